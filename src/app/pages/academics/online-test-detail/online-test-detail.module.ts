/*
 * Makes the test detail page available with its route, the common header and the shared service
 * HTML module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { OnlineTestDetailPageRoutingModule } from './online-test-detail-routing.module';
import { OnlineTestDetailPage } from './online-test-detail.page';

/**
 * Anything the detail page's template uses must come through these imports, since the page is not
 * standalone.
 */
@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, ServiceHtmlModule, OnlineTestDetailPageRoutingModule],
  declarations: [OnlineTestDetailPage],
})
export class OnlineTestDetailPageModule {}
