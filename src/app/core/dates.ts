/**
 * The date texts the school service sends and expects. One place for every pattern:
 * - "DD-MMM-yyyy": 05-Mar-2026
 * - "DD MMM YYYY": 05 Mar 2026
 * - "yyyy-MM-DD": 2026-03-05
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

/** "yyyy-MM-DD", in local time. */
export function formatIsoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "yyyy-MM-DD HH:mm", in local time (never UTC). */
export function formatIsoDayTime(date: Date): string {
  return `${formatIsoDay(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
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
