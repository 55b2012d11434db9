import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EventInnerPageRoutingModule } from './event-inner-routing.module';
import { EventInnerPage } from './event-inner.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EventInnerPageRoutingModule],
  declarations: [EventInnerPage],
})
export class EventInnerPageModule {}
