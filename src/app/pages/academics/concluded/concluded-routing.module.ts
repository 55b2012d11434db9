/*
 * Shows `ConcludedPage` at the empty path, relative to wherever the parent routes place this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConcludedPage } from './concluded.page';

const routes: Routes = [{ path: '', component: ConcludedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConcludedPageRoutingModule {}
