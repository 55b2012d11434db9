/*
 * Checks each kind of start value the picker accepts by formatting the resulting date as local
 * time to the minute.
 */
import { pickerStartDate } from './picker-start';
import { formatIsoLocalDateTime } from '../../core/dates';

describe('date picker start value', () => {
  // Months count from zero, so 2 is March and rows that fall back expect 2026-03-05T09:30. Both
  // sides use local time, so the rows hold in whatever time zone the tests run.
  const fallback = new Date(2026, 2, 5, 9, 30);

  it.each<[string, Parameters<typeof pickerStartDate>[0], string]>([
    ['a date', new Date(2015, 0, 5, 23, 45), '2015-01-05T23:45'],
    ['milliseconds', new Date(2015, 0, 5, 0, 15).getTime(), '2015-01-05T00:15'],
    ['a "DD MMM YYYY" text', '05 Jan 2015', '2015-01-05T00:00'],
    ['a "DD-MMM-yyyy" text', '05-Jan-2015', '2015-01-05T00:00'],
    ['an ISO text without offset', '2015-01-05T07:05:00', '2015-01-05T07:05'],
    ['nothing', undefined, '2026-03-05T09:30'],
    ['an unreadable text', 'soon', '2026-03-05T09:30'],
    ['an invalid date', new Date(NaN), '2026-03-05T09:30'],
  ])('%s starts the control in local time', (_, ip, expected) => {
    expect(formatIsoLocalDateTime(pickerStartDate(ip, fallback))).toBe(expected);
  });
});
