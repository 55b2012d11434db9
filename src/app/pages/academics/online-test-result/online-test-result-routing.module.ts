/*
 * Puts the online test result page at the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineTestResultPage } from './online-test-result.page';

const routes: Routes = [{ path: '', component: OnlineTestResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineTestResultPageRoutingModule {}
