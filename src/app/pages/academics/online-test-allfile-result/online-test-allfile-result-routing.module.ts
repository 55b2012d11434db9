/*
 * Shows the marked answer sheet page at the empty child path, that is, at whatever path this
 * module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineTestAllfileResultPage } from './online-test-allfile-result.page';

const routes: Routes = [{ path: '', component: OnlineTestAllfileResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineTestAllfileResultPageRoutingModule {}
