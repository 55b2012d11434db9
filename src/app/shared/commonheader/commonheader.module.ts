import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { StudentSelectPageModule } from '../student-select/student-select.module';
import { CommonheaderPage } from './commonheader.page';

@NgModule({
  imports: [CommonModule, IonicModule, StudentSelectPageModule],
  declarations: [CommonheaderPage],
  exports: [CommonheaderPage],
})
export class CommonheaderPageModule {}
