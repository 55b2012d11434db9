/*
 * Bundles PolicyPage with its own route and the modules it imports, so loading this one module is
 * enough to open the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ServiceHtmlModule } from '../../shared/service-html/service-html.module';
import { PolicyPageRoutingModule } from './policy-routing.module';
import { PolicyPage } from './policy.page';

@NgModule({
  imports: [CommonModule, IonicModule, ServiceHtmlModule, PolicyPageRoutingModule],
  declarations: [PolicyPage],
})
export class PolicyPageModule {}
