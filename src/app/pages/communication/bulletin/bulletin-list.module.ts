import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IconsModule } from '../../../shared/icons/decorative-icon.directive';
import { BulletinListComponent } from './bulletin-list.component';

/** The list design shared by the circulars and notice-board pages. */
@NgModule({
  imports: [CommonModule, IonicModule, IconsModule],
  declarations: [BulletinListComponent],
  exports: [BulletinListComponent],
})
export class BulletinListModule {}
