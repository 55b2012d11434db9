/** One homework of the list (`GetMobHWDashboardDetResult`); every member a text as the service sends it. */
export interface HomeworkEntry {
  /** The homework's identifier; the detail page asks for the homework by it. */
  HWID?: string | number;
  /** Subject name. */
  SNAME?: string;
  /** The day the homework was uploaded, a date text. */
  UDATE?: string;
  /** The submission day, a date text, or "NA" when there is none. */
  SDATE?: string;
  /** The date shown as the date of submission. */
  DDATE?: string;
  /** Not empty when the homework has a date of submission. */
  HWD?: string;
  /** Title and description, HTML. */
  HWT?: string;
  HWC?: string;
  /** Not empty when the status is to be shown. */
  UPF?: string;
  /** "Pending" and "Completed" have colours of their own. */
  STATUS?: string;
  /** One of the five looks of the leading label, "hwdata-1" to "hwdata-5". */
  hwClass?: string;
}

/** The three groupings, by the value of their segment. */
export type GroupingMode = 'UDW' | 'SW' | 'SDW';

/** One card on screen: a key and the entries whose key equals it, in reply order. */
export interface HomeworkGroup {
  key: string;
  /** The key read as a day, for the date groupings; null shows the key as it stands. */
  day: Date | null;
  entries: HomeworkEntry[];
}
