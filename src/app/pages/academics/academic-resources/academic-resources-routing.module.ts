/*
 * Maps the empty child path to the categories page, leaving the outer path to the route that loads
 * this.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AcademicResourcesPage } from './academic-resources.page';

const routes: Routes = [{ path: '', component: AcademicResourcesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AcademicResourcesPageRoutingModule {}
