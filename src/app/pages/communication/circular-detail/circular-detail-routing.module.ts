/*
 * Routes the empty child path to CircularDetailPage; forChild adds the route without registering
 * the root router's providers again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CircularDetailPage } from './circular-detail.page';

const routes: Routes = [{ path: '', component: CircularDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CircularDetailPageRoutingModule {}
