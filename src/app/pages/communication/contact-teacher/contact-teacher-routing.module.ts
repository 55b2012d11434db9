import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContactTeacherPage } from './contact-teacher.page';

const routes: Routes = [{ path: '', component: ContactTeacherPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactTeacherPageRoutingModule {}
