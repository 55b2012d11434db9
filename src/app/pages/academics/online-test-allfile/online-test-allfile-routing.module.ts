/*
 * Registers the answer sheet page as a child route; forChild adds routes without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineTestAllfilePage } from './online-test-allfile.page';

const routes: Routes = [{ path: '', component: OnlineTestAllfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineTestAllfilePageRoutingModule {}
