/*
 * Checks attendance, fee invoices and fee receipts for one account, from the lists of years down
 * to figures, periods and files. The year lists supply the ids that the later operations expect,
 * which the tests then pass as literals. The tests also pin the two empty answers: "No data" where
 * the account's own ward has nothing to show, and "[]" where the ward does not go with the account
 * or site asked for. They only read, so one service runs for all of them without resets.
 */
import { describe, expect, it } from 'vitest';

import { shellData } from '../src/shell/data';
import { serviceForTests } from './helpers';

const s = serviceForTests({ resetBeforeEach: false });

const parentThree = shellData.accounts.find((a) => a.userName === 'parent.three')!;
/**
 * Taken by position, so the order of the wards in the shell data decides which ward each name
 * means. Reordering them there changes what these tests ask for.
 */
const [ananya, aarav, diya] = parentThree.wards;
const gid = parentThree.info.Gid;
const otherGid = shellData.accounts.find((a) => a.userName === 'parent.one')!.info.Gid;

/** The member's text, and its records when it holds JSON. */
async function member(operation: string, resultMember: string, ...segments: string[]) {
  const text = (await s.call(operation, ...segments))[resultMember]!;
  // Only a text that opens with "[" is parsed, so "No data" gives empty records instead of
  // throwing. "[]" gives empty records too, so a test that must tell the two apart has to compare
  // `text`.
  return { text, records: text.startsWith('[') ? (JSON.parse(text) as Record<string, unknown>[]) : [] };
}

describe('attendance', () => {
  // The defaults are a matching site and account; the sentinel cases replace one of them at a
  // time.
  const years = (swsi: number, swsid = '12', account = gid) =>
    member('GetAtnyearlist', 'AtnyearlistResult', String(swsi), swsid, account);

  it('leads from a ward\'s years by YID to its figures and by YN to its months and days', async () => {
    const { records } = await years(aarav!.Swsi);
    expect(records).toEqual([
      { YID: 31, YN: 2026, YFN: '2026 - 2027' },
      { YID: 30, YN: 2025, YFN: '2025 - 2026' },
    ]);
    // The same academic year goes by two numbers: the yearly report takes its YID, 30, while the
    // month and day lists take its YN, 2025. Mixing them up asks for a year the ward does not
    // have.
    const tiles = await member('GetMobAttYearlyReport', 'MobAttYearlyReportResult', String(aarav!.Swsi), '30', gid);
    expect(tiles.records.map((t) => t['ty'])).toContain('Attendance');
    // `every` is true for an empty list; the line before rules that out by requiring an
    // 'Attendance' tile.
    expect(tiles.records.every((t) => typeof t['tot'] === 'string')).toBe(true);
    const months = await member('GetMobAttSum', 'MobAttSumResult', String(aarav!.Swsi), '2025', gid);
    expect(months.records).toHaveLength(12);
    expect(months.records[0]).toEqual({ Am: 'April 2025', wk: '19', md: '19', pd: '19', ad: '0' });
    const days = await member('GetMobAttList', 'MobAttListResult', String(aarav!.Swsi), '2026', gid);
    expect(days.records[0]).toEqual({ ad: '17-Jun-2026', ma: 'Absent', ea: 'Absent' });
  });

  // The rows hold functions, not promises, because the table is built while the tests are
  // collected. The request must wait until its test runs.
  it.each([
    ['Diya, who has no years', () => years(diya!.Swsi), 'No data'],
    ['a ward of another family', () => years(aarav!.Swsi, '12', otherGid), '[]'],
    ['a ward asked for with another site', () => years(aarav!.Swsi, '99'), '[]'],
    ['a year the ward does not have', () => member('GetMobAttYearlyReport', 'MobAttYearlyReportResult', String(ananya!.Swsi), '99', gid), 'No data'],
    ['a year without absent days', () => member('GetMobAttList', 'MobAttListResult', String(ananya!.Swsi), '2025', gid), 'No data'],
  ])('answers %s with a sentinel', async (_, ask, sentinel) => {
    expect((await ask()).text).toBe(sentinel);
  });
});

describe('fee invoices', () => {
  const files = (aid: string, cno: string, swsi = aarav!.Swsi) =>
    member('GetMobStudFList', 'StudInvFeeListResult', String(swsi), aid, cno, gid).then((r) => r.records);

  it('lists the academic years and each year\'s three periods', async () => {
    const years = await member('GetMobStudYList', 'StudYearListResult', String(aarav!.Swsi), gid);
    expect(years.records).toEqual([
      { An: '2026-2027', Aid: 27 },
      { An: '2025-2026', Aid: 26 },
    ]);
    const periods = await member('GetMobStudIMList', 'StudInvMonListResult', String(aarav!.Swsi), '26', gid);
    expect(periods.records.map((p) => p['Cno'])).toEqual([2601, 2602, 2603]);
  });

  it('"0" lists every period\'s invoices, a Cno its own; each list numbered from 1', async () => {
    // 'Sno' is a place in the reply and not an id: the full list counts 1 to 5, and the list for
    // 2702 starts at 1 again.
    const all = await files('27', '0');
    expect(all.map((f) => [f['Sno'], f['It']])).toEqual([
      [1, 'Tuition Fee'],
      [2, 'Transport Fee'],
      [3, 'Tuition Fee'],
      [4, 'Annual Day Contribution'],
      [5, 'Tuition Fee'],
    ]);
    const second = await files('27', '2702');
    expect(second.map((f) => [f['Sno'], f['Fn']])).toEqual([
      [1, '/demo-files/fees/invoice-2026-term-2.pdf'],
      [2, null],
    ]);
    expect(second[0]!['Fd']).toBe('01-Aug-2026 to 30-Nov-2026');
  });

  it('serves each invoice file as a PDF', async () => {
    for (const file of await files('27', '0')) {
      // An invoice may have no file. Without this skip, String(null) would request a path called
      // "null".
      if (file['Fn'] === null) continue;
      const pdf = await s.raw('GET', String(file['Fn']));
      expect(pdf.status).toBe(200);
      expect(pdf.headers['content-type']).toBe('application/pdf');
      expect(pdf.text.startsWith('%PDF-1.')).toBe(true);
    }
  });

  // The last row pairs year 26 with period 2702, which is known under year 27. Both exist, but not
  // together, so the answer is "No data".
  it.each([
    ['Diya\'s years', () => member('GetMobStudYList', 'StudYearListResult', String(diya!.Swsi), gid), 'No data'],
    ['another family\'s years', () => member('GetMobStudYList', 'StudYearListResult', String(aarav!.Swsi), otherGid), '[]'],
    ['an unknown year\'s periods', () => member('GetMobStudIMList', 'StudInvMonListResult', String(aarav!.Swsi), '5', gid), 'No data'],
    ['a period of another year', () => member('GetMobStudFList', 'StudInvFeeListResult', String(aarav!.Swsi), '26', '2702', gid), 'No data'],
  ])('answers %s with a sentinel', async (_, ask, sentinel) => {
    expect((await ask()).text).toBe(sentinel);
  });

  it('lists the account\'s wards for its Uno and Gid only', async () => {
    const uno = String(parentThree.info.Uno);
    const wards = await member('GetMobWardList', 'FullWardListResult', uno, gid);
    expect(wards.records.map((w) => w['Swsi'])).toEqual([ananya!.Swsi, aarav!.Swsi, diya!.Swsi]);
    // The Uno is still right here and only the Gid differs, so the Uno alone is not enough to get
    // the wards.
    expect((await member('GetMobWardList', 'FullWardListResult', uno, otherGid)).text).toBe('[]');
  });
});

describe('fee receipts', () => {
  it('names a receipt\'s file as "caption|address", as its absolute address alone, or not at all', async () => {
    const years = await member('GetFinYearList', 'GetFinYearListResult', String(ananya!.Swsi), gid);
    expect(years.records).toEqual([
      { Fid: 7, Fyn: '2026-27' },
      { Fid: 6, Fyn: '2025-26' },
    ]);
    const { records } = await member('GetFeeReceiptDet', 'GetFeeReceiptDetResult', String(ananya!.Swsi), '7', gid);
    // A client has to handle all three forms: split at "|" for a caption and a path, use an
    // absolute address as it is, or offer no file. JSON cannot carry undefined, so the third
    // receipt lacks the 'rec' key.
    expect(records.map((r) => r['rec'])).toEqual([
      'Receipt EB/R/2026/1042|/demo-files/fees/receipt-2026-1042.pdf',
      `${s.origin}/demo-files/fees/receipt-2026-1043.pdf`,
      undefined,
    ]);
    expect(records[0]).toMatchObject({ sno: 1, cdt: '11450.50', rem: 'Instalment 1, online' });
    // The absolute form is fetched by its path, to show that it leads to a PDF on this service
    // too.
    const bare = await s.raw('GET', '/demo-files/fees/receipt-2026-1043.pdf');
    expect(bare.headers['content-type']).toBe('application/pdf');
  });

  it('answers "No data" for Diya and "[]" for another family', async () => {
    expect((await member('GetFinYearList', 'GetFinYearListResult', String(diya!.Swsi), gid)).text).toBe('No data');
    expect((await member('GetFeeReceiptDet', 'GetFeeReceiptDetResult', String(aarav!.Swsi), '7', otherGid)).text).toBe('[]');
  });
});
