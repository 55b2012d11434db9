import { CalendarEvent } from 'angular-calendar';

import { parseDayMonthYear, startOfLocalDay } from '../../../core/dates';
import { logInfo } from '../../../core/log';
import { CalendarEntry } from './calendar.models';

/** Marks are drawn in the primary colour. */
export const CalendarEntryColour = { primary: 'red', secondary: 'lightyellow' } as const;

/**
 * One one-day event per entry, in reply order. An entry whose day does not read is left out
 * (an invalid date would break the grid's arithmetic).
 */
export function toCalendarEvents(entries: readonly CalendarEntry[]): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  entries.forEach((entry, index) => {
    const day = parseDayMonthYear(entry.ed);
    if (!day) {
      logInfo(`GetMobCalYDList entry ${index} skipped: its date does not read`);
      return;
    }
    events.push({ start: day, end: day, title: entry.en ?? '', color: { ...CalendarEntryColour } });
  });
  return events;
}

const wholeSeconds = (date: Date): number => Math.floor(startOfLocalDay(date).getTime() / 1000);

/** The events that cover the day, in list order (days compared without their times). */
export function eventsOnDay(events: readonly CalendarEvent[], day: Date): CalendarEvent[] {
  const tapped = wholeSeconds(day);
  return events.filter((event) => wholeSeconds(event.start) <= tapped && wholeSeconds(event.end ?? event.start) >= tapped);
}
