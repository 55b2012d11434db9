import { Page } from '@playwright/test';

import { StandIn, expect, expectLoaderHidden, protectedKeys, readStorage, test } from '../support/fixtures';
import { demoAccount } from '../support/session';
import { openLogin } from './login-page';

const OTP = { admissionNo: '210551', email: 'lakshmi.iyer@example.com', mobile: '9845012345' };

async function openCodeScreen(page: Page) {
  await openLogin(page);
  await page.getByText('Login With OTP').click();
  await expect(page.getByRole('heading', { name: 'Login With OTP' })).toBeVisible();
}

/**
 * Leaves the contact type at the screen's default, Email, so the defaults here match the 'E'
 * request checked below. The exact match on 'Email' keeps the label lookup from also taking longer
 * labels that contain the word.
 */
async function requestCode(page: Page, admissionNo = OTP.admissionNo, email = OTP.email) {
  await page.getByLabel('Admission No').fill(admissionNo);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Send OTP' }).click();
}

/**
 * Takes the newest entry, so after a resend it would give the later code. It stays a string
 * because a code may start with a zero. An empty list throws here, as the `!` is a compile-time
 * assertion only.
 */
async function lastCode(standIn: StandIn): Promise<string> {
  const codes = (await (await standIn.api.get('/dev/otp')).json()) as { code: string }[];
  return codes[codes.length - 1]!.code;
}

const seconds = (page: Page) => page.locator('.countdown .seconds');

test.describe('one-time-code sign-in', () => {
  test('checks the form before anything is sent', async ({ page, standIn }) => {
    await openCodeScreen(page);
    await expect(page.getByRole('radio', { name: 'Email' })).toBeChecked();
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByText('Admission No is required')).toBeVisible();

    // Against the admission-number rule: nothing is sent and no message says why.
    await page.getByLabel('Admission No').fill('012');
    // The message from the first press must be gone after this one: the field is filled now, so
    // "required" would be untrue.
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByText('Admission No is required')).toHaveCount(0);

    await page.getByLabel('Admission No').fill(OTP.admissionNo);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByText('Email is required')).toBeVisible();
    await page.getByRole('radio', { name: 'SMS' }).click();
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByText('Mobile number is required')).toBeVisible();
    // Covers all four presses above at once: a request slipping out at any of them would be
    // recorded here.
    expect(await standIn.requests('GenerateUserLoginOTP')).toEqual([]);
  });

  test('sends both requests as the service expects and signs in with the code', async ({ page, standIn }) => {
    const logged: string[] = [];
    // Attached before the page opens, so the log check at the end covers the whole sign-in.
    page.on('console', (message) => logged.push(message.text()));
    await openCodeScreen(page);
    await requestCode(page);
    await expect(page.getByText('OTP sent to your registered e-mail address').first()).toBeVisible();
    const [sent] = await standIn.requests('GenerateUserLoginOTP');
    expect(sent!.headers['content-type']).toBe('application/json');
    expect(sent!.body).toEqual({
      UserDet: { AdmissionNo: OTP.admissionNo, UserContactDetail: OTP.email, UserContactType: 'E', OrgGroup: 'HOLVE', OTPSentStatus: 'N' },
    });
    // Polled because the reply is stored in its own time, not in step with the toast.
    await expect.poll(() => protectedKeys(page)).toEqual(['otpresponse']);

    const code = await lastCode(standIn);
    // The code must reach the parent by e-mail only, so the page may not show it.
    await expect(page.getByText(code)).toHaveCount(0);
    await page.getByLabel('Enter OTP').fill(code);
    await page.getByRole('button', { name: 'Submit' }).click();
    // Once announced, the root component may already be leaving the page: read the toast.
    await expect(page.getByText('Login successful').first()).toBeVisible();
    const [validate] = await standIn.requests('ValidateUserLoginOTP');
    expect(validate!.body).toEqual({
      UserDet: { OTP: code, OTPID: 5001, OrgGroup: 'HOLVE', DeviceId: 'abcd', Devicetype: 'A', Version: '1.3.17', SourcePage: 'F' },
    });
    await expect.poll(async () => (await readStorage(page))['studentInfo']).toMatchObject({ Sid: demoAccount('parent.three').info.Sid });
    expect(await protectedKeys(page)).toEqual(['otpresponse']);
    await expect(page).toHaveURL(/\/tabs\//);
    // Neither the code nor the code reply the app keeps reaches the log.
    expect(logged.filter((line) => line.includes(code) || line.includes('OTPCode'))).toEqual([]);
  });

  test('a wrong code is refused in red and offers a new one', async ({ page, standIn }) => {
    await openCodeScreen(page);
    await requestCode(page);
    const code = await lastCode(standIn);
    // Adding one gives a number that differs from the issued code, and the remainder keeps it
    // within six digits: 123456 becomes 123457, and 999999 wraps to 0.
    await page.getByLabel('Enter OTP').fill(String((Number(code) + 1) % 1000000));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('.otp-error')).toHaveText('Invalid OTP');
    await expect(page.getByText('Resend OTP')).toBeVisible();
    expect(await readStorage(page)).not.toHaveProperty('studentInfo');
  });

  test('an explicit refusal that names a ward is still a refusal', async ({ page, standIn }) => {
    // The reply carries both a refusal (Rn 0) and a Sid, so a sign-in that looked only for a Sid
    // would let it through. Being canned, it answers whatever code is typed.
    await standIn.replyRecords('ValidateUserLoginOTP', 'ValidateUserLoginOTPResult', [{ Rn: 0, Rm: 'Account locked', Sid: 24051 }]);
    await openCodeScreen(page);
    await requestCode(page);
    await page.getByLabel('Enter OTP').fill('123456');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('.otp-error')).toHaveText('Account locked');
    expect(await readStorage(page)).not.toHaveProperty('studentInfo');
  });

  test('a refused code request leaves the screen as it was and stores nothing', async ({ page }) => {
    await openCodeScreen(page);
    await requestCode(page, '999999');
    await expect(page.locator('.otp-error')).toHaveText('The admission number and contact details do not match our records.');
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
    await expect(page.locator('.countdown')).toHaveCount(0);
    await expectLoaderHidden(page);
    expect(await protectedKeys(page)).toEqual([]);
  });

  test('an empty code is not sent', async ({ page, standIn }) => {
    await openCodeScreen(page);
    await requestCode(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('OTP is required')).toBeVisible();
    expect(await standIn.requests('ValidateUserLoginOTP')).toEqual([]);
  });

  test('Cancel returns to the password screen with the code screen cleared', async ({ page }) => {
    await openCodeScreen(page);
    await requestCode(page);
    // Waiting for the countdown proves the code step was reached, so its absence after Cancel
    // means something.
    await expect(seconds(page)).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Forgot password')).toBeVisible();
    await page.getByText('Login With OTP').click();
    await expect(page.getByLabel('Admission No')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
    await expect(page.locator('.countdown')).toHaveCount(0);
  });

  test('counts down from 300, offers a new code at 208, and a resend keeps one countdown', async ({ page, standIn }) => {
    // Installed before the page loads, so the app's timers run on this clock from the start.
    await page.clock.install({ time: new Date(2026, 0, 5, 10, 0) });
    await openCodeScreen(page);
    // Time flows until this point and then stands still, so the countdown moves only through
    // `runFor`. The five-minute gap leaves room for the page to open, as the clock can only be
    // paused at a later time.
    await page.clock.pauseAt(new Date(2026, 0, 5, 10, 5));
    await requestCode(page);
    await expect(seconds(page)).toHaveText('300');
    // 300 - 91 = 209, the last second without the resend offer; one more second brings 208 and the
    // offer.
    await page.clock.runFor(91_000);
    await expect(seconds(page)).toHaveText('209');
    await expect(page.getByText('Resend OTP')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(seconds(page)).toHaveText('208');
    await page.screenshot({ path: 'test-results/login-otp-code.png' });

    await page.getByText('Resend OTP').click();
    await expect(seconds(page)).toHaveText('300');
    // One second must take off exactly one. Had the first countdown kept running beside the new
    // one, the two would disturb this figure.
    await page.clock.runFor(1_000);
    await expect(seconds(page)).toHaveText('299');
    const sent = await standIn.requests('GenerateUserLoginOTP');
    // The service tells a first request from a resend by this status: 'N', then 'R'.
    expect(sent.map((r) => (r.body as { UserDet: { OTPSentStatus: string } }).UserDet.OTPSentStatus)).toEqual(['N', 'R']);

    // Uses up the 299 seconds left. At zero the countdown goes, but the code field stays.
    await page.clock.runFor(299_000);
    await expect(page.locator('.countdown')).toHaveCount(0);
    await expect(page.getByLabel('Enter OTP')).toBeVisible();
  });
});
