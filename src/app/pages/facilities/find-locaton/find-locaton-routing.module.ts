/*
 * Gives the picker page a lazily loadable child route of its own, at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FindLocatonPage } from './find-locaton.page';

const routes: Routes = [{ path: '', component: FindLocatonPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FindLocatonPageRoutingModule {}
