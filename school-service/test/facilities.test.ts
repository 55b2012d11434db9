/*
 * Calls the lunch, bus and site-position operations of a running school service and checks their
 * replies against the demo data in shellData. One service answers all the tests here without a
 * reset in between, which works because they only read. A reply holds one member whose value is
 * text: either a JSON list, which `records` unpacks, or a sentinel such as "No data", which is
 * compared as it stands. Some tests chain two calls: the week record of the first supplies the
 * dates of the menu request, and the route list supplies the number for the stop request.
 */
import { describe, expect, it } from 'vitest';

import { shellData } from '../src/shell/data';
import { serviceForTests } from './helpers';

const s = serviceForTests({ resetBeforeEach: false });

/**
 * A sentinel such as "No data" is not JSON, so JSON.parse throws on it and a test that expects
 * records stops here with the offending text.
 */
const records = <T = Record<string, string>>(reply: Record<string, string>, member: string) =>
  JSON.parse(reply[member]!) as T[];

/**
 * Keys the wards by the first word of their name, so that 'Aarav' is enough to find one. If two
 * wards shared a first word, Object.fromEntries would keep the later one.
 */
const wards = Object.fromEntries(shellData.accounts.flatMap((a) => a.wards).map((w) => [w.Swn!.split(' ')[0]!, w]));
const site = String(wards['Aarav']!.Swsid);
const WEEK = 'MobLunchweekListResult';
const MENU = 'MobStudLunchMenuListResult';

/** The menu request the app sends for a week record: its Sunday and Saturday with blanks turned into "-". */
const menuOfWeek = (week: Record<string, string>, swsi: number | string) =>
  s.call('GetMobStudLmList', week['Sun']!.replace(/ /g, '-'), week['Sat']!.replace(/ /g, '-'), site, String(swsi));

describe('lunch weeks', () => {
  it.each([
    ['07-Mar-2025', 'C', '02 Mar 2025', '08 Mar 2025'],
    ['07-Mar-2025', 'P', '23 Feb 2025', '01 Mar 2025'],
    ['07-Mar-2025', 'N', '09 Mar 2025', '15 Mar 2025'],
    // A Sunday starts its own week; a week may span two years.
    ['02-Mar-2025', 'C', '02 Mar 2025', '08 Mar 2025'],
    ['01-Jan-2026', 'C', '28 Dec 2025', '03 Jan 2026'],
  ])('%s with "%s" is the week from %s to %s', async (date, letter, sunday, saturday) => {
    // Splits off the first record so that the next check can show the reply held one week and no
    // more. 7 March 2025 is a Friday, so "P" has to give the week that ended on Saturday 1 March.
    const [week, ...more] = records(await s.call('GetMobLwList', date, letter), WEEK);
    expect(more).toEqual([]);
    // Object.keys follows the order of the JSON text, so this pins the order Sunday to Saturday as
    // well as the names.
    expect(Object.keys(week!)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect([week!['Sun'], week!['Sat']]).toEqual([sunday, saturday]);
  });

  it.each([
    ['an unreadable date', '2025-03-07', 'C'],
    ['an unknown letter', '07-Mar-2025', 'X'],
  ])('answers "No data" for %s', async (_case, date, letter) => {
    expect(await s.call('GetMobLwList', date, letter)).toEqual({ [WEEK]: 'No data' });
  });
});

describe('lunch menus', () => {
  it("gives the days of the week asked for, in the week's own day texts", async () => {
    const [week] = records(await s.call('GetMobLwList', '07-Mar-2025', 'C'), WEEK);
    const menu = records(await menuOfWeek(week!, wards['Aarav']!.Swsi), MENU);
    // Finds a weekday's entries by comparing Ld with the week record's text for that day, so both
    // operations have to write a date alike. A day may have several entries, as Wednesday does.
    const byDay = (day: string) => menu.filter((entry) => entry['Ld'] === week![day]).map((entry) => entry['Ldt']);
    expect(byDay('Sun')).toEqual([]);
    expect(byDay('Mon')[0]).toContain('<ul>');
    expect(byDay('Tue')[0]).toContain('<table style=');
    expect(byDay('Wed')).toHaveLength(2);
    // An empty text is still an entry: Thursday has one whose menu is '', while Sunday and
    // Saturday have no entry at all.
    expect(byDay('Thu')).toEqual(['']);
    expect(byDay('Sat')).toEqual([]);
    // byDay passes silently over an entry whose day text is not in the week, so this check is the
    // one that would notice it.
    expect(menu.every((entry) => Object.values(week!).includes(entry['Ld']!))).toBe(true);
  });

  it("carries Ananya's menu with a script, an event handler and a script link", async () => {
    const [week] = records(await s.call('GetMobLwList', '07-Mar-2025', 'N'), WEEK);
    const html = records(await menuOfWeek(week!, wards['Ananya']!.Swsi), MENU).map((entry) => entry['Ldt']).join('');
    expect(html).toMatch(/<script>/);
    expect(html).toMatch(/onerror=/);
    expect(html).toMatch(/href="javascript:/);
  });

  it.each([
    ['Diya, who has no menu', ['02-Mar-2025', '08-Mar-2025', site, String(wards['Diya']!.Swsi)]],
    ['another site', ['02-Mar-2025', '08-Mar-2025', '999', String(wards['Aarav']!.Swsi)]],
    ['day texts with blanks', ['02 Mar 2025', '08 Mar 2025', site, String(wards['Aarav']!.Swsi)]],
  ])('answers "No data" for %s', async (_case, segments) => {
    expect(await s.call('GetMobStudLmList', ...segments)).toEqual({ [MENU]: 'No data' });
  });

  it('answers "[]" for a weekend', async () => {
    // 8 and 9 March 2025 are a Saturday and the Sunday of the next week. The range is valid and
    // the ward has menus, just none on those days, so the answer is an empty list and not "No
    // data".
    expect(await s.call('GetMobStudLmList', '08-Mar-2025', '09-Mar-2025', site, String(wards['Aarav']!.Swsi))).toEqual({ [MENU]: '[]' });
  });
});

describe('bus routes', () => {
  const ROUTES = 'GetMobRouteStudwiseDetResult';
  const STOPS = 'MobStopDetResult';
  const routesOf = async (name: string) => records<{ Rno: number; Rn: string }>(await s.call('GetMobRouteStudwiseDet', site, String(wards[name]!.Swsi)), ROUTES);

  it('lists two routes for Aarav and one for Ananya, each with its stops', async () => {
    const aarav = await routesOf('Aarav');
    expect(aarav.map((r) => Object.keys(r))).toEqual([['Rno', 'Rn'], ['Rno', 'Rn']]);
    expect(await routesOf('Ananya')).toEqual([aarav[0]]);

    const [first, mornings] = aarav;
    const morning = records<{ Sn: string; st: string }>(await s.call('GetMobStopDet', String(first!.Rno), 'M'), STOPS);
    const evening = records<{ Sn: string; st: string }>(await s.call('GetMobStopDet', String(first!.Rno), 'E'), STOPS);
    // With a single stop the reversal checked next would hold for any reply.
    expect(morning.length).toBeGreaterThan(1);
    expect(evening.map((stop) => stop.Sn)).toEqual(morning.map((stop) => stop.Sn).reverse());
    // Aarav's second route is known but has no evening run, which gives an empty list; an unknown
    // route or direction gives "No data" in the table below.
    expect(await s.call('GetMobStopDet', String(mornings!.Rno), 'E')).toEqual({ [STOPS]: '[]' });
  });

  it.each([
    ['Diya, who takes no bus', 'GetMobRouteStudwiseDet', [site, String(wards['Diya']!.Swsi)], ROUTES],
    ['another site', 'GetMobRouteStudwiseDet', ['999', String(wards['Aarav']!.Swsi)], ROUTES],
    ['an unknown route', 'GetMobStopDet', ['404', 'M'], STOPS],
    ['an unknown direction', 'GetMobStopDet', ['7', 'X'], STOPS],
  ])('answers "No data" for %s', async (_case, operation, segments, member) => {
    expect(await s.call(operation, ...segments)).toEqual({ [member]: 'No data' });
  });
});

describe('school location', () => {
  const GPS = 'MobGetSiteGPSResult';

  it("gives the site's four points, degrees as texts", async () => {
    const points = records(await s.call('GetSiteGPS', site), GPS);
    expect(points).toHaveLength(4);
    expect(points.map((point) => Object.keys(point))).toEqual(Array(4).fill(['lat', 'long']));
    // Number turns a text with a degree sign, or an absent member, into NaN, which isFinite
    // rejects.
    expect(points.every((point) => Number.isFinite(Number(point['lat'])) && Number.isFinite(Number(point['long'])))).toBe(true);
  });

  it('answers "No data" for another site', async () => {
    expect(await s.call('GetSiteGPS', '999')).toEqual({ [GPS]: 'No data' });
  });
});
