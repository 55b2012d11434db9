/*
 * Changes an account's password through the service and then signs in to see what was really
 * stored, since the reply text alone would not prove it. `change` posts the user's ids with the
 * passwords, and `signIn` tries one password and returns the reply, whose result member is JSON
 * text holding an array. The cases share one service and each expects to begin with the password
 * at Reset@1234, so they rely on its state being put back between them.
 */
import { describe, expect, it } from 'vitest';
import { SERVICE_PATH } from '../src/server';
import { serviceForTests } from './helpers';

const s = serviceForTests();

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
// parent.reset: Uno 70395 of site 12, organisation 4.
const user = { UserPinNo: 70395, UserSiteId: 12, UserOrgId: 4 };

function change(det: Record<string, unknown>) {
  return s.json<Record<string, unknown>>('POST', `${SERVICE_PATH}NewChangeUserPassword`, { UserDet: det });
}

function signIn(password: string) {
  return s.call('ParentAppUserLogin', 'parent.reset', 'HOLVE', base64(password), 'abcd', '37937921', 'A', '1.3.17', 'L');
}

describe('password change', () => {
  it('answers "0" in the body and the next sign-in needs the new password', async () => {
    const reply = await change({ ...user, OldPassword: base64('Reset@1234'), NewPassword: base64('Fresh@2027'), ConfirmNewPassword: base64('Fresh@2027') });
    expect(reply).toEqual({ NewChangeUserPasswordResult: '0' });
    // `Rn` is 1 for an accepted sign-in and 0 for a refused one. Both passwords are tried, because
    // a change that merely added the new one would pass the first check.
    expect(JSON.parse((await signIn('Fresh@2027'))['ParentAppUserLoginResult']!)[0]).toMatchObject({ Rn: 1 });
    expect(JSON.parse((await signIn('Reset@1234'))['ParentAppUserLoginResult']!)[0]).toMatchObject({ Rn: 0 });
  });

  it('ends a reset by the school: the next sign-in is an active account', async () => {
    expect(JSON.parse((await signIn('Reset@1234'))['ParentAppUserLoginResult']!)[0]).toMatchObject({ Rs: 'R' });
    await change({ ...user, OldPassword: base64('Reset@1234'), NewPassword: base64('Fresh@2027'), ConfirmNewPassword: base64('Fresh@2027') });
    expect(JSON.parse((await signIn('Fresh@2027'))['ParentAppUserLoginResult']!)[0]).toMatchObject({ Rn: 1, Rs: 'Y' });
  });

  it.each([
    ['a wrong current password', { ...user, OldPassword: base64('Wrong@1234') }, 'Current password is incorrect.'],
    ['another site', { ...user, UserSiteId: 13, OldPassword: base64('Reset@1234') }, 'User details not found.'],
    ['a confirmation that differs', { ...user, OldPassword: base64('Reset@1234'), ConfirmNewPassword: base64('Fresh@2028') }, 'New password and confirm password do not match.'],
    ['passwords in clear', { ...user, OldPassword: 'Reset@1234', NewPassword: 'Fresh@2027', ConfirmNewPassword: 'Fresh@2027' }, 'Invalid password.'],
  ])('refuses %s with its text and keeps the password', async (_label, det, refusal) => {
    // `det` is spread last so that a row can replace the default new password or confirmation; the
    // third row does this with Fresh@2028.
    const reply = await change({ NewPassword: base64('Fresh@2027'), ConfirmNewPassword: base64('Fresh@2027'), ...det });
    expect(reply).toEqual({ NewChangeUserPasswordResult: refusal });
    expect(JSON.parse((await signIn('Reset@1234'))['ParentAppUserLoginResult']!)[0]).toMatchObject({ Rn: 1 });
  });
});
