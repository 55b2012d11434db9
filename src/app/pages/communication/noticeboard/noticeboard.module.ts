import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { BulletinListModule } from '../bulletin/bulletin-list.module';
import { NoticeboardPageRoutingModule } from './noticeboard-routing.module';
import { NoticeboardPage } from './noticeboard.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, BulletinListModule, NoticeboardPageRoutingModule],
  declarations: [NoticeboardPage],
})
export class NoticeboardPageModule {}
