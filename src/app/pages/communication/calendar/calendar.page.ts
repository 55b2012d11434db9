import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { CalendarEvent, CalendarView } from 'angular-calendar';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import { LatestRequest } from '../../../core/latest-request';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown } from '../../../core/service-requests.service';
import { choiceOf, pageData } from '../../../shared/page-data';
import { eventsOnDay, toCalendarEvents } from './calendar-events';
import { CalendarEntry } from './calendar.models';

addIcons({ chevronBackOutline, chevronForwardOutline });

/** The school calendar of the active ward: a month grid with the school's dated entries. */
@Component({
  selector: 'app-calendar',
  templateUrl: './calendar.page.html',
  styleUrls: ['./calendar.page.scss'],
  // The widget's own month-view styles must reach its inner components.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CalendarPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly latest = new LatestRequest();
  private readonly current = pageData({ load: (reason) => this.getCalenderView(choiceOf(reason)) });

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

  /** `choice` 'new': for another ward, whose failed load leaves no earlier ward's entries. */
  async getCalenderView(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    this.displayList = [];
    const outcome = await this.requests.records<CalendarEntry>(Replies.GetMobCalYDList, [ward.Swsid], {
      overlay: true,
      latest: this.latest,
    });
    if (outcome.kind === 'records') {
      this.eventList = toCalendarEvents(outcome.records);
      this.showCalendar ||= this.eventList.length > 0;
    } else if (clearsShown(outcome, choice)) {
      this.eventList = [];
    }
    if (outcome.kind === 'empty') {
      this.current.toast('No Data Available');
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
