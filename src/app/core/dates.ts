/**
 * The date texts the school service sends and expects. One place for every pattern:
 * - "DD-MMM-yyyy": 05-Mar-2026
 * - "DD MMM YYYY": 05 Mar 2026
 * - "DD-MM-yyyy": 05-03-2026
 * - "yyyy-MM-DD": 2026-03-05
 * - "yyyy-MM-DDTHH:mm": 2026-03-05T09:30, local time, the date-time control's value
 */
export const MonthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const two = (n: number): string => String(n).padStart(2, '0');

/** "DD-MMM-yyyy", in local time. */
export function formatDayMonthYearDashed(date: Date): string {
  return `${two(date.getDate())}-${MonthAbbreviations[date.getMonth()]}-${date.getFullYear()}`;
}

/** "DD MMM YYYY", in local time. */
export function formatDayMonthYearSpaced(date: Date): string {
  return `${two(date.getDate())} ${MonthAbbreviations[date.getMonth()]} ${date.getFullYear()}`;
}

/** "DD-MM-yyyy", in local time. */
export function formatDayMonthYearNumeric(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "yyyy-MM-DD", in local time. */
export function formatIsoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "yyyy-MM-DD HH:mm", in local time (never UTC). */
export function formatIsoDayTime(date: Date): string {
  return `${formatIsoDay(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "yyyy-MM-DDTHH:mm" in local time: the date-time control opens on the local day and hour. */
export function formatIsoLocalDateTime(date: Date): string {
  return `${formatIsoDay(date)}T${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * Reads "DD MMM YYYY" or "DD-MMM-YYYY" (one- or two-digit day, month name of at least three
 * letters in any case) as a local date; null when it does not read as a real day.
 */
export function parseDayMonthYear(text: string | null | undefined): Date | null {
  const match = /^\s*(\d{1,2})[\s-]+([A-Za-z]{3,})[\s-]+(\d{4})\s*$/.exec(text ?? '');
  if (!match) {
    return null;
  }
  const day = Number(match[1]);
  const month = MonthAbbreviations.findIndex((name) => name.toLowerCase() === match[2].slice(0, 3).toLowerCase());
  const year = Number(match[3]);
  if (month < 0) {
    return null;
  }
  const date = new Date(year, month, day);
  return date.getDate() === day && date.getMonth() === month ? date : null;
}

/** The same day at 00:00:00.000 local time. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Patterns of the labels the app shows itself (Angular's `formatDate` syntax). */
export const DisplayPattern = {
  /** "Sun" */
  weekdayShort: 'EEE',
  /** "March 2026" */
  monthTitle: 'MMMM y',
  /** "07:30" */
  hourMinute: 'HH:mm',
} as const;
/**
 * The same day and time `months` months earlier, by the calendar's month numbers: a day the
 * target month lacks carries into the next month (31 May minus 3 months is 3 March in a
 * common year), as `Date.setMonth` does.
 */
export function monthsBefore(date: Date, months: number): Date {
  const earlier = new Date(date);
  earlier.setMonth(earlier.getMonth() - months);
  return earlier;
}

/** The same time of day `days` calendar days earlier (a clock change between keeps the hour). */
export function daysBefore(date: Date, days: number): Date {
  const earlier = new Date(date);
  earlier.setDate(earlier.getDate() - days);
  return earlier;
}

/** Reads "yyyy-MM-DD" (or an ISO text starting so) as the start of that local day. */
export function parseIsoDay(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) {
    return null;
  }
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : null;
}

/**
 * Reads a date-time text of the service or of the date picker on the device's clock: a
 * date alone ("yyyy-MM-DD") is the start of that local day, as is "DD-MMM-yyyy"; a date with
 * a time and no offset is that local time; a text with an offset is that moment. Null when
 * it does not read as a date.
 */
export function parseLocalDateTime(text: string | null | undefined): Date | null {
  const value = (text ?? '').trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    return parseIsoDay(value);
  }
  const dayOnly = parseDayMonthYear(value);
  if (dayOnly) {
    return dayOnly;
  }
  const date = value === '' ? null : new Date(value);
  return date && !Number.isNaN(date.getTime()) ? date : null;
}
