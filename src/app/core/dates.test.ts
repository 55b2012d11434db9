import {
  daysBefore,
  formatDayMonthYearDashed,
  formatDayMonthYearNumeric,
  formatDayMonthYearSpaced,
  formatIsoDay,
  formatIsoDayTime,
  monthsBefore,
  parseDayMonthYear,
  parseIsoDay,
  parseLocalDateTime,
} from './dates';

describe('service date texts', () => {
  it('formats in local time', () => {
    const date = new Date(2026, 2, 5, 7, 4);
    expect(formatDayMonthYearDashed(date)).toBe('05-Mar-2026');
    expect(formatDayMonthYearSpaced(date)).toBe('05 Mar 2026');
    expect(formatDayMonthYearNumeric(date)).toBe('05-03-2026');
    expect(formatDayMonthYearNumeric(new Date(2026, 11, 31, 23, 59))).toBe('31-12-2026');
    expect(formatIsoDay(date)).toBe('2026-03-05');
    expect(formatIsoDayTime(date)).toBe('2026-03-05 07:04');
  });

  it.each([
    ['05 Mar 2026', new Date(2026, 2, 5)],
    ['5 Mar 2026', new Date(2026, 2, 5)],
    ['15-DEC-2025', new Date(2025, 11, 15)],
    ['1 September 2026', new Date(2026, 8, 1)],
    ['31 Feb 2026', null],
    ['2026-03-05', null],
    ['', null],
    [null, null],
  ])('reads %j', (text, expected) => {
    expect(parseDayMonthYear(text)).toEqual(expected);
  });
});

describe('monthsBefore', () => {
  it.each([
    [new Date(2026, 4, 31), new Date(2026, 2, 3)],
    [new Date(2028, 4, 31), new Date(2028, 2, 2)],
    [new Date(2026, 6, 31), new Date(2026, 4, 1)],
    [new Date(2026, 11, 31), new Date(2026, 9, 1)],
    [new Date(2026, 2, 31), new Date(2025, 11, 31)],
    [new Date(2026, 11, 19, 8, 30), new Date(2026, 8, 19, 8, 30)],
  ])('three months before %s is %s', (date, expected) => {
    expect(monthsBefore(date, 3)).toEqual(expected);
  });

  it.each([
    [new Date(2024, 2, 3, 10, 15), new Date(2024, 1, 25, 10, 15)],
    [new Date(2023, 2, 3, 10, 15), new Date(2023, 1, 24, 10, 15)],
    [new Date(2026, 0, 5, 0, 30), new Date(2025, 11, 29, 0, 30)],
  ])('seven days before %s is %s', (date, expected) => {
    expect(daysBefore(date, 7)).toEqual(expected);
  });

  it('reads yyyy-MM-DD as a local day', () => {
    expect(parseIsoDay('2026-09-05')).toEqual(new Date(2026, 8, 5));
    expect(parseIsoDay('2026-09-05T10:00:00')).toEqual(new Date(2026, 8, 5));
    expect(parseIsoDay('2026-02-30')).toBeNull();
    expect(parseIsoDay(undefined)).toBeNull();
  });
});

describe('parseLocalDateTime', () => {
  it.each([
    ['2026-03-05', new Date(2026, 2, 5)],
    ['2026-03-05T09:30', new Date(2026, 2, 5, 9, 30)],
    ['2026-03-05T09:30:15', new Date(2026, 2, 5, 9, 30, 15)],
    ['05-Mar-2026', new Date(2026, 2, 5)],
    ['2026-03-05T09:30:00Z', new Date(Date.UTC(2026, 2, 5, 9, 30))],
    ['2026-02-30', null],
    ['soon', null],
    ['', null],
    [undefined, null],
  ])('reads %j on the device clock', (text, expected) => {
    expect(parseLocalDateTime(text)).toEqual(expected);
  });
});
