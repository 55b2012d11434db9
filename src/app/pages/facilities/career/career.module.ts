/*
 * Bundles the career page with its route and the shared page header, so a parent route that loads
 * this module can show it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { CareerPageRoutingModule } from './career-routing.module';
import { CareerPage } from './career.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, CareerPageRoutingModule],
  declarations: [CareerPage],
})
export class CareerPageModule {}
