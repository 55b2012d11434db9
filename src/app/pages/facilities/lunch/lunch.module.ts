import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { LunchPageRoutingModule } from './lunch-routing.module';
import { LunchPage } from './lunch.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, ServiceHtmlModule, LunchPageRoutingModule],
  declarations: [LunchPage],
})
export class LunchPageModule {}
