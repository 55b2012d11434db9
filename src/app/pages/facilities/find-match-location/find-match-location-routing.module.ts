/*
 * Maps the empty child path to the route page, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FindMatchLocationPage } from './find-match-location.page';

const routes: Routes = [{ path: '', component: FindMatchLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FindMatchLocationPageRoutingModule {}
