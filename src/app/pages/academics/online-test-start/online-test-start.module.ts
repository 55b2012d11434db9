/*
 * Makes one Angular module of the question-by-question test page, its routing module and the
 * shared modules its template draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { OnlineTestStartPageRoutingModule } from './online-test-start-routing.module';
import { OnlineTestStartPage } from './online-test-start.page';

/**
 * Declared rather than imported, as the page is `standalone: false`; a component its template uses
 * must come from one of these imports.
 */
@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, ServiceHtmlModule, OnlineTestStartPageRoutingModule],
  declarations: [OnlineTestStartPage],
})
export class OnlineTestStartPageModule {}
