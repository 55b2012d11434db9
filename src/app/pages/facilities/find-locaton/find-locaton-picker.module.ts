import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IconsModule } from '../../../shared/icons/decorative-icon.directive';
import { FindLocatonPage } from './find-locaton.page';

/** The picker without its route, for the form that opens it as its modal page. */
@NgModule({
  imports: [CommonModule, IonicModule, IconsModule],
  declarations: [FindLocatonPage],
  exports: [FindLocatonPage],
})
export class FindLocatonPickerModule {}
