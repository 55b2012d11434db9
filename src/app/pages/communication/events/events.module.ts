import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EventsPageRoutingModule } from './events-routing.module';
import { EventsPage } from './events.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EventsPageRoutingModule],
  declarations: [EventsPage],
})
export class EventsPageModule {}
