/** The letters of the week tabs: the previous, the current and the next week. */
export type WeekLetter = 'P' | 'C' | 'N';

/**
 * One week of `MobLunchweekListResult`: each weekday's date text as the service writes it,
 * with blanks between its words ("07 Mar 2025"). The app never reads these as dates.
 */
export interface LunchWeek {
  Sun?: string;
  Mon?: string;
  Tue?: string;
  Wed?: string;
  Thu?: string;
  Fri?: string;
  Sat?: string;
}

/** One entry of `MobStudLunchMenuListResult`. */
export interface LunchMenuItem {
  /** The day the entry belongs to, in the form of the week's day texts. */
  Ld?: string;
  /** The day's menu as HTML; empty when the day has none. */
  Ldt?: string;
}
