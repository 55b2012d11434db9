import { describe, expect, it } from 'vitest';
import { shellData } from '../src/shell/data';
import { serviceForTests } from './helpers';

const s = serviceForTests();

const three = shellData.accounts.find((a) => a.userName === 'parent.three')!;
const one = shellData.accounts.find((a) => a.userName === 'parent.one')!;
const [, aarav, diya] = three.wards;
const kabir = one.wards[0]!;
const parse = (reply: Record<string, string>, member: string) => JSON.parse(reply[member]!) as Record<string, unknown>[];

describe('home dashboard', () => {
  it('answers each ward its own dashboard as JSON text', async () => {
    const [own] = parse(await s.call('GetMobDashBoard', String(aarav!.Swsi), three.info.Gid), 'GetMobDashBoardResult');
    expect(own).toMatchObject({ Fs: 'Y', EnablePay: 'Y', LastPaid: 950.5, VcVis: 'Y', Os: 'Y', SPt: 'Y' });
    expect(own!['SurUrl']).toMatch(/^https:\/\//);
    const [young] = parse(await s.call('GetMobDashBoard', String(diya!.Swsi), three.info.Gid), 'GetMobDashBoardResult');
    expect(young).toMatchObject({ Sur: 'N', SPt: 'N', Os: 'N' });
  });

  it.each([
    ['another account’s ward', () => [String(kabir.Swsi), three.info.Gid]],
    ['an unknown ward', () => ['1', three.info.Gid]],
    ['no Gid', () => [String(aarav!.Swsi), '']],
  ])('answers "No Data" for %s', async (_, segments) => {
    expect(await s.call('GetMobDashBoard', ...segments())).toEqual({ GetMobDashBoardResult: 'No Data' });
  });

  it('lists events with absolute and relative photos; a ward without any gets "No Data"', async () => {
    const events = parse(
      await s.call('GetEventsHappeningTrips', String(aarav!.Swsi), String(aarav!.Swsid), three.info.Ut, three.info.Gid),
      'GetEventsHappeningTripsResult',
    );
    const photos = events.map((e) => String(e['Pho']));
    // Absolute addresses name the origin the request came to.
    expect(photos.filter((p) => p.startsWith(`${s.origin}/assets/demo/events/`))).toHaveLength(2);
    expect(photos.some((p) => p.startsWith('/assets/'))).toBe(true);
    expect(events[0]).toHaveProperty('EventsType');
    expect(
      await s.call('GetEventsHappeningTrips', String(diya!.Swsi), String(diya!.Swsid), three.info.Ut, three.info.Gid),
    ).toEqual({ GetEventsHappeningTripsResult: 'No Data' });
  });
});
