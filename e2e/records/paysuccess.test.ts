/*
 * Checks the page that reports a payment's outcome: the order number it asks about, how it shows
 * the service's message, and that its OK button leads to the ledger. Most cases open it through
 * openResult, which navigates inside the running app with a given state and returns once the reply
 * has been handled. The cases without a usable reply navigate by themselves, since that helper
 * depends on a response arriving.
 */
import { Page } from '@playwright/test';

import { HOSTILE_HTML, INJECTION_FLAG } from '../../school-service/src/hostile';
import { navigateInApp } from '../frame/in-app';
import { expect, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';

const STATUS = 'OnlTranStatusResult';
const three = demoAccount('parent.three').info;
const result = (page: Page) => page.locator('app-paysuccess');

/** Opens the result page inside the running app, as the hand-off does, and waits for its reply. */
async function openResult(page: Page, state: Record<string, unknown>): Promise<void> {
  // Home must be attached before the in-app navigation, and the wait for the response must begin
  // before it too, or a fast reply would be missed. The state is handed over by the navigation,
  // not by the address.
  await openSignedIn(page, { path: '/tabs/tab1' });
  await expect(page.locator('app-home').first()).toBeAttached();
  const answered = page.waitForResponse('**/OnlTranStatus/**');
  await navigateInApp(page, '/paysuccess', state);
  await answered;
  await expect(page.locator('.app-loader:not(.app-loader-hidden)')).toHaveCount(0);
}

test.describe('payment result page', () => {
  test('shows the service\'s word on a paid order under its own title bar; OK leads to the ledger', async ({ page, standIn, consoleErrors }) => {
    await openResult(page, { onlineid: 9000 });
    await expect(result(page).locator('ion-title')).toHaveText('Payment Result');
    await expect(result(page).locator('app-commonheader')).toHaveCount(0);
    await expect(result(page).locator('.result-message')).toContainText('Payment successful.');
    expect((await standIn.requests('OnlTranStatus')).map((r) => r.segments)).toEqual([['9000', three.Gid]]);

    await result(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/student-ledger$/);
    await expect(page.locator('app-student-ledger .cycle-card').first()).toBeVisible();
    // Leaving by OK must not ask for the status a second time.
    expect(await standIn.requests('OnlTranStatus')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  // A number and its text give the same segment, 9001, while a missing or empty order is asked for
  // as 0. Markup in a message is rendered, so "<p>Payment <b>pending</b></p>" reads "Payment
  // pending". A null message stands for a reply without records, where the card is absent but OK
  // remains.
  for (const { name, state, reply, message, ok, segment } of [
    { name: 'an entry without a transaction', state: { onlineid: '9001' }, reply: [{ tranid: '', rtnmessage: '<p>Payment <b>pending</b></p>' }], message: 'Payment pending', ok: 1, segment: '9001' },
    { name: 'a hostile message, inert', state: { onlineid: 9001 }, reply: [{ tranid: 'T1', rtnmessage: HOSTILE_HTML }], message: 'Dear parents,', ok: 1, segment: '9001' },
    { name: 'no order in the state', state: {}, reply: [{ tranid: '', rtnmessage: '<p>Unknown order</p>' }], message: 'Unknown order', ok: 1, segment: '0' },
    { name: 'an empty order in the state', state: { onlineid: '' }, reply: 'No Data', message: null, ok: 1, segment: '0' },
  ]) {
    test(`${name}: asks once for order ${segment}`, async ({ page, standIn }) => {
      await standIn.replyRecords('OnlTranStatus', STATUS, reply);
      await openResult(page, state);
      expect((await standIn.requests('OnlTranStatus')).map((r) => r.segments)).toEqual([[segment, three.Gid]]);
      await expect(result(page).getByRole('button', { name: 'OK' })).toHaveCount(ok);
      if (message === null) {
        await expect(result(page).locator('.result-card')).toHaveCount(0);
      } else {
        await expect(result(page).locator('.result-message')).toContainText(message);
      }
      expect(await result(page).locator('.result-message script, .result-message [onerror], .result-message iframe').count()).toBe(0);
      // The flag on window would be set if code carried in the message had run. It is read after
      // the message is on screen, so the markup has had its chance to act.
      expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG)).toBeUndefined();
    });
  }

  // None of these kinds gives the page a status to show, and a held or reset request may bring no
  // response at all, so waiting for one as openResult does could hang.
  for (const kind of ['held', 'html-500', 'connection-reset']) {
    test(`a status that cannot be had (${kind}) still leaves the page by its OK, to the ledger`, async ({ page, standIn }) => {
      await standIn.hostile(kind, 'OnlTranStatus');
      await openSignedIn(page, { path: '/tabs/tab1' });
      await expect(page.locator('app-home').first()).toBeAttached();
      await navigateInApp(page, '/paysuccess', { onlineid: 9000 });
      // The browser may try a reset connection again.
      await expect.poll(async () => (await standIn.requests('OnlTranStatus')).length).toBeGreaterThan(0);
      // A held reply ends at the request's time-out; the overlay goes with it.
      await expect(page.locator('.app-loader:not(.app-loader-hidden)')).toHaveCount(0, { timeout: 10_000 });
      // No card is shown without a status, yet OK must still work, or the parent would be stuck on
      // this page.
      await expect(result(page).locator('.result-card')).toHaveCount(0);
      await result(page).getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('app-student-ledger .cycle-card').first()).toBeVisible();
      await expect(page).toHaveURL(/\/student-ledger$/);
    });
  }
});
