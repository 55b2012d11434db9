/*
 * Shows the pay page at the empty path, relative to wherever this module is loaded by the router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StudentfeespayPage } from './studentfeespay.page';

const routes: Routes = [{ path: '', component: StudentfeespayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentfeespayPageRoutingModule {}
