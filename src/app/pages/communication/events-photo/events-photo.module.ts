import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EventsPhotoPageRoutingModule } from './events-photo-routing.module';
import { EventsPhotoPage } from './events-photo.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EventsPhotoPageRoutingModule],
  declarations: [EventsPhotoPage],
})
export class EventsPhotoPageModule {}
