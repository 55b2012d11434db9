/*
 * Declares the alerts page together with the date picker it opens in a popover. Neither is
 * standalone, so both depend on the imports here: the picker's ion-datetime, for example, is known
 * to its template only through IonicModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { AlertDatePickerComponent } from './alert-date-picker.component';
import { AlertsPageRoutingModule } from './alerts-routing.module';
import { AlertsPage } from './alerts.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, ServiceHtmlModule, AlertsPageRoutingModule],
  declarations: [AlertsPage, AlertDatePickerComponent],
})
export class AlertsPageModule {}
