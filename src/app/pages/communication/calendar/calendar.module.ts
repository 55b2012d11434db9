import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import {
  CalendarDateFormatter,
  CalendarDatePipe,
  CalendarMonthViewComponent,
  CalendarNextViewDirective,
  CalendarPreviousViewDirective,
  CalendarTodayDirective,
  DateAdapter,
  provideCalendar,
} from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { CalendarPageRoutingModule } from './calendar-routing.module';
import { CalendarTitleFormatter } from './calendar-title-formatter';
import { CalendarPage } from './calendar.page';

// The calendar widget and its date library are provided here, not in the app module, so they
// load with this page and stay out of the start-up bundle.
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CommonheaderPageModule,
    CalendarPageRoutingModule,
    CalendarMonthViewComponent,
    CalendarPreviousViewDirective,
    CalendarNextViewDirective,
    CalendarTodayDirective,
    CalendarDatePipe,
  ],
  declarations: [CalendarPage],
  providers: [
    provideCalendar(
      { provide: DateAdapter, useFactory: adapterFactory },
      { dateFormatter: { provide: CalendarDateFormatter, useClass: CalendarTitleFormatter } },
    ),
  ],
})
export class CalendarPageModule {}
