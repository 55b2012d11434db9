/** A push notification as the push interface hands it to the app. */
export interface PushMessage {
  title?: string;
  message?: string;
  data?: PushData;
  click_action?: string;
}

export interface PushData {
  /** Set when the app was in the foreground; payloads may carry it as a text ("true", "0"). */
  foreground?: boolean | string | number;
  /** Kind letter: "C", "N", "H", "A", "T", "P", anything else means alerts. */
  Flag?: string;
  Refid?: string | number;
  CirMonth?: string;
  [member: string]: unknown;
}

/** What the push handler leaves for the page a notification leads to. */
export interface PendingNotification {
  flag: string;
  message: PushData;
}

/** Navigation state of the homework detail opened by a notification; `data.HWID` names the homework. */
export interface HomeworkPushState {
  data: PushData;
}

/** Navigation state of the alerts tab opened by a parent-alert notification. */
export interface ParentAlertState {
  flag: 'PAR';
  data: PushData;
}
