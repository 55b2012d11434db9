/*
 * Maps the empty child path to the page, so it shows at the path a parent route loads this under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AcademicResourcesInnerPage } from './academic-resources-inner.page';

const routes: Routes = [{ path: '', component: AcademicResourcesInnerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AcademicResourcesInnerPageRoutingModule {}
