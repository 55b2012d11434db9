import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { HomeworkUploadPageRoutingModule } from './homework-upload-routing.module';
import { HomeworkUploadPage } from './homework-upload.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, HomeworkUploadPageRoutingModule],
  declarations: [HomeworkUploadPage],
})
export class HomeworkUploadPageModule {}
