/*
 * Maps the empty child path to the question page, which therefore shows at the path this module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineTestStartPage } from './online-test-start.page';

const routes: Routes = [{ path: '', component: OnlineTestStartPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineTestStartPageRoutingModule {}
