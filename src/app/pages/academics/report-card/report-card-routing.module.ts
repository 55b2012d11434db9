/*
 * Maps the empty child path to the report card page, for the page's feature module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReportCardPage } from './report-card.page';

const routes: Routes = [{ path: '', component: ReportCardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReportCardPageRoutingModule {}
