/*
 * Replaces four label methods of the calendar widget's date formatter with Angular's formatDate
 * and the app's shared display patterns. The widget calls them with a date and perhaps a locale;
 * week and month headers share one pattern and so read alike.
 */
import { formatDate } from '@angular/common';
import { Injectable } from '@angular/core';
import { CalendarDateFormatter, DateFormatterParams } from 'angular-calendar';

import { DisplayPattern } from '../../../core/dates';

/** Locale of a label whose caller names none. */
const DefaultLocale = 'en';

/** The calendar widget's labels: short weekday names, "March 2026" titles, 24-hour hours. */
@Injectable()
export class CalendarTitleFormatter extends CalendarDateFormatter {
  override monthViewColumnHeader({ date, locale }: DateFormatterParams): string {
    // Only a null or undefined locale falls back to 'en'. For other languages formatDate throws
    // unless their locale data was registered beforehand.
    return formatDate(date, DisplayPattern.weekdayShort, locale ?? DefaultLocale);
  }

  override monthViewTitle({ date, locale }: DateFormatterParams): string {
    return formatDate(date, DisplayPattern.monthTitle, locale ?? DefaultLocale);
  }

  override weekViewColumnHeader({ date, locale }: DateFormatterParams): string {
    return formatDate(date, DisplayPattern.weekdayShort, locale ?? DefaultLocale);
  }

  override dayViewHour({ date, locale }: DateFormatterParams): string {
    return formatDate(date, DisplayPattern.hourMinute, locale ?? DefaultLocale);
  }
}
