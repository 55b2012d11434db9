import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { StudentSelectPage } from './student-select.page';

/** The ward chooser; opened only as a modal by the page header, so it has no route. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [StudentSelectPage],
  exports: [StudentSelectPage],
})
export class StudentSelectPageModule {}
