/*
 * Shows the registrations page at the empty child path; the route that loads this module supplies
 * the rest.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UnregisteredCarPage } from './unregistered-car.page';

const routes: Routes = [{ path: '', component: UnregisteredCarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnregisteredCarPageRoutingModule {}
