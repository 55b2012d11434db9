/*
 * Maps the empty child path to the test dashboard, which shows wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineTestPage } from './online-test.page';

const routes: Routes = [{ path: '', component: OnlineTestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineTestPageRoutingModule {}
