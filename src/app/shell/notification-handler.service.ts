import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';

import { AppService } from '../core/app.service';
import { RefreshKey } from '../core/channels';
import { logInfo } from '../core/log';
import { StudentInfo } from '../core/models/account';
import { HomeworkPushState, ParentAlertState, PendingNotification, PushData, PushMessage } from '../core/models/push';
import { PushNotificationService } from '../core/push-notification.service';
import { isRecord } from '../core/service-result';
import { StorageKeys } from '../core/storage-keys';

/** The five tab routes, Home to Alerts. */
export const TabRoutes = ['tabs/tab1', 'tabs/tab2', 'tabs/tab3', 'tabs/tab4', 'tabs/tab5'] as const;

/** `pushFlag` once a notification was handled for a signed-in parent: the ward-list step then leaves navigation alone. */
export const NotificationHandledFlag = 'MN';

interface NotificationKind {
  /** Refresh signal for an open page of this kind. */
  refresh?: RefreshKey;
  /** Where the target page finds what the notification is about. */
  pending?: { key: string; flag: string };
  route: string;
}

/** What each kind letter (`data.Flag`) leads to; any other letter leads to the alerts. */
export const NotificationKinds: Record<string, NotificationKind> = {
  C: { refresh: 'tabs/tab2', pending: { key: StorageKeys.circularNotify, flag: 'CN' }, route: TabRoutes[1] },
  N: { refresh: 'tabs/tab4', pending: { key: StorageKeys.noticeNotify, flag: 'NO' }, route: TabRoutes[3] },
  H: { refresh: 'homework', pending: { key: StorageKeys.homeworkNotify, flag: 'HN' }, route: 'homework-detail' },
  A: { refresh: 'academic-resources', pending: { key: StorageKeys.academicNotify, flag: 'AN' }, route: 'academic-resources' },
  T: { refresh: 'contact-teacher', pending: { key: StorageKeys.contactNotify, flag: 'CON' }, route: 'contact-teacher' },
  P: { route: TabRoutes[4] },
};

export const OtherKind: NotificationKind = { pending: { key: StorageKeys.alertNotify, flag: 'ALERTNOT' }, route: TabRoutes[4] };

function kindOf(data: PushData): NotificationKind {
  const flag = typeof data.Flag === 'string' ? data.Flag : '';
  return Object.prototype.hasOwnProperty.call(NotificationKinds, flag) ? NotificationKinds[flag] : OtherKind;
}

/** Payload values often arrive as texts: "", "0" and "false" mean background like 0, false and absent. */
export function isForeground(data: PushData): boolean {
  const value: unknown = data.foreground;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return !!value;
}

/**
 * Turns each push notification into a refresh signal for an open page of its kind, a
 * pending record for the page it concerns and a navigation there; asks first when the app
 * is in the foreground. The root component feeds it and starts registration.
 */
@Injectable({ providedIn: 'root' })
export class NotificationHandlerService {
  private readonly service = inject(AppService);
  private readonly pushNotifications = inject(PushNotificationService);
  private readonly alerts = inject(AlertController);
  private readonly router = inject(Router);

  /** The last notification that arrived (the ward-list step reads its `click_action`). */
  isnotify?: PushMessage;
  /** "MN" once a notification was handled signed in; the landing's "PushFlag" event resets it. */
  pushFlag: string | null = null;

  /** The notification "View" acts on: the latest one, even while an earlier alert shows. */
  private commNotify?: PushMessage;
  private alertPresent = false;

  /** Root-component wiring: every notification of the push service comes here. */
  listen(): { unsubscribe(): void } {
    return this.pushNotifications.handleNotificationData.subscribe((message) => {
      this.isnotify = message;
      void this.handleNotification(message);
    });
  }

  /** Starts push registration; a refusal or failure only writes a diagnostic line. */
  initPushNotification(): void {
    this.pushNotifications.registerNotifications().catch((error: unknown) => {
      logInfo(error instanceof Error ? error.message : 'Push registration failed');
    });
  }

  async handleNotification(message: PushMessage): Promise<void> {
    this.commNotify = message;
    const data = dataOf(message);
    void this.service.setlocalData(StorageKeys.notificationValue, '1');
    const account = this.service.getlocalData<StudentInfo>(StorageKeys.studentInfo);
    // An open page of the kind reloads at once, signed in or not.
    const refresh = kindOf(data).refresh;
    if (refresh) {
      this.service.refreshOnNotification[refresh].next(true);
    }
    if (!isRecord(await account)) {
      return;
    }
    this.pushFlag ??= NotificationHandledFlag;
    if (!isForeground(data)) {
      await this.open(message, 'direct');
    } else if (!this.alertPresent) {
      await this.ask(message);
    }
  }

  private async ask(message: PushMessage): Promise<void> {
    this.alertPresent = true;
    try {
      const alert = await this.alerts.create({
        header: message.title ?? '',
        message: message.message ?? '',
        buttons: [
          { text: 'Ignore', role: 'cancel' },
          {
            text: 'View',
            handler: () => {
              const inHand = this.commNotify;
              if (inHand) {
                void this.open(inHand, 'after-view');
              }
            },
          },
        ],
      });
      void alert.onDidDismiss().then(() => (this.alertPresent = false));
      await alert.present();
    } catch (error) {
      this.alertPresent = false;
      throw error;
    }
  }

  /** Stores the pending record (kinds that have one), then opens the target. */
  private async open(message: PushMessage, road: 'direct' | 'after-view'): Promise<void> {
    const data = dataOf(message);
    const kind = kindOf(data);
    const isHomework = kind === NotificationKinds['H'];
    const recordData: PushData = isHomework ? { ...data, HWID: data.Refid } : data;
    if (kind.pending) {
      const pending: PendingNotification = { flag: kind.pending.flag, message: recordData };
      await this.service.setlocalData(kind.pending.key, pending);
      this.service.pendingNotification.next(kind.pending.key);
    }
    if (isHomework) {
      await this.navigate(kind.route, { data: recordData } satisfies HomeworkPushState);
    } else if (kind === NotificationKinds['P'] && road === 'direct') {
      await this.navigate(kind.route, { flag: 'PAR', data } satisfies ParentAlertState);
    } else {
      await this.navigate(kind.route);
    }
  }

  /** Pages not in the route table yet make the navigation fail: that only writes a line. */
  private async navigate(route: string, state?: object): Promise<void> {
    try {
      await this.router.navigateByUrl(route, state ? { state } : {});
    } catch {
      logInfo(`No page at ${route}`);
    }
  }
}

function dataOf(message: PushMessage): PushData {
  return isRecord(message.data) ? message.data : {};
}
