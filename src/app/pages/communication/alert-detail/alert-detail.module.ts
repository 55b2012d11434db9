/*
 * Bundles the alert detail page with the modules its template draws on, the shared header and the
 * service HTML among them, and brings in the routing module that makes the page reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { AlertDetailPageRoutingModule } from './alert-detail-routing.module';
import { AlertDetailPage } from './alert-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, ServiceHtmlModule, AlertDetailPageRoutingModule],
  declarations: [AlertDetailPage],
})
export class AlertDetailPageModule {}
