/*
 * Maps the empty child path to the car pooling page; the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CarpoolingPage } from './carpooling.page';

const routes: Routes = [{ path: '', component: CarpoolingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CarpoolingPageRoutingModule {}
