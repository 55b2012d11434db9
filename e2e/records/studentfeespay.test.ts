/*
 * Browser tests of the pay page, from the ways into it to the order it sends. State from the
 * ledger or the fee-head page supplies the amount and rows, while the service supplies contacts
 * and gateways; consent, a chosen gateway and a usable contact must come together before the order
 * goes out. Tests replace service replies before opening the page, since it loads them on entry,
 * then read the recorded orders. The shared steps for opening, agreeing and paying come from
 * payment-steps.
 */
import { Page } from '@playwright/test';

import { consoleLines, navigateInApp } from '../frame/in-app';
import { deviceRecord, expect, pressBack, readStorage, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';
import {
  LEDGER_STATE,
  agreeAndPay,
  consentBox,
  contactsWith,
  gatewayRadio,
  openPayPage,
  orders,
  payFromLedger,
  payButton,
  payPage,
} from './payment-steps';
import { chooseWard, optionsOf, pick, recordToasts } from './steps';

/**
 * The account the tests sign in with by default here; its Uno and Gid are expected back in the
 * orders.
 */
const three = demoAccount('parent.three').info;
const CONTACTS = 'OnlineContactDetResult';
const GATEWAYS = 'PGListByAppGUIDResult';
/**
 * Builds one expected invoice line. The member order counts, because orders are compared as JSON
 * text. NETAMOUNT falls back to AMOUNT, and an amount given as a string stays one: line(12, 'REG',
 * '600', 303) has "600" in both places.
 */
const line = (CYCLEID: number, INVTYPE: string, AMOUNT: number | string, FEEHEADGRPID = 0, NETAMOUNT = AMOUNT, DISCOUNT = 0) =>
  ({ CYCLEID, INVTYPE, AMOUNT, LATE: 0, NETAMOUNT, DISCOUNT, FEEHEADGRPID });
/**
 * Spread into the expected bodies between the invoice lines and usersysid, so the order of these
 * members counts as well.
 */
const payer = { firstname: 'Venkatesh', lastname: 'Iyer', contacttype: 'Father', emailid: 'venkatesh.iyer@example.com', phoneno: '9845067890' };

test.describe('pay page', () => {
  for (const { name, open, contacts, body } of [
    {
      name: 'two ledger cycles, with the device\'s push token',
      open: async (page: Page) => {
        // The stored token has two colons and only the first is expected to become "~" in the
        // order: "fcm:tok:en" goes out as "fcm~tok:en". The cases without a stored token expect no
        // deviceid member at all.
        await openSignedIn(page, { path: '/tabs/student-ledger', extra: { deviceidentity: { registrationId: 'fcm:tok:en' } } });
        await payFromLedger(page, ['Instalment 3 Regular Fee', 'Term 1 Transport Fee']);
      },
      contacts: undefined,
      body: {
        invoicedet: [line(12, 'REG', 11450.5), line(21, 'TRN', 3200.1)],
        ...payer,
        usersysid: three.Uno,
        studentid: 24051,
        payamt: 14650.6,
        vendorid: 1,
        deviceid: 'fcm~tok:en',
        guid: three.Gid,
      },
    },
    {
      name: 'two fee heads at their amounts, without a push token',
      // On this route the line amounts are strings and keep their form, "1250.50" included, while
      // payamt is their sum as a number, 1850.5.
      open: async (page: Page) => {
        await openSignedIn(page, { path: '/fee-headwise' });
        const card = page.locator('app-fee-headwise .invoice-card').first();
        await card.getByRole('checkbox', { name: 'Computer Fee', exact: true }).click();
        await card.getByRole('checkbox', { name: 'Sports Fee', exact: true }).click();
        await page.locator('app-fee-headwise').getByRole('button', { name: 'Make online Payment' }).click();
        // Waits until a contact has been filled in, so that paying does not start before the payer
        // is known.
        await expect(payPage(page).locator('.field-value.firstname')).toHaveText('Venkatesh');
      },
      contacts: undefined,
      body: {
        invoicedet: [line(12, 'REG', '1250.50', 302), line(12, 'REG', '600', 303)],
        ...payer,
        usersysid: three.Uno,
        studentid: 24051,
        payamt: 1850.5,
        vendorid: 1,
        guid: three.Gid,
      },
    },
    {
      name: 'the whole year at its discount, the e-mail on record with blanks around it',
      open: async (page: Page) => {
        await openSignedIn(page, { path: '/tabs/student-ledger' });
        // The discount travels as a line of its own on the last instalment's cycle, with amount 0
        // and net -2000. The net amounts then add up to payamt: 52202.2 - 2000 = 50202.2. The
        // e-mail is expected without its surrounding blanks.
        await payFromLedger(page, ['Select All']);
      },
      contacts: contactsWith({ femail: '  venkatesh.iyer@example.com ' }),
      body: {
        invoicedet: [
          line(12, 'REG', 11450.5),
          line(21, 'TRN', 3200.1),
          line(13, 'REG', 11450.5),
          line(14, 'REG', 11450.5),
          line(22, 'TRN', 3200.1),
          line(15, 'REG', 11450.5),
          line(15, 'REG', 0, 0, -2000, 2000),
        ],
        ...payer,
        usersysid: three.Uno,
        studentid: 24051,
        payamt: 50202.2,
        vendorid: 1,
        guid: three.Gid,
      },
    },
  ]) {
    test(`orders ${name}: members in order, values of their types`, async ({ page, standIn }) => {
      // Where a case gives no contacts, the reply already in place is kept.
      if (contacts) {
        await standIn.replyRecords('OnlineContactDet', CONTACTS, contacts);
      }
      await open(page);
      await agreeAndPay(page);
      await expect.poll(async () => (await orders(standIn)).length).toBe(1);
      // Comparing JSON text also catches a changed member order, which toEqual would let through,
      // and it tells the number 600 from the string "600".
      expect(JSON.stringify((await orders(standIn))[0])).toBe(JSON.stringify(body));
    });
  }

  test('shows the state\'s amount, the ward card and the contacts; offers those with a phone and e-mail', async ({ page, standIn, consoleErrors }) => {
    await openPayPage(page);
    await expect(payPage(page).locator('.page-heading')).toHaveText('Online Payment - Payee Detail');
    await expect(payPage(page).locator('app-student-card')).toContainText('Aarav Iyer');
    // The amount comes from the state given on opening, not from a request of this page.
    await expect(payPage(page).locator('.amount-card')).toHaveText('Payable Amount : 11450.5');
    const select = payPage(page).locator('.contact-select');
    expect(await optionsOf(page, select)).toEqual(['Father', 'Mother', 'Guardian1']);
    // The masked phone and e-mail are shown, the real ones sent.
    await expect(payPage(page).locator('.field-value')).toHaveText(['Venkatesh', 'Iyer', 'XXXXXX7890', 've************@example.com']);
    await pick(page, select, 'Guardian1');
    await expect(payPage(page).locator('.field-value')).toHaveText(['Kamala', 'Iyer', 'XXXXXX9887', 'kamala.iyer@example.com']);
    await agreeAndPay(page);
    // The list is empty until the order arrives, so the first tries compare undefined and the poll
    // goes on. Changing the contact must change name, type, phone and e-mail together.
    await expect.poll(async () => (await orders(standIn))[0]).toMatchObject({
      firstname: 'Kamala',
      contacttype: 'Guardian1',
      phoneno: '9845099887',
      emailid: 'kamala.iyer@example.com',
    });
    // The requests carry the ward and the account's Gid, so a mix-up of wards or accounts would
    // show here.
    expect((await standIn.requests('OnlineContactDet'))[0]!.segments).toEqual(['P', '24051']);
    expect((await standIn.requests('PGListByAppGUID'))[0]!.segments).toEqual(['12', 'A', three.Gid]);
    expect(consoleErrors).toEqual([]);
  });

  test('a contact without an e-mail is not offered', async ({ page }) => {
    await openPayPage(page, { user: 'parent.one' });
    expect(await optionsOf(page, payPage(page).locator('.contact-select'))).toEqual(['Father']);
    // Leaving a contact out of the list is not the same as refusing the chosen one: the red card
    // belongs to the second case, tested next.
    await expect(payPage(page).locator('.contact-missing')).toHaveCount(0);
  });

  test('a contact whose phone cannot be shown cannot pay: the red card names it', async ({ page, standIn }) => {
    await standIn.replyRecords('OnlineContactDet', CONTACTS, contactsWith({ fencryno: '' }));
    await openPayPage(page);
    await expect(payPage(page).locator('.contact-missing')).toHaveText(
      ' Father phone number or email not available, cannot make the payment. select other contact and try, else contact school for details update. ',
    );
    // Consent is given and a gateway is chosen, so the disabled button can be put down to the
    // contact.
    await consentBox(page).click();
    await expect(gatewayRadio(page, 'PayU')).toHaveAttribute('aria-checked', 'true');
    await expect(payButton(page)).toBeDisabled();
  });

  test('one gateway is chosen as it comes, with no heading above it', async ({ page }) => {
    // This account gets a single gateway. The state holds just an amount and no rows, which is
    // enough to draw the page.
    await openPayPage(page, { user: 'parent.one', state: { amounttopay: 500, feesrows: [] } });
    await expect(payPage(page).locator('.gateways-heading')).toHaveCount(0);
    await expect(gatewayRadio(page, 'Cashfree')).toHaveAttribute('aria-checked', 'true');
    // Consent is the one thing that changes between this check and the last, so it alone enables
    // the button.
    await expect(payButton(page)).toBeDisabled();
    await consentBox(page).click();
    await expect(payButton(page)).toBeEnabled();
  });

  test('the gateway marked in advance is chosen; a tap chooses another, whose code is handed on with its identifier', async ({ page, standIn }) => {
    // Listening starts before the page opens; the array goes on filling as lines are logged and is
    // filtered at the end.
    const lines = consoleLines(page);
    // The marked gateway is second, so simply taking the first would fail. DefSelect is text, and
    // the string "False" counts as true in a plain condition, so the marks have to be compared by
    // value.
    await standIn.replyRecords('PGListByAppGUID', GATEWAYS, [
      { VSM_VendorId: 1, PG_VendorName: 'PAYU', PG_VendorDisName: 'PayU', Policyurl: '', PolicyText: '', DefSelect: 'False' },
      { VSM_VendorId: 2, PG_VendorName: 'RAZOR', PG_VendorDisName: 'Razorpay', Policyurl: '', PolicyText: '', DefSelect: 'True' },
    ]);
    await openPayPage(page);
    await expect(payPage(page).locator('.gateways-heading')).toHaveText(' Online Payment Options ');
    await expect(gatewayRadio(page, 'Razorpay')).toHaveAttribute('aria-checked', 'true');
    await gatewayRadio(page, 'PayU').click();
    // Focus on another radio without a choice changes nothing.
    await gatewayRadio(page, 'Razorpay').focus();
    await agreeAndPay(page);
    await expect.poll(async () => (await orders(standIn))[0]?.['vendorid']).toBe(1);
    // The hand-off names the PG_VendorName, "PAYU", not the display name "PayU", while the order
    // carries the VSM_VendorId, 1.
    await expect.poll(() => lines.filter((text) => text.startsWith('Payment hand-off'))).toEqual(['Payment hand-off PAYU']);
  });

  test('policy links: an address opens outside the app, a missing one says so, an empty one shows none', async ({ page }) => {
    await openPayPage(page);
    // Recording starts before the taps, so a toast that disappears quickly is still caught. The
    // result is a function that can be polled.
    const toasts = await recordToasts(page);
    // Finds the line through the radio it contains, so a link is tied to its gateway whatever the
    // order of the list.
    const lineOf = (name: string) => payPage(page).locator('.gateway-line', { has: page.getByRole('radio', { name, exact: true }) });
    await expect(lineOf('PayU').locator('.policy-link')).toHaveText('Payment\u00a0terms\u00a0and\u00a0refund\u00a0policy');
    await expect(lineOf('PayU').locator('.policy-link i')).toHaveCount(1);
    await expect(lineOf('CCAvenue').locator('.policy-link')).toHaveCount(0);

    await lineOf('PayU').locator('.policy-link').click();
    await expect.poll(async () => (await deviceRecord(page)).opened).toEqual(['https://www.example.com/elmbrae/payment-policy']);
    await lineOf('Razorpay').locator('.policy-link').click();
    await expect.poll(toasts).toEqual(['Link not available']);
    // The count is still one, so the tap on the missing address showed its toast and opened
    // nothing.
    expect((await deviceRecord(page)).opened).toHaveLength(1);
  });

  // Each case spoils one field of the contact. "98450 6789" is ten characters long, so a check of
  // the length alone would accept it; the blank has to be noticed too.
  for (const { name, contact, toast } of [
    { name: 'an e-mail of blanks', contact: { femail: '   ' }, toast: 'Please fill the Email Id' },
    { name: 'no phone', contact: { fmobno: '' }, toast: 'Please fill the Mobile number' },
    { name: 'a phone of nine digits', contact: { fmobno: '984506789' }, toast: 'Please enter a valid Mobile number' },
    { name: 'a phone of ten characters with a blank', contact: { fmobno: '98450 6789' }, toast: 'Please enter a valid Mobile number' },
    { name: 'an e-mail ending in five letters', contact: { femail: 'venkatesh@example.travel' }, toast: 'Invalid email found' },
  ]) {
    test(`the payer check stops ${name} before any order`, async ({ page, standIn }) => {
      await standIn.replyRecords('OnlineContactDet', CONTACTS, contactsWith(contact));
      await openPayPage(page);
      const toasts = await recordToasts(page);
      await agreeAndPay(page);
      // Comparing the whole list means a single toast: the payer check reports one problem and
      // stops.
      await expect.poll(toasts).toEqual([toast]);
      // Read after the toast, when the check has already run, so an empty list does not just mean
      // that it is too early.
      expect(await standIn.requests('ConfirmToOnlPay')).toEqual([]);
    });
  }

  test('an order the service cannot match takes the radios away; the gateway stays chosen for a second press', async ({ page, standIn }) => {
    // reply is given the complete body, with a string where the order's result would be.
    await standIn.reply('ConfirmToOnlPay', { ConfirmToOnlPayResult: 'No Data' });
    await openPayPage(page);
    const toasts = await recordToasts(page);
    await agreeAndPay(page);
    await expect.poll(toasts).toEqual(['No match found']);
    await expect(payPage(page).locator('.gateway-radio')).toHaveCount(0);
    await expect(payPage(page).locator('.gateways-heading')).toHaveCount(0);
    // The radios are gone but the button still works, and both orders carry vendorid 1: the choice
    // is not lost with the controls that showed it.
    await payButton(page).click();
    await expect.poll(async () => (await orders(standIn)).map((order) => order['vendorid'])).toEqual([1, 1]);
  });

  test('the header photo opens no ward chooser', async ({ page }) => {
    await openPayPage(page);
    const photo = payPage(page).locator('app-commonheader .header-ward');
    await expect(photo).toHaveClass(/header-ward-fixed/);
    await photo.click();
    // A chooser would need a moment to appear, and a count of zero passes at once. Two animation
    // frames give the page time to draw one before it is found absent.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(page.locator('app-student-select')).toHaveCount(0);
  });

  test('a ward chosen on a page opened over the pay page changes nothing of its order', async ({ page, standIn }) => {
    // Signed in through the landing, so notifications arrive; one then opens a page over the pay page.
    await page.clock.install();
    await openSignedIn(page, { path: '/' });
    // A stored device identity shows that registration has finished; a push sent before that might
    // not arrive.
    await expect.poll(async () => (await readStorage(page))['deviceidentity']).toBeTruthy();
    await page.waitForLoadState('networkidle');
    // Moving within the running app keeps the signed-in session and its push registration, and
    // hands over the state that a fresh load would lack.
    await navigateInApp(page, '/studentfeespay', LEDGER_STATE);
    await expect(payPage(page).locator('.field-value.firstname')).toHaveText('Venkatesh');
    // The count is checked here so that a push reaching nothing fails at this line, not later at
    // the ward chooser.
    expect(await standIn.push({ title: 'Reply', message: 'A teacher wrote', data: { Flag: 'T', Refid: 1 } }, true)).toBeGreaterThan(0);
    await chooseWard(page, 'app-contact-teacher', 'Ananya Iyer');
    // Past the exit window that follows the start, where back ends the app instead.
    await page.clock.fastForward(2500);
    await pressBack(page);
    await expect(payPage(page)).toBeVisible();
    // The other ward is now the chosen one elsewhere, but this page must keep the ward whose
    // cycles it was opened with.
    await expect(payPage(page).locator('app-student-card')).toContainText('Aarav Iyer');
    await agreeAndPay(page);
    await expect.poll(async () => (await orders(standIn))[0]).toMatchObject({ studentid: 24051, firstname: 'Venkatesh', invoicedet: [{ CYCLEID: 12 }] });
    // One request in the whole test: the contacts were not loaded again for the other ward, nor on
    // coming back.
    expect(await standIn.requests('OnlineContactDet')).toHaveLength(1);
  });

  test('opened without its state: an empty page that sends nothing and leads back to the ledger', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/studentfeespay' });
    // The header proves that the page has been drawn, so the empty content below is its final look
    // and not a page still loading.
    await expect(payPage(page).locator('app-commonheader')).toBeVisible();
    await expect(payPage(page).locator('ion-content')).toHaveText('');
    await payPage(page).locator('app-commonheader .header-back').click();
    await expect(page.locator('app-student-ledger .cycle-card').first()).toBeVisible();
    // Checked after leaving the page, so a late request from it would be counted as well.
    expect(await standIn.requests('OnlineContactDet')).toEqual([]);
    expect(await standIn.requests('PGListByAppGUID')).toEqual([]);
  });
});
