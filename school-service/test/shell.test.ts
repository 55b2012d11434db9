/*
 * Signs in by password and uses the identifiers from that reply to ask for wards, blocks and menu
 * rights. Calls pass their values as path segments in a fixed order, and the replies carry their
 * records as JSON text inside a named member, which has to be parsed a second time. Refusals take
 * different forms: a record with Rn 0, an empty list "[]" or the text "No data". Blocks are set
 * through /dev/blocks and stay in the shared service until cleared.
 */
import { describe, expect, it } from 'vitest';
import { serviceForTests } from './helpers';

const s = serviceForTests();

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Parses the JSON text held in one member of the reply. It throws when the member is absent or
 * holds "No data", so tests that expect such a reply compare the whole object instead. The type
 * parameter is a cast without a check.
 */
const records = <T = Record<string, unknown>>(reply: Record<string, string>, member: string) =>
  JSON.parse(reply[member]!) as T[];

/**
 * The segments are read by position, so their order matters. The password must already be encoded
 * by the caller, which lets a test send it in clear or badly encoded.
 */
function signIn(userName: string, encodedPassword: string, group = 'HOLVE') {
  return s.call('ParentAppUserLogin', userName, group, encodedPassword, 'demo-device~APA91b-holve:42', '37937921', 'A', '1.3.17', 'L');
}

describe('password sign-in', () => {
  it.each([
    ['parent.three', 'Elmbrae@2026', 'Y'],
    ['parent.one', 'Elmbrae@2026', 'Y'],
    ['parent.new', 'Welcome@123', 'N'],
    ['parent.reset', 'Reset@1234', 'R'],
  ])('accepts %s with its password (account state %s)', async (user, password, rs) => {
    const [info] = records(await signIn(user, base64(password)), 'ParentAppUserLoginResult');
    expect(info).toMatchObject({ Rn: 1, Rs: rs, Nv: 'S', blockType: 'N' });
    // Only the presence of these members is checked, not their values; the name is passed as the
    // message so that a failure says which one is absent.
    for (const member of ['Rm', 'Sid', 'Uno', 'Gid', 'Csid', 'Oid', 'Ut', 'lt', 'Usid', 'Fid', 'CurSessionID', 'HWFromdate', 'HWTodate', 'Logo', 'SPt']) {
      expect(info, member).toHaveProperty(member);
    }
  });

  it.each([
    ['a wrong password', 'parent.three', base64('Elmbrae@2025'), 'HOLVE'],
    ['an unknown user', 'parent.nobody', base64('Elmbrae@2026'), 'HOLVE'],
    ['another group', 'parent.three', base64('Elmbrae@2026'), 'OTHER'],
    ['Base64 without its padding', 'parent.one', base64('Welcome@12').replace(/=+$/, ''), 'HOLVE'],
    ['the password in clear', 'parent.one', 'Elmbrae@2026', 'HOLVE'],
  ])('refuses %s with one record without identifiers', async (_, user, password, group) => {
    const result = records(await signIn(user, password, group), 'ParentAppUserLoginResult');
    // toEqual allows no further members, so a refusal that carried an identifier such as Sid would
    // fail here.
    expect(result).toEqual([{ Rn: 0, Rm: 'Invalid username or password' }]);
  });

  it('answers "No data" for an empty user name', async () => {
    expect(await signIn('', base64('Elmbrae@2026'))).toEqual({ ParentAppUserLoginResult: 'No data' });
  });
});

describe('wards, blocks and menu rights', () => {
  // Gets the identifiers from a real sign-in instead of fixed numbers. It works only for accounts
  // that use this one password.
  async function account(user: string) {
    const [info] = records(await signIn(user, base64('Elmbrae@2026')), 'ParentAppUserLoginResult');
    return info as { Sid: number; Uno: number; lt: number; Gid: string; Csid: number; Ut: string };
  }

  it('lists the three wards of parent.three with the own ward not first', async () => {
    const info = await account('parent.three');
    const reply = await s.call('GetMobWardInfo', String(info.Sid), String(info.Uno), String(info.lt), info.Gid);
    const wards = records<{ Swsi: number }>(reply, 'StudWardInfolistResult');
    expect(wards).toHaveLength(3);
    expect(wards[0]!.Swsi).not.toBe(info.Sid);
    // The own ward must still be in the list exactly once; the check above alone would also pass
    // if it were absent.
    expect(wards.filter((w) => w.Swsi === info.Sid)).toHaveLength(1);
    for (const member of ['Swsi', 'Swsid', 'Swpsid', 'Swfi', 'Swn', 'Swcn', 'Swc', 'Swan', 'Swif', 'Swdob']) {
      expect(wards[1], member).toHaveProperty(member);
    }
  });

  // Three of the four identifiers are genuine and only the group id differs, so the empty list
  // shows that the group id is compared as well.
  it('answers "[]" for identifiers of no account', async () => {
    const info = await account('parent.one');
    const reply = await s.call('GetMobWardInfo', String(info.Sid), String(info.Uno), String(info.lt), 'another-gid');
    expect(reply).toEqual({ StudWardInfolistResult: '[]' });
  });

  it('reports no block until one is set for the ward, and the set block for that ward only', async () => {
    const unblocked = { StudentBlockCheckResult: '[{"ReturnNo":0,"blockType":"N","Message":""}]' };
    expect(await s.call('StudentBlockCheck', '24051')).toEqual(unblocked);

    // The ward is given as a number here and as a text when the block is cleared below; both must
    // reach the same ward.
    const set = await s.raw('POST', '/dev/blocks', { Swsi: 24051, ReturnNo: 1, blockType: 'P', Message: 'Fees are due.' });
    expect(set.status).toBe(204);
    expect(records(await s.call('StudentBlockCheck', '24051'), 'StudentBlockCheckResult')).toEqual([
      { ReturnNo: 1, blockType: 'P', Message: 'Fees are due.' },
    ]);
    // A second ward stays unblocked, so the block is kept per ward and not for the whole service.
    expect(await s.call('StudentBlockCheck', '24017')).toEqual(unblocked);

    await s.raw('POST', '/dev/blocks', { Swsi: '24051', clear: true });
    expect(await s.call('StudentBlockCheck', '24051')).toEqual(unblocked);
    expect((await s.raw('POST', '/dev/blocks', { Swsi: '24051', blockType: 'X' })).status).toBe(400);
  });

  it('grants the signed-in user most menu keys and withholds a few', async () => {
    const info = await account('parent.three');
    const reply = await s.call('GetMobPortalUserMenuList', String(info.Csid), info.Ut, String(info.Uno));
    const rights = records<{ SP_SessionMenuName: string; SPS_Access: string }>(reply, 'PortalUserMenuListResult');
    const keys = rights.map((r) => r.SP_SessionMenuName);
    expect(keys).toEqual(expect.arrayContaining(['mphome', 'mpstuddet', 'mpfeedet', 'mpstdledg', 'mpattnview', 'mphw', 'mpcounsconnect']));
    const withheld = rights.filter((r) => r.SPS_Access !== 'Y');
    // Between one and three keys must be withheld, so that both the granted and the withheld case
    // occur in the data.
    expect(withheld.length).toBeGreaterThan(0);
    expect(withheld.length).toBeLessThan(4);

    // The same site and user type with a user number of no account gives the text "No data", not
    // an empty list.
    expect(await s.call('GetMobPortalUserMenuList', String(info.Csid), info.Ut, '1')).toEqual({
      PortalUserMenuListResult: 'No data',
    });
  });
});
