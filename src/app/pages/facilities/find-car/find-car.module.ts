/*
 * Bundles the car search page with its route and the shared page header, so a parent route that
 * loads this module can show it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { FindCarPageRoutingModule } from './find-car-routing.module';
import { FindCarPage } from './find-car.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, FindCarPageRoutingModule],
  declarations: [FindCarPage],
})
export class FindCarPageModule {}
