/*
 * Declares the self-help page with the modules its template may use; importing the routing module
 * also brings in the child route that shows the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { SelfHelpPageRoutingModule } from './self-help-routing.module';
import { SelfHelpPage } from './self-help.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, SelfHelpPageRoutingModule],
  declarations: [SelfHelpPage],
})
export class SelfHelpPageModule {}
