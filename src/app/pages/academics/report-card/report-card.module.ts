import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { IconsModule } from '../../../shared/icons/decorative-icon.directive';
import { ChartAreaComponent } from './chart-area/chart-area.component';
import { ReportCardPageRoutingModule } from './report-card-routing.module';
import { ReportCardPage } from './report-card.page';

// The chart library comes in with the chart area, so only this page's chunk carries it.
@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, IconsModule, ReportCardPageRoutingModule],
  declarations: [ReportCardPage, ChartAreaComponent],
})
export class ReportCardPageModule {}
