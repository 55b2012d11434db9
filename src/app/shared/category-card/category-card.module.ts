/*
 * Makes the category card available to any module that imports this one, compiling its template
 * with Ionic and decorative-icon support.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IconsModule } from '../icons/decorative-icon.directive';
import { CategoryCardComponent } from './category-card.component';

@NgModule({
  imports: [CommonModule, IonicModule, IconsModule],
  declarations: [CategoryCardComponent],
  exports: [CategoryCardComponent],
})
export class CategoryCardModule {}
