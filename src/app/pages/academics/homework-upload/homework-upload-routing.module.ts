import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeworkUploadPage } from './homework-upload.page';

const routes: Routes = [{ path: '', component: HomeworkUploadPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeworkUploadPageRoutingModule {}
