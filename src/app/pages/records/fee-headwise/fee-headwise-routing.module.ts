/*
 * Registers FeeHeadwisePage at the empty child path, leaving the address to the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FeeHeadwisePage } from './fee-headwise.page';

const routes: Routes = [{ path: '', component: FeeHeadwisePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FeeHeadwisePageRoutingModule {}
