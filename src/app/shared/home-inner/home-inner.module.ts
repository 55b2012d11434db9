import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { HomeInnerPage } from './home-inner.page';
import { IconsModule } from '../icons/decorative-icon.directive';

addIcons({ close });

/** The event modal; the home page imports this module and opens `HomeInnerPage` with the ModalController. */
@NgModule({
  imports: [CommonModule, IonicModule, IconsModule],
  declarations: [HomeInnerPage],
  exports: [HomeInnerPage],
})
export class HomeInnerPageModule {}
