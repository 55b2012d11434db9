/*
 * Bundles the pay page with the Ionic, shared and routing modules its template and route draw on.
 * The page is declared here and not exported, so other modules reach it through its route, not its
 * selector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { ComponentsModule } from '../../../shared/components.module';
import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { StudentfeespayPageRoutingModule } from './studentfeespay-routing.module';
import { StudentfeespayPage } from './studentfeespay.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, ComponentsModule, ServiceHtmlModule, StudentfeespayPageRoutingModule],
  declarations: [StudentfeespayPage],
})
export class StudentfeespayPageModule {}
