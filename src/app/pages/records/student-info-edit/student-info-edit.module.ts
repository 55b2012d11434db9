import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { StudentInfoEditPageRoutingModule } from './student-info-edit-routing.module';
import { StudentInfoEditPage } from './student-info-edit.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, StudentInfoEditPageRoutingModule],
  declarations: [StudentInfoEditPage],
})
export class StudentInfoEditPageModule {}
