/*
 * Maps the empty child path to the test detail page, and re-exports RouterModule for the module
 * importing it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineTestDetailPage } from './online-test-detail.page';

const routes: Routes = [{ path: '', component: OnlineTestDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineTestDetailPageRoutingModule {}
