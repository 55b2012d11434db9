/*
 * Makes one Angular module of the test dashboard, its routing module and the shared header and
 * empty-state modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { OnlineTestPageRoutingModule } from './online-test-routing.module';
import { OnlineTestPage } from './online-test.page';

/**
 * The page is `standalone: false`, so its template can use only what these imports export.
 */
@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, OnlineTestPageRoutingModule],
  declarations: [OnlineTestPage],
})
export class OnlineTestPageModule {}
