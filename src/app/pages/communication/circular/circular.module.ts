/*
 * Bundles the circular list page with its route, header and the shared bulletin list design.
 * BulletinListModule exports the list component, which makes it usable in this page's template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { BulletinListModule } from '../bulletin/bulletin-list.module';
import { CircularPageRoutingModule } from './circular-routing.module';
import { CircularPage } from './circular.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, BulletinListModule, CircularPageRoutingModule],
  declarations: [CircularPage],
})
export class CircularPageModule {}
