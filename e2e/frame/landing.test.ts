/*
 * Checks the start of the app in two stages. The landing page first asks the service about
 * maintenance and updates, and shows a retry screen, a maintenance text or an update prompt, or
 * goes on. The account check then reads the stored record and chooses between the tabs and the
 * sign-in page. Replies, storage and device state are set before the page opens, because the check
 * runs by itself on loading; a later reply only counts for the next check.
 */
import { demoAccount } from '../support/session';
import {
  deviceRecord,
  expect,
  expectLoaderHidden,
  readStorage,
  seedStorage,
  setDevice,
  setOnline,
  test,
} from '../support/fixtures';

/**
 * The service method the landing page calls; `MEMBER` below is the field of the reply that carries
 * the records.
 */
const MAINTENANCE = 'MobMaintananceVerCheck';
const MEMBER = 'MobMaintananceVerCheckResult';
const STORE_PAGE = 'market://details?id=school.holve.elmbrae.parent';
const OPTIONAL = 'A new version of app is available. Do you want to install it now?';
const FORCED = 'A new version of app is available. Please update to continue.';

test.describe('landing page', () => {
  test('offline start shows the retry screen; connectivity coming back runs the check by itself', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await setDevice(page, { offline: true });
    await page.goto('/');
    await expect(page.getByText('No Internet connection')).toBeVisible();
    await expect(page.getByText('Please check your connection and try again')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expectLoaderHidden(page);
    await page.getByRole('button', { name: 'Retry' }).click();
    // Pressing "Retry" while still offline must not send anything.
    expect(await standIn.requests(MAINTENANCE)).toHaveLength(0);

    await setOnline(page, true);
    await expect(page).toHaveURL(/\/login$/);
    // Exactly one request also shows that the earlier "Retry" was not queued and sent later.
    expect(await standIn.requests(MAINTENANCE)).toHaveLength(1);
    await expect(page.getByText('No Internet connection')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  // The version in the request path depends on where the app runs: the browser case sends 2.0.6,
  // the native shell the version the device reports.
  for (const { name, device, version } of [
    { name: 'in the browser', device: {}, version: '2.0.6' },
    { name: 'in the native shell', device: { native: true, version: '3.1.4' }, version: '3.1.4' },
  ]) {
    test(`the check sends the group code, the version and "A" ${name}`, async ({ page, standIn }) => {
      await setDevice(page, device);
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      const [request] = await standIn.requests(MAINTENANCE);
      expect(request.path).toBe(`/OrvoService/VavuvudavaVarodud.svc/MobMaintananceVerCheck/HOLVE/${version}/A`);
      expect(request.method).toBe('GET');
    });
  }

  test('optional update: "Cancel" goes on to the account check', async ({ page, standIn }) => {
    // `Vu` selects the prompt: "N" offers a choice, "F" leaves only "Update", and the tests that
    // send "S" go on without one.
    await standIn.replyRecords(MAINTENANCE, MEMBER, [{ Rv: 'N', Rm: '', Vu: 'N', LOTP: 'Y' }]);
    await page.goto('/');
    const prompt = page.locator('ion-alert');
    await expect(prompt).toContainText(OPTIONAL);
    await expect(prompt.locator('button')).toHaveText(['Cancel', 'Update']);
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Declining must not have opened the store page.
    expect((await deviceRecord(page)).opened).toEqual([]);
  });

  for (const { vu, text, buttons } of [
    { vu: 'N', text: OPTIONAL, buttons: ['Cancel', 'Update'] },
    { vu: 'F', text: FORCED, buttons: ['Update'] },
  ]) {
    test(`update prompt "${vu}": "Update" opens the store page and the app exits 250 ms later`, async ({
      page,
      standIn,
    }) => {
      await standIn.replyRecords(MAINTENANCE, MEMBER, [{ Rv: 'N', Rm: '', Vu: vu, LOTP: 'Y' }]);
      await page.clock.install();
      await page.goto('/');
      const prompt = page.locator('ion-alert');
      await expect(prompt).toContainText(text);
      await expect(prompt.locator('button')).toHaveText(buttons);
      // Time is stopped before the click so that the exit delay cannot run down on its own. The
      // clock can only be paused at a moment not yet past, so a second is added to cover the time
      // between reading it and pausing it. The time is read inside the page, where the installed
      // clock applies.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await prompt.getByRole('button', { name: 'Update' }).click();
      expect(await deviceRecord(page)).toEqual({ opened: [STORE_PAGE], exited: false });
      // 249 ms leave the app running and 1 ms more ends it, which fixes the delay at exactly 250
      // ms.
      await page.clock.runFor(249);
      expect((await deviceRecord(page)).exited).toBe(false);
      await page.clock.runFor(1);
      expect((await deviceRecord(page)).exited).toBe(true);
      // The app has not moved on to the account check behind the prompt.
      await expect(page).toHaveURL(/\/landing$/);
    });
  }

  // The member holds a string, which may be JSON, an empty list or plain words. The last case has
  // `Vu` "F" yet expects no prompt, so an `Rv` of "O" takes precedence over the update flag.
  for (const { name, body } of [
    { name: '"[]"', body: { [MEMBER]: '[]' } },
    { name: '"No Data"', body: { [MEMBER]: 'No Data' } },
    { name: 'Rv "O"', body: { [MEMBER]: JSON.stringify([{ Rv: 'O', Rm: 'Upgrade tonight', Vu: 'F' }]) } },
  ]) {
    test(`a reply of ${name} goes on to the account check without a prompt`, async ({ page, standIn }) => {
      await standIn.reply(MAINTENANCE, body);
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      // Checked after the address, since before the reply there would be no prompt in any case.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('closed for maintenance ("Y"): signed out it opens the sign-in page, signed in it shows the text with "Retry"', async ({
    page,
    standIn,
  }) => {
    await standIn.replyRecords(MAINTENANCE, MEMBER, [{ Rv: 'Y', Rm: 'Closed for upgrade until 6 pm', Vu: 'S' }]);
    // The stored record is what makes the parent count as signed in; without it the same reply
    // leads to the sign-in page, as the next test shows.
    await seedStorage(page, { studentInfo: demoAccount('parent.one').info });
    await page.goto('/');
    await expect(page.locator('.landing-maintenance')).toHaveText('Closed for upgrade until 6 pm');
    await expect(page.getByText('No Internet connection')).toHaveCount(0);
    await expectLoaderHidden(page);
    await expect(page).toHaveURL(/\/landing$/);

    // The reply is replaced before "Retry", so the second check passes and the account check opens
    // the tabs.
    await standIn.replyRecords(MAINTENANCE, MEMBER, [{ Rv: 'N', Rm: '', Vu: 'S' }]);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('closed for maintenance ("Y") with nobody signed in opens the sign-in page', async ({ page, standIn }) => {
    await standIn.replyRecords(MAINTENANCE, MEMBER, [{ Rv: 'Y', Rm: 'Closed', Vu: 'S' }]);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a failed or unreadable check shows the retry screen; "Retry" checks again', async ({ page, standIn }) => {
    // The reply fails in two ways at once: the status is an error and the body is not JSON.
    await standIn.replyRaw(MAINTENANCE, '<html><body>Service Unavailable</body></html>', 503);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expectLoaderHidden(page);
    await standIn.reply(MAINTENANCE, { [MEMBER]: JSON.stringify([{ Rv: 'N', Vu: 'S' }]) });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // One failed check and one from the button; a check repeated automatically would raise the
    // count.
    expect(await standIn.requests(MAINTENANCE)).toHaveLength(2);
  });
});

test.describe('account check', () => {
  for (const rs of ['Y', 'R']) {
    test(`a stored record with Rs "${rs}" makes the own ward active and opens the tabs`, async ({ page, standIn }) => {
      const account = demoAccount('parent.three');
      // As the service lists them: the own ward is not first.
      const serviceOrder = [account.wards[1], account.wards[0], account.wards[2]];
      // The active ward starts as the first in the list, which is not the own one, and `notivalue`
      // starts at "1". The expected values can therefore appear only if the account check writes
      // them.
      await seedStorage(page, {
        studentInfo: { ...account.info, Rs: rs },
        student_list: serviceOrder,
        student_active: serviceOrder[0],
        notivalue: '1',
      });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // Polled because the address may change before storage is written. The own ward is the one
      // whose `Swsi` equals the record's `Sid`.
      await expect
        .poll(async () => {
          const stored = await readStorage(page);
          return [(stored['student_active'] as { Swsi: number }).Swsi, stored['notivalue']];
        })
        .toEqual([account.info.Sid, '0']);
      expect(await standIn.requests(MAINTENANCE)).toHaveLength(1);
    });
  }

  test('a stored record with another Rs signs out (keeping "appver" and "deviceidentity") and opens sign-in', async ({
    page,
  }) => {
    const account = demoAccount('parent.new');
    await seedStorage(page, {
      appver: '2.0.6',
      deviceidentity: { registrationId: 'device:one:two' },
      studentInfo: account.info,
      student_list: account.wards,
      student_active: account.wards[0],
      notivalue: '0',
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // Six keys were stored and two may remain; comparing the complete sorted list catches a
    // leftover as well as a key wrongly removed.
    await expect.poll(async () => Object.keys(await readStorage(page)).sort()).toEqual(['appver', 'deviceidentity']);
  });

  test('no stored record opens the sign-in page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
  });
});
