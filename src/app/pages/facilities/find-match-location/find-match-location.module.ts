/*
 * Declares the route page and brings in its child route, so loading this one module is enough to
 * open it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FindMatchLocationPageRoutingModule } from './find-match-location-routing.module';
import { FindMatchLocationPage } from './find-match-location.page';

@NgModule({
  imports: [CommonModule, IonicModule, FindMatchLocationPageRoutingModule],
  declarations: [FindMatchLocationPage],
})
export class FindMatchLocationPageModule {}
