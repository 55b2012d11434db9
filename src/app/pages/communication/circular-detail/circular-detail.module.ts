/*
 * Bundles the circular detail page with its route, the common header and the shared bulletin
 * detail design. The page is not standalone, so it must be declared here to use those imports in
 * its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { BulletinDetailModule } from '../bulletin/bulletin-detail.module';
import { CircularDetailPageRoutingModule } from './circular-detail-routing.module';
import { CircularDetailPage } from './circular-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, BulletinDetailModule, CircularDetailPageRoutingModule],
  declarations: [CircularDetailPage],
})
export class CircularDetailPageModule {}
