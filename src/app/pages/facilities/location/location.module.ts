import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { pin } from 'ionicons/icons';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { LocationPageRoutingModule } from './location-routing.module';
import { LocationPage } from './location.page';

// The pin before an address on the map.
addIcons({ pin });

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, LocationPageRoutingModule],
  declarations: [LocationPage],
})
export class LocationPageModule {}
