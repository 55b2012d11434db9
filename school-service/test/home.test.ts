/*
 * Checks the home dashboard of each ward, mainly by comparing its tiles with what the separate
 * page operations answer. `fromThePages` calls those operations and works out the values the tiles
 * should hold, so a figure kept in two places and changed in one shows up as a difference.
 * `pageRecords` turns a sentinel reply into an empty list, which lets a ward without fees, books
 * or a bus go through the same steps. The last test pays an order and reads the dashboard before
 * and after; the reset before each test keeps that payment from the others.
 */
import { describe, expect, it } from 'vitest';
import { formatDashed, parseDashedDate } from '../src/dashed-dates';
import { SERVICE_PATH } from '../src/server';
import { shellData } from '../src/shell/data';
import { serviceForTests } from './helpers';

const s = serviceForTests();

const three = shellData.accounts.find((a) => a.userName === 'parent.three')!;
const one = shellData.accounts.find((a) => a.userName === 'parent.one')!;
/**
 * Leaves out the account's first ward, which the payment test reads by index.
 */
const [, aarav, diya] = three.wards;
const kabir = one.wards[0]!;
const parse = (reply: Record<string, string>, member: string) => JSON.parse(reply[member]!) as Record<string, unknown>[];

describe('home dashboard', () => {
  it('answers each ward its own dashboard as JSON text', async () => {
    const [own] = parse(await s.call('GetMobDashBoard', String(aarav!.Swsi), three.info.Gid), 'GetMobDashBoardResult');
    expect(own).toMatchObject({ Fs: 'Y', EnablePay: 'Y', VcVis: 'Y', Os: 'Y', SPt: 'Y' });
    expect(own!['SurUrl']).toMatch(/^https:\/\//);
    const [young] = parse(await s.call('GetMobDashBoard', String(diya!.Swsi), three.info.Gid), 'GetMobDashBoardResult');
    expect(young).toMatchObject({ Sur: 'N', SPt: 'N', Os: 'N' });
  });

  // The segments are functions, called only when the test runs. The first row pairs a real ward
  // with the Gid of an account it does not belong to.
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

/** The member's records, or none for a sentinel text. */
async function pageRecords(operation: string, member: string, ...segments: (string | number)[]) {
  // Sentinels are spelt both "No data" and "No Data", so the test is for a leading "[" and not for
  // a certain text.
  const text = (await s.call(operation, ...segments.map(String)))[member]!;
  return text.trim().startsWith('[') ? (JSON.parse(text) as Record<string, unknown>[]) : [];
}

/** What the pages show a ward, in the dashboard's members. */
async function fromThePages(account: (typeof shellData.accounts)[number], ward: (typeof shellData.accounts)[number]['wards'][number]) {
  const { Gid, Fid } = account.info;
  const { Swsi, Swsid } = ward;
  const cycles = await pageRecords('MobCyclewiseinvoices', 'MobCyclewiseinvoicesResult', Swsi, 'N', Gid);
  const [year] = await pageRecords('GetFinYearList', 'GetFinYearListResult', Swsi, Gid);
  // Receipts are asked for by financial year, and the first year listed is used. Without a year
  // there is nothing to ask for, so the list stays empty.
  const receipts = year ? await pageRecords('GetFeeReceiptDet', 'GetFeeReceiptDetResult', Swsi, String(year['Fid']), Gid) : [];
  const today = formatDashed(new Date());
  // Today is both the first and the last day of the range, so the reply holds today's entries
  // alone.
  const menu = await pageRecords('GetMobStudLmList', 'MobStudLunchMenuListResult', today, today, Swsid, Swsi);
  const books = await pageRecords('GetUserBDList', 'GetMobUserBookDetailsResult', Swsi, Gid);
  const [counsellor] = await pageRecords('CounsellorDet', 'CounsellorDetResult', Fid, Swsi, '-');
  const [route] = await pageRecords('GetMobRouteStudwiseDet', 'GetMobRouteStudwiseDetResult', Swsid, Swsi);
  // Stops are fetched for the first route listed, since the dashboard has room for one. A ward
  // without a route skips both requests.
  const morning = route ? await pageRecords('GetMobStopDet', 'MobStopDetResult', String(route['Rno']), 'M') : [];
  const evening = route ? await pageRecords('GetMobStopDet', 'MobStopDetResult', String(route['Rno']), 'E') : [];
  // On an empty list at(-1) gives undefined, which becomes null below because the dashboard writes
  // null for a ward that has paid nothing.
  const lastPaid = receipts.at(-1)?.['cdt'];
  // Osa comes from the first open cycle's balance with two decimals, so 11450.5 becomes
  // "11450.50", and no open cycle means "0.00" and EnablePay "N". Mdd is the earliest due date:
  // the books are sorted by parsed date because as text "02-Apr-2025" would come before
  // "28-Mar-2025". The morning names the first stop as the pick-up, the evening the last stop as
  // the drop.
  return {
    Osa: cycles.length ? Number(cycles[0]!['OUTBALAMT1']).toFixed(2) : '0.00',
    EnablePay: cycles.length ? 'Y' : 'N',
    LastPaid: lastPaid === undefined ? null : Number(lastPaid),
    Lun: menu.map((entry) => entry['Ldt']).join('') || '<p>No lunch menu today</p>',
    Bhd: books.length,
    Mdd: books.map((book) => String(book['DD'])).sort((a, b) => (parseDashedDate(a)?.getTime() ?? 0) - (parseDashedDate(b)?.getTime() ?? 0))[0] ?? '',
    counsellor: counsellor?.['SN'],
    Bno: route ? `${route['Rn']}` : '',
    morning: morning.length ? [morning[0]!['st'], morning.at(-1)!['st'], `Pick-up: ${morning[0]!['Sn']}`] : ['', '', ''],
    evening: evening.length ? [evening[0]!['st'], evening.at(-1)!['st'], `Drop: ${evening.at(-1)!['Sn']}`] : ['', '', ''],
  };
}

describe('home dashboard tiles agree with the pages', () => {
  // Built from the demo data while the file loads, since it.each needs its rows before the service
  // has started.
  const wards = shellData.accounts.flatMap((account) => account.wards.map((ward) => ({ account, ward })));

  it.each(wards.map(({ account, ward }) => [ward.Swn, account, ward] as const))('%s', async (_, account, ward) => {
    const [home] = parse(await s.call('GetMobDashBoard', String(ward.Swsi), account.info.Gid), 'GetMobDashBoardResult');
    const pages = await fromThePages(account, ward);
    // Picks out the compared members by hand because the dashboard carries more than the pages can
    // confirm.
    expect({ Osa: home!['Osa'], EnablePay: home!['EnablePay'], LastPaid: home!['LastPaid'], Lun: home!['Lun'], Bhd: home!['Bhd'], Mdd: home!['Mdd'] }).toEqual({
      Osa: pages.Osa,
      EnablePay: pages.EnablePay,
      LastPaid: pages.LastPaid,
      Lun: pages.Lun,
      Bhd: pages.Bhd,
      Mdd: pages.Mdd,
    });
    expect(home!['CCTxt']).toContain(pages.counsellor);
    // The bus card names the route the bus page lists first, with its runs' ends.
    expect(String(home!['Bno'])).toContain(pages.Bno.replace(/^Route (\d+).*$/, '(Route $1)'));
    // The three texts are the time of the first stop, the time of the last stop and the labelled
    // stop name. All three are empty when there is no route or no run in that direction.
    expect([home!['Mpt'], home!['Mdt'], home!['Msn']]).toEqual(pages.morning);
    expect([home!['Ept'], home!['Edt'], home!['Esn']]).toEqual(pages.evening);
  });

  it('a payment shows on Home: less due, and the new receipt as the last paid', async () => {
    const gid = three.info.Gid!;
    const before = parse(await s.call('GetMobDashBoard', String(aarav!.Swsi), gid), 'GetMobDashBoardResult')[0]!;
    const line = { CYCLEID: 12, INVTYPE: 'REG', AMOUNT: 11450.5, LATE: 0, NETAMOUNT: 11450.5, DISCOUNT: 0, FEEHEADGRPID: 0 };
    const USERDET = {
      invoicedet: [line], firstname: 'Venkatesh', lastname: 'Iyer', contacttype: 'Father', emailid: 'venkatesh.iyer@example.com',
      phoneno: '9845067890', usersysid: three.info.Uno, studentid: aarav!.Swsi, payamt: 11450.5, vendorid: 1, guid: gid,
    };
    const confirmed = await s.json<{ ConfirmToOnlPayResult: string }>('POST', `${SERVICE_PATH}ConfirmToOnlPay`, { USERDET });
    const [{ onlineid }] = JSON.parse(confirmed.ConfirmToOnlPayResult) as { onlineid: number }[];
    // Stands in for the gateway's answer. Placing the order alone does not settle it, so without
    // this step the dashboard would not change.
    await s.raw('POST', '/dev/payments', { onlineid, outcome: 'paid' });
    const after = parse(await s.call('GetMobDashBoard', String(aarav!.Swsi), gid), 'GetMobDashBoardResult')[0]!;
    // The difference of two decimal fractions can be off in its last binary digits, so it is
    // compared to two places and not exactly.
    expect(Number(before['Osa']) - Number(after['Osa'])).toBeCloseTo(11450.5, 2);
    expect(after['LastPaid']).toBe(11450.5);
    // The order was for another ward, so this one keeps its own tiles: its EnablePay is "N", which
    // elsewhere goes with an empty list of open cycles.
    const [ananyaHome] = parse(await s.call('GetMobDashBoard', String(three.wards[0]!.Swsi), gid), 'GetMobDashBoardResult');
    expect(ananyaHome!['LastPaid']).toBe(11450.5);
    expect(ananyaHome!['EnablePay']).toBe('N');
  });
});
