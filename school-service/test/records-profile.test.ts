/*
 * Reads the profile, contacts, identity cards and health visits of wards, and checks that a family
 * sees its own children. Requests pair a ward's `Swsi` with an account's `Gid`; mixing
 * parent.three's `Gid` with the ward of parent.one gives the refusals. The tests just read, so the
 * service is not reset between them, and a case that changes data would disturb the others.
 */
import { describe, expect, it } from 'vitest';

import { shellData } from '../src/shell/data';
import { serviceForTests, memberRecords as records } from './helpers';

const s = serviceForTests({ resetBeforeEach: false });

const three = shellData.accounts.find((a) => a.userName === 'parent.three')!;
const one = shellData.accounts.find((a) => a.userName === 'parent.one')!;
/**
 * The names are given by position, so this relies on the wards standing in this order in the shell
 * data.
 */
const [ananya, aarav, diya] = three.wards.map((w) => String(w.Swsi));
const kabir = String(one.wards[0]!.Swsi);
const gid = three.info.Gid;


describe('ward records: profile, identity card, health visits', () => {
  // Each operation's own no-records spelling, for a ward of another family.
  const refusals: [string, string[], string, string][] = [
    ['GetStudInfoList', [kabir, gid], 'StudInfolistResult', 'No Data'],
    ['GetStudSibInfolist', [kabir, gid], 'StudSibInfolistResult', 'No data'],
    ['MOBCarParList', [kabir, gid], 'MOBCarParentListResult', 'No data'],
    ['MobStudentIDCardDetails', ['F', kabir, gid], 'MobStudentIDCardDetailsResult', 'No data'],
    ['GetMobHealthDetails', [kabir, 'A', gid], 'GetMobHealthDetailsResult', 'No data'],
    ['GetSIContactSelect', ['Father', kabir, gid], 'Mob_SICMSelectionResult', 'No Data'],
  ];
  // The result member is listed in each row because it cannot be derived from the operation:
  // `MOBCarParList` answers in `MOBCarParentListResult`. The capital in "No Data" or "No data"
  // counts too, as toEqual compares the exact text.
  it.each(refusals)('%s refuses a ward of another family with its own text', async (operation, segments, member, none) => {
    expect(await s.call(operation, ...segments)).toEqual({ [member]: none });
  });

  it('gives every ward of the family a profile, and siblings to the three Iyer children only', async () => {
    for (const swsi of [ananya, aarav, diya]) {
      const [profile] = records(await s.call('GetStudInfoList', swsi!, gid), 'StudInfolistResult');
      expect(profile).toMatchObject({ Fan: 'Venkatesh Iyer', Mon: 'Lakshmi Iyer', FAST: 'Karnataka', Most: 'Karnataka' });
      const siblings = records(await s.call('GetStudSibInfolist', swsi!, gid), 'StudSibInfolistResult');
      // Three children less the one asked about leaves two. The next check makes sure the one left
      // out is the ward itself, which the count alone would not show.
      expect(siblings).toHaveLength(2);
      expect(siblings.map((sib) => sib['Ssin'])).not.toContain(three.wards.find((w) => String(w.Swsi) === swsi)!.Swn);
    }
    // Kabir is asked for with his own account's `Gid` here, so the answer means he has no
    // siblings, not that access was refused.
    expect(await s.call('GetStudSibInfolist', kabir, one.info.Gid)).toEqual({ StudSibInfolistResult: 'No data' });
  });

  it('answers the contact modes and the occupations of the school, and the contact on file per mode', async () => {
    const oid = String(three.info.Oid);
    const modes = records(await s.call('GetSIContactMode', oid), 'Mob_SIContactModeResult');
    expect(modes.map((m) => m['Cn'])).toEqual(['Father', 'Mother', 'Guardian']);
    expect(records(await s.call('MobPOccuplist', oid), 'MobPOccuplistResult').length).toBeGreaterThan(0);
    expect(await s.call('GetSIContactMode', '999')).toEqual({ Mob_SIContactModeResult: 'No Data' });
    const [mother] = records(await s.call('GetSIContactSelect', 'Mother', aarav!, gid), 'Mob_SICMSelectionResult');
    expect(mother).toMatchObject({ Cn: 'Mother', Name: 'Lakshmi Iyer' });
    // Guardian is among the modes the school offers, yet Aarav has no guardian on file under it. A
    // mode in the list is therefore no promise of a contact.
    expect(await s.call('GetSIContactSelect', 'Guardian', aarav!, gid)).toEqual({ Mob_SICMSelectionResult: 'No Data' });
  });

  it("lists both parents and answers each parent's own card, none for another type", async () => {
    const parents = records(await s.call('MOBCarParList', aarav!, gid), 'MOBCarParentListResult');
    expect(parents).toEqual([
      { Pt: 'F', Pn: 'Venkatesh Iyer' },
      { Pt: 'M', Pn: 'Lakshmi Iyer' },
    ]);
    // Feeds each `Pt` from the list back as the card type, so the two operations have to agree on
    // the codes. The card names the parent in `Pn` and the ward in `Sn`.
    for (const { Pt, Pn } of parents) {
      const [card] = records(await s.call('MobStudentIDCardDetails', String(Pt), aarav!, gid), 'MobStudentIDCardDetailsResult');
      expect(card).toMatchObject({ Pn, Sn: 'Aarav Iyer', Admn: 'EB/2021/0551' });
    }
    expect(await s.call('MobStudentIDCardDetails', 'G', aarav!, gid)).toEqual({ MobStudentIDCardDetailsResult: 'No data' });
  });

  it('answers every year\'s visits for "A", the current year\'s for "C", and "No data" for a ward without visits', async () => {
    const years = (mode: string) =>
      s.call('GetMobHealthDetails', aarav!, mode, gid).then((reply) => records(reply, 'GetMobHealthDetailsResult').map((v) => v['Vy']));
    // Sets are compared because several visits can fall in one year and their order is not at
    // issue here. Mode "C" narrows the three years to 2026.
    expect(new Set(await years('A'))).toEqual(new Set(['2026', '2025', '2024']));
    expect(new Set(await years('C'))).toEqual(new Set(['2026']));
    expect(await s.call('GetMobHealthDetails', diya!, 'A', gid)).toEqual({ GetMobHealthDetailsResult: 'No data' });
    // Aarav does have visits, so this answer comes from the unknown mode. A client cannot tell it
    // from the reply for Diya, who has none.
    expect(await s.call('GetMobHealthDetails', aarav!, 'X', gid)).toEqual({ GetMobHealthDetailsResult: 'No data' });
  });
});
