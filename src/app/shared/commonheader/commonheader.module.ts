import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IconsModule } from '../icons/decorative-icon.directive';
import { StudentSelectPageModule } from '../student-select/student-select.module';
import { CommonheaderPage } from './commonheader.page';

@NgModule({
  imports: [CommonModule, IonicModule, IconsModule, StudentSelectPageModule],
  declarations: [CommonheaderPage],
  // Every page with the header shows its icons by the same default.
  exports: [CommonheaderPage, IconsModule],
})
export class CommonheaderPageModule {}
