import { Injectable, inject } from '@angular/core';

import { AppService } from '../../core/app.service';
import { StudentInfo } from '../../core/models/account';
import { PushMessage } from '../../core/models/push';
import { WardInfo } from '../../core/models/ward';
import { NotificationHandlerService } from '../notification-handler.service';

/**
 * What the root component knows for the whole run, shared with the steps it runs (re-sign-in,
 * ward list, menu, back button). The notification marks live with the notification handler.
 */
@Injectable({ providedIn: 'root' })
export class ShellSession {
  private readonly notifications = inject(NotificationHandlerService);

  /** Installed app version; absent outside the native shell or when it could not be read. */
  appVersions?: string;
  /** The account record the root works with (set by a sign-in and by the re-sign-in). */
  studentInfo?: StudentInfo;
  /** The ward shown in the menu footer. */
  studentListModel: Partial<WardInfo> = {};

  constructor() {
    // Every road out of a session clears the store; the next parent must not see this one's
    // account or ward (the menu footer's name and photo stay in the page).
    inject(AppService).signedOut.subscribe(() => {
      this.studentInfo = undefined;
      this.studentListModel = {};
    });
  }

  /** "MN" once a notification was handled while signed in; the ward-list step then skips its notification step. */
  get pushFlag(): string | null {
    return this.notifications.pushFlag;
  }

  set pushFlag(flag: string | null) {
    this.notifications.pushFlag = flag;
  }

  /** The last notification received; emptied on the roads to the sign-in page. */
  get isnotify(): PushMessage {
    return this.notifications.isnotify ?? {};
  }

  set isnotify(message: PushMessage) {
    this.notifications.isnotify = message;
  }

  lastNotificationTapped(): boolean {
    return this.isnotify.click_action === 'tapped';
  }

  forgetNotification(): void {
    this.isnotify = {};
  }
}
