import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { StudentSelectPage } from './student-select.page';
import { IconsModule } from '../icons/decorative-icon.directive';

/** The ward chooser; opened only as a modal by the page header, so it has no route. */
@NgModule({
  imports: [CommonModule, IonicModule, IconsModule],
  declarations: [StudentSelectPage],
  exports: [StudentSelectPage],
})
export class StudentSelectPageModule {}
