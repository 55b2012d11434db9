import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { PaysuccessPageRoutingModule } from './paysuccess-routing.module';
import { PaysuccessPage } from './paysuccess.page';

@NgModule({
  imports: [CommonModule, IonicModule, ServiceHtmlModule, PaysuccessPageRoutingModule],
  declarations: [PaysuccessPage],
})
export class PaysuccessPageModule {}
