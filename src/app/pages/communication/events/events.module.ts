import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CategoryCardModule } from '../../../shared/category-card/category-card.module';
import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EventsPageRoutingModule } from './events-routing.module';
import { EventsPage } from './events.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, CategoryCardModule, EventsPageRoutingModule],
  declarations: [EventsPage],
})
export class EventsPageModule {}
