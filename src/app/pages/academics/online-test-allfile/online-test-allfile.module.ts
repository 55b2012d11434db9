/*
 * Ties the answer sheet page to its route and to the common header its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { OnlineTestAllfilePageRoutingModule } from './online-test-allfile-routing.module';
import { OnlineTestAllfilePage } from './online-test-allfile.page';

/**
 * The page is not standalone, so this declaration is what lets Angular compile its template.
 */
@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, OnlineTestAllfilePageRoutingModule],
  declarations: [OnlineTestAllfilePage],
})
export class OnlineTestAllfilePageModule {}
