import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, calendarOutline, notificationsOutline } from 'ionicons/icons';
import { Subscription, filter } from 'rxjs';

import { AppService } from '../../../core/app.service';
import { formatDayMonthYearDashed, formatIsoDay, monthsBefore } from '../../../core/dates';
import { Endpoints } from '../../../core/endpoints';
import { logFailure } from '../../../core/log';
import { StudentInfo } from '../../../core/models/account';
import { WardInfo, sameWard } from '../../../core/models/ward';
import { RecordsRead, Sentinel, readRecords } from '../../../core/service-result';
import { StorageKeys } from '../../../core/storage-keys';
import { UserDataService } from '../../../core/user-data.service';
import { ListWindow } from '../../../shared/list-window';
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
const LIST_SENTINELS = [Sentinel.emptyArray, Sentinel.noData];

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
  private readonly userData = inject(UserDataService);
  private readonly router = inject(Router);
  private readonly popovers = inject(PopoverController);

  segment: AlertSegment = 'Notifications';
  fromdate = new Date();
  todate = new Date();
  mindate = new Date();
  maxdate = new Date();
  notificationList: NotificationItem[] = [];
  alertListView: MailAlert[] = [];
  isNoNotificationList = false;
  isNoAlertList = false;
  getParamsEmailAlertList: AlertDateWindow[] = [];
  readonly notificationWindow = new ListWindow();
  readonly alertWindow = new ListWindow();

  private ward: WardInfo | null = null;
  private account: StudentInfo | null = null;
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

  async ngOnInit(): Promise<void> {
    this.subscriptions.add(this.service.currentstudentmodeldata.subscribe((ward) => void this.onWardChange(ward)));
    this.ward = await this.service.getCurrentStudentData();
    this.account = await this.userData.getValidateLoggedUser();
    if (!this.ward || !this.account) {
      return;
    }
    if ((await this.service.getlocalData(StorageKeys.alertNotify)) !== null) {
      await this.service.removeLocalData(StorageKeys.alertNotify);
    }
    await this.selectedDate();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Resets the window to the last three months and loads both lists. */
  async selectedDate(): Promise<void> {
    this.service.show();
    this.todate = new Date();
    this.fromdate = monthsBefore(this.todate, 3);
    this.mindate = new Date(this.fromdate);
    this.maxdate = new Date(this.todate);
    void this.getNotify();
    await this.getAlertList();
  }

  async getNotify(): Promise<void> {
    if (!this.windowIsValid()) {
      this.notificationList = [];
      return;
    }
    const read = await this.load(Endpoints.GetNotificationLists, 'GetNotificationListsResult', [
      this.ward?.Swsi,
      this.getDate(this.fromdate),
      this.getDate(this.todate),
      this.account?.Gid,
    ]);
    if (!read) {
      return;
    }
    if (read.kind === 'empty') {
      this.notificationList = [];
      this.isNoNotificationList = true;
      return;
    }
    this.isNoNotificationList = false;
    if (read.kind === 'records') {
      this.notificationList = read.records as NotificationItem[];
      this.notificationWindow.reset();
    }
  }

  async getAlertList(): Promise<void> {
    if (!this.windowIsValid()) {
      this.alertListView = [];
      return;
    }
    const from = this.getDate(this.fromdate);
    const to = this.getDate(this.todate);
    if (this.ward) {
      this.getParamsEmailAlertList = [{ u_fromdate: from, u_todate: to, u_studentlist: this.ward }];
    }
    const read = await this.load(Endpoints.GetMobEmailAlertlist, 'GetMobEmailAlertlistResult', [
      this.ward?.Swsi,
      this.ward?.Swfi,
      from,
      to,
      this.account?.Gid,
    ]);
    if (!read) {
      this.isNoAlertList = false;
      return;
    }
    if (read.kind === 'empty') {
      this.alertListView = [];
      this.isNoAlertList = true;
      return;
    }
    this.isNoAlertList = false;
    if (read.kind === 'records') {
      this.alertListView = read.records as MailAlert[];
      this.alertWindow.reset();
    }
  }

  async presentTimeStartsPicker(bound: 'from' | 'to', event: Event): Promise<void> {
    const popover = await this.popovers.create({
      component: AlertDatePickerComponent,
      componentProps: {
        // The picker starts at the bound's local day: a UTC text would show the day before
        // between midnight and the time-zone offset.
        value: formatIsoDay(bound === 'from' ? this.fromdate : this.todate),
        min: formatIsoDay(this.mindate),
        max: formatIsoDay(this.maxdate),
      },
      event,
      cssClass: 'alert-date-popover',
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<Date>();
    if (!(data instanceof Date)) {
      return;
    }
    if (bound === 'from') {
      this.fromdate = data;
    } else {
      this.todate = data;
    }
    await (this.segment === 'Notifications' ? this.getNotify() : this.getAlertList());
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

  /** One list request with the overlay around it; null when the request failed. */
  private async load(
    operation: string,
    member: string,
    segments: (string | number | undefined)[],
  ): Promise<RecordsRead<object> | null> {
    this.service.show();
    let body: unknown;
    try {
      body = await this.service.getMethod(this.service.getFormattedUrl([operation, ...segments]));
    } catch (error) {
      logFailure(operation, error);
      return null;
    } finally {
      this.service.hide();
    }
    return readRecords(body, member, LIST_SENTINELS);
  }

  private windowIsValid(): boolean {
    if (this.fromdate.getTime() > this.todate.getTime()) {
      this.service.showToast(INVALID_WINDOW);
      return false;
    }
    return true;
  }

  private isShownRoute(): boolean {
    const path = this.router.url.split('?')[0];
    return path === '/alerts' || path === '/tabs/tab5';
  }

  private async onWardChange(ward: WardInfo): Promise<void> {
    if (sameWard(ward, this.ward)) {
      return;
    }
    this.ward = ward;
    this.account = await this.userData.getValidateLoggedUser();
    if (this.account) {
      this.segment = 'Notifications';
      await this.selectedDate();
    }
  }

  private async openParentAlert(data: ParentAlertData): Promise<void> {
    this.segment = 'Alerts';
    this.ward ??= await this.service.getCurrentStudentData();
    this.account = await this.userData.getValidateLoggedUser();
    if (!this.ward || !this.account) {
      return;
    }
    await this.selectedDate();
    this.gotoalertdetail(data);
  }
}
