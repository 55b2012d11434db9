import { Component, OnDestroy, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { CalendarEvent, CalendarView } from 'angular-calendar';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { logFailure } from '../../../core/log';
import { Sentinel, readRecords } from '../../../core/service-result';
import { UserDataService } from '../../../core/user-data.service';
import { PageWard } from '../../../shared/page-ward';
import { LatestRequest } from '../latest-request';
import { eventsOnDay, toCalendarEvents } from './calendar-events';
import { CalendarEntry } from './calendar.models';

addIcons({ chevronBackOutline, chevronForwardOutline });

const ResultMember = 'Cal_MobCalyeardetResult';

/** The school calendar of the active ward: a month grid with the school's dated entries. */
@Component({
  selector: 'app-calendar',
  templateUrl: './calendar.page.html',
  styleUrls: ['./calendar.page.scss'],
  // The widget's own month-view styles must reach its inner components.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CalendarPage implements OnInit, OnDestroy {
  private readonly service = inject(AppService);
  private readonly userData = inject(UserDataService);
  private readonly latest = new LatestRequest();
  private readonly current = new PageWard(this.service, () => this.getCalenderView(), this.userData);

  readonly view = CalendarView.Month;
  /** The grid shows this date's month; kept across reloads and ward changes. */
  viewDate = new Date();
  eventList: CalendarEvent[] = [];
  /** The events of the tapped day; only the first is shown. */
  displayList: CalendarEvent[] = [];
  /** False until the first reply with entries. */
  showCalendar = false;

  ngOnInit(): void {
    void this.current.start();
  }

  ngOnDestroy(): void {
    this.current.stop();
  }

  async getCalenderView(): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const isCurrent = this.latest.begin();
    this.service.show();
    this.displayList = [];
    try {
      const body = await this.service.getMethod(this.service.getFormattedUrl([Endpoints.GetMobCalYDList, ward.Swsid]));
      if (!isCurrent()) {
        return;
      }
      this.takeReply(body);
    } catch (error) {
      if (isCurrent()) {
        logFailure(Endpoints.GetMobCalYDList, error);
      }
    } finally {
      if (isCurrent()) {
        this.service.hide();
      }
    }
  }

  private takeReply(body: unknown): void {
    const read = readRecords<CalendarEntry>(body, ResultMember, [Sentinel.noDataLower]);
    if (read.kind === 'empty') {
      this.eventList = [];
      this.service.showToast('No Data Available');
    } else if (read.kind === 'records') {
      this.eventList = toCalendarEvents(read.records);
      this.showCalendar ||= this.eventList.length > 0;
    }
  }

  monthChanged(): void {
    this.displayList = [];
  }

  todayClicked(today: Date): void {
    this.viewDate = today;
    this.dayClicked(today);
  }

  dayClicked(day: Date): void {
    this.displayList = eventsOnDay(this.eventList, day);
  }
}
