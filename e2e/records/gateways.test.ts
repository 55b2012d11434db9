import { Page } from '@playwright/test';

import { INJECTION_FLAG } from '../../school-service/src/hostile';
import { StandIn, deviceRecord, expect, test } from '../support/fixtures';
import { navigateInApp } from '../frame/in-app';
import { LEDGER_STATE, agreeAndPay, consentBox, contactsWith, offer, openPayPage, openPayPageFromHome, payButton, payPage } from './payment-steps';
import { recordToasts } from './steps';

const browserWindow = (page: Page) => page.locator('.app-in-app-browser');
const gatewayFrame = (page: Page) => page.frameLocator('.app-in-app-browser iframe');
const result = (page: Page) => page.locator('app-paysuccess .result-message');

/**
 * One request as the fake gateway logged it. The fields are pairs instead of an object, so the
 * order in which the form sent them can be compared.
 */
interface GatewayPost {
  method: string;
  path: string;
  fields: [string, string][];
  /**
   * In milliseconds; the tests use the difference between two entries, not the value itself.
   */
  time: number;
}

/**
 * Reads the log once, without waiting. A caller that expects a post must first wait for something
 * the gateway's answer puts on screen, such as its "Pay" button.
 */
async function gatewayPosts(standIn: StandIn): Promise<GatewayPost[]> {
  return (await (await standIn.api.get('/dev/gateway-posts')).json()) as GatewayPost[];
}

/** The page the app built, decoded from the data address its frame was given. */
async function builtPage(page: Page): Promise<string> {
  // A missing `src` becomes an empty text, so the prefix check reports it instead of a failure on
  // null.
  const address = (await page.locator('.app-in-app-browser iframe').getAttribute('src')) ?? '';
  expect(address.startsWith('data:text/html;base64,')).toBe(true);
  // The bytes are read as UTF-8, without which names outside the Latin script would not come out
  // as they went in.
  return Buffer.from(address.slice('data:text/html;base64,'.length), 'base64').toString('utf8');
}

/**
 * Compared as a sequence, so a field moved, added or left out fails the test even when its value
 * is right.
 */
const PAYU_FIELDS = ['productinfo', 'address1', 'address2', 'amount', 'city', 'country', 'curl', 'email', 'firstname', 'furl', 'hash', 'key',
  'lastname', 'phone', 'state', 'surl', 'txnid', 'udf1', 'udf2', 'udf3', 'udf4', 'udf5', 'zipcode', 'pg', 'service_provider'];
const CASHFREE_FIELDS = ['appId', 'orderId', 'orderAmount', 'orderCurrency', 'orderNote', 'customerName', 'customerEmail', 'customerPhone',
  'returnUrl', 'notifyUrl', 'signature'];
/**
 * Together the two names hold a script other than Latin, double quotes that could end an HTML
 * attribute, and markup that could turn into an element.
 */
const FIRST = 'अनन्या "Anu"';
const LAST = 'Iyer <b>x</b>';

test.describe('gateway hand-off', () => {
  // `fields` is the full ordered list a gateway must receive, while `values` names just the ones
  // whose content is compared.
  for (const { name, id, path, fields, values } of [
    { name: 'PayU', id: 1, path: '/fake-gateway/payu', fields: PAYU_FIELDS, values: { firstname: FIRST, lastname: LAST, amount: '11450.50', udf1: '9001' } },
    { name: 'PayU Money', id: 5, path: '/fake-gateway/payu', fields: ['abc', ...PAYU_FIELDS], values: { abc: 'fake-abc-9001', productinfo: 'OrvoPortal' } },
    { name: 'HDFC PayU', id: 6, path: '/fake-gateway/payu', fields: PAYU_FIELDS, values: { productinfo: 'payu_paisa' } },
    { name: 'the Cashfree form', id: 8, path: '/fake-gateway/cashfree', fields: CASHFREE_FIELDS, values: { customerName: `${FIRST} ${LAST}`, orderAmount: '11450.50' } },
    { name: 'CCAvenue', id: 3, path: '/fake-gateway/ccavenue', fields: ['encRequest', 'access_code'], values: { access_code: 'fake-ccavenue-access-code' } },
  ]) {
    test(`${name}: the app's page posts the order's fields in order, names in any script intact`, async ({ page, standIn }) => {
      await offer(standIn, id);
      // The contact supplies the payer's name, so it is replaced before the pay page opens and
      // reads it.
      await standIn.replyRecords('OnlineContactDet', 'OnlineContactDetResult', contactsWith({ ffname: FIRST, flname: LAST }));
      await openPayPage(page);
      await agreeAndPay(page);
      // The gateway's button appears once it has answered the form, so the post is in the log from
      // here on.
      await expect(gatewayFrame(page).getByRole('button', { name: 'Pay' })).toBeVisible();
      const built = await builtPage(page);
      // The charset has to stand at the very start, ahead of any name, for the browser to read the
      // text as UTF-8. Both a full document head and a bare meta tag are accepted.
      expect(built).toMatch(/^(<!DOCTYPE html><html><head>)?<meta charset="utf-8">/);
      // The raw markup must not be in the page, yet the gateway must still receive the name whole:
      // escaping it meets both, stripping it would fail the checks below.
      expect(built).not.toContain('<b>x</b>');

      const [post] = await gatewayPosts(standIn);
      expect([post!.method, post!.path]).toEqual(['POST', path]);
      expect(post!.fields.map(([field]) => field)).toEqual(fields);
      // A partial match: fields not named in `values` may hold anything.
      expect(Object.fromEntries(post!.fields)).toMatchObject(values);
      await expect(gatewayFrame(page).locator('.order-payer')).toHaveText(`${FIRST} ${LAST}`);
    });
  }

  for (const { outcome, message } of [
    { outcome: 'Pay', message: 'Payment successful.' },
    { outcome: 'Cancel', message: 'was cancelled' },
  ]) {
    test(`${outcome} at the gateway closes its window, shows the result and reloads Home and the ledger`, async ({ page, standIn, consoleErrors }) => {
      await openPayPageFromHome(page);
      // Counts the requests that load Home and the ledger. The first reading is taken with the pay
      // page already open, so the visits on the way there are part of `before`.
      const loads = async () => [(await standIn.requests('GetMobDashBoard')).length, (await standIn.requests('MobCyclewiseinvoices')).length];
      const before = await loads();
      await agreeAndPay(page);
      await gatewayFrame(page).getByRole('button', { name: outcome }).click();
      await expect(result(page)).toContainText(message);
      await expect(browserWindow(page)).toHaveCount(0);
      // Both counts must go up by one. The reloads may follow the result page with a delay, hence
      // the poll.
      await expect.poll(loads).toEqual([before[0]! + 1, before[1]! + 1]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('Fail keeps the gateway\'s page until "Close"; nothing is announced', async ({ page, standIn }) => {
    await openPayPageFromHome(page);
    const loads = async () => [(await standIn.requests('GetMobDashBoard')).length, (await standIn.requests('MobCyclewiseinvoices')).length];
    const before = await loads();
    await agreeAndPay(page);
    await gatewayFrame(page).getByRole('button', { name: 'Fail' }).click();
    await expect(gatewayFrame(page).locator('.return-text')).toContainText('The payment failed.');
    // Unlike "Pay" and "Cancel", a failure leaves the window to the user, who can read the
    // gateway's text before closing it.
    await expect(browserWindow(page)).toHaveCount(1);
    await browserWindow(page).getByRole('button', { name: 'Close' }).click();
    await expect(browserWindow(page)).toHaveCount(0);
    await expect(payButton(page)).toBeVisible();
    // Nothing is reloaded, since no outcome was announced to the rest of the app.
    expect(await loads()).toEqual(before);
    await expect(page.locator('app-paysuccess')).toHaveCount(0);
  });

  // Orders that change just the amount or the number keep this address, so their refusal comes
  // from that change and not from the host.
  const FAKE_PAYU = 'http://school.test:8190/fake-gateway/payu';
  /** An order of the stand-in's shape for "Payable Amount : 11450.5", with `change` made to it. */
  const order = (change: Record<string, unknown>) => (standIn: StandIn) =>
    standIn.replyRecords('ConfirmToOnlPay', 'ConfirmToOnlPayResult', [
      { onlineid: 9001, baseurl: FAKE_PAYU, netpayamt: '11450.50', successurl: 'http://school.test:8190/fake-gateway/return/success', ...change },
    ]);
  const NOT_AVAILABLE = 'Payment gateway not available';
  const AMOUNT_DIFFERS = 'Order amount does not match the Payable Amount';
  for (const { name, gateway, turn, toast } of [
    { name: 'a host that is not the gateway\'s', turn: order({ baseurl: 'https://evil.example/collect' }), toast: NOT_AVAILABLE },
    { name: 'the gateway\'s own host over http', turn: order({ baseurl: 'http://secure.payu.in/_payment' }), toast: NOT_AVAILABLE },
    { name: 'a javascript: form address', turn: order({ baseurl: `javascript:parent.${INJECTION_FLAG}='base'` }), toast: NOT_AVAILABLE },
    { name: 'CCAvenue posting to PayU\'s host', gateway: 3, turn: order({ baseurl: 'https://secure.payu.in/_payment', netpayamt: undefined }), toast: NOT_AVAILABLE },
    { name: 'an amount above the payable amount', turn: order({ netpayamt: '99999.00' }), toast: AMOUNT_DIFFERS },
    { name: 'an amount below the payable amount, for the Cashfree form', gateway: 8, turn: order({ netpayamt: '0.01' }), toast: AMOUNT_DIFFERS },
    { name: 'an amount that is no number', turn: order({ netpayamt: 'NaN' }), toast: 'Invalid payment amount' },
    { name: 'an order without its number', turn: order({ onlineid: undefined }), toast: 'Payment order incomplete' },
    {
      name: 'a redirect gateway address that is not the gateway\'s',
      gateway: 7,
      turn: (standIn: StandIn) => standIn.replyRecords('PaymentPostingRedirect', 'PaymentPostingRedirectResult', [{ RedirectURL: 'https://evil.example/pay?order=9001' }]),
      toast: NOT_AVAILABLE,
    },
    { name: 'a hostile order', turn: (standIn: StandIn) => standIn.hostile('hostile-html', 'ConfirmToOnlPay'), toast: 'Invalid payment amount' },
  ]) {
    test(`${name} opens nothing and runs nothing`, async ({ page, standIn }) => {
      if (gateway) {
        await offer(standIn, gateway);
      }
      // `agreeAndPay` is what requests the order, so the altered reply has to be set well before
      // it.
      await turn(standIn);
      await openPayPage(page);
      // This is the amount an order is held against: '11450.50' passes as the same number, while
      // '99999.00' and '0.01' are refused.
      await expect(payPage(page).locator('.payable-amount')).toHaveText('11450.5');
      const toasts = await recordToasts(page);
      await agreeAndPay(page);
      // The message shows that the order has been refused, so the checks that nothing opened are
      // not made too early.
      await expect.poll(toasts).toEqual([toast]);
      await expect(browserWindow(page)).toHaveCount(0);
      expect((await deviceRecord(page)).opened).toEqual([]);
      // The altered script address would set this flag on the page's window if it ran; undefined
      // means that it did not.
      expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG)).toBeUndefined();
      expect(await gatewayPosts(standIn)).toEqual([]);
      await expect(payButton(page)).toBeVisible();
    });
  }

  test('the Cashfree checkout starts its redirect 1000 ms or more after its script loaded, and returns to its order\'s address', async ({ page, standIn }) => {
    await offer(standIn, 4);
    await openPayPage(page);
    await agreeAndPay(page);
    await expect(gatewayFrame(page).getByRole('button', { name: 'Pay' })).toBeVisible();
    const built = await builtPage(page);
    expect(built).toContain('<meta name="payment-session" content="session_fake_9001">');
    expect(built).toContain('<script id="checkout-script" src="http://school.test:8190/fake-gateway/cashfree-sdk/js/ui/2.0.0/cashfree.prod.js">');
    // The log holds the script's own request as well as the checkout it leads to, in that order.
    const [script, checkout] = await gatewayPosts(standIn);
    expect(script!.path).toBe('/fake-gateway/cashfree-sdk/js/ui/2.0.0/cashfree.prod.js');
    expect([checkout!.path, checkout!.fields]).toEqual(['/fake-gateway/cashfree/checkout', [['session', 'session_fake_9001']]]);
    // Both times come from the fake gateway's log, so the wait is measured between the script's
    // request and the redirect.
    expect(checkout!.time - script!.time).toBeGreaterThanOrEqual(1000);

    await gatewayFrame(page).getByRole('button', { name: 'Pay' }).click();
    await expect(result(page)).toContainText('Payment successful.');
    await expect(browserWindow(page)).toHaveCount(0);
  });
});

test.describe('Razorpay', () => {
  test('a payment taken is reported with its identifier and signature; the result page tells the outcome', async ({ page, standIn }) => {
    await offer(standIn, 2);
    await openPayPage(page);
    const toasts = await recordToasts(page);
    await agreeAndPay(page);
    await expect(gatewayFrame(page).getByRole('button', { name: 'Pay' })).toBeVisible();
    const [opened] = await gatewayPosts(standIn);
    // The checkout takes the amount in paise: 11450.50 rupees times 100 gives '1145050'.
    expect(Object.fromEntries(opened!.fields)).toMatchObject({ key: 'rzp_test_fake', order_id: 'order_fake9001', amount: '1145050', currency: 'INR' });

    await gatewayFrame(page).getByRole('button', { name: 'Pay' }).click();
    await expect(result(page)).toContainText('Payment successful.');
    await expect(browserWindow(page)).toHaveCount(0);
    const [report] = await standIn.requests('RazorPayResponseUpdate');
    // The first four segments are compared together and the amount separately, at index 5. There
    // it is in rupees without the trailing zero, unlike the paise sent to the checkout.
    expect(report!.segments.slice(0, 4)).toEqual(['order_fake9001', 'pay_fake9001', '24051', 'PAID']);
    expect(report!.segments[5]).toBe('11450.5');
    expect(await toasts()).toEqual(['Payment submitted, checking status']);
  });

  // `reports` lists the leading segments expected of each report: six for the failed payment, four
  // for the paid one.
  for (const { name, outcome, hostile, reports, toast } of [
    { name: 'a failed payment is reported as failed', outcome: 'Fail', hostile: false, reports: [['order_fake9001', '0', '24051', 'FAILED', 'NULL', '11450.5']], toast: ['Transaction Failed'] },
    { name: 'a checkout without a result reports nothing', outcome: 'No result', hostile: false, reports: [], toast: [] },
    { name: 'a report that gets no reply says so', outcome: 'Pay', hostile: true, reports: [['order_fake9001', 'pay_fake9001', '24051', 'PAID']], toast: ['Payment Failure'] },
  ]) {
    test(`${name}; the pay page stays`, async ({ page, standIn }) => {
      await offer(standIn, 2);
      if (hostile) {
        // Held until the request's time-out.
        await standIn.hostile('held', 'RazorPayResponseUpdate');
      }
      await openPayPage(page);
      const toasts = await recordToasts(page);
      await agreeAndPay(page);
      // Without `exact` a name matches as a part of a longer one, so 'Pay' could also find other
      // buttons.
      await gatewayFrame(page).getByRole('button', { name: outcome, exact: true }).click();
      await expect(browserWindow(page)).toHaveCount(0);
      // The longer limit leaves room for the held report, whose message comes after the request
      // has timed out.
      await expect.poll(toasts, { timeout: 10_000 }).toEqual(toast);
      // The expected entry's length decides how much of the report is compared. With no report
      // expected the list must be empty, and the length does not matter.
      await expect.poll(async () => (await standIn.requests('RazorPayResponseUpdate')).map((r) => r.segments.slice(0, reports[0]?.length === 4 ? 4 : 6))).toEqual(reports);
      await expect(payPage(page)).toBeVisible();
      await expect(page.locator('app-paysuccess')).toHaveCount(0);
    });
  }
});

test.describe('redirect gateway', () => {
  const REDIRECT = 'http://school.test:8190/fake-gateway/redirect?order=9001';
  const statusButton = (page: Page) => payPage(page).getByRole('button', { name: 'Check Payment status' });
  // The first segment is the order's number, which tells one order's poll from another's.
  const asked = async (standIn: StandIn) => (await standIn.requests('OnlTranStatus')).map((r) => r.segments[0]);

  /**
   * The pay page for the redirect gateway under a paused clock; " Pay Now " opens the gateway
   * in the phone's browser at the clock's time T, from which the poll counts.
   */
  async function payByRedirect(page: Page, standIn: StandIn): Promise<void> {
    // Installed before the page opens, so the timers the page sets are under the test's control
    // from the start.
    await page.clock.install();
    await offer(standIn, 7);
    await openPayPage(page);
    await pauseAfterConsent(page);
    // Clicked while the clock stands still, so T is a fixed moment and the test's steps add up
    // exactly from it.
    await payButton(page).click();
    // This poll runs in the test process on real time, so it works although the page's clock is
    // stopped.
    await expect.poll(async () => (await deviceRecord(page)).opened.length).toBeGreaterThan(0);
  }

  /** Ticks the consent, then stops the clock: from here timers (and the toolkit's redraws) run only by `runFor`. */
  async function pauseAfterConsent(page: Page): Promise<void> {
    await consentBox(page).click();
    // The button is enabled by a redraw, which would not come once the clock has stopped.
    await expect(payButton(page)).toBeEnabled();
    // The clock can be paused only at a time ahead of it. It is still running while the call is
    // made, and the extra second keeps the target in the future.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  }

  /** Moves the clock on and waits for what it started (requests, the overlay) to settle. */
  async function runFor(page: Page, ms: number): Promise<void> {
    await page.clock.runFor(ms);
    // Moving the clock fires timers at once, but the requests they start take real time. Going on
    // without waiting could pass a later deadline before an earlier reply was handled.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('.app-loader:not(.app-loader-hidden)')).toHaveCount(0);
  }

  test('asks for the status at 75, 90 and 105 s, then opens Home at 120 s', async ({ page, standIn }) => {
    await payByRedirect(page, standIn);
    expect((await deviceRecord(page)).opened).toEqual([REDIRECT]);
    // One second short of the first ask, so that the empty list below shows it does not come
    // early.
    await runFor(page, 74_000);
    await expect(statusButton(page)).toBeVisible();
    await expect(browserWindow(page)).toHaveCount(0);
    expect(await asked(standIn)).toEqual([]);
    for (const count of [1, 2, 3]) {
      // 74 s and 1 s make 75 s; the two steps of 15 s then reach 90 s and 105 s.
      await runFor(page, count === 1 ? 1_000 : 15_000);
      await expect.poll(() => asked(standIn)).toHaveLength(count);
    }
    // Reaches 120 s, where Home opens without a fourth status request.
    await runFor(page, 15_000);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(await asked(standIn)).toEqual(['9001', '9001', '9001']);
  });

  for (const { name, pay } of [
    {
      name: 'a paid status at a poll',
      pay: async (page: Page, standIn: StandIn) => {
        await runFor(page, 75_000);
        await expect.poll(() => asked(standIn)).toHaveLength(1);
        // Marked as paid after the ask at 75 s, which therefore finds the order unpaid; the ask at
        // 90 s is the one that sees the payment.
        await standIn.api.post('/dev/payments', { data: { onlineid: 9001, outcome: 'paid' } });
        await runFor(page, 15_000);
      },
    },
    {
      name: 'a paid status asked for by the button',
      pay: async (page: Page, standIn: StandIn) => {
        await standIn.api.post('/dev/payments', { data: { onlineid: 9001, outcome: 'paid' } });
        // The clock is stopped, so it must move a little for the button to be drawn. One second is
        // far below the 75 s of the first poll.
        await runFor(page, 1_000);
        await statusButton(page).click();
      },
    },
  ]) {
    test(`${name} stops the poll and opens the result`, async ({ page, standIn }) => {
      await payByRedirect(page, standIn);
      await pay(page, standIn);
      await expect(result(page)).toContainText('Payment successful.');
      // After the paid poll this is two, from 75 s and 90 s. The 60 s that follow reach 150 s,
      // beyond the ask at 105 s and the opening of Home at 120 s.
      const asks = (await asked(standIn)).length;
      await runFor(page, 60_000);
      expect(await asked(standIn)).toHaveLength(asks);
      await expect(page).toHaveURL(/\/paysuccess$/);
    });
  }

  test('a second order, from a new opening of the pay page, replaces the first one\'s poll', async ({ page, standIn }) => {
    await payByRedirect(page, standIn);
    await runFor(page, 30_000);
    // The order went to its gateway: this opening sends nothing more.
    await expect(payButton(page)).toBeDisabled();
    // Moving between pages needs running timers, so the clock goes on until the new opening is
    // ready to pay.
    await page.clock.resume();
    await navigateInApp(page, '/tabs/tab1');
    // The old page has to be gone first, or the checks after the next navigation could match it
    // instead of the new opening.
    await expect(payPage(page)).toHaveCount(0);
    await navigateInApp(page, '/studentfeespay', LEDGER_STATE);
    await expect(payPage(page).locator('.field-value.firstname')).toHaveText('Venkatesh');
    await expect(statusButton(page)).toHaveCount(0);
    await pauseAfterConsent(page);
    await payButton(page).click();
    // The second order has its own number, 9002, so each later status request can be traced to the
    // order that caused it.
    await expect.poll(async () => (await deviceRecord(page)).opened).toEqual([REDIRECT, REDIRECT.replace('9001', '9002')]);
    // From the second order's opening at T2 (some 30 s after the first's): the first poll would
    // ask before T2 + 45 s and end before T2 + 90 s; the second asks at 75, 90 and 105 s and ends at 120 s.
    await runFor(page, 60_000);
    expect(await asked(standIn)).toEqual([]);
    // A timer's request goes out a moment after the clock fired it: wait for each to arrive
    // before the clock moves on.
    for (const count of [1, 2, 3]) {
      await runFor(page, 15_000);
      await expect.poll(() => asked(standIn)).toEqual(Array(count).fill('9002'));
    }
    // At T2 + 105 s the first poll would already have opened Home, so still being here shows that
    // it was replaced.
    await expect(page).toHaveURL(/\/studentfeespay$/);
    await runFor(page, 15_000);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('signing out ends the poll', async ({ page, standIn }) => {
    await payByRedirect(page, standIn);
    await page.clock.resume();
    await payPage(page).locator('app-commonheader .header-menu').click();
    await page.locator('ion-menu .menu-fixed ion-item', { hasText: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Stopped again on the login page, so that the time since the payment can be run through at
    // once.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // 125 s covers the three asks and the end at 120 s, when a surviving poll would have opened
    // Home.
    await runFor(page, 125_000);
    expect(await asked(standIn)).toEqual([]);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('"No Data" for the redirect opens nothing and polls nothing', async ({ page, standIn }) => {
    await standIn.replyRecords('PaymentPostingRedirect', 'PaymentPostingRedirectResult', 'No Data');
    // The steps of `payByRedirect` are repeated without its last one, which waits for an opened
    // address that does not come here.
    await page.clock.install();
    await offer(standIn, 7);
    await openPayPage(page);
    await pauseAfterConsent(page);
    await payButton(page).click();
    // The redirect must have been asked for before the clock moves; otherwise the silence checked
    // below would prove nothing.
    await expect.poll(async () => (await standIn.requests('PaymentPostingRedirect')).length).toBe(1);
    await runFor(page, 125_000);
    expect((await deviceRecord(page)).opened).toEqual([]);
    await expect(statusButton(page)).toHaveCount(0);
    expect(await asked(standIn)).toEqual([]);
    await expect(page).toHaveURL(/\/studentfeespay$/);
  });
});
