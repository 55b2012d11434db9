/*
 * Bundles FeeHeadwisePage with its route for loading as one unit. The page is not standalone, so a
 * component, directive or pipe used in its template must come from a module imported here, or
 * Angular will not recognise it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { ComponentsModule } from '../../../shared/components.module';
import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { FeeHeadwisePageRoutingModule } from './fee-headwise-routing.module';
import { FeeHeadwisePage } from './fee-headwise.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CommonheaderPageModule, ComponentsModule, ServiceHtmlModule, FeeHeadwisePageRoutingModule],
  declarations: [FeeHeadwisePage],
})
export class FeeHeadwisePageModule {}
