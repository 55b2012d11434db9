import { Page } from '@playwright/test';

import { demoAccount } from '../support/session';
import { StandIn, deviceRecord, expect, protectedKeys, readStorage, setDevice, setOnline, test } from '../support/fixtures';
import { signInWithPassword } from './in-app';

const PASSWORD = 'Elmbrae@2026';
const SIGN_IN = 'ParentAppUserLoginResult';

/**
 * Returns only when the first sign-in has fully settled: Home shown, `userform` protected and the
 * ward list requested once. A restart before that could cut the saving short, and the later counts
 * of 2 build on this 1.
 */
async function signedInOnce(page: Page, standIn: StandIn, user: 'parent.one' | 'parent.three' = 'parent.one') {
  await signInWithPassword(page, user, PASSWORD);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect.poll(() => protectedKeys(page)).toEqual(['userform']);
  await expect.poll(async () => (await standIn.requests('GetMobWardInfo')).length).toBe(1);
}

async function signInWithCode(page: Page, standIn: StandIn): Promise<void> {
  await page.goto('/');
  await page.getByText('Login With OTP').click();
  await page.getByLabel('Admission No').fill('210551');
  await page.getByLabel('Email', { exact: true }).fill('lakshmi.iyer@example.com');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  // The protected `otpresponse` shows that the code request was answered, so the service has a
  // code to hand out.
  await expect.poll(() => protectedKeys(page)).toEqual(['otpresponse']);
  const codes = (await (await standIn.api.get('/dev/otp')).json()) as { code: string }[];
  // Takes the last code in the list; an empty list makes this line throw.
  await page.getByLabel('Enter OTP').fill(codes[codes.length - 1]!.code);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

test.describe('silent re-sign-in on the next start', () => {
  test('with the saved password: the exact request, then the ward list and rights once', async ({ page, standIn }) => {
    const { info } = demoAccount('parent.one');
    await signedInOnce(page, standIn);
    const [first] = await standIn.requests('ParentAppUserLogin');
    await page.goto('/');
    // Polled before the second entry is read, since the restart sends its request some time after
    // goto returns.
    await expect.poll(async () => (await standIn.requests('ParentAppUserLogin')).length).toBe(2);
    const again = (await standIn.requests('ParentAppUserLogin'))[1];
    // Segments 2 and 3 must equal those of the first sign-in, whatever they were; the others are
    // fixed values.
    expect(again.segments).toEqual([
      'parent.one',
      'HOLVE',
      first.segments[2],
      first.segments[3],
      '37937921',
      'A',
      '1.2.1',
      'O',
    ]);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect.poll(async () => (await standIn.requests('GetMobWardInfo')).length).toBe(2);
    // Leaves half a second for a surplus ward request to show up, because the poll stops as soon
    // as the count reaches 2.
    await page.waitForTimeout(500);
    expect(await standIn.requests('GetMobWardInfo')).toHaveLength(2);
    expect((await readStorage(page))['studentInfo']).toEqual(info);
  });

  for (const permission of ['granted', 'denied'] as const) {
    test(`with the saved one-time code (push ${permission})`, async ({ page, standIn }) => {
      // Set before the first sign-in, so both starts run under the same permission.
      await standIn.setPushPermission(permission);
      await signInWithCode(page, standIn);
      await page.goto('/');
      await expect.poll(async () => (await standIn.requests('ValidateUserLoginOTP')).length).toBe(2);
      // The first request carries the typed code, the second comes from the restart.
      const [code, again] = await standIn.requests('ValidateUserLoginOTP');
      const codeDet = (code.body as { UserDet: Record<string, unknown> }).UserDet;
      const det = (again.body as { UserDet: Record<string, unknown> }).UserDet;
      // OTP is compared with itself here, so this checks the other fields and that there are no
      // extra ones; the code has its own checks below. With push denied, DeviceId must be missing
      // altogether.
      expect(det).toEqual({
        OTP: det['OTP'],
        OTPID: codeDet['OTPID'],
        OrgGroup: 'HOLVE',
        ...(permission === 'granted' ? { DeviceId: 'demo-device~APA91b-holve:42' } : {}),
        Devicetype: 'A',
        Version: null,
        SourcePage: 'R',
      });
      // The saved code (kept from the code request), not the one the parent typed.
      expect(typeof det['OTP']).toBe('string');
      expect(det['OTP']).not.toBe(codeDet['OTP']);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect.poll(async () => (await readStorage(page))['studentInfo']).toMatchObject({ Sid: demoAccount('parent.three').info.Sid });
    });
  }

  // Each row is a reply that counts as a refusal. A row with an empty message leaves the text on
  // the sign-in page unchecked.
  for (const { name, body, message } of [
    { name: '"No data"', body: { [SIGN_IN]: 'No data' }, message: '' },
    { name: 'Rn 0 without Gid', body: { [SIGN_IN]: JSON.stringify([{ Rn: 0, Rm: 'Password changed elsewhere' }]) }, message: 'Password changed elsewhere' },
    { name: 'Rn 2 with a Gid', body: { [SIGN_IN]: JSON.stringify([{ Rn: 2, Rm: 'Try later', Gid: 'G-1' }]) }, message: '' },
  ]) {
    test(`a refusal (${name}) clears the store and ends on the sign-in page`, async ({ page, standIn }) => {
      await signedInOnce(page, standIn);
      // Replaced after the first sign-in succeeded, so the refusal meets only the silent one.
      await standIn.reply('ParentAppUserLogin', body);
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      await expect.poll(async () => Object.keys(await readStorage(page))).not.toContain('studentInfo');
      expect(await protectedKeys(page)).toEqual([]);
      if (message) {
        await expect(page.locator('.return-message')).toHaveText(message);
      }
    });
  }

  test('a re-sign-in without a reply, or an offline start, keeps the parent signed in', async ({ page, standIn }) => {
    await signedInOnce(page, standIn);
    await page.route('**/ParentAppUserLogin/**', (route) => route.abort());
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect.poll(async () => (await standIn.requests('MobMaintananceVerCheck')).length).toBe(2);
    await page.waitForTimeout(500);
    expect(await readStorage(page)).toHaveProperty('studentInfo');
    expect(await protectedKeys(page)).toEqual(['userform']);

    await setDevice(page, { offline: true });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    expect(await readStorage(page)).toHaveProperty('studentInfo');
    // Going online is enough to leave the offline page; Retry is not pressed.
    await setOnline(page, true);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('an accepted record without Gid is kept with Gid "-"', async ({ page, standIn }) => {
    const { info } = demoAccount('parent.one');
    await signedInOnce(page, standIn);
    // A copy, so that the delete leaves the demo account's own record whole.
    const withoutGid: Record<string, unknown> = { ...info };
    delete withoutGid['Gid'];
    await standIn.replyRecords('ParentAppUserLogin', SIGN_IN, [withoutGid]);
    await page.goto('/');
    await expect.poll(async () => (await readStorage(page))['studentInfo']).toMatchObject({ Gid: '-' });
  });
});

test.describe('update prompts after a sign-in', () => {
  test('"N": the optional prompt; "Cancel" goes on to Home', async ({ page, standIn }) => {
    const { info } = demoAccount('parent.one');
    await standIn.replyRecords('ParentAppUserLogin', SIGN_IN, [{ ...info, Nv: 'N' }]);
    await signInWithPassword(page, 'parent.one', PASSWORD);
    const prompt = page.locator('ion-alert');
    await expect(prompt.locator('.alert-title')).toHaveText('HOLVE-Elmbrae');
    await expect(prompt).toContainText('A new version of HOLVE-Elmbrae is available. Do you want to install it now?');
    await expect(prompt.locator('button')).toHaveText(['Cancel', 'Update']);
    // The ward list waits for the answer to the prompt: no request while it is open, exactly one
    // after "Cancel".
    expect(await standIn.requests('GetMobWardInfo')).toHaveLength(0);
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(await standIn.requests('GetMobWardInfo')).toHaveLength(1);
  });

  test('"F": the forced prompt with "Update" only, which opens the store and the app goes on', async ({ page, standIn }) => {
    const { info } = demoAccount('parent.one');
    await signedInOnce(page, standIn);
    // Set after an ordinary sign-in, so the forced prompt comes from the restart.
    await standIn.replyRecords('ParentAppUserLogin', SIGN_IN, [{ ...info, Nv: 'F' }]);
    await page.goto('/');
    const prompt = page.locator('ion-alert');
    await expect(prompt).toContainText('A new version of HOLVE-Elmbrae is available.Please update to continue.');
    await expect(prompt.locator('button')).toHaveText(['Update']);
    await prompt.getByRole('button', { name: 'Update' }).click();
    await expect(prompt).toHaveCount(0);
    // "Update" opens one store address and does not close the app, which then goes on to Home.
    expect(await deviceRecord(page)).toEqual({ opened: ['market://details?id=school.holve.elmbrae.parent'], exited: false });
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});
