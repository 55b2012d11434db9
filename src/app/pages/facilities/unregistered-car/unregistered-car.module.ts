/*
 * Declares the page of the account's own car registrations. `EmptyStateModule` is imported beside
 * the common header for the page's template, and the routing module brings the child route that
 * leads to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { UnregisteredCarPageRoutingModule } from './unregistered-car-routing.module';
import { UnregisteredCarPage } from './unregistered-car.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, UnregisteredCarPageRoutingModule],
  declarations: [UnregisteredCarPage],
})
export class UnregisteredCarPageModule {}
