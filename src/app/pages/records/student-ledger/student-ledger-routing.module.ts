/*
 * Routes the empty child path to StudentLedgerPage, using forChild because the application's
 * router is set up elsewhere.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StudentLedgerPage } from './student-ledger.page';

const routes: Routes = [{ path: '', component: StudentLedgerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentLedgerPageRoutingModule {}
