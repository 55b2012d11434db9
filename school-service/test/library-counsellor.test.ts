/*
 * Checks the library lists and book search, then the counsellor resources and call-back requests.
 * Almost every call goes through member, which returns the raw text together with any parsed
 * records, because the sentinels differ in wording and have to be compared exactly. The automatic
 * reset is turned off: the library tests only read, while the counsellor tests store requests and
 * reset the service themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { SERVICE_PATH } from '../src/server';
import { shellData } from '../src/shell/data';
import { serviceForTests } from './helpers';

const s = serviceForTests({ resetBeforeEach: false });

const parentThree = shellData.accounts.find((a) => a.userName === 'parent.three')!;
/**
 * Relies on the order of the wards in the account data. Swapping two of them there would silently
 * give these names to the wrong children.
 */
const [ananya, aarav, diya] = parentThree.wards;
const { Gid: gid, Fid: fid, Uno: uno } = parentThree.info;
const otherGid = shellData.accounts.find((a) => a.userName === 'parent.one')!.info.Gid;

/** The member's text, and its records when it holds JSON. */
async function member(operation: string, resultMember: string, ...segments: (string | number)[]) {
  // The operation and its result member are passed separately because they often differ, as with
  // GetUserBDList and GetMobUserBookDetailsResult. A sentinel such as "No data" gives no records,
  // and so does an empty list, so a test that must tell them apart reads the text.
  const text = (await s.call(operation, ...segments.map(String)))[resultMember]!;
  return { text, records: text.trim().startsWith('[') ? (JSON.parse(text) as Record<string, unknown>[]) : [] };
}

describe('library', () => {
  // Comparing the keys as a list fixes their order as well as their names. A ward of the account
  // without books gets "No data", while a ward asked for under another family's Gid gets "[]".
  it('lists the books a ward holds; Diya holds none and another family\'s ward gets "[]"', async () => {
    const books = await member('GetUserBDList', 'GetMobUserBookDetailsResult', aarav!.Swsi, gid);
    expect(books.records).toHaveLength(3);
    expect(books.records.map((b) => b['TF'])).toEqual(['0.00', '45.00', '0.00']);
    expect(Object.keys(books.records[0]!)).toEqual(['SN', 'BT', 'IA', 'TN', 'ID', 'DD', 'TF']);
    expect((await member('GetUserBDList', 'GetMobUserBookDetailsResult', diya!.Swsi, gid)).text).toBe('No data');
    expect((await member('GetUserBDList', 'GetMobUserBookDetailsResult', aarav!.Swsi, otherGid)).text).toBe('[]');
  });

  // A category without subcategories answers "No data", but a site that is not known answers "[]".
  // One subcategory name contains a slash.
  it('offers the site\'s categories, each one\'s subcategories and the languages; "Reference" has no subcategories', async () => {
    const categories = await member('GetLBCTList', 'GetMobLibBookcatDetResult', 12);
    expect(categories.records.map((c) => c['Cn'])).toEqual(['Fiction', 'Science', 'Reference']);
    const science = await member('GetLBSCTList', 'GetMobLibBookScatDetResult', 12, 102);
    expect(science.records.map((c) => c['Sn'])).toContain('Physics / Chemistry');
    expect((await member('GetLBSCTList', 'GetMobLibBookScatDetResult', 12, 103)).text).toBe('No data');
    expect((await member('GetLBLGList', 'GetMobLibBookLangDetResult', 12)).records[0]).toEqual({ ID: 1, LN: 'English' });
    expect((await member('GetLBCTList', 'GetMobLibBookcatDetResult', 99)).text).toBe('[]');
  });

  /** The 12 segments of a search: site, three choices, seven texts (blank unless given), language, code. */
  const search = (code: string, texts: Partial<Record<number, string>>) =>
    member('GetLBSDet', 'GetMobBooksSearchDetResult', 12, 101, 1011, ...Array.from({ length: 7 }, (_, i) => texts[i] ?? ' '), 1, code);

  // The key in texts is the position among the seven texts, so 0 fills the fourth segment of the
  // search and 6 the tenth. The texts match on part of a value, as "Physics / Chem" finds the
  // longer title, and the slash must reach the service inside one segment. When two texts are
  // given, a book has to satisfy both.
  it.each([
    { name: 'a keyword, available', code: 'A', texts: { 6: 'ADVENTURE' }, titles: ["The Lighthouse Keeper's Cat"] },
    { name: 'a keyword, issued', code: 'I', texts: { 6: 'planets' }, titles: ['Stars and Planets for Young Explorers'] },
    { name: 'a title holding "/"', code: 'A', texts: { 0: 'Physics / Chem' }, titles: ['Physics / Chemistry Lab Manual'] },
    { name: 'two texts that must both match', code: 'A', texts: { 2: 'sharma', 3: 'kamla' }, titles: ['Panchatantra Kahaniyan'] },
    { name: 'the editor description', code: 'A', texts: { 5: 'early readers' }, titles: ["The Lighthouse Keeper's Cat"] },
    { name: 'two texts that do not meet', code: 'A', texts: { 2: 'sharma', 6: 'planets' }, titles: [] },
  ])('matches $name', async ({ code, texts, titles }) => {
    const { text, records } = await search(code, texts);
    expect(records.map((r) => r['BT'])).toEqual(titles);
    // A search without hits answers "No Data", not an empty list; records is empty either way, so
    // the text is checked as well.
    if (titles.length === 0) {
      expect(text).toBe('No Data');
    }
  });

  // Searches for a single letter to get many hits at once. One book keeps its javascript: address
  // unchanged in BIG, so a client has to cope with such a value.
  it('gives each hit its cover on the stand-in\'s origin, a held address as it stands, and serves the covers', async () => {
    const { records } = await search('A', { 6: 'a' });
    const [first] = records;
    expect(Object.keys(first!)).toEqual(['BIG', 'BS', 'BT', 'BI', 'BA', 'BE', 'BP', 'BL', 'BK', 'PD', 'ED']);
    expect(records.map((r) => r['BS'])).toEqual(Array(records.length).fill('Available'));
    expect(records.find((r) => r['BT'] === 'Pocket Atlas of the World')!['BIG']).toMatch(/^javascript:/);
    // The cover must be an absolute address, or the URL constructor throws. Only its path is
    // requested, since the raw helper works with paths on the running service.
    const cover = new URL(String(first!['BIG']));
    const served = await s.raw('GET', cover.pathname);
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/png']);
  });

  // Six blanks and the x make up the seven texts. The first path then ends after the language,
  // giving 11 segments instead of 12, and the second has all 12 but an unknown code X. The blanks
  // are written as %20 because these paths are built by hand. The last search is well formed but
  // names another site, so it gets a list, though an empty one.
  it('refuses a search of another length or code, and answers another site "[]"', async () => {
    const blanks = Array(6).fill('%20').join('/');
    for (const path of [`12/101/1011/${blanks}/x/1`, `12/101/1011/${blanks}/x/1/X`]) {
      expect((await s.raw('GET', `${SERVICE_PATH}GetLBSDet/${path}`)).status).toBe(400);
    }
    const other = await member('GetLBSDet', 'GetMobBooksSearchDetResult', 99, '', '', ...Array(6).fill(' '), 'sea', '', 'A');
    expect(other.text).toBe('[]');
  });
});

describe('counsellor connect', () => {
  // Needed because the shared service is not reset by the helper here, and a call-back request
  // stored by one test would make the next one fail.
  beforeEach(async () => {
    await s.raw('POST', '/dev/reset');
  });

  // CNT is turned into text before comparing, so the check holds whether a value comes as a number
  // or as a string. The value 4 appears twice, which means it cannot serve as a key for the
  // category.
  it('lists the categories with CNT 1 to 5 and the counsellor; an unknown form gets "No Data"', async () => {
    const categories = await member('SelfHelpResourceList', 'SelfHelpResourceListResult', fid!, aarav!.Swsi, '-');
    expect(categories.records.map((c) => String(c['CNT']))).toEqual(['1', '2', '3', '4', '5', '4']);
    const counsellor = await member('CounsellorDet', 'CounsellorDetResult', fid!, ananya!.Swsi, '-');
    expect(Object.keys(counsellor.records[0]!)).toEqual(['SID', 'SN', 'ST', 'FML', 'EID', 'MOB', 'TXT']);
    expect((await member('CounsellorDet', 'CounsellorDetResult', 77, aarav!.Swsi, '-')).text).toBe('No Data');
  });

  // Each category id stands for one shape of data: 31 has a file the service delivers, 32 an item
  // whose FL is null, 33 a javascript: address, and 36 no items. The empty list is written "[ ]"
  // with a space, so a comparison with "[]" would miss it.
  it('lists a category\'s items with its own files, a missing one, a javascript: one, and an empty list', async () => {
    const items = async (cid: number) => (await member('SelfHelpContentList', 'SelfHelpContentListResult', fid!, aarav!.Swsi, cid, '-'));
    const audio = await items(31);
    const served = await s.raw('GET', new URL(String(audio.records[0]!['FL'])).pathname);
    expect([served.status, served.headers['content-type']]).toEqual([200, 'audio/wav']);
    expect((await items(32)).records.map((r) => r['FL'])).toContain(null);
    expect((await items(33)).records.map((r) => r['FL'])).toContainEqual(expect.stringMatching(/^javascript:/));
    expect((await items(36)).text).toBe('[ ]');
    expect((await items(99)).text).toBe('No Data');
  });

  const callBack = (details: Record<string, unknown>) =>
    s.json<{ ResponseData: { SelfHelpRequestResult: string } }>('POST', `${SERVICE_PATH}SelfHelpRequest`, { SELFHELPDET: details });
  // Reduces the two forms of answer to one value: the Rn of the first record when the text is a
  // list, otherwise the text itself. So 1 means taken, 0 means refused with a message, and a
  // string is a sentinel.
  const outcome = async (details: Record<string, unknown>) => {
    const text = (await callBack(details)).ResponseData.SelfHelpRequestResult;
    return text.startsWith('[') ? (JSON.parse(text) as { Rn: number; Rm: string }[])[0]!.Rn : text;
  };
  // The second argument replaces its default as a whole, so passing {} sends a request without a
  // staffid.
  const details = (studentid: unknown, more: Record<string, unknown> = { staffid: 4017 }) => ({
    studentid,
    formid: fid,
    usersysid: uno,
    guid: '-',
    ...more,
  });

  // The calls build on each other and must stay in this order. Aarav's second request fails
  // because his first is stored. Ananya's request without a staffid is refused but not stored, so
  // her complete one still succeeds. In the last outcome call usersysid is written after the
  // spread, so it overrides the right user number. A body without the SELFHELPDET wrapper is a
  // malformed request and gets 400.
  it('takes one call-back request a ward, refuses a second and one without the counsellor; Diya gets ""', async () => {
    expect(await outcome(details(aarav!.Swsi))).toBe(1);
    expect(await outcome(details(aarav!.Swsi))).toBe(0);
    expect(await outcome(details(ananya!.Swsi, {}))).toBe(0);
    expect(await outcome(details(ananya!.Swsi))).toBe(1);
    expect(await outcome(details(diya!.Swsi))).toBe('');
    expect(await outcome({ ...details(aarav!.Swsi), usersysid: 1 })).toBe('No Data');
    expect((await s.raw('POST', `${SERVICE_PATH}SelfHelpRequest`, { studentid: 1 })).status).toBe(400);
  });
});
