import { Page } from '@playwright/test';

import { INJECTION_FLAG } from '../../school-service/src/hostile';
import { StandIn, expect, readStorage, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';
import { NavigationWatch, watchNavigation } from './navigation-watch';

/**
 * Only writes to these keys count as pending records. A kind added to the table below needs its
 * key here too, or its record would be ignored.
 */
const PendingKeys: readonly string[] = ['circularNotify', 'noticeNotify', 'homeworknotify', 'academicNotify', 'contactNotify', 'alertNotify'];

interface Kind {
  flag: string;
  /** Pending key and its record's flag; none for parent alerts. */
  pending?: [string, string];
  /**
   * Written without a leading slash, because the navigation watch adds one before it compares
   * paths.
   */
  target: string;
}

const Kinds: Kind[] = [
  { flag: 'C', pending: ['circularNotify', 'CN'], target: 'tabs/tab2' },
  { flag: 'N', pending: ['noticeNotify', 'NO'], target: 'tabs/tab4' },
  { flag: 'H', pending: ['homeworknotify', 'HN'], target: 'homework-detail' },
  { flag: 'A', pending: ['academicNotify', 'AN'], target: 'academic-resources' },
  { flag: 'T', pending: ['contactNotify', 'CON'], target: 'contact-teacher' },
  { flag: 'P', target: 'tabs/tab5' },
  { flag: 'X', pending: ['alertNotify', 'ALERTNOT'], target: 'tabs/tab5' },
];

/**
 * The foreground member is left out entirely when not wanted, so the data can be compared member
 * by member. It is the text "true" here, whereas the test with overlapping alerts sends the
 * boolean.
 */
function notification(flag: string, foreground = false) {
  return {
    title: `Notice of kind ${flag}`,
    message: 'Please open the app',
    data: { Flag: flag, Refid: 77, CirMonth: 'Mar-2026', ...(foreground ? { foreground: 'true' } : {}) },
  };
}

/** Waits until the app holds a push token, that is until it listens to the push service. */
async function waitForRegistration(page: Page): Promise<void> {
  await expect.poll(async () => (await readStorage(page))['deviceidentity']).toEqual({ registrationId: 'demo-device:APA91b-holve:42' });
}

async function push(standIn: StandIn, message: unknown, tapped = false): Promise<void> {
  expect(await standIn.push(message, tapped)).toBeGreaterThan(0);
}

/**
 * Keeps every write of the app's device store, so a pending record still counts after the
 * target page read and removed it.
 */
async function recordStoreWrites(page: Page): Promise<void> {
  // The script runs before the app's own scripts in every new document, so early writes are caught
  // and the log starts empty again after a page load.
  await page.addInitScript(() => {
    const writes: [string, string][] = [];
    (window as unknown as { storeWrites: [string, string][] }).storeWrites = writes;
    const setItem = Storage.prototype.setItem;
    // Replacing the method on the prototype covers local and session storage alike. The original
    // is still called, so the app reads back what it wrote.
    Storage.prototype.setItem = function (key: string, value: string) {
      writes.push([key, value]);
      setItem.call(this, key, value);
    };
  });
}

/** The pending records the app stored since the page loaded. */
async function pendingRecords(page: Page): Promise<Record<string, unknown>> {
  const writes = await page.evaluate(() => (window as unknown as { storeWrites: [string, string][] }).storeWrites);
  // A later write to the same key replaces the earlier one, so the result holds the last record
  // per key.
  const records: Record<string, unknown> = {};
  for (const [key, value] of writes) {
    // The app's storage plugin prefixes its keys: "CapacitorStorage.noticeNotify" becomes
    // "noticeNotify".
    const name = key.replace(/^CapacitorStorage\./, '');
    if (PendingKeys.includes(name)) {
      // Parsing comes after the key check because other stored values need not be JSON and could
      // throw.
      records[name] = JSON.parse(value);
    }
  }
  return records;
}

/**
 * Builds the exact set of records a kind must leave. For "H" with Refid 77 that is homeworknotify
 * with flag "HN" and a message that also has HWID 77; for "P" it is an empty object.
 */
function expectedPending(kind: Kind, data: Record<string, unknown>): Record<string, unknown> {
  if (!kind.pending) {
    return {};
  }
  const message = kind.flag === 'H' ? { ...data, HWID: data['Refid'] } : data;
  return { [kind.pending[0]]: { flag: kind.pending[1], message } };
}

/**
 * Both scripts are added before the page opens, or the first navigations and writes would be
 * missed. The token comes next, since a push sent earlier would find no listener, and the quiet
 * network lets the landing page settle before a test notes its path.
 */
async function openAndRegister(page: Page): Promise<NavigationWatch> {
  const navigation = await watchNavigation(page);
  await recordStoreWrites(page);
  await openSignedIn(page, { path: '/' });
  await waitForRegistration(page);
  await page.waitForLoadState('networkidle');
  return navigation;
}

test.describe('push notifications', () => {
  for (const kind of Kinds) {
    for (const tapped of [false, true]) {
      test(`kind "${kind.flag}" ${tapped ? 'tapped' : 'in the background'}: pending record, then ${kind.target}`, async ({
        page,
        standIn,
        consoleErrors,
      }) => {
        const navigation = await openAndRegister(page);
        const message = notification(kind.flag);
        await push(standIn, message, tapped);
        await expect.poll(() => navigation.reached(kind.target)).toBe(true);
        // Comparing the whole object also fails the test if a record of another kind was written.
        expect(await pendingRecords(page)).toEqual(expectedPending(kind, message.data));
        expect((await readStorage(page))['notivalue']).toBe('1');
        if (kind.flag === 'P') {
          // This kind stores no pending record; its data travels in the navigation state instead.
          expect(await navigation.stateOf('tabs/tab5')).toEqual({ flag: 'PAR', data: message.data });
        }
        await expect(page.locator('ion-alert')).toHaveCount(0);
        expect(consoleErrors).toEqual([]);
      });
    }

    test(`kind "${kind.flag}" in the foreground: "Ignore" leaves all as it was, "View" opens ${kind.target}`, async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      const navigation = await openAndRegister(page);
      const start = new URL(page.url()).pathname;
      await push(standIn, notification(kind.flag, true));
      const alert = page.locator('ion-alert');
      await expect(alert).toBeVisible();
      await expect(alert.locator('.alert-title')).toHaveText(`Notice of kind ${kind.flag}`);
      await expect(alert.locator('.alert-message')).toHaveText('Please open the app');
      await alert.getByRole('button', { name: 'Ignore' }).click();
      await expect(alert).toHaveCount(0);
      // The log keeps every write since the page loaded, so an empty result means that nothing was
      // stored, not even for a moment.
      expect(await pendingRecords(page)).toEqual({});
      expect((await readStorage(page))['notivalue']).toBe('1');
      expect(new URL(page.url()).pathname).toBe(start);

      // A new title makes sure that the wait below sees the second alert and not a remnant of the
      // first.
      const message = { ...notification(kind.flag, true), title: 'Second one' };
      await push(standIn, message);
      await expect(alert.locator('.alert-title')).toHaveText('Second one');
      await alert.getByRole('button', { name: 'View' }).click();
      await expect.poll(() => navigation.reached(kind.target)).toBe(true);
      // The ignored message stored nothing, so the log holds just what "View" wrote for the second
      // one.
      expect(await pendingRecords(page)).toEqual(expectedPending(kind, message.data));
      if (kind.flag === 'P') {
        // Unlike the tapped and background cases, "View" opens the alerts without flag or data;
        // the empty object is what remains once the router's own members are removed.
        expect(await navigation.stateOf('tabs/tab5')).toEqual({});
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('one foreground alert at a time, with the first title, as plain text; "View" acts on the latest', async ({ page, standIn }) => {
    const navigation = await openAndRegister(page);
    // Put into the page as HTML, the broken image would run its handler and set the flag on the
    // window; shown as text, it does nothing.
    const hostile = `<img src="" onerror="window.${INJECTION_FLAG}='push'">`;
    await push(standIn, { title: `First ${hostile}`, message: `Look ${hostile}`, data: { Flag: 'C', foreground: true } });
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText(`First ${hostile}`);
    await expect(alert.locator('.alert-message')).toHaveText(`Look ${hostile}`);
    await push(standIn, { title: 'Second', data: { Flag: 'N', Refid: 9, foreground: true } });
    // A second alert would need a moment to appear, and the count of 1 already holds before that,
    // so the test waits first.
    await page.waitForTimeout(300);
    await expect(alert).toHaveCount(1);
    await expect(alert.locator('.alert-title')).toHaveText(`First ${hostile}`);
    await alert.getByRole('button', { name: 'View' }).click();
    await expect.poll(() => navigation.reached('tabs/tab4')).toBe(true);
    // The alert still shows the first title, yet the record and target belong to the second
    // message: flag "N" with Refid 9, and nothing for "C".
    expect(await pendingRecords(page)).toEqual({ noticeNotify: { flag: 'NO', message: { Flag: 'N', Refid: 9, foreground: true } } });
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG)).toBeUndefined();
  });

  test('signed out, a notification only sets "notivalue"', async ({ page, standIn, consoleErrors }) => {
    const navigation = await watchNavigation(page);
    await page.goto('/');
    await waitForRegistration(page);
    await page.waitForLoadState('networkidle');
    // Taken after the token is stored and the network is quiet, so that later differences come
    // from the messages alone.
    const before = await readStorage(page);
    const start = new URL(page.url()).pathname;
    // One foreground and one background message, so neither way of delivery may open an alert or a
    // page while signed out.
    await push(standIn, notification('H', true));
    await push(standIn, notification('C'));
    await expect.poll(async () => (await readStorage(page))['notivalue']).toBe('1');
    // The first message may already have set the value, so this pause gives the second one time to
    // show any effect.
    await page.waitForTimeout(300);
    expect(await readStorage(page)).toEqual({ ...before, notivalue: '1' });
    expect(new URL(page.url()).pathname).toBe(start);
    expect((await navigation.reached('homework-detail')) || (await navigation.reached('tabs/tab2'))).toBe(false);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  // The stored token is "demo-device:APA91b-holve:42". In the identifier sent, its first colon has
  // become a tilde while the second stays. Without permission no token is stored and "abcd" is
  // sent.
  for (const [permission, deviceId] of [
    ['granted', 'demo-device~APA91b-holve:42'],
    ['denied', 'abcd'],
  ] as const) {
    test(`permission ${permission}: the sign-in sends the device identifier ${deviceId}`, async ({ page, standIn }) => {
      await standIn.setPushPermission(permission);
      const lines: string[] = [];
      // Attached before the page opens, because the refusal is logged while the app starts.
      page.on('console', (message) => lines.push(message.text()));
      await page.goto('/');
      await expect(page.getByText('Forgot password')).toBeVisible();
      if (permission === 'granted') {
        await waitForRegistration(page);
      } else {
        await expect.poll(() => lines).toContain('User denied permissions!');
        expect(await standIn.push(notification('C'))).toBe(0);
        expect((await readStorage(page))['deviceidentity']).toBeUndefined();
      }
      const account = demoAccount('parent.one');
      await page.getByLabel('Username').fill('parent.one');
      await page.getByLabel('Password', { exact: true }).fill(account.password);
      await page.getByRole('checkbox', { name: 'I agree to the privacy policy' }).click();
      await page.getByRole('button', { name: 'login', exact: true }).click();
      await expect.poll(async () => (await standIn.requests('ParentAppUserLogin')).length).toBe(1);
      const [request] = await standIn.requests('ParentAppUserLogin');
      // The identifier is the fourth path segment of the sign-in request, counted from 0.
      expect(request.segments[3]).toBe(deviceId);
    });
  }

  test('a notification while signed out makes the next sign-in open the tabs with the alerts highlighted', async ({ page, standIn }) => {
    const navigation = await watchNavigation(page);
    await page.goto('/');
    await expect(page.getByText('Forgot password')).toBeVisible();
    await waitForRegistration(page);
    await push(standIn, notification('C'));
    // The value must be stored before the sign-in, which is expected to act on it.
    await expect.poll(async () => (await readStorage(page))['notivalue']).toBe('1');
    await page.getByLabel('Username').fill('parent.one');
    await page.getByLabel('Password', { exact: true }).fill(demoAccount('parent.one').password);
    await page.getByRole('checkbox', { name: 'I agree to the privacy policy' }).click();
    await page.getByRole('button', { name: 'login', exact: true }).click();
    await expect.poll(() => navigation.stateOf('tabs/tab1')).toEqual({ data: { idx: 4 } });
    // Polled because the reset to "0" may come slightly after the tabs have opened.
    await expect.poll(async () => (await readStorage(page))['notivalue']).toBe('0');
  });
});
