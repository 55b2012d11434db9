/*
 * Exercises car pool registrations from listing and deleting to the edit form, saving and the
 * search for a matching car, then checks the coordinates in the demo data. A registration saved by
 * one operation is read back through the others, so the tests cover the state they share. Replies
 * come in three kinds: records, a record with Rn 0 and a reason, and a bare "No Data" or "No data"
 * text. The helpers near the top supply valid arguments, and each case changes only what it is
 * about.
 */
import { describe, expect, it } from 'vitest';

import { carPoolData } from '../src/facilities/carpool.data';
import { shellData } from '../src/shell/data';
import { serviceForTests, memberRecords as records } from './helpers';

/**
 * Reset before each test stays on, because tests here delete and save registrations. Later cases
 * count on the ward's two original ones being back.
 */
const s = serviceForTests();


const three = shellData.accounts.find((a) => a.userName === 'parent.three')!.info;
const one = shellData.accounts.find((a) => a.userName === 'parent.one')!.info;
/**
 * The ids are strings because they travel as path segments. The first two wards belong to the
 * account under test; the third belongs to another family and serves the refusal cases.
 */
const [AARAV, ANANYA, KABIR] = ['24051', '24017', '24108'];
const { Gid: gid, Uno: uno } = three;
const ut = String(three.Ut);

const ownList = (swsi = AARAV) => s.call('MobCarPoolDetList', swsi, ut, gid);

/** A save's nineteen segments, an insert for Aarav unless changed. */
function save(changes: Partial<Record<number, string>> = {}): string[] {
  // Position carries the meaning: first the registration id, with '0' for a new one, then the user
  // number and the ward. The fifth is the site, the eighth and ninth are times as four digits
  // without a colon, and the last three are the active flag, the Gid and the parent type.
  const segments = ['0', String(uno), AARAV, 'E', '12', '12.9611', '77.6387', '0715', '1530', 'Y', 'N', '2', '0', 'Y', 'N', 'Near the gate', 'Y', gid, 'M'];
  // The keys of `changes` count from 1, as the segments are numbered, so save({ 3: ANANYA }) sets
  // segments[2], the ward.
  for (const [index, value] of Object.entries(changes)) segments[Number(index) - 1] = value!;
  return segments;
}

describe('own registrations', () => {
  it("lists Aarav's two in the service's words; Ananya has none, another family's ward and another user type get none", async () => {
    // The list spells the answers out ('Yes', 'Even'), whereas the form below returns the stored
    // codes ('Y', 'E') for the same registration.
    expect(records(await ownList(), 'MobCarPoolDetListResult')).toEqual([
      { cid: 5101, ol: 'Yes', tl: 'No', ct: 'Even', st: 'Edit' },
      { cid: 5102, ol: 'No', tl: 'Yes', ct: 'Odd', st: 'Edit' },
    ]);
    expect(await ownList(ANANYA)).toEqual({ MobCarPoolDetListResult: 'No Data' });
    expect(await ownList(KABIR)).toEqual({ MobCarPoolDetListResult: 'No Data' });
    expect(await s.call('MobCarPoolDetList', AARAV, 'S', gid)).toEqual({ MobCarPoolDetListResult: 'No Data' });
  });

  it('deletes one of the ward, once; the last gone, the list answers "No Data"', async () => {
    const del = (cid: string, swsi = AARAV, swsid = '12', account = gid) => s.call('MobCarPoolDelete', cid, swsi, swsid, account);
    // The refused deletes come first on purpose: 5101 can only be deleted further down if none of
    // them removed it. A wrong account or site gets "No Data", while an own ward without that
    // registration gets a record with Rn 0.
    expect(await del('5101', AARAV, '12', one.Gid!)).toEqual({ MobCarPoolDeleteResult: 'No Data' });
    expect(await del('5101', AARAV, '99')).toEqual({ MobCarPoolDeleteResult: 'No Data' });
    expect(records(await del('5101', ANANYA), 'MobCarPoolDeleteResult')).toEqual([{ Rn: 0, Rm: 'Registration not found' }]);
    expect(records(await del('5101'), 'MobCarPoolDeleteResult')).toEqual([{ Rn: 1, Rm: 'Car pool registration deleted' }]);
    expect(records(await del('5101'), 'MobCarPoolDeleteResult')).toEqual([{ Rn: 0, Rm: 'Registration not found' }]);
    await del('5102');
    expect(await ownList()).toEqual({ MobCarPoolDetListResult: 'No Data' });
  });
});

describe('the form', () => {
  it("gives the ward's first registration for the grid (mode \"Update\"), the mode \"Insert\" without one, and each by its id", async () => {
    // The ward has two registrations, and this operation takes no id, so it returns the first,
    // 5101. The edit operation further down is the way to reach 5102.
    const [grid] = records(await s.call('MOBCarPoolgrdList', AARAV, gid), 'MOBCarPoolgrdListResult');
    expect(grid).toEqual({
      Rn: 1, Rm: 'Update', Pty: 'M', LAT: '12.97049', LONG: '77.64421', CC: 'E', OL: 'Y', TL: 'N', SO: '2', SReq: '0',
      EF: 'Y', MF: 'N', Remarks: 'Mornings only', DT: '07:15', RT: '15:30',
    });
    expect(records(await s.call('MOBCarPoolgrdList', ANANYA, gid), 'MOBCarPoolgrdListResult')).toEqual([{ Rn: 0, Rm: 'Insert', Pty: '' }]);
    expect(await s.call('MOBCarPoolgrdList', KABIR, gid)).toEqual({ MOBCarPoolgrdListResult: 'No Data' });

    const [edit] = records(await s.call('MOBCarPoolEditList', '5102', AARAV, gid), 'MOBCarPoolEditListResult');
    expect(edit).toMatchObject({ Rn: 1, Rm: 'Update', Pty: 'F', OL: 'N', TL: 'Y', DT: '08:00', RT: '16:45' });
    // Registration 5102 exists and this ward is in the same account, but the registration is not
    // this ward's, so the id alone does not open it.
    expect(await s.call('MOBCarPoolEditList', '5102', ANANYA, gid)).toEqual({ MOBCarPoolEditListResult: 'No Data' });
  });

  it("gives each parent's contact details; none for another family's ward", async () => {
    // The reply's member is not the operation's name plus "Result": 'Pardet' in the call becomes
    // 'ParentDet' in the answer.
    expect(records(await s.call('MOBCarPardetList', AARAV, gid, 'F'), 'MOBCarParentDetListResult')).toEqual([
      { Ne: 'venkatesh.iyer@example.com', Nmb: '9845067890' },
    ]);
    expect(await s.call('MOBCarPardetList', AARAV, gid, 'X')).toEqual({ MOBCarParentDetListResult: 'No Data' });
    expect(await s.call('MOBCarPardetList', KABIR, gid, 'F')).toEqual({ MOBCarParentDetListResult: 'No Data' });
  });

  it('registers with "0", changes a known id, and keeps both until reset', async () => {
    const insUpd = async (segments: string[]) => records(await s.call('MobCarPoolInsUpd', ...segments), 'MobCarPoolInsUpdResult');
    expect(await insUpd(save({ 3: ANANYA }))).toEqual([{ Rn: 1, Rm: 'Car pool registration saved' }]);
    const [added] = records(await ownList(ANANYA), 'MobCarPoolDetListResult');
    // The new id follows the highest one in use, 5102, so this value depends on the reset before
    // the test.
    expect(added).toEqual({ cid: 5103, ol: 'Yes', tl: 'No', ct: 'Even', st: 'Edit' });
    // Times change their form on the way: '0715' goes in and '07:15' comes out. Coordinates come
    // back as the same text that was sent.
    expect(records(await s.call('MOBCarPoolEditList', '5103', ANANYA, gid), 'MOBCarPoolEditListResult')[0]).toMatchObject({
      LAT: '12.9611', LONG: '77.6387', DT: '07:15', RT: '15:30', SO: '2', SReq: '0', Remarks: 'Near the gate', Pty: 'M',
    });

    // An id other than '0' changes that registration. The empty sixteenth segment is stored as
    // empty remarks and does not keep the old text.
    expect(await insUpd(save({ 1: '5102', 4: 'O', 8: '0805', 16: '' }))).toEqual([{ Rn: 1, Rm: 'Car pool registration updated' }]);
    expect(records(await s.call('MOBCarPoolEditList', '5102', AARAV, gid), 'MOBCarPoolEditListResult')[0]).toMatchObject({ CC: 'O', DT: '08:05', Remarks: '' });
    // Registration 5103 was just added for the other ward, while save() sends its default ward, so
    // the id is not found for it.
    expect(await insUpd(save({ 1: '5103' }))).toEqual([{ Rn: 0, Rm: 'Registration not found' }]);

    await s.raw('POST', '/dev/reset');
    expect(await ownList(ANANYA)).toEqual({ MobCarPoolDetListResult: 'No Data' });
  });

  // Each row spoils one segment of an otherwise valid save, so the message must name that very
  // value. The limits show in the rows: a longitude of 190 is past 180, and '2400' is refused as a
  // time.
  it.each([
    ['an empty latitude', { 6: '' }, 'Invalid pickup latitude'],
    ['a longitude beyond 180', { 7: '190' }, 'Invalid pickup longitude'],
    ['an empty depart time', { 8: '' }, 'Invalid depart time'],
    ['a return time of "24:00"', { 9: '2400' }, 'Invalid return time'],
    ['an offer answer that is no "Y" or "N"', { 10: 'Yes' }, 'Invalid offer lift'],
    ['seats as a text', { 12: 'two' }, 'Invalid seats offered'],
    ['a share answer left out', { 15: '' }, 'Invalid share mobile'],
    ['another flag than "Y"', { 17: 'N' }, 'Invalid active flag'],
    ['an unknown parent type', { 19: 'G' }, 'Invalid contact person'],
  ])('refuses a save with %s', async (_case, changes, message) => {
    expect(records(await s.call('MobCarPoolInsUpd', ...save(changes)), 'MobCarPoolInsUpdResult')).toEqual([{ Rn: 0, Rm: message }]);
    // The count is still two, so a refused save has not added a registration.
    expect(records(await ownList(), 'MobCarPoolDetListResult')).toHaveLength(2);
  });

  // A text in the last column is a sentinel that makes up the whole member, and an array is the
  // records parsed from it. Wrong identity gets the sentinel, while a wrong number of segments is
  // reported with the count, here 18 of 19.
  it.each([
    ['eighteen segments', save().slice(0, 18), [{ Rn: 0, Rm: 'Expected 19 values, got 18' }]],
    ['another user number', save({ 2: String(one.Uno) }), 'No Data'],
    ["another family's ward", save({ 3: KABIR }), 'No Data'],
    ['another site', save({ 5: '13' }), 'No Data'],
  ])('answers a save with %s as it must', async (_case, segments, answer) => {
    const reply = await s.call('MobCarPoolInsUpd', ...segments);
    expect(typeof answer === 'string' ? reply : records(reply, 'MobCarPoolInsUpdResult')).toEqual(
      typeof answer === 'string' ? { MobCarPoolInsUpdResult: answer } : answer,
    );
  });
});

describe('find car', () => {
  // The member is spelled out for each operation since the capitals can differ: MobCarNoDrpList
  // answers in MOBCarNoDrpListResult. Comparing the keys as an array also fixes their order.
  it.each([
    ['MOBCarlocdrpList', 'MOBCarlocdrpListResult', ['sclid', 'scln'], 2],
    ['MobCarNoDrpList', 'MOBCarNoDrpListResult', ['Cv', 'Cn'], 2],
    ['MOBCarpoolDrpList', 'MOBCarpoolDrpListResult', ['PV', 'PT'], 2],
  ])('%s answers in %s for the ward, "No data" for another family', async (operation, member, keys, count) => {
    const list = records(await s.call(operation, AARAV, gid), member);
    expect(list).toHaveLength(count);
    expect(Object.keys(list[0]!)).toEqual(keys);
    // The lookup lists write "No data" with a small d, the registration operations "No Data". The
    // comparison is exact, so the two cannot be swapped.
    expect(await s.call(operation, KABIR, gid)).toEqual({ [member]: 'No data' });
  });

  it("lists the areas by school; an unknown school answers \"No data\"", async () => {
    expect(records(await s.call('MOBCarFormdrpList', AARAV, '12', gid), 'MOBCarFormdrpListResult').map((a) => a['Fn'])).toEqual([
      'Indiranagar', 'HAL 2nd Stage', 'Kodihalli',
    ]);
    expect(await s.call('MOBCarFormdrpList', AARAV, '99', gid)).toEqual({ MOBCarFormdrpListResult: 'No data' });
  });

  it('finds three matches from Indiranagar (each a match, the first with the outcome), refuses HAL 2nd Stage, has none from Kodihalli', async () => {
    // The ward is the last parameter so that it can default, but it is sent second: find('E', 'O',
    // '12', '31') becomes E, the ward, O, 12, 31 and the Gid.
    const find = (cv: string, pv: string, sclid: string, fid: string, swsi = AARAV) => s.call('MOBCarPoolList', cv, swsi, pv, sclid, fid, gid);
    const found = records(await find('E', 'O', '12', '31'), 'MOBCarPoolListResult');
    expect(found.map((m) => [m['Rn'], m['PN'], m['Dis']])).toEqual([
      [1, 'Rohan Mehta', '2.1 km'],
      [1, 'Sunita Reddy', '1.4 km'],
      [1, 'Deepa Nair', ''],
    ]);
    expect(found[0]!['Rm']).toBe('3 matching cars found');
    expect(records(await find('O', 'T', '12', '32'), 'MOBCarPoolListResult')).toEqual([{ Rn: 0, Rm: 'No car of this kind leaves from HAL 2nd Stage yet' }]);
    for (const none of [find('E', 'O', '12', '33'), find('X', 'O', '12', '31'), find('E', 'O', '12', '31', KABIR)]) {
      expect(await none).toEqual({ MOBCarPoolListResult: 'No data' });
    }
  });
});

describe('the points of the demo data', () => {
  // Each registration gives one point and each match two, its start and its end. A search answered
  // without matches adds none.
  const points = [
    ...carPoolData.registrations.map((r) => [`registration ${r.cid}`, r.LAT, r.LONG]),
    ...Object.values(carPoolData.searches).flatMap((answer) =>
      'matches' in answer ? answer.matches.flatMap((m) => [[`${m.PN}'s start`, m.LAT, m.LONG], [`${m.PN}'s end`, m.Stlat, m.Stlong]]) : [],
    ),
  ];

  it.each(points)("%s lies near an address the map fake knows, also on the route's grid", async (_point, lat, lng) => {
    const near = async (query: string) =>
      (await s.json<{ results: { formattedAddress: string }[] }>('GET', `/map/reverse?${query}`)).results[0]!.formattedAddress;
    expect(await near(`lat=${lat}&lng=${lng}`)).not.toMatch(/^Unnamed road/);
    // Rounds to three decimals, so 12.97049 becomes 12.97 and 77.64421 becomes 77.644. The rounded
    // point must still resolve to the same address as the exact one, or a route would show another
    // place than the form.
    const grid = (degrees: string) => Math.round(Number(degrees) * 1000) / 1000;
    expect(await near(`lat=${grid(lat!)}&lng=${grid(lng!)}`)).toBe(await near(`lat=${lat}&lng=${lng}`));
  });
});
