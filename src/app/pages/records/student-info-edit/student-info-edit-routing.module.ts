import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StudentInfoEditPage } from './student-info-edit.page';

const routes: Routes = [{ path: '', component: StudentInfoEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentInfoEditPageRoutingModule {}
