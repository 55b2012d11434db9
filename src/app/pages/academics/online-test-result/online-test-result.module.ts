/*
 * Makes one Angular module of the marked-test page, its routing module and the shared modules its
 * template draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { OnlineTestResultPageRoutingModule } from './online-test-result-routing.module';
import { OnlineTestResultPage } from './online-test-result.page';

/**
 * The page is `standalone: false`, so it has to be declared here, and its template sees only what
 * these imports export.
 */
@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, ServiceHtmlModule, OnlineTestResultPageRoutingModule],
  declarations: [OnlineTestResultPage],
})
export class OnlineTestResultPageModule {}
