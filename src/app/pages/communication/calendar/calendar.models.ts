/** One entry of `Cal_MobCalyeardetResult`. */
export interface CalendarEntry {
  /** The entry's day, "DD MMM YYYY" (a one-digit day reads too). */
  ed?: string;
  /** The entry's title. */
  en?: string;
}
