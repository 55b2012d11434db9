import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { HealthinfoPageRoutingModule } from './healthinfo-routing.module';
import { HealthinfoPage } from './healthinfo.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, HealthinfoPageRoutingModule],
  declarations: [HealthinfoPage],
})
export class HealthinfoPageModule {}
