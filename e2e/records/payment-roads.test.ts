import { Page } from '@playwright/test';

import { paymentData } from '../../school-service/src/records/payment.data';
import { signInWithPassword } from '../frame/in-app';
import { SERVICE_PATH, StandIn, expect, pressBack, readStorage, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';
import { agreeAndPay, consentBox, orders, payButton, payFromLedger, payPage } from './payment-steps';
import { chooseWard, openFromMenu } from './steps';

// A parent's whole road through the fee pages, paying against the stand-in's ledger and its
// pretend gateways: what each step shows, and exactly what each order asks for.

const { info: three, password } = demoAccount('parent.three');
// The ledger shown: one opened from the menu stays in the tab shell under a later one.
const ledger = (page: Page) => page.locator('app-student-ledger:visible');
const cycleNames = (page: Page) => ledger(page).locator('.cycle-card .cycle-name');
const gatewayFrame = (page: Page) => page.frameLocator('.app-in-app-browser iframe');
const result = (page: Page) => page.locator('app-paysuccess');

/**
 * One line of an order, with no late fee or discount, so the net amount equals the amount. A whole
 * cycle carries a numeric amount and head group 0; a line for a single fee head carries its amount
 * as text and its own group, as in line(12, 'REG', '9600', 301).
 */
const line = (CYCLEID: number, INVTYPE: string, AMOUNT: number | string, FEEHEADGRPID = 0) =>
  ({ CYCLEID, INVTYPE, AMOUNT, LATE: 0, NETAMOUNT: AMOUNT, DISCOUNT: 0, FEEHEADGRPID });
/** Aarav's order as the pay page sends it: his father pays through `vendorid`, from a device with `deviceid` when given. */
const orderOf = (invoicedet: unknown[], payamt: number, vendorid = 1, deviceid?: string) => ({
  invoicedet,
  firstname: 'Venkatesh',
  lastname: 'Iyer',
  contacttype: 'Father',
  emailid: 'venkatesh.iyer@example.com',
  phoneno: '9845067890',
  usersysid: three.Uno,
  studentid: 24051,
  payamt,
  vendorid,
  ...(deviceid === undefined ? {} : { deviceid }),
  guid: three.Gid,
});

/** The device's push token as an order carries it: its first ":" as "~". */
async function deviceIdOf(page: Page): Promise<string> {
  // The identity must already be in storage, since nothing here waits for it and a missing one
  // would throw. Replacing by a plain string changes just the first match: "a:b:c" becomes
  // "a~b:c".
  const identity = (await readStorage(page))['deviceidentity'] as { registrationId: string };
  return identity.registrationId.replace(':', '~');
}
/**
 * These are lines as an order sends them, unlike the ledger row of the same name in the payment
 * steps.
 */
const INSTALMENT_3 = line(12, 'REG', 11450.5);
const TERM_1 = line(21, 'TRN', 3200.1);

/** The school offers this gateway alone (by the stand-in's identifier). */
async function offerOnly(standIn: StandIn, id: number): Promise<void> {
  // The default mark has the gateway chosen in advance, so the journey can press pay without
  // picking a radio button. It must be set before the pay page asks for its gateways. An unknown
  // id would leave a record holding nothing but that mark.
  const gateway = { ...paymentData.gateways.find((g) => g.VSM_VendorId === id)!, DefSelect: 'True' };
  await standIn.replyRecords('PGListByAppGUID', 'PGListByAppGUIDResult', [gateway]);
}

/** What a fresh opening shows: the amount just chosen, the consent not given, nothing to press yet. */
async function expectFreshPayPage(page: Page, amount: string): Promise<void> {
  await expect(payPage(page).locator('.amount-card')).toHaveText(`Payable Amount : ${amount}`);
  await expect(consentBox(page)).not.toBeChecked();
  await expect(payButton(page)).toBeDisabled();
}

/** Ends the attempt at the gateway with `outcome` and waits for the result page's word. */
async function atGateway(page: Page, outcome: 'Pay' | 'Cancel', amount: string, message: string): Promise<void> {
  // The gateway writes two decimals where the pay page does not: 11450.5 there is "Rs. 11450.50"
  // here.
  await expect(gatewayFrame(page).locator('.order-amount')).toHaveText(`Rs. ${amount}`);
  // The exact match keeps "Pay" from also finding a button whose name merely contains it.
  await gatewayFrame(page).getByRole('button', { name: outcome, exact: true }).click();
  await expect(result(page).locator('.result-message')).toContainText(message);
}

test.describe('a parent\'s road through the fee pages', () => {
  // The value of left is the first cycle on the ledger afterwards: a paid Instalment 3 is gone and
  // Term 1 moves up, while a cancelled one is still owed and stays first.
  for (const { gateway, id, outcome, message, left } of [
    { gateway: 'PayU', id: 1, outcome: 'Pay' as const, message: 'Payment successful.', left: 'Term 1 Transport Fee' },
    { gateway: 'the Cashfree checkout', id: 4, outcome: 'Cancel' as const, message: 'was cancelled', left: 'Instalment 3 Regular Fee' },
  ]) {
    test(`the side menu's ledger, ${gateway} "${outcome}", OK, then a second payment of other ticks`, async ({ page, standIn }) => {
      await offerOnly(standIn, id);
      await signInWithPassword(page, 'parent.three', password);
      await expect(page.locator('app-home .tile').first()).toBeVisible();
      await openFromMenu(page, 'app-home', 'Fee Details', 'Student Ledger');
      await payFromLedger(page, ['Instalment 3 Regular Fee']);
      await expectFreshPayPage(page, '11450.5');
      await agreeAndPay(page);
      await atGateway(page, outcome, '11450.50', message);

      await result(page).getByRole('button', { name: 'OK' }).click();
      await expect(cycleNames(page).first()).toHaveText(left);
      await payFromLedger(page, ['Term 1 Transport Fee']);
      // Proves that the earlier tick did not carry over: with Instalment 3 still selected the
      // amount would be 11450.5 + 3200.1 = 14650.6.
      await expectFreshPayPage(page, '3200.1');
      await agreeAndPay(page);
      await expect(gatewayFrame(page).locator('.order-amount')).toHaveText('Rs. 3200.10');
      const deviceid = await deviceIdOf(page);
      // Two orders are expected for both outcomes, since an order is sent before the gateway opens
      // and a cancelled one stays in the log.
      expect(await orders(standIn)).toEqual([orderOf([INSTALMENT_3], 11450.5, id, deviceid), orderOf([TERM_1], 3200.1, id, deviceid)]);
    });
  }

  test('back from the result page leads to the ledger, never to the paid order\'s pay page', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/tab1' });
    await page.locator('app-home .fee-tile').click();
    await payFromLedger(page, ['Instalment 3 Regular Fee']);
    await agreeAndPay(page);
    await atGateway(page, 'Pay', '11450.50', 'Payment successful.');

    await pressBack(page);
    await expect(cycleNames(page).first()).toHaveText('Term 1 Transport Fee');
    await expect(page).toHaveURL(/\/student-ledger$/);
    // The pay page must be gone from the DOM, not just covered, so that no further back step can
    // reach it.
    await expect(payPage(page)).toHaveCount(0);
    expect(await orders(standIn)).toHaveLength(1);
  });

  test('a pay page the page stack shows again starts afresh; one whose order went to its gateway sends nothing more', async ({ page, standIn }) => {
    // Signed in, so that a notification can open a page over the pay page.
    await signInWithPassword(page, 'parent.three', password);
    // The identity may be stored some time after sign-in, and deviceIdOf reads it later without
    // waiting.
    await expect.poll(async () => (await readStorage(page))['deviceidentity']).toBeTruthy();
    await expect(page.locator('app-home .tile').first()).toBeVisible();
    await openFromMenu(page, 'app-home', 'Fee Details', 'Student Ledger');
    await payFromLedger(page, ['Instalment 3 Regular Fee']);
    await agreeAndPay(page);
    await gatewayFrame(page).getByRole('button', { name: 'Fail' }).click();
    await page.locator('.app-in-app-browser').getByRole('button', { name: 'Close' }).click();
    // After a failed attempt the page stays locked, because its order has already gone to the
    // gateway. A new payment has to come through the ledger again.
    await expect(payButton(page)).toBeDisabled();

    // A teacher's reply opens over the pay page; there a ward with a partial block leads to
    // its ledger, and from it, back to Aarav, to the same pay page still in the stack.
    await standIn.api.post('/dev/blocks', { data: { Swsi: 24017, blockType: 'P', Message: '' } });
    expect(await standIn.push({ title: 'Reply', message: 'A teacher wrote', data: { Flag: 'T', Refid: 1 } }, true)).toBeGreaterThan(0);
    await chooseWard(page, 'app-contact-teacher', 'Ananya Iyer');
    await expect(page).toHaveURL(/\/student-ledger$/);
    await chooseWard(page, 'app-student-ledger:visible', 'Aarav Iyer');
    // The failed payment left Instalment 3 open and first, so Term 1 is second. Waiting for it
    // also makes sure that Aarav's ledger has replaced his sister's before a box is ticked.
    await expect(cycleNames(page).nth(1)).toHaveText('Term 1 Transport Fee');
    await payFromLedger(page, ['Term 1 Transport Fee']);
    await expectFreshPayPage(page, '3200.1');
    // A single pay page in the DOM shows that the stacked one was used again, so its cleared
    // consent and new amount come from a reset and not from a new page.
    await expect(payPage(page)).toHaveCount(1);
    await agreeAndPay(page);
    await expect(gatewayFrame(page).locator('.order-amount')).toHaveText('Rs. 3200.10');
    const deviceid = await deviceIdOf(page);
    expect(await orders(standIn)).toEqual([orderOf([INSTALMENT_3], 11450.5, 1, deviceid), orderOf([TERM_1], 3200.1, 1, deviceid)]);
  });

  test('a whole invoice card with a head without an amount is paid, that head left out of the order', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/student-ledger' });
    await ledger(page).locator('.part-pay-link').click();
    const headwise = page.locator('app-fee-headwise');
    await headwise.getByRole('checkbox', { name: 'Invoice 1', exact: true }).click();
    // The heads with an amount add up to the whole instalment: 9600 + 1250.50 + 600 = 11450.5.
    await expect(headwise.locator('.selected-total')).toHaveText('11450.5');
    await headwise.getByRole('button', { name: 'Make online Payment' }).click();
    await expectFreshPayPage(page, '11450.5');
    await agreeAndPay(page);
    await atGateway(page, 'Pay', '11450.50', 'Payment successful.');
    // The three lines share cycle 12 and differ by head group. Their amounts stay text as the
    // heads supply them, while the order's total is a number.
    expect(await orders(standIn)).toEqual([orderOf([line(12, 'REG', '9600', 301), line(12, 'REG', '1250.50', 302), line(12, 'REG', '600', 303)], 11450.5)]);

    await result(page).getByRole('button', { name: 'OK' }).click();
    await expect(cycleNames(page).first()).toHaveText('Term 1 Transport Fee');
  });

  test('once the regular cycles are paid, no full-year discount is offered, nor taken off the transport fees', async ({ page, standIn }) => {
    // The year's regular instalments, paid at the school's own counter of the stand-in.
    const regular = [12, 13, 14, 15].map((cycle) => line(cycle, 'REG', 11450.5));
    // The order is posted straight to the service and marked paid before the app opens, so the
    // first ledger the parent sees already lacks these cycles. The total is 4 × 11450.5 = 45802.
    const placed = await standIn.api.post(`${SERVICE_PATH}ConfirmToOnlPay`, { data: { USERDET: orderOf(regular, 45802) } });
    // The result member is itself JSON text inside the JSON reply, hence the two parses. The
    // order's number is in its first record.
    const [{ onlineid }] = JSON.parse(((await placed.json()) as { ConfirmToOnlPayResult: string }).ConfirmToOnlPayResult) as { onlineid: number }[];
    await standIn.api.post('/dev/payments', { data: { onlineid, outcome: 'paid' } });

    await openSignedIn(page, { path: '/tabs/student-ledger' });
    // The list form demands exactly these two cycles, in this order.
    await expect(cycleNames(page)).toHaveText(['Term 1 Transport Fee', 'Term 2 Transport Fee']);
    await expect(ledger(page).locator('.discount-card')).toHaveCount(0);
    await ledger(page).getByRole('checkbox', { name: 'Select All', exact: true }).click();
    // Two terms at 3200.1 make 6400.2; any discount taken off would show as a lower sum here or in
    // the order.
    await expect(ledger(page).locator('.selected-total')).toHaveText('6400.2');
    await expect(ledger(page).locator('.discount-total, .net-total')).toHaveCount(0);
    await ledger(page).getByRole('button', { name: 'Continue to Pay' }).click();
    await page.locator('disclosure').getByRole('button', { name: 'Accept & Proceed' }).click();
    await expectFreshPayPage(page, '6400.2');
    await agreeAndPay(page);
    await expect(gatewayFrame(page).locator('.order-amount')).toHaveText('Rs. 6400.20');
    // The order placed during the set-up is in the same log, so just the last one is compared.
    expect((await orders(standIn)).at(-1)).toEqual(orderOf([TERM_1, line(22, 'TRN', 3200.1)], 6400.2));
  });
});
