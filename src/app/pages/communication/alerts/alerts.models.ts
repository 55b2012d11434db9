import { WardInfo } from '../../../core/models/ward';

/** One notification the school sent (`GetNotificationListsResult`). */
export interface NotificationItem {
  /** The message, HTML. */
  NM?: string;
  Nd?: string;
}

/** One mail alert (`GetMobEmailAlertlistResult`). */
export interface MailAlert {
  Es?: string;
  Ec?: string;
  Eid?: string | number;
  Eu?: string;
}

/** The window of the last mail-alert load, handed to the detail page. */
export interface AlertDateWindow {
  u_fromdate: string;
  u_todate: string;
  u_studentlist: WardInfo;
}

/** Push data of a parent alert, as the notification handler hands it over. */
export interface ParentAlertData {
  Refid?: string | number;
  Eid?: string | number;
  Eu?: string;
  [member: string]: unknown;
}

export interface AlertDetailState {
  data: { data: MailAlert | ParentAlertData; emailalertList: AlertDateWindow[] };
}

/** Navigation state of a parent-alert notification. */
export interface ParentAlertState {
  flag: 'PAR';
  data: ParentAlertData;
}

export type AlertSegment = 'Notifications' | 'Alerts';
