/*
 * Bundles the bus page with its route and the shared header and empty-state modules, so a parent
 * route that loads this module can show the page at once.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { BusPageRoutingModule } from './bus-routing.module';
import { BusPage } from './bus.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, BusPageRoutingModule],
  declarations: [BusPage],
})
export class BusPageModule {}
