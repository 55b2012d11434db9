import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StudentIdcardPage } from './student-idcard.page';

const routes: Routes = [{ path: '', component: StudentIdcardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentIdcardPageRoutingModule {}
