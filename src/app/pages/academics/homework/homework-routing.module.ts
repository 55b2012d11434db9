import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeworkPage } from './homework.page';

const routes: Routes = [{ path: '', component: HomeworkPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeworkPageRoutingModule {}
