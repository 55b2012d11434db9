import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { BulletinDetailModule } from '../bulletin/bulletin-detail.module';
import { NoticeDetailPageRoutingModule } from './notice-detail-routing.module';
import { NoticeDetailPage } from './notice-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, BulletinDetailModule, NoticeDetailPageRoutingModule],
  declarations: [NoticeDetailPage],
})
export class NoticeDetailPageModule {}
