import { parseDayMonthYear } from '../../core/dates';

/** What the picker may start at: a date, milliseconds since 1970, or a date text. */
export type PickerStart = Date | number | string | null | undefined;

/** The date-time control asks for a calendar day or for hours and minutes. */
export type PickerPresentation = 'date' | 'time';

/** The start value as a date; anything unreadable gives the fallback. */
export function pickerStartDate(ip: PickerStart, fallback: Date): Date {
  if (ip instanceof Date) {
    return Number.isNaN(ip.getTime()) ? fallback : ip;
  }
  if (typeof ip === 'number') {
    return Number.isFinite(ip) ? new Date(ip) : fallback;
  }
  if (typeof ip === 'string' && ip.trim() !== '') {
    const date = parseDayMonthYear(ip) ?? new Date(ip);
    return Number.isNaN(date.getTime()) ? fallback : date;
  }
  return fallback;
}
