/*
 * Bundles the page with its child route and the shared modules that its template can draw
 * components from. The page is not standalone, so it has to be declared here, and its test imports
 * this module to create it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { AcademicResourcesInnerPageRoutingModule } from './academic-resources-inner-routing.module';
import { AcademicResourcesInnerPage } from './academic-resources-inner.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, ServiceHtmlModule, AcademicResourcesInnerPageRoutingModule],
  declarations: [AcademicResourcesInnerPage],
})
export class AcademicResourcesInnerPageModule {}
