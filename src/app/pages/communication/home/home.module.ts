import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close, timeOutline } from 'ionicons/icons';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { HomeInnerPageModule } from '../../../shared/home-inner/home-inner.module';
import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

addIcons({ close, 'time-outline': timeOutline });

@NgModule({
  imports: [CommonModule, IonicModule, HomePageRoutingModule, CommonheaderPageModule, ServiceHtmlModule, HomeInnerPageModule],
  declarations: [HomePage],
})
export class HomePageModule {}
