/*
 * Shows the alert detail page at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AlertDetailPage } from './alert-detail.page';

const routes: Routes = [{ path: '', component: AlertDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlertDetailPageRoutingModule {}
