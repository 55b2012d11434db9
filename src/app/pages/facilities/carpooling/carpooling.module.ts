/*
 * Bundles the car pooling page with its route and the shared page header, so a parent route that
 * loads this module can show it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { CarpoolingPageRoutingModule } from './carpooling-routing.module';
import { CarpoolingPage } from './carpooling.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, CarpoolingPageRoutingModule],
  declarations: [CarpoolingPage],
})
export class CarpoolingPageModule {}
