import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { HomeworkDetailPageRoutingModule } from './homework-detail-routing.module';
import { HomeworkDetailPage } from './homework-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, ServiceHtmlModule, HomeworkDetailPageRoutingModule],
  declarations: [HomeworkDetailPage],
})
export class HomeworkDetailPageModule {}
