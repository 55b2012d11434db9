/*
 * Exercises the password sign-in: its checks before sending, a refusal, an accepted account, an
 * unregistered one, and the exact URL the request goes out with. `signIn` fills and submits the
 * form but does not open it, so `openLogin` has to come first. The first group does that before
 * each test; the second does it inside the test, after the storage has been seeded. Outcomes are
 * read from the page, from storage and from the requests `standIn` recorded.
 */
import { Page } from '@playwright/test';

import { SERVICE_PATH, expect, expectLoaderHidden, protectedKeys, readStorage, seedStorage, test } from '../support/fixtures';
import { demoAccount } from '../support/session';
import { openLogin } from './login-page';

async function signIn(page: Page, username: string, password: string, tick = true) {
  await page.getByLabel('Username').fill(username);
  // By default a label matches on any part of its text, in either case; `exact` limits this to the
  // field labelled just "Password".
  await page.getByLabel('Password', { exact: true }).fill(password);
  if (tick) {
    // A click toggles the box, so this relies on it being unticked when the form opens.
    await page.getByRole('checkbox', { name: 'I agree to the privacy policy' }).click();
  }
  await page.getByRole('button', { name: 'login', exact: true }).click();
}

test.describe('password sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await openLogin(page);
  });

  test('the privacy tick comes before the required fields, and nothing is sent without it', async ({ page, standIn }) => {
    await page.getByRole('button', { name: 'login', exact: true }).click();
    await expect(page.getByText('Please agree Privacy policy to continue.')).toBeVisible();
    // The fields are empty too, yet their messages stay away until the box is ticked: the privacy
    // check comes first and stops there.
    await expect(page.getByText('Username is required')).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'I agree to the privacy policy' }).click();
    await page.getByRole('button', { name: 'login', exact: true }).click();
    await expect(page.getByText('Username is required')).toBeVisible();
    await expect(page.getByText('Password is required')).toBeVisible();
    await expect(page.getByText('Please agree Privacy policy to continue.')).toHaveCount(0);
    // Read after both clicks, so it covers the refusal for the missing tick and the one for the
    // empty fields.
    expect(await standIn.requests('ParentAppUserLogin')).toEqual([]);
  });

  test('a refusal shows the service message in red and keeps nothing stored', async ({ page, standIn }) => {
    await signIn(page, 'parent.one', 'Wrong@2026');
    // Waiting for the message means the reply has arrived, so the checks below for absent keys and
    // requests are not merely too early.
    await expect(page.locator('.return-message')).toHaveText('Invalid username or password');
    await expect(page.locator('.return-message')).toHaveCSS('color', 'rgb(197, 0, 15)');
    await expectLoaderHidden(page);
    expect(await protectedKeys(page)).toEqual([]);
    expect(await readStorage(page)).not.toHaveProperty('studentInfo');
    expect(await standIn.requests('GetMobFormlist')).toEqual([]);
  });

  test('an accepted sign-in stores the record and the saved sign-in, asks for the class list and is announced', async ({ page, standIn }) => {
    const { info } = demoAccount('parent.one');
    await signIn(page, 'parent.one', 'Elmbrae@2026');
    // Storage is written some time after the click, hence the poll. The next line reads
    // `studentInfo` once without retrying and depends on this wait.
    await expect.poll(() => protectedKeys(page)).toEqual(['userform']);
    expect((await readStorage(page))['studentInfo']).toEqual(info);
    // Segments are parts of a URL and so strings, which is why the two numeric IDs are converted
    // before comparing.
    await expect.poll(async () => (await standIn.requests('GetMobFormlist')).map((r) => r.segments)).toEqual([
      [String(info.Csid), String(info.Sid), info.Gid],
    ]);
    // The announced sign-in is taken up by the root component, which opens the tabs.
    await expect(page).toHaveURL(/\/tabs\//);
    await expectLoaderHidden(page);
  });

  test('an account not yet registered opens the registration screen and counts as signed out', async ({ page, standIn }) => {
    await signIn(page, 'parent.new', 'Welcome@123');
    await expect(page.getByText('Parent Registration')).toBeVisible();
    // The class list is asked for even though the account is not registered yet. Waiting for that
    // request puts the storage checks after the sign-in reply has been handled.
    await expect.poll(async () => (await standIn.requests('GetMobFormlist')).length).toBe(1);
    expect(await protectedKeys(page)).toEqual([]);
    expect(await readStorage(page)).not.toHaveProperty('studentInfo');
  });

  test('the eye shows and masks the password', async ({ page }) => {
    // Found by its form control and not by its type, so the same locator still fits after the type
    // switches to text and back.
    const input = page.locator('ion-input[formcontrolname="password"] input');
    await expect(input).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(input).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(input).toHaveAttribute('type', 'password');
  });

  test('the privacy policy closes by its close icon only', async ({ page, consoleErrors }) => {
    await page.getByText('Privacy Policy', { exact: true }).click();
    const policy = page.locator('ion-modal');
    await expect(policy.getByText('PRIVACY POLICY', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/login-privacy.png' });
    // A click near the page corner must leave the modal open, so the visibility check is repeated
    // before the close icon is used.
    await page.mouse.click(10, 10);
    await expect(policy.getByText('PRIVACY POLICY', { exact: true })).toBeVisible();
    await policy.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByText('Forgot password')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

/**
 * `encodeURIComponent` leaves ! ' ( ) * as they are, so these are turned into percent codes by
 * hand: "(" has code 40, hex 28, and becomes "%28". In the stored device value the ":" becomes
 * "%3A" while "~" stays.
 */
const encode = (value: string) =>
  encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

test.describe('the sign-in request', () => {
  // Base64 of this password's UTF-8 bytes is "U2E/w6k+eA==": "/", "+" and "=" must stay in one segment.
  const password = 'Sa?é>x';

  // Each row gives a label, the storage to seed, and the device and version expected in the URL.
  // With nothing stored the fallbacks "abcd" and "1.3.17" are expected. In the stored token the
  // first ":" comes out as "~" and the second one stays.
  for (const [label, stored, device, version] of [
    ['nothing stored', {}, 'abcd', '1.3.17'],
    [
      'a push token and a version stored',
      { deviceidentity: { registrationId: 'demo-device:APA91b-holve:42' }, appver: '2.1.0' },
      'demo-device~APA91b-holve:42',
      '2.1.0',
    ],
  ] as const) {
    test(`goes out as eight exact segments with ${label}`, async ({ page, standIn }) => {
      await seedStorage(page, stored);
      await openLogin(page);
      await signIn(page, 'parent one/x', password);
      await expect(page.locator('.return-message')).toHaveText('Invalid username or password');
      const [request] = await standIn.requests('ParentAppUserLogin');
      // The raw path is compared as a whole, so a slash inside a value cannot split it in two:
      // "parent one/x" must arrive as "parent%20one%2Fx".
      expect(request!.path).toBe(
        `${SERVICE_PATH}ParentAppUserLogin/parent%20one%2Fx/HOLVE/U2E%2Fw6k%2BeA%3D%3D/${encode(device)}/37937921/A/${version}/L`,
      );
      // `segments` holds decoded values counted after the operation name, so index 2 is the
      // password in plain Base64, without the percent codes seen in the path.
      expect(request!.segments[2]).toBe(Buffer.from(password, 'utf8').toString('base64'));
    });
  }
});
