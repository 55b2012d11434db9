import { groupHomework, groupsUpTo, lookOf, rangeDays } from './homework-groups';
import { GroupingMode, HomeworkEntry } from './homework.models';

const entry = (HWID: number, SNAME: string, UDATE: string, SDATE = 'NA'): HomeworkEntry => ({ HWID, SNAME, UDATE, SDATE });

describe('homework groupings', () => {
  const list = [
    entry(1, 'Maths', '05-Mar-2026', '09-Mar-2026'),
    entry(2, 'English', '06-Mar-2026', 'NA'),
    entry(3, 'Maths', '05-Mar-2026', '06-Mar-2026'),
    entry(4, 'Art', '5 Mar 2026', 'NA'),
  ];

  it.each<[GroupingMode, [string, number[]][]]>([
    ['UDW', [['05-Mar-2026', [1, 3]], ['06-Mar-2026', [2]], ['5 Mar 2026', [4]]]],
    ['SW', [['Maths', [1, 3]], ['English', [2]], ['Art', [4]]]],
    // "NA" joins the group of its upload day, with an entry due that same day.
    ['SDW', [['09-Mar-2026', [1]], ['06-Mar-2026', [2, 3]], ['5 Mar 2026', [4]]]],
  ])('%s: groups in the order their keys first appear, entries in reply order, keys compared as texts', (mode, groups) => {
    expect(groupHomework(list, mode).map((g) => [g.key, g.entries.map((e) => e.HWID)])).toEqual(groups);
  });

  it('reads a date key as a day and shows any other key as it stands', () => {
    const groups = groupHomework([entry(1, 'Maths', '2026-03-05'), entry(2, 'Maths', 'next week'), entry(3, 'Maths', '')], 'UDW');
    expect(groups.map((g) => g.day)).toEqual([new Date(2026, 2, 5), null, null]);
    expect(groupHomework([entry(1, '05-Mar-2026', '05-Mar-2026')], 'SW')[0].day).toBeNull();
  });

  it('gives a key of nothing as an empty text', () => {
    const groups = groupHomework([{ HWID: 1, SNAME: null } as unknown as HomeworkEntry, { HWID: 2 }], 'SW');
    expect(groups.map((g) => [g.key, g.entries.length])).toEqual([['', 2]]);
  });

  it('shows a long reply a part at a time, across groups', () => {
    const many = Array.from({ length: 50 }, (_, i) => entry(i, i < 30 ? 'Maths' : 'Art', '05-Mar-2026'));
    const shown = groupsUpTo(groupHomework(many, 'SW'), 40);
    expect(shown.map((g) => [g.key, g.entries.length])).toEqual([['Maths', 30], ['Art', 10]]);
  });

  it('knows five looks of the leading label and falls back to the first', () => {
    expect(['hwdata-3', 'hwdata-9', '<b>', undefined].map(lookOf)).toEqual(['hwdata-3', 'hwdata-1', 'hwdata-1', 'hwdata-1']);
  });
});

describe('range length', () => {
  // January: no change of clock time inside the range in any zone.
  const from = new Date(2026, 0, 1);
  it.each([
    ['exactly 30 days', new Date(2026, 0, 31), 30],
    ['30 days and a minute', new Date(2026, 0, 31, 0, 1), 31],
    ['a part day', new Date(2026, 0, 1, 9), 1],
    ['a From 10 days after the To', new Date(2025, 11, 22), 10],
    ['the same moment', from, 0],
  ])('%s', (_, to, days) => {
    expect(rangeDays(from, to)).toBe(days);
  });
});
