import { Component, OnDestroy, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { CalendarEvent, CalendarView } from 'angular-calendar';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { logFailure } from '../../../core/log';
import { StudentInfo } from '../../../core/models/account';
import { WardInfo, sameWard } from '../../../core/models/ward';
import { Sentinel, readRecords } from '../../../core/service-result';
import { UserDataService } from '../../../core/user-data.service';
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
  private wardChanges?: Subscription;

  readonly view = CalendarView.Month;
  /** The grid shows this date's month; kept across reloads and ward changes. */
  viewDate = new Date();
  eventList: CalendarEvent[] = [];
  /** The events of the tapped day; only the first is shown. */
  displayList: CalendarEvent[] = [];
  /** False until the first reply with entries. */
  showCalendar = false;

  private ward?: WardInfo;
  private user?: StudentInfo;

  ngOnInit(): void {
    this.wardChanges = this.service.currentstudentmodeldata.subscribe((ward) => void this.onWardChanged(ward));
    void this.start();
  }

  ngOnDestroy(): void {
    this.wardChanges?.unsubscribe();
  }

  private async start(): Promise<void> {
    const ward = await this.service.getCurrentStudentData();
    if (!ward) {
      return;
    }
    this.ward = ward;
    const user = await this.userData.getValidateLoggedUser();
    if (!user) {
      return;
    }
    this.user = user;
    await this.getCalenderView();
  }

  private async onWardChanged(ward: WardInfo | null | undefined): Promise<void> {
    if (!ward || (this.ward && sameWard(ward, this.ward))) {
      return;
    }
    this.ward = ward;
    const user = await this.userData.getValidateLoggedUser();
    if (!user) {
      return;
    }
    this.user = user;
    await this.getCalenderView();
  }

  async getCalenderView(): Promise<void> {
    if (!this.ward || !this.user) {
      return;
    }
    const isCurrent = this.latest.begin();
    this.service.show();
    this.displayList = [];
    try {
      const body = await this.service.getMethod(this.service.getFormattedUrl([Endpoints.GetMobCalYDList, this.ward.Swsid]));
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
