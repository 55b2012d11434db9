/*
 * Pins down how SignInService reads the service's replies and what it leaves in storage. Each case
 * queues replies in a fake HTTP client, calls one method, then looks at the outcome, the plain and
 * protected stores and sometimes the request sent. Several cases plant earlier data first, since
 * an empty store alone could not show that something was removed. Success is announced by
 * completeSignIn(), separately from the sign-in call, and the tests keep those two steps apart.
 */
import { TestBed } from '@angular/core/testing';

import { AppService } from '../../core/app.service';
import { RequestFailure } from '../../core/platform/http-client';
import { CoreFakes, FakeHttpClient, coreFakes, fakeProviders } from '../../core/testing/fakes';
import { SignInService, UnknownAccountStateText } from './sign-in.service';

describe('SignInService', () => {
  // Every test builds its own fakes, so neither queued replies nor stored values carry over into
  // the next one.
  function setUp() {
    const fakes = coreFakes();
    TestBed.configureTestingModule({ providers: fakeProviders(fakes) });
    const app = TestBed.inject(AppService);
    app.onlyLoader();
    const announced: boolean[] = [];
    // Subscribed before any sign-in starts, so even an announcement made too early is recorded.
    app.success.subscribe((value) => announced.push(value));
    return { fakes, app, announced, signIn: TestBed.inject(SignInService) };
  }

  // The document body is shared by the tests in this file, so elements left by one would still be
  // there for the next.
  afterEach(() => (document.body.innerHTML = ''));

  // Replies queue up and answer requests in order, so a test making two calls pushes two replies.
  const reply = (fakes: CoreFakes, body: unknown) => fakes.http.replies.push(FakeHttpClient.reply(body));
  const noDevice = { device: '', version: null };

  describe('password sign-in', () => {
    it('keeps the sign-in data only once accepted, drops the saved code, and announces success', async () => {
      const { fakes, signIn, announced } = setUp();
      // Planted so that the later check shows an actual removal.
      fakes.protectedStore.values.set('otpresponse', '{"OTPCode":"x"}');
      reply(fakes, { ParentAppUserLoginResult: '[{"Rn":1,"Rs":"Y","Sid":7}]' });
      const outcome = await signIn.signInWithPassword('parent.one', 'Pä/ss', { device: 'tok~en:1', version: '2.1.0' });
      expect(outcome).toEqual({ kind: 'accepted', record: { Rn: 1, Rs: 'Y', Sid: 7 } });
      // The password is stored in its Base64 form, not as typed. The "ä" and the "/" make sure
      // characters beyond plain ASCII letters survive the conversion.
      expect(JSON.parse(fakes.protectedStore.values.get('userform')!)).toEqual({
        username: 'parent.one',
        password: 'UMOkL3Nz',
        deviceId: 'tok~en:1',
      });
      expect(fakes.protectedStore.values.has('otpresponse')).toBe(false);
      // An accepted password alone announces nothing; the announcement comes with completeSignIn()
      // just below.
      expect(announced).toEqual([]);
      expect(await signIn.completeSignIn({ Rs: 'Y' })).toBe('signed-in');
      expect(announced).toEqual([true]);
    });

    it.each([
      ['a refusal', { ParentAppUserLoginResult: '[{"Rn":0,"Rm":"Invalid username or password"}]' }, { kind: 'refused', message: 'Invalid username or password' }],
      ['"No data"', { ParentAppUserLoginResult: 'No data' }, { kind: 'no-record' }],
      ['no reply', new RequestFailure('network'), { kind: 'failed' }],
    ])('%s leaves no sign-in data stored', async (_, body, expected) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { fakes, signIn, app } = setUp();
      // Data from an earlier sign-in must go too: a refusal, a missing record and a failed request
      // all end with no userform.
      fakes.protectedStore.values.set('userform', '{"username":"earlier"}');
      // An Error is queued bare to make the request fail; other bodies are wrapped as a normal
      // reply.
      fakes.http.replies.push(body instanceof Error ? body : FakeHttpClient.reply(body));
      expect(await signIn.signInWithPassword('parent.one', 'wrong', noDevice)).toEqual(expected);
      expect(fakes.protectedStore.values.has('userform')).toBe(false);
      expect(fakes.store.values.has('studentInfo')).toBe(false);
      expect(app.isLoaderShown()).toBe(false);
    });

    // The second value is raw JSON text, quotes included, and undefined leaves the Rs property out
    // altogether. The lower-case "y" shows that the account state is matched exactly.
    it.each([['"X"', '"X"'], ['"y"', '"y"'], ['an empty text', '""'], ['none', undefined]])(
      'an accepted record with the account state %s is a refusal that stores nothing',
      async (_label, rs) => {
        const { fakes, signIn, announced } = setUp();
        const record = `{"Rn":1,"Rm":"Success","Sid":7${rs === undefined ? '' : `,"Rs":${rs}`}}`;
        reply(fakes, { ParentAppUserLoginResult: `[${record}]` });
        const outcome = await signIn.signInWithPassword('parent.one', 'Elmbrae@2026', noDevice);
        // The record's own Rm says "Success", so the fixed text must win over it when the state is
        // unknown.
        expect(outcome).toEqual({ kind: 'refused', message: UnknownAccountStateText });
        expect([...fakes.store.values.keys(), ...fakes.protectedStore.values.keys()]).toEqual([]);
        expect(announced).toEqual([]);
      },
    );

    it('an account not yet registered keeps neither record nor sign-in data, and is not announced', async () => {
      const { fakes, signIn, announced } = setUp();
      reply(fakes, { ParentAppUserLoginResult: '[{"Rn":1,"Rs":"N","Sid":7}]' });
      const outcome = await signIn.signInWithPassword('parent.new', 'Welcome@123', noDevice);
      // If the sign-in were not accepted, the expression would be false and fail the comparison,
      // so completeSignIn() cannot be skipped unnoticed.
      expect(outcome.kind === 'accepted' && (await signIn.completeSignIn(outcome.record))).toBe('register');
      expect([...fakes.store.values.keys(), ...fakes.protectedStore.values.keys()]).toEqual([]);
      expect(announced).toEqual([]);
    });

    it('never writes the password or its Base64 to the log, even when the request fails', async () => {
      const lines: string[] = [];
      // Four console levels are captured, so a leak is found whichever of them it is written to.
      for (const level of ['info', 'warn', 'log', 'error'] as const) {
        vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
      }
      const { fakes, signIn } = setUp();
      reply(fakes, { ParentAppUserLoginResult: '[{"Rn":1,"Rs":"Y"}]' });
      await signIn.signInWithPassword('parent.one', 'Secret@2026', noDevice);
      // The second run fails on purpose: an error path logs different things from a successful
      // one, and both must keep the password out.
      fakes.http.replies.push(new RequestFailure('timeout'));
      await signIn.signInWithPassword('parent.one', 'Secret@2026', noDevice);
      expect(lines.join('\n')).not.toMatch(/Secret@2026|U2VjcmV0QDIwMjY/);
    });
  });

  describe('one-time code', () => {
    // Without "as const" the status would widen to string and no longer fit the "N" or "R" that
    // CodeRequest allows.
    const request = { AdmissionNo: '1', UserContactDetail: 'a@b.c', UserContactType: 'E', OrgGroup: 'HOLVE', OTPSentStatus: 'N' } as const;

    // A code counts as sent when rno is 0, as number or text, and OTPCode is not empty. The third
    // record has a good rno but no code, so it is refused.
    it.each([
      [{ rno: 0, rmessage: 'Sent', OTPCode: 'k1', OTPID: 9 }, 'sent'],
      [{ rno: '0', rmessage: 'Sent', OTPCode: 'k1', OTPID: 9 }, 'sent'],
      [{ rno: 0, rmessage: 'Not sent', OTPCode: '', OTPID: 9 }, 'refused'],
      [{ rno: 1, rmessage: 'Unknown', OTPCode: 'k1', OTPID: 9 }, 'refused'],
    ])('%j counts as %s; only a sent code is kept', async (record, kind) => {
      const { fakes, signIn } = setUp();
      reply(fakes, { GenerateUserLoginOTPResult: JSON.stringify([record]) });
      expect((await signIn.requestCode(request)).kind).toBe(kind);
      expect(fakes.protectedStore.values.has('otpresponse')).toBe(kind === 'sent');
      const sent = fakes.http.sent[0]!;
      expect(sent.url).toMatch(/\/GenerateUserLoginOTP$/);
      // The request travels inside a UserDet wrapper with its fields unchanged.
      expect(JSON.parse(sent.body!)).toEqual({ UserDet: request });
    });

    // Acceptance needs a non-empty Sid and a known Rs: "Y", "R" and "N" pass, "X" or none does
    // not. Rn may be 1, "1" or absent, as in the first record, but 0 refuses even with a Sid.
    it.each([
      [{ Sid: 7, Rm: 'ok', Rs: 'Y' }, 'accepted'],
      [{ Sid: '7', Rn: 1, Rs: 'R' }, 'accepted'],
      [{ Sid: 7, Rn: '1', Rs: 'N' }, 'accepted'],
      [{ Sid: 7, Rn: 0, Rm: 'Locked' }, 'refused'],
      [{ Sid: '', Rn: 1 }, 'refused'],
      [{ Rn: 1 }, 'refused'],
      [{ Sid: 7, Rm: 'ok', Rs: 'X' }, 'refused'],
      [{ Sid: 7, Rm: 'ok' }, 'refused'],
    ])('a code sign-in answered %j is %s', async (record, kind) => {
      const { fakes, signIn } = setUp();
      fakes.protectedStore.values.set('userform', '{"username":"earlier"}');
      reply(fakes, { ValidateUserLoginOTPResult: JSON.stringify([record]) });
      const outcome = await signIn.signInWithCode({
        OTP: '1',
        OTPID: 9,
        OrgGroup: 'HOLVE',
        DeviceId: 'abcd',
        Devicetype: 'A',
        Version: '1.3.17',
        SourcePage: 'F',
      });
      expect(outcome.kind).toBe(kind);
      // The "N" record is stored here as well, unlike in password sign-in, where an unregistered
      // account leaves both stores empty.
      expect(fakes.store.values.has('studentInfo')).toBe(kind === 'accepted');
      // An accepted code sign-in removes the earlier password data, while a refused one leaves it.
      // A refused password sign-in, by contrast, removes it.
      expect(fakes.protectedStore.values.has('userform')).toBe(kind !== 'accepted');
    });
  });

  describe('coded replies', () => {
    // The text is read in pieces between dashes. "0-Password sent-" succeeds with the second piece
    // as its message; "1--No such user" fails with the third. "1-Only two pieces" has no third
    // piece, so its message is empty, and an empty reply counts as done.
    it.each([
      ['0-Password sent-', { done: true, message: 'Password sent' }],
      ['', { done: true, message: '' }],
      ['1--No such user', { done: false, message: 'No such user' }],
      ['1-Only two pieces', { done: false, message: '' }],
    ])('forgotten password: %j', async (text, expected) => {
      const { fakes, signIn } = setUp();
      reply(fakes, { ForgotPasswordReqResult: text });
      expect(await signIn.forgotPassword({ UserName: 'u', EmailId: 'e', OrgGroup: 'HOLVE', TokenId: '' })).toEqual(expected);
      // Comparing the raw text fixes the order of the properties too, and shows that the empty
      // TokenId is still sent.
      expect(fakes.http.sent[0]!.body).toBe('{"UserDet":{"UserName":"u","EmailId":"e","OrgGroup":"HOLVE","TokenId":""}}');
    });

    // Registration reads its reply differently from the forgotten password. "0-Registered" gives
    // the part after the dash, but "0-" has nothing there and falls back to the whole text. A
    // reply without a dash is a refusal shown in full.
    it.each([
      ['0-Registered', { done: true, message: 'Registered' }],
      ['0-', { done: true, message: '0-' }],
      ['Refused outright', { done: false, message: 'Refused outright' }],
    ])('registration: %j', async (text, expected) => {
      const { fakes, signIn } = setUp();
      reply(fakes, { UserRegistrationSubmitResult: text });
      const outcome = await signIn.register({
        PUserId: 'u',
        UsersysID: 1,
        AdmissionNo: '2',
        ClassId: 3,
        DOB: '05-Jan-2015',
        NewPwd: 'Abcdef12',
        Guid_M: 'g',
      });
      expect(outcome).toEqual(expected);
    });

    it('an unreadable reply or no reply is no outcome at all', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { fakes, signIn, app } = setUp();
      // The first call gets a page of HTML where JSON is expected, the second no reply at all;
      // both must give null and leave no loader showing.
      reply(fakes, '<html>Server Error</html>');
      fakes.http.replies.push(new RequestFailure('network'));
      const request = { UserName: 'u', EmailId: 'e', OrgGroup: 'HOLVE', TokenId: '' };
      expect(await signIn.forgotPassword(request)).toBeNull();
      expect(await signIn.forgotPassword(request)).toBeNull();
      expect(app.isLoaderShown()).toBe(false);
    });
  });
});
