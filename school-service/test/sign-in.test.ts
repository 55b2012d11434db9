/*
 * Follows an account through the ways in that do not start from a known password: a one-time code,
 * a mailed new password, and registration. One service is started for the whole file and reset
 * before each test, because codes and registrations change its state. The POST helpers wrap their
 * fields in UserDet and unpack the JSON text in the reply. Codes are read from /dev/otp, and later
 * steps reuse the OTPID or account identifiers returned by earlier ones.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVICE_PATH } from '../src/server';
import { startService, type RunningService } from './helpers';

let s: RunningService;
beforeAll(async () => {
  s = await startService();
});
// Returns the result of close, so that the runner waits for it if it is a promise.
afterAll(() => s.service.close());
beforeEach(async () => {
  // Keeps the codes out of the test output and records the calls, which the first test inspects to
  // find the code on the console.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await s.raw('POST', '/dev/reset');
});

const post = (operation: string, det: Record<string, unknown>) =>
  s.json<Record<string, string>>('POST', SERVICE_PATH + operation, { UserDet: det });
/**
 * Takes the first record from the JSON text in a member. For an empty list it returns undefined in
 * spite of the "!", and the failure appears where the result is used.
 */
const first = (reply: Record<string, string>, member: string) => (JSON.parse(reply[member]!) as Record<string, unknown>[])[0]!;
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * The defaults describe a request that succeeds for parent.three. The given fields are spread last
 * and so replace them, which lets a test change one field and keep the rest valid.
 */
function requestCode(det: Partial<Record<string, unknown>> = {}) {
  return post('GenerateUserLoginOTP', {
    AdmissionNo: '210551',
    UserContactDetail: 'Lakshmi.Iyer@example.com',
    UserContactType: 'E',
    OrgGroup: 'HOLVE',
    OTPSentStatus: 'N',
    ...det,
  }).then((reply) => first(reply, 'GenerateUserLoginOTPResult'));
}

/**
 * The codes issued since the reset, oldest first: the resend test relies on index 0 being the
 * earlier one.
 */
const sentCodes = () => s.json<{ OTPID: number; code: string; userName: string }[]>('GET', '/dev/otp');

/**
 * OTP is untyped on purpose of the callers, which send it as text or as number. SourcePage selects
 * what is compared: with "F" the typed code, with "R" the OTPCode value from the reply to the
 * request.
 */
function validate(OTP: unknown, OTPID: unknown, SourcePage = 'F') {
  return post('ValidateUserLoginOTP', { OTP, OTPID, OrgGroup: 'HOLVE', DeviceId: 'abcd', Devicetype: 'A', Version: '1.3.17', SourcePage }).then(
    (reply) => first(reply, 'ValidateUserLoginOTPResult'),
  );
}

describe('one-time-code sign-in', () => {
  it('sends a code that only the console and /dev/otp know, and accepts it once typed', async () => {
    const sent = await requestCode();
    expect(sent).toMatchObject({ rno: 0, OTPID: expect.any(Number) });
    const [issued] = await sentCodes();
    expect(issued).toMatchObject({ OTPID: sent['OTPID'], userName: 'parent.three' });
    // The reply may carry an OTPCode, but never the code itself in readable form.
    expect(JSON.stringify(sent)).not.toContain(issued!.code);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(issued!.code));

    // Adding 1 always gives a different number, and the remainder keeps it within six digits:
    // 999999 becomes 0.
    const wrong = String((Number(issued!.code) + 1) % 1000000);
    expect(await validate(wrong, sent['OTPID'])).toEqual({ Rn: 0, Rm: 'Invalid OTP' });
    // A wrong try before this one must not use up the code. The code is sent as a number here, a
    // form in which leading zeros are lost.
    expect(await validate(Number(issued!.code), sent['OTPID'])).toMatchObject({ Rn: 1, Sid: 24051, Rs: 'Y' });
    // The silent re-sign-in sends back what the app kept, not the code.
    expect(await validate(sent['OTPCode'], sent['OTPID'], 'R')).toMatchObject({ Rn: 1, Sid: 24051 });
    // The typed code is refused under "R" although it was accepted under "F", so the two values
    // cannot stand in for each other.
    expect(await validate(issued!.code, sent['OTPID'], 'R')).toMatchObject({ Rn: 0 });
  });

  it('a resent code replaces the earlier one', async () => {
    const earlier = await requestCode();
    // The second request goes by mobile, with the number sent as a JSON number, and still replaces
    // the code sent by e-mail.
    const later = await requestCode({ UserContactType: 'S', UserContactDetail: 9845012345, OTPSentStatus: 'R' });
    const codes = await sentCodes();
    // The replaced code is tried first; its refusal must leave the newer code usable.
    expect(await validate(codes[0]!.code, earlier['OTPID'])).toMatchObject({ Rn: 0 });
    expect(await validate(codes[1]!.code, later['OTPID'])).toMatchObject({ Rn: 1 });
  });

  // Each row changes one field of the valid request. The third keeps the e-mail address but
  // declares it a mobile number, so the contact has to match in its own kind.
  it.each([
    ['an unknown admission number', { AdmissionNo: '999' }],
    ['an e-mail address not on file', { UserContactDetail: 'someone@example.com' }],
    ['the e-mail address given as a mobile number', { UserContactType: 'S' }],
    ['an empty contact', { UserContactDetail: '' }],
  ])('refuses %s without a code', async (_, det) => {
    expect(await requestCode(det)).toMatchObject({ rno: 1, OTPCode: '' });
    // An empty list proves that no code was issued at all, not merely that the reply hid it.
    expect(await sentCodes()).toEqual([]);
  });
});

describe('forgotten password', () => {
  // The reply is one text of three parts joined by "-": 0 or 1, the success message, the error
  // message. The first row shows that the case of the address is ignored; the second uses an
  // address on file for another account, which must not match.
  it.each([
    ['parent.one', 'ROHAN.mehta@example.com', '0-A new password has been sent to your registered email address.-'],
    ['parent.one', 'lakshmi.iyer@example.com', '1--The user name and email address do not match our records.'],
    ['parent.nobody', 'rohan.mehta@example.com', '1--The user name and email address do not match our records.'],
  ])('%s with %s', async (UserName, EmailId, expected) => {
    const reply = await post('ForgotPasswordReq', { UserName, EmailId, OrgGroup: 'HOLVE', TokenId: '' });
    expect(reply).toEqual({ ForgotPasswordReqResult: expected });
  });
});

describe('class list and registration', () => {
  async function newAccount() {
    const reply = await s.call('ParentAppUserLogin', 'parent.new', 'HOLVE', base64('Welcome@123'), 'abcd', '37937921', 'A', '1.3.17', 'L');
    return first(reply, 'ParentAppUserLoginResult') as { Csid: number; Sid: number; Gid: string; Uno: number; Usid: string };
  }

  // Fills in a registration that succeeds and lets a test replace single fields. Uno and Gid must
  // come from a fresh sign-in, as they tie the request to the account.
  const registration = (info: { Uno: number; Gid: string }, det: Record<string, unknown> = {}) =>
    post('UserRegistrationSubmit', {
      PUserId: 'sunita.reddy',
      UsersysID: info.Uno,
      AdmissionNo: '230122',
      ClassId: 103,
      DOB: '08-Jun-2017',
      NewPwd: 'Sunita@2026',
      Guid_M: info.Gid,
      ...det,
    }).then((reply) => reply['UserRegistrationSubmitResult']);

  it('lists the forms for a known account and none for others', async () => {
    const info = await newAccount();
    const forms = JSON.parse((await s.call('GetMobFormlist', String(info.Csid), String(info.Sid), info.Gid))['GetMobFormlistResult']!);
    expect(forms).toHaveLength(10);
    // Checks order and content at once. Form 103 is the one that the valid registration names.
    expect(forms[2]).toEqual({ Cn: 'Grade 3', Ci: 103 });
    expect(await s.call('GetMobFormlist', String(info.Csid), String(info.Sid), 'other')).toEqual({ GetMobFormlistResult: '[]' });
  });

  // The patterns are anchored at "1-", the refusal mark, so a success text that happened to
  // contain the same word would not pass.
  it.each([
    ['another date of birth', { DOB: '09-Jun-2017' }, /^1-.*date of birth/],
    ['another form', { ClassId: 104 }, /^1-/],
    ['a password against the rule', { NewPwd: 'sunita2026' }, /^1-.*guidelines/],
    ['a user ID already taken', { PUserId: 'parent.one' }, /^1-.*taken/],
  ])('refuses %s', async (_, det, expected) => {
    expect(await registration(await newAccount(), det)).toMatch(expected);
  });

  it('registers the account, which then signs in with the new user ID and password', async () => {
    const info = await newAccount();
    expect(await registration(info)).toMatch(/^0-Registration completed/);
    // The same request sent twice must fail the second time, and for the reason that the account
    // is registered.
    expect(await registration(info)).toMatch(/^1-.*already registered/);
    const reply = await s.call('ParentAppUserLogin', 'sunita.reddy', 'HOLVE', base64('Sunita@2026'), 'abcd', '37937921', 'A', '1.3.17', 'L');
    expect(first(reply, 'ParentAppUserLoginResult')).toMatchObject({ Rn: 1, Rs: 'Y', Usid: 'sunita.reddy' });
  });
});
