/*
 * Checks the school calendar and the happenings of a running service, and that the pictures its
 * data names exist on disk. The happenings are read in three steps, each taking its arguments from
 * the reply before: counts by category, the events of one category, the pictures of one event. The
 * counts given at one step have to match the length of the next list. The tests only read, so they
 * share one service without a reset.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

import { shellData } from '../src/shell/data';
import { serviceForTests } from './helpers';

const s = serviceForTests({ resetBeforeEach: false });

const records = <T = Record<string, string>>(reply: Record<string, string>, member: string) =>
  JSON.parse(reply[member]!) as T[];

const account = shellData.accounts.find((a) => a.userName === 'parent.three')!;
const ward = account.wards[0]!;
/**
 * The site, the ward and the account's Gid are the same in these requests; only the second segment
 * changes, between the account's lt and a category name.
 */
const wardSegments = (middle: string) => [String(ward.Swsid), middle, String(ward.Swsi), account.info.Gid];

describe('school calendar', () => {
  it('lists a whole school year of readable "DD MMM YYYY" days, twelve months in all', async () => {
    const entries = records(await s.call('GetMobCalYDList', String(ward.Swsid)), 'Cal_MobCalyeardetResult');
    expect(entries.length).toBeGreaterThan(12);
    const months = new Set<string>();
    for (const { ed, en } of entries) {
      expect(ed).toMatch(/^\d{1,2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}$/);
      expect(en).not.toBe('');
      // The last eight characters are month and year, so "7 Mar 2025" gives "Mar 2025". The same
      // month of two different years would count twice.
      months.add(ed.slice(-8));
    }
    expect(months.size).toBe(12);
  });

  it('answers "No data" for a site it does not know', async () => {
    expect(await s.call('GetMobCalYDList', '999')).toEqual({ Cal_MobCalyeardetResult: 'No data' });
  });
});

describe('happenings', () => {
  it('leads from the counts through a category named with "/" to its gallery', async () => {
    const counts = records(await s.call('GetMobEventCList', ...wardSegments(String(account.info.lt))), 'EventCountlistResult');
    // The "/" has to reach the service as %2F. Sent as it is, it would split the category into two
    // path segments.
    const science = counts.find((c) => c.en.includes('/'))!;
    expect(counts.find((c) => c.cnt === '0')).toBeDefined();

    const events = records(await s.call('GetMobEventList', ...wardSegments(science.en)), 'EventListResult');
    // cnt is text, so the length is turned into text for the comparison; the same goes for Ci
    // below.
    expect(String(events.length)).toBe(science.cnt);
    const [first] = events;
    // The event list leaves the pictures out; they are fetched with the event's Eid and Eft
    // together.
    expect(first).not.toHaveProperty('images');

    const images = records(await s.call('GetMobEventIList', String(first!.Eid), first!.Eft), 'EventImagelistResult');
    expect(String(images.length)).toBe(first!.Ci);
  });

  it.each([
    ['another account\'s ward', 'GetMobEventCList', [String(ward.Swsid), '3', String(ward.Swsi), 'not-the-gid'], 'EventCountlistResult'],
    ['an unknown category', 'GetMobEventList', wardSegments('Sports'), 'EventListResult'],
    ['an unknown event', 'GetMobEventIList', ['5101', 'XX'], 'EventImagelistResult'],
  ])('answers "No data" for %s', async (_case, operation, segments, member) => {
    expect(await s.call(operation, ...segments)).toEqual({ [member]: 'No data' });
  });

  it('answers "[]" for a category without events and an event without pictures', async () => {
    // A known category or event with nothing in it gives an empty list, whereas an unknown one
    // gives "No data" in the table above.
    expect(await s.call('GetMobEventList', ...wardSegments('Cultural Week'))).toEqual({ EventListResult: '[]' });
    expect(await s.call('GetMobEventIList', '5102', 'SP')).toEqual({ EventImagelistResult: '[]' });
  });

  it('points only at pictures the app ships', async () => {
    // Reads the data module itself and not the replies, so the pictures of all its categories are
    // covered without a request for each.
    const { communication } = await import('../src/communication');
    const addresses = communication.data.events.categories.flatMap((c) =>
      c.events.flatMap((e) => [e.Fl, ...e.images.map((i) => i.pn)]),
    );
    for (const address of addresses) {
      // slice(1) drops the leading "/", since path.resolve would take such an address as absolute
      // and ignore the directory before it. The address is passed as the message so that a failure
      // names the missing picture.
      expect(existsSync(path.resolve(__dirname, '../../src', address.slice(1))), address).toBe(true);
    }
  });
});
