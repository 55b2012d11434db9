/*
 * Covers the calendar's event rules and its label formatter. The first group turns dated entries
 * into events and looks them up by day; the second resolves the formatter through the same
 * provider set-up as the calendar module, so the override is tested as it is wired.
 */
import { TestBed } from '@angular/core/testing';
import { CalendarDateFormatter, DateAdapter, provideCalendar } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';

import { CalendarTitleFormatter } from './calendar-title-formatter';
import { eventsOnDay, toCalendarEvents } from './calendar-events';

describe('calendar entries', () => {
  it('become one-day events at local midnight, in reply order, skipping unreadable days', () => {
    // Skipped entries are logged; the spy both silences that output and counts it.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const events = toCalendarEvents([
      { ed: '05 Mar 2026', en: 'Science fair' },
      { ed: 'soon', en: 'Unreadable' },
      { ed: '31 Feb 2026', en: 'No such day' },
      { ed: '7 Mar 2026', en: 'Holi' },
    ]);
    // Date months count from zero, so 2 is March. The one-digit '7 Mar 2026' must read as well.
    expect(events.map((e) => [e.title, e.start, e.end])).toEqual([
      ['Science fair', new Date(2026, 2, 5), new Date(2026, 2, 5)],
      ['Holi', new Date(2026, 2, 7), new Date(2026, 2, 7)],
    ]);
    expect(events[0].color).toEqual({ primary: 'red', secondary: 'lightyellow' });
    // One log line for 'soon' and one for '31 Feb 2026', which must be refused rather than roll
    // over into March.
    expect(info).toHaveBeenCalledTimes(2);
    info.mockRestore();
  });

  it('of a tapped day are found whatever the time of the tap, first in list order', () => {
    const events = toCalendarEvents([
      { ed: '05 Mar 2026', en: 'Assembly' },
      { ed: '06 Mar 2026', en: 'Sports day' },
      { ed: '05 Mar 2026', en: 'PTA meeting' },
    ]);
    // Both sides are cut to local midnight before comparing: without that, a tap at 23:59:59 would
    // fall after the event's end at 00:00.
    expect(eventsOnDay(events, new Date(2026, 2, 5, 23, 59, 59)).map((e) => e.title)).toEqual(['Assembly', 'PTA meeting']);
    expect(eventsOnDay(events, new Date(2026, 2, 6, 0, 0, 0, 1)).map((e) => e.title)).toEqual(['Sports day']);
    expect(eventsOnDay(events, new Date(2026, 2, 4, 12))).toEqual([]);
  });
});

describe('calendar labels', () => {
  let formatter: CalendarDateFormatter;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: provideCalendar(
        { provide: DateAdapter, useFactory: adapterFactory },
        { dateFormatter: { provide: CalendarDateFormatter, useClass: CalendarTitleFormatter } },
      ),
    });
    formatter = TestBed.inject(CalendarDateFormatter);
  });
  // 1 March 2026 is a Sunday; the early hour shows that hours keep their leading zero.
  const sunday = new Date(2026, 2, 1, 7, 30);

  it.each([
    ['monthViewColumnHeader', 'Sun'],
    ['monthViewTitle', 'March 2026'],
    ['weekViewColumnHeader', 'Sun'],
    ['dayViewHour', '07:30'],
  ] as const)('%s reads %s, in "en" when no locale is passed', (label, expected) => {
    expect(formatter[label]({ date: sunday })).toBe(expected);
    expect(formatter[label]({ date: sunday, locale: 'en-US' })).toBe(expected);
  });
});
