/*
 * Browser tests of the student ledger page: they sign in, tap its boxes and buttons, and check
 * both what is drawn and what the page asks of the service. Data comes from the standIn fixture,
 * whose replies a test can replace before the page loads and whose recorded requests it reads
 * afterwards. Tick state travels as one short string, a character per row, so the effect of a tap
 * on the whole list is compared at once. The same ticks then feed the totals, the payment check,
 * the disclosure and the state handed to the pay page.
 */
import { Page } from '@playwright/test';

import { watchNavigation } from '../shell/navigation-watch';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/**
 * Names of the reply members, given to replyRecords beside the request they belong to. Their
 * spelling, "Maintanance" included, goes with the request names used below, so it must not be
 * tidied here alone.
 */
const ROWS = 'MobCyclewiseinvoicesResult';
const OPTIONS = 'OnlinePayOptionResult';
const MAINTENANCE = 'AppMaintananceResult';
const CHECK = 'ValidatePaymentCycleResult';

/**
 * Locators are looked up afresh at each use, so these helpers stay valid after the rows are
 * redrawn. Starting from the page's own element keeps controls of another page in the same
 * document from matching.
 */
const ledger = (page: Page) => page.locator('app-student-ledger');
const cards = (page: Page) => ledger(page).locator('.cycle-card');
/**
 * Without exact, Playwright would accept any box whose name merely contains the text, in either
 * letter case.
 */
const box = (page: Page, name: string) => ledger(page).getByRole('checkbox', { name, exact: true });
const continueButton = (page: Page) => ledger(page).getByRole('button', { name: 'Continue to Pay' });

/** Each row's tick: "x" ticked, "o" not, "-" a row without a box (settled, or paying closed). */
async function ticks(page: Page): Promise<string> {
  // The rows are read in one call inside the browser, so the string is a single snapshot. It does
  // not wait: with no rows it is empty at once, and callers poll when a change is still on its
  // way.
  const marks = await cards(page).evaluateAll((rows) =>
    rows.map((row) => {
      // The element's own checked property is read, not what is drawn, which is why this still
      // works while the clock is paused.
      const checkbox = row.querySelector('ion-checkbox') as (HTMLElement & { checked: boolean }) | null;
      return checkbox ? (checkbox.checked ? 'x' : 'o') : '-';
    }),
  );
  return marks.join('');
}

function toastTexts(page: Page): Promise<string[]> {
  // Reads the message property of the toasts now in the document and gives an empty list when
  // there are none. Nothing waits here, so callers poll.
  return page.$$eval('ion-toast', (toasts) => toasts.map((t) => String((t as HTMLElement & { message?: string }).message)));
}

/**
 * Waits for the first row, so it suits replies that hold at least one cycle. The test for a ward
 * with nothing open calls openSignedIn itself, because this wait would time out there.
 */
async function openLedger(page: Page, user: 'parent.three' | 'parent.one' = 'parent.three') {
  const account = await openSignedIn(page, { path: '/tabs/student-ledger', user });
  await expect(cards(page).first()).toBeVisible();
  return account;
}

// Aarav's open cycles, in the order the service lists them.
const INSTALMENT_3 = 'Instalment 3 Regular Fee';
/**
 * The two types are interleaved in the list, and tick strings follow that order: places 1, 3, 4
 * and 6 are instalments, places 2 and 5 are transport terms. So "ooxooo" means Instalment 4 alone.
 */
const TERM_1 = 'Term 1 Transport Fee';
const INSTALMENT_4 = 'Instalment 4 Regular Fee';
const INSTALMENT_5 = 'Instalment 5 Regular Fee';
const TERM_2 = 'Term 2 Transport Fee';
const INSTALMENT_6 = 'Instalment 6 Regular Fee';
const REFUSAL = 'Please select all previous cycle Regular invoice and then select this invoice';

/** A ledger row as the service sends it. */
const cycle = (CYCLEID: number, DueAmount: number | string, more: Record<string, unknown> = {}) => ({
  Cycle: `Cycle ${CYCLEID}`,
  INVTYPE: 'Regular Fee',
  FH_INVTYPE: 'REG',
  CYCLEID,
  InvAmount: DueAmount,
  LateAmount: 0,
  ReceivedAmount: 0,
  DueAmount,
  OUTBALAMT1: 99,
  ...more,
});

test.describe('student ledger', () => {
  test('shows the ward\'s cycles with their amounts, totals and the pay row', async ({ page, standIn, consoleErrors }) => {
    const { info } = await openLedger(page);
    await expect(ledger(page).locator('.page-heading')).toHaveText('Student Ledger');
    await expect(ledger(page).locator('app-student-card')).toContainText('Aarav Iyer');
    // An array given to toHaveText checks the number and the order of the names as well as their
    // text.
    await expect(ledger(page).locator('.cycle-name')).toHaveText([INSTALMENT_3, TERM_1, INSTALMENT_4, INSTALMENT_5, TERM_2, INSTALMENT_6]);
    await expect(cards(page).first()).toContainText('Inv.Amt11450.5');
    await expect(cards(page).first()).toContainText('Paid\u00a0Amt0');
    // Four instalments of 11450.5 make 45802, two terms of 3200.1 make 6400.2, together 52202.2.
    await expect(ledger(page).locator('.totals')).toContainText('Total to be paid52202.2');
    await expect(ledger(page).locator('.selected-total')).toHaveText('0');
    await expect(continueButton(page)).toBeDisabled();
    await expect(ledger(page).locator('.part-pay-link')).toHaveText(' Pay chosen fee heads (part payment)');
    await expect(ledger(page).locator('.ledger-footer')).toHaveCount(1);

    const [rows] = await standIn.requests('MobCyclewiseinvoices');
    // The second segment is the paid-cycles flag: "N" on first load, "Y" once Include Paid Cycle
    // is ticked.
    expect(rows!.segments).toEqual(['24051', 'N', info.Gid]);
    expect((await standIn.requests('OnlinePayOption'))[0]!.segments).toEqual(['12', '24051']);
    expect((await standIn.requests('AppMaintanance'))[0]!.segments).toEqual([String(info.Oid)]);
    // Checked last, so that it covers errors logged during the whole test.
    expect(consoleErrors).toEqual([]);
  });

  test('row taps keep each invoice type ticked in order, and the total follows', async ({ page }) => {
    // The clock has to be installed before the page loads, or timers the page starts early would
    // run on real time and escape the pause.
    await page.clock.install();
    await openLedger(page);
    // pauseAt can only move forward. The page's clock still runs between reading the time and
    // pausing it, so the target is set a second ahead.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    // A later instalment first: refused; its box shows the tick for 200 ms and returns. (With
    // the clock paused the boxes do not redraw, so their own ticks are read.)
    await box(page, INSTALMENT_4).click();
    await expect.poll(() => toastTexts(page)).toContain(REFUSAL);
    expect(await ticks(page)).toBe('ooxooo');
    // 150 ms is short of the 200 ms the tick stays; the further 60 ms below make 210 and pass it.
    // Checking on both sides pins the delay without waiting in real time.
    await page.clock.runFor(150);
    expect(await ticks(page)).toBe('ooxooo');
    await page.clock.runFor(60);
    expect(await ticks(page)).toBe('oooooo');
    // The total is drawn text, so the clock must run again before it can be checked.
    await page.clock.resume();
    await expect(ledger(page).locator('.selected-total')).toHaveText('0');

    // The steps build on one another: each starts from the ticks the one before left, so their
    // order matters. Unticking Instalment 4 from "xxxxoo" also clears Instalment 5 but leaves Term
    // 1, giving 11450.5 + 3200.1 = 14650.6. The last step leaves just the two terms, 6400.2.
    for (const { tap, after, total } of [
      { tap: INSTALMENT_3, after: 'xooooo', total: '11450.5' },
      { tap: INSTALMENT_4, after: 'xoxooo', total: '22901' },
      { tap: INSTALMENT_5, after: 'xoxxoo', total: '34351.5' },
      { tap: TERM_1, after: 'xxxxoo', total: '37551.6' },
      // Unticking an instalment unticks the later ones of its type only.
      { tap: INSTALMENT_4, after: 'xxoooo', total: '14650.6' },
      { tap: TERM_2, after: 'xxooxo', total: '17850.7' },
      { tap: INSTALMENT_3, after: 'oxooxo', total: '6400.2' },
    ]) {
      await box(page, tap).click();
      // The message names the tap, since a failure inside the loop would otherwise not show which
      // step broke.
      await expect.poll(() => ticks(page), { message: `after ${tap}` }).toBe(after);
      await expect(ledger(page).locator('.selected-total')).toHaveText(total);
    }
  });

  test('Select All, the full-year discount and a regular row move together', async ({ page }) => {
    await openLedger(page);
    const discount = ledger(page).locator('.discount-box');
    await expect(discount).toHaveText(' Pay all regular instalments of the year at once and save 2000 ');

    await box(page, 'Select All').click();
    await expect.poll(() => ticks(page)).toBe('xxxxxx');
    await expect(discount).toBeChecked();
    await expect(ledger(page).locator('.totals')).toContainText('Discount Amount2000');
    // The net total is the full 52202.2 less the discount of 2000.
    await expect(ledger(page).locator('.net-total')).toHaveText('50202.2');

    // Unticking any instalment drops the discount; ticking the last one brings it back.
    await box(page, INSTALMENT_6).click();
    await expect(discount).not.toBeChecked();
    // Without the discount the net total is not drawn at all, rather than shown equal to the plain
    // total.
    await expect(ledger(page).locator('.net-total')).toHaveCount(0);
    await box(page, INSTALMENT_6).click();
    await expect(discount).toBeChecked();

    // The discount box sets the instalments only; the transport terms keep their ticks.
    await box(page, TERM_2).click();
    await expect.poll(() => ticks(page)).toBe('xxxxox');
    await discount.click();
    // The "x" left in second place is Term 1. Term 2 was unticked by hand, and the next tap on the
    // discount does not bring it back.
    await expect.poll(() => ticks(page)).toBe('oxoooo');
    await discount.click();
    await expect.poll(() => ticks(page)).toBe('xxxxox');
  });

  test('without the full-year offer, every instalment ticked shows no discount', async ({ page, standIn }) => {
    // The reply is set before the page opens, because the ledger asks for its rows while loading.
    // The first row carries a discount amount beside AllowFULLYEAR "N", so the amount alone must
    // not bring up the discount card.
    await standIn.replyRecords('MobCyclewiseinvoices', ROWS, [cycle(12, 10, { AllowFULLYEAR: 'N', DISAMT: 5 }), cycle(13, 20)]);
    await openSignedIn(page, { path: '/tabs/student-ledger' });
    await box(page, 'Cycle 12 Regular Fee').click();
    await box(page, 'Cycle 13 Regular Fee').click();
    await expect(ledger(page).locator('.selected-total')).toHaveText('30');
    await expect(ledger(page).locator('.discount-card')).toHaveCount(0);
    await expect(ledger(page).locator('.net-total')).toHaveCount(0);
  });

  test('amounts add up in paise: 0.1 and 0.2 make 0.3', async ({ page, standIn }) => {
    // One amount is a number and the other a string. Plain addition of the two would join them as
    // text, and adding them as floating-point numbers would give 0.30000000000000004.
    await standIn.replyRecords('MobCyclewiseinvoices', ROWS, [cycle(12, 0.1), cycle(13, '0.2')]);
    await openSignedIn(page, { path: '/tabs/student-ledger' });
    await box(page, 'Select All').click();
    await expect(ledger(page).locator('.selected-total')).toHaveText('0.3');
  });

  test('Include Paid Cycle asks for paid cycles too and starts the ticks afresh; so does a ward chosen again', async ({ page, standIn }) => {
    await openLedger(page);
    await box(page, 'Select All').click();
    // The discount is confirmed as ticked first; otherwise finding it unticked after the reload
    // would prove nothing.
    await expect(ledger(page).locator('.discount-box')).toBeChecked();

    await box(page, 'Include Paid Cycle').click();
    await expect(cards(page)).toHaveCount(8);
    // The two settled instalments come first, ticked and without a box.
    expect(await ticks(page)).toBe('--oooooo');
    await expect(box(page, 'Select All')).not.toBeChecked();
    await expect(ledger(page).locator('.discount-box')).not.toBeChecked();
    await expect(ledger(page).locator('.selected-total')).toHaveText('0');
    // The whole list of flags is compared, so an extra or repeated request would fail here too.
    expect((await standIn.requests('MobCyclewiseinvoices')).map((r) => r.segments[1])).toEqual(['N', 'Y']);

    // Settled rows are sent with the cycles they precede.
    await box(page, INSTALMENT_3).click();
    await continueButton(page).click();
    await expect(page.locator('disclosure')).toBeVisible();
    const [check] = await standIn.requests('ValidatePaymentCycle');
    // Each cycle is sent as its CYCLEID, "#" and its FH_INVTYPE, joined by commas. Cycles 10 and
    // 11 are the settled rows and 12 is the one just ticked.
    expect((check!.body as { UserDet: { InvoiceCycles: string } }).UserDet.InvoiceCycles).toBe('10#REG,11#REG,12#REG');
    // The disclosure must be gone before the header is tapped, and a tap outside it would not
    // close it.
    await page.locator('disclosure').getByRole('button', { name: 'Cancel' }).click();

    // The same ward chosen again: the ledger loads anew, Include Paid Cycle unticked.
    await ledger(page).locator('app-commonheader .header-ward').click();
    await page.locator('.ward-row', { hasText: 'Aarav Iyer' }).click();
    await expect.poll(async () => (await standIn.requests('MobCyclewiseinvoices')).map((r) => r.segments[1])).toEqual(['N', 'Y', 'N']);
    await expect(box(page, 'Include Paid Cycle')).not.toBeChecked();
    await expect(cards(page)).toHaveCount(6);
  });

  test('a ward with nothing open shows no rows and says so', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/student-ledger', activeWard: 1 });
    // The toast shows that the empty answer has arrived. Without this wait, the zero counts below
    // would pass on a page that had not loaded yet.
    await expect.poll(() => toastTexts(page)).toContain('No Data Available');
    await expect(ledger(page).locator('app-student-card')).toContainText('Ananya Iyer');
    await expect(cards(page)).toHaveCount(0);
    await expect(ledger(page).locator('.totals')).toHaveCount(0);
  });

  test('due dates: red up to 7 days ahead with an amount due, black from 8 days', async ({ page, standIn }) => {
    // Fixes the date the page sees while its timers go on running. Counted from 10 January, the
    // 17th is 7 days ahead and the 18th is 8, the two sides of the limit.
    await page.clock.setFixedTime('2027-01-10T10:00:00');
    await standIn.replyRecords('MobCyclewiseinvoices', ROWS, [
      cycle(12, 10, { DUEDATE: '17-Jan-2027' }),
      cycle(13, 10, { DUEDATE: '18-Jan-2027' }),
      cycle(14, 0, { DUEDATE: '01-Jan-2027' }),
      cycle(15, 10, { DUEDATE: 'soon' }),
      cycle(16, 10, { DUEDATE: null }),
    ]);
    await openSignedIn(page, { path: '/tabs/student-ledger' });
    const dates = ledger(page).locator('.due-date');
    // Five rows give four dates, as the row with a null DUEDATE draws none. Being last, it does
    // not shift the index of the others.
    await expect(dates).toHaveCount(4);
    const plain = await cards(page).first().evaluate((card) => getComputedStyle(card).color);
    // If the card's ordinary colour were black, the check for black below could not tell a
    // coloured date from an untouched one.
    expect(plain).not.toBe('rgb(0, 0, 0)');
    // The last two keep the card's colour: cycle 14 is past its date but has nothing due, and
    // "soon" cannot be read as a date.
    for (const [i, colour] of ['rgb(209, 0, 0)', 'rgb(0, 0, 0)', plain, plain].entries()) {
      await expect(dates.nth(i)).toHaveCSS('color', colour);
    }
  });

  // The service answers either with a list of records or with a bare string when it has none. The
  // two cases cover both shapes, and they must not be treated alike: a count of 0 closes paying,
  // "No Data" does not.
  for (const { name, options, boxes, button } of [
    { name: 'PGCount 0 leaves no boxes and no pay row', options: [{ PGCount: 0, PGPartPay: 'N' }], boxes: 0, button: 0 },
    { name: 'a "No Data" pay-option reply keeps boxes and the pay row', options: 'No Data', boxes: 6, button: 1 },
  ]) {
    test(name, async ({ page, standIn }) => {
      await standIn.replyRecords('OnlinePayOption', OPTIONS, options);
      await openLedger(page);
      await expect(ledger(page).locator('.cycle-box')).toHaveCount(boxes);
      await expect(continueButton(page)).toHaveCount(button);
      // The shape of the reply picks the further checks: a string brings the toast and no
      // part-payment card.
      if (typeof options === 'string') {
        await expect.poll(() => toastTexts(page)).toContain('No Data Available');
        await expect(ledger(page).locator('.part-pay-card')).toHaveCount(0);
      } else {
        // Select All still ticks and totals every row.
        await box(page, 'Select All').click();
        await expect(ledger(page).locator('.selected-total')).toHaveText('52202.2');
      }
    });
  }

  // In both cases the pay cell stays in place and loses its button; just the record with a message
  // puts text there instead.
  for (const { name, reply, message } of [
    { name: 'a maintenance notice takes the place of the pay button', reply: [{ rtnval: 'M', rtnmsg: 'Online payment is closed until 6 PM' }], message: 1 },
    { name: 'a maintenance sentinel draws no pay button', reply: 'No data', message: 0 },
  ]) {
    test(name, async ({ page, standIn }) => {
      await standIn.replyRecords('AppMaintanance', MAINTENANCE, reply);
      await openLedger(page);
      await expect(ledger(page).locator('.pay-cell')).toHaveCount(1);
      await expect(continueButton(page)).toHaveCount(0);
      await expect(ledger(page).locator('.maintenance-message')).toHaveCount(message);
      // message serves as the expected count above and as the condition here, where 0 skips the
      // text checks.
      if (message) {
        await expect(ledger(page).locator('.maintenance-message')).toHaveText('Online payment is closed until 6 PM');
        await expect(ledger(page).locator('.maintenance-message')).toHaveCSS('text-align', 'center');
      }
    });
  }

  test('Continue to Pay sends the ticked cycles for the check; the disclosure stays until a button closes it', async ({ page, standIn }) => {
    // Watching starts before the page opens, so that navigation from the first load onwards can be
    // asked about later.
    const watch = await watchNavigation(page);
    const { info } = await openLedger(page);
    await box(page, INSTALMENT_3).click();
    await box(page, INSTALMENT_4).click();
    await continueButton(page).click();

    const disclosure = page.locator('disclosure');
    await expect(disclosure.locator('h2')).toHaveText('Prominent Disclosure');
    // textContent is compared directly because toHaveText would trim and collapse the blanks this
    // text must keep.
    expect(await disclosure.locator('p').textContent()).toBe(
      ' HOLVE-EB transmits phone number to enable payments from mobile, to process the transaction by the bank / payment gateway. ',
    );
    const [check] = await standIn.requests('ValidatePaymentCycle');
    expect(check!.method).toBe('POST');
    expect(check!.body).toEqual({ UserDet: { StudentId: 24051, UserSiteId: info.Csid, InvoiceCycles: '12#REG,13#REG' } });

    // A tap beside it keeps it open; Cancel closes it and goes nowhere.
    await page.mouse.click(10, 10);
    await expect(disclosure).toBeVisible();
    await disclosure.getByRole('button', { name: 'Cancel' }).click();
    await expect(disclosure).toHaveCount(0);
    expect(await watch.reached('studentfeespay')).toBe(false);

    // A second press checks again; accepting opens the pay page.
    await continueButton(page).click();
    await page.locator('disclosure').getByRole('button', { name: 'Accept & Proceed' }).click();
    await expect(page.locator('app-studentfeespay .payable-amount')).toHaveText('22901');
    // toMatchObject lets the state and its rows carry further members, but feesrows must hold
    // exactly these two rows. The amount is 2 × 11450.5 = 22901.
    expect(await watch.stateOf('studentfeespay')).toMatchObject({
      amounttopay: 22901,
      discountSelected: false,
      feesrows: [
        { CYCLEID: 12, FH_INVTYPE: 'REG', DueAmount: 11450.5, OutstandingAmount: 11450.5, LATAMTASON: 0 },
        { CYCLEID: 13, FH_INVTYPE: 'REG', DueAmount: 11450.5, OutstandingAmount: 11450.5, LATAMTASON: 0 },
      ],
    });
    // One check per press: the result of the cancelled attempt is not reused.
    expect(await standIn.requests('ValidatePaymentCycle')).toHaveLength(2);
  });

  test('the service\'s refusal of the cycles shows in red until the next press', async ({ page, standIn }) => {
    // A string other than "0" is shown to the user as the reason; "0", set further down, lets the
    // payment go on to the disclosure.
    await standIn.replyRecords('ValidatePaymentCycle', CHECK, 'Please clear the transport dues first');
    await openLedger(page);
    await box(page, INSTALMENT_3).click();
    await continueButton(page).click();
    const message = ledger(page).locator('.validation-message');
    await expect(message).toHaveText('Please clear the transport dues first');
    await expect(message).toHaveCSS('color', 'rgb(209, 0, 0)');
    await expect(page.locator('disclosure')).toHaveCount(0);

    // Replaces the refusal while the page stays open, so the second press with the same tick gets
    // a different answer.
    await standIn.replyRecords('ValidatePaymentCycle', CHECK, '0');
    await continueButton(page).click();
    await expect(page.locator('disclosure')).toBeVisible();
    await expect(message).toHaveCount(0);
  });

  test('the part-payment link opens the head-wise page', async ({ page }) => {
    await openLedger(page);
    await ledger(page).locator('.part-pay-link').click();
    await expect(page).toHaveURL(/\/fee-headwise$/);
    await expect(page.locator('app-fee-headwise .invoice-card')).toHaveCount(3);
  });
});
