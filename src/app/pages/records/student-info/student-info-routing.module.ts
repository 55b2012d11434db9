/*
 * Routes the empty child path to StudentInfoPage, so the parent route's own path leads straight to
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StudentInfoPage } from './student-info.page';

const routes: Routes = [{ path: '', component: StudentInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentInfoPageRoutingModule {}
