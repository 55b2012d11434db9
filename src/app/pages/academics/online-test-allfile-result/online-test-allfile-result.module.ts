/*
 * Gathers the marked answer sheet page, its route and the shared header and empty-state modules
 * into one importable unit.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { OnlineTestAllfileResultPageRoutingModule } from './online-test-allfile-result-routing.module';
import { OnlineTestAllfileResultPage } from './online-test-allfile-result.page';

/**
 * The page is declared, not imported, because it is not standalone; a component new to its
 * template needs its module here.
 */
@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, OnlineTestAllfileResultPageRoutingModule],
  declarations: [OnlineTestAllfileResultPage],
})
export class OnlineTestAllfileResultPageModule {}
