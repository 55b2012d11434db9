import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, calendarOutline, notificationsOutline } from 'ionicons/icons';
import { Subscription, filter } from 'rxjs';

import { AppService } from '../../../core/app.service';
import { formatDayMonthYearDashed, formatIsoDay, monthsBefore } from '../../../core/dates';
import { LatestRequest } from '../../../core/latest-request';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown } from '../../../core/service-requests.service';
import { StorageKeys } from '../../../core/storage-keys';
import { DateWindow } from '../../../shared/date-window';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { AlertDatePickerComponent } from './alert-date-picker.component';
import {
  AlertDateWindow,
  AlertDetailState,
  AlertSegment,
  MailAlert,
  NotificationItem,
  ParentAlertData,
  ParentAlertState,
} from './alerts.models';

const INVALID_WINDOW = 'Please select valid from date & to date';

addIcons({ alertCircleOutline, calendarOutline, notificationsOutline });

function isParentAlertState(state: unknown): state is ParentAlertState {
  return typeof state === 'object' && state !== null && (state as { flag?: unknown }).flag === 'PAR';
}

/** The Alerts tab: the school's notifications and mails for the active ward within a date window. */
@Component({
  selector: 'app-alerts',
  templateUrl: './alerts.page.html',
  styleUrls: ['./alerts.page.scss'],
  standalone: false,
})
export class AlertsPage implements OnInit, OnDestroy {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly router = inject(Router);
  private readonly popovers = inject(PopoverController);
  private readonly current = pageData({ load: (reason) => this.load(reason) });
  private readonly latestNotifications = new LatestRequest();
  private readonly latestAlerts = new LatestRequest();

  segment: AlertSegment = 'Notifications';
  readonly range = new DateWindow();
  notificationList: NotificationItem[] = [];
  alertListView: MailAlert[] = [];
  isNoNotificationList = false;
  isNoAlertList = false;
  /** The last load of each list failed: the page says so where its records would be. */
  notificationsFailed = false;
  alertsFailed = false;
  getParamsEmailAlertList: AlertDateWindow[] = [];
  readonly notificationWindow = new ListWindow();
  readonly alertWindow = new ListWindow();

  private readonly subscriptions = new Subscription();

  constructor() {
    // A parent-alert notification may lead here while the page already exists, so every
    // navigation that carries its state is acted on, not only the one that created the page.
    this.subscriptions.add(
      this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => {
        const navigation = this.router.lastSuccessfulNavigation();
        const state = navigation?.extras.state;
        if (navigation?.trigger !== 'popstate' && isParentAlertState(state) && this.isShownRoute()) {
          void this.openParentAlert(state.data);
        }
      }),
    );
  }

  ngOnInit(): void {
    void this.current.start();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  get fromdate(): Date {
    return this.range.from;
  }

  get todate(): Date {
    return this.range.to;
  }

  /**
   * Resets the window to the last three months and loads both lists; `choice` 'new' for
   * another ward. A window other than the one shown is a new choice too.
   */
  async selectedDate(choice: Choice = 'same'): Promise<void> {
    const shownWindow = this.windowText();
    const today = new Date();
    this.range.reset(monthsBefore(today, 3), today);
    const listChoice = choice === 'new' || this.windowText() !== shownWindow ? 'new' : 'same';
    void this.getNotify(listChoice);
    await this.getAlertList(listChoice);
  }

  /** `choice` 'new': another ward or window than the list shown belongs to. */
  async getNotify(choice: Choice = 'same'): Promise<void> {
    if (!this.windowIsValid()) {
      this.notificationList = [];
      this.latestNotifications.outdate();
      return;
    }
    const { ward, user } = this.current;
    const read = await this.requests.records<NotificationItem>(
      Replies.GetNotificationLists,
      [ward?.Swsi, this.getDate(this.fromdate), this.getDate(this.todate), user?.Gid],
      { overlay: true, latest: this.latestNotifications },
    );
    this.notificationsFailed = failedAfter(read, this.notificationsFailed);
    if (read.kind === 'outdated') {
      return;
    }
    if (read.kind === 'failed' || read.kind === 'invalid') {
      if (clearsShown(read, choice)) {
        // Nothing is known of the new choice: neither its records nor that it has none.
        this.notificationList = [];
        this.isNoNotificationList = false;
      }
      return;
    }
    if (read.kind === 'empty') {
      this.notificationList = [];
      this.isNoNotificationList = true;
      return;
    }
    this.isNoNotificationList = false;
    this.notificationList = read.records;
    this.notificationWindow.reset();
  }

  /** `choice` 'new': another ward or window than the list shown belongs to. */
  async getAlertList(choice: Choice = 'same'): Promise<void> {
    if (!this.windowIsValid()) {
      this.alertListView = [];
      this.latestAlerts.outdate();
      return;
    }
    const from = this.getDate(this.fromdate);
    const to = this.getDate(this.todate);
    const { ward, user } = this.current;
    if (ward) {
      this.getParamsEmailAlertList = [{ u_fromdate: from, u_todate: to, u_studentlist: ward }];
    }
    const read = await this.requests.records<MailAlert>(Replies.GetMobEmailAlertlist, [ward?.Swsi, ward?.Swfi, from, to, user?.Gid], {
      overlay: true,
      latest: this.latestAlerts,
    });
    this.alertsFailed = failedAfter(read, this.alertsFailed);
    if (read.kind === 'outdated') {
      return;
    }
    if (read.kind === 'failed' || read.kind === 'invalid') {
      this.isNoAlertList = false;
      if (clearsShown(read, choice)) {
        this.alertListView = [];
      }
      return;
    }
    if (read.kind === 'empty') {
      this.alertListView = [];
      this.isNoAlertList = true;
      return;
    }
    this.isNoAlertList = false;
    this.alertListView = read.records;
    this.alertWindow.reset();
  }

  async presentTimeStartsPicker(bound: 'from' | 'to', event: Event): Promise<void> {
    const popover = await this.popovers.create({
      component: AlertDatePickerComponent,
      componentProps: {
        // The picker starts at the bound's local day: a UTC text would show the day before
        // between midnight and the time-zone offset.
        value: formatIsoDay(bound === 'from' ? this.fromdate : this.todate),
        min: formatIsoDay(this.range.min),
        max: formatIsoDay(this.range.max),
      },
      event,
      cssClass: 'alert-date-popover',
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<Date>();
    if (!(data instanceof Date)) {
      return;
    }
    const shownWindow = this.windowText();
    if (bound === 'from') {
      this.range.from = data;
    } else {
      this.range.to = data;
    }
    const choice = this.windowText() === shownWindow ? 'same' : 'new';
    await (this.segment === 'Notifications' ? this.getNotify(choice) : this.getAlertList(choice));
  }

  showSegment(segment: AlertSegment): void {
    this.segment = segment;
    void this.selectedDate();
  }

  gotoalertdetail(record: MailAlert | ParentAlertData): void {
    const state: AlertDetailState = { data: { data: record, emailalertList: this.getParamsEmailAlertList } };
    void this.router.navigate(['alert-detail'], { state });
  }

  getDate(date: Date): string {
    return formatDayMonthYearDashed(date);
  }

  /** The window as the requests send it. */
  private windowText(): string {
    return `${this.getDate(this.fromdate)} ${this.getDate(this.todate)}`;
  }

  private windowIsValid(): boolean {
    if (!this.range.isOrdered()) {
      this.service.showToast(INVALID_WINDOW);
      return false;
    }
    return true;
  }

  private isShownRoute(): boolean {
    const path = this.router.url.split('?')[0];
    return path === '/alerts' || path === '/tabs/tab5';
  }

  /** At opening the pending record goes unread; another ward starts again from the notifications. */
  private async load(reason: LoadReason): Promise<void> {
    if (reason === 'start') {
      await this.current.takePending(StorageKeys.alertNotify);
    } else {
      this.segment = 'Notifications';
    }
    await this.selectedDate(choiceOf(reason));
  }

  private async openParentAlert(data: ParentAlertData): Promise<void> {
    this.segment = 'Alerts';
    if (!(await this.current.ensure())) {
      return;
    }
    await this.selectedDate();
    this.gotoalertdetail(data);
  }
}
