/** A push notification as the push interface hands it to the app. */
export interface PushMessage {
  title?: string;
  message?: string;
  data?: PushData;
  click_action?: string;
}

export interface PushData {
  foreground?: boolean;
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
