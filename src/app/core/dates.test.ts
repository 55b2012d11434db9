import { formatDayMonthYearDashed, formatDayMonthYearSpaced, formatIsoDay, formatIsoDayTime, parseDayMonthYear } from './dates';

describe('service date texts', () => {
  it('formats in local time', () => {
    const date = new Date(2026, 2, 5, 7, 4);
    expect(formatDayMonthYearDashed(date)).toBe('05-Mar-2026');
    expect(formatDayMonthYearSpaced(date)).toBe('05 Mar 2026');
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
