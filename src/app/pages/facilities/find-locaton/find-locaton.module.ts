/*
 * Joins the picker's declarations with its route, for opening the page by address.
 */
import { NgModule } from '@angular/core';

import { FindLocatonPageRoutingModule } from './find-locaton-routing.module';
import { FindLocatonPickerModule } from './find-locaton-picker.module';

@NgModule({
  imports: [FindLocatonPickerModule, FindLocatonPageRoutingModule],
})
export class FindLocatonPageModule {}
