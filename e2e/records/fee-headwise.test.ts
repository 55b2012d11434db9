/*
 * Covers choosing fee heads for a partial payment: the order in which invoices may be ticked,
 * edited amounts, the school's minimum, and what is handed to the payment page. `openHeadwise`
 * opens the page and waits for both of its replies; tests in which the minimum is missing or held
 * back open the page directly. Ticks and toasts are read from element properties through `ticks`
 * and `toastTexts`. For refused taps the page's clock is paused, so that the brief state before a
 * box is put back can be seen.
 */
import { Page } from '@playwright/test';

import { INJECTION_FLAG } from '../../school-service/src/hostile';
import { watchNavigation } from '../shell/navigation-watch';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

const headwise = (page: Page) => page.locator('app-fee-headwise');
/**
 * `n` counts from 1, like the "Invoice 1" labels of the boxes, while `nth` counts from 0.
 */
const card = (page: Page, n: number) => headwise(page).locator('.invoice-card').nth(n - 1);
const cardBox = (page: Page, n: number) => headwise(page).getByRole('checkbox', { name: `Invoice ${n}`, exact: true });
/**
 * Searched inside one card, so that a head of the same name on another invoice does not match too.
 */
const headBox = (page: Page, n: number, head: string) => card(page, n).getByRole('checkbox', { name: head, exact: true });
const amountField = (page: Page, n: number, head: string) => card(page, n).getByRole('textbox', { name: `${head} amount`, exact: true });
const selected = (page: Page) => headwise(page).locator('.selected-total');
const payButton = (page: Page) => headwise(page).getByRole('button', { name: 'Make online Payment' });

/**
 * The two refusals of the ordering rule: the first when an invoice is ticked while an earlier one
 * is open, the second when one is unticked while a later one is chosen.
 */
const EARLIER_OPEN = 'Please pay all the previous Regular invoices before paying this card !';
const LATER_CHOSEN = 'As next Regular invoice selected, you can not unselect this card';

/** Each card's tick and its heads' ticks ("x|xxoo"), read from the boxes themselves. */
function ticks(page: Page): Promise<string[]> {
  return headwise(page)
    .locator('.invoice-card')
    .evaluateAll((cards) =>
      cards.map((c) => {
        // `checked` is read as a property, which follows the box as it changes. A box that is not
        // there counts as unticked. All cards are read in a single call, so the result shows one
        // moment.
        const mark = (box: Element | null) => ((box as { checked?: boolean } | null)?.checked ? 'x' : 'o');
        return `${mark(c.querySelector('.invoice-box'))}|${[...c.querySelectorAll('.head-box')].map(mark).join('')}`;
      }),
    );
}

/**
 * Returns the messages of all the toasts now in the page. Earlier ones may still be among them, so
 * callers look for a message with `toContain` and do not compare the whole list.
 */
function toastTexts(page: Page): Promise<string[]> {
  return page.$$eval('ion-toast', (toasts) => toasts.map((t) => String((t as HTMLElement & { message?: string }).message)));
}

/** Stops the page's clock a little ahead of its own time, so timers run only by `runFor`. */
async function pauseClock(page: Page): Promise<void> {
  // The clock cannot be set back, and it runs on between reading the time and pausing. The extra
  // second keeps the target ahead: read at 5000, it pauses at 6000. The clock must have been
  // installed before.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

async function openHeadwise(page: Page) {
  const account = await openSignedIn(page, { path: '/fee-headwise' });
  await expect(card(page, 3)).toBeVisible();
  // The amounts are enabled only once the minimum has come in, so this field stands for that reply
  // as the third card does for the invoices. With no minimum on record it would wait in vain.
  await expect(amountField(page, 1, 'Sports Fee')).toBeEnabled();
  return account;
}

test.describe('head-wise fee selection', () => {
  test('shows the school\'s note, the invoices with their heads, and the totals', async ({ page, standIn, consoleErrors }) => {
    const { info } = await openHeadwise(page);
    await expect(headwise(page).locator('.page-heading')).toHaveText('Student Ledger - Partial Payment');
    await expect(headwise(page).locator('.pay-note')).toHaveText(
      'Choose the fee heads to pay now, oldest invoice first. The least you can pay at once is 1000.',
    );
    await expect(card(page, 1).locator('.invoice-name')).toHaveText('Instalment 3\u00a0-\u00a0Regular Fee');
    await expect(card(page, 1).locator('.invoice-due')).toHaveCSS('color', 'rgb(209, 0, 0)');
    await expect(card(page, 3).locator('.invoice-due')).toHaveCount(0);
    await expect(card(page, 1).locator('.head-name')).toHaveText(['Tuition Fee', 'Computer Fee', 'Sports Fee', 'Activity Fee']);
    await expect(amountField(page, 1, 'Computer Fee')).toHaveValue('1250.50');
    // A head without an amount has nothing to lower.
    await expect(amountField(page, 1, 'Activity Fee')).toBeDisabled();
    // This total stands for what is owed and does not depend on ticks, whereas the selected total
    // starts at 0.
    await expect(headwise(page).locator('.to-be-paid')).toHaveText('26101.1');
    await expect(selected(page)).toHaveText('0');
    await expect(payButton(page)).toBeDisabled();

    // The third invoice's cycle carries a script payload: shown as text and a picture, inert.
    await expect(card(page, 3).locator('.invoice-name')).toContainText('Instalment 4');
    expect(await card(page, 3).locator('app-service-html [onerror]').count()).toBe(0);
    // The function runs in the browser and cannot see the test's imports, so the name of the flag
    // is passed in as an argument.
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG)).toBeUndefined();

    expect((await standIn.requests('MinPayableAmount')).map((r) => r.segments)).toEqual([['24051']]);
    expect((await standIn.requests('MobFeeheadwiseinvoices')).map((r) => r.segments)).toEqual([['24051', info.Gid]]);
    expect(consoleErrors).toEqual([]);
  });

  test('invoices are chosen in order: refused taps return their box after 250 ms', async ({ page }) => {
    // Installed before the page opens so that its timers use this clock. Time runs on as usual
    // until `pauseClock`, which lets the page load.
    await page.clock.install();
    await openHeadwise(page);
    await pauseClock(page);

    // The transport term before the instalment that comes first.
    await cardBox(page, 2).click();
    await expect.poll(() => toastTexts(page)).toContain(EARLIER_OPEN);
    // The tapped box shows its tick at first although the tap was refused, and no head follows it.
    expect(await ticks(page)).toEqual(['o|oooo', 'x|o', 'o|oooo']);
    // 240 ms is still short of the 250, so the tick remains; 20 more make 260 and the box has gone
    // back.
    await page.clock.runFor(240);
    expect((await ticks(page))[1]).toBe('x|o');
    await page.clock.runFor(20);
    expect(await ticks(page)).toEqual(['o|oooo', 'o|o', 'o|oooo']);
    await page.clock.resume();

    // Taken in order, both taps are accepted. Ticking a card ticks all of its heads, including the
    // one without an amount.
    await cardBox(page, 1).click();
    await cardBox(page, 2).click();
    await expect.poll(() => ticks(page)).toEqual(['x|xxxx', 'x|x', 'o|oooo']);
    await expect(selected(page)).toHaveText('14650.6');

    // With the transport term chosen, the instalment before it stays chosen: its box and its heads.
    await pauseClock(page);
    // `showing` is the first card just after the tap: with the card's box only its own mark goes,
    // with a head only that head's. 260 ms later both cases must be back at "x|xxxx".
    for (const { tap, showing } of [
      { tap: cardBox(page, 1), showing: 'o|xxxx' },
      { tap: headBox(page, 1, 'Tuition Fee'), showing: 'x|oxxx' },
    ]) {
      await tap.click();
      await expect.poll(() => toastTexts(page)).toContain(LATER_CHOSEN);
      expect(await ticks(page)).toEqual([showing, 'x|x', 'o|oooo']);
      await page.clock.runFor(260);
      expect(await ticks(page)).toEqual(['x|xxxx', 'x|x', 'o|oooo']);
    }
    await page.clock.resume();
    await expect(selected(page)).toHaveText('14650.6');
  });

  test('a card is ticked while any of its heads is; a head without an amount adds nothing', async ({ page }) => {
    await openHeadwise(page);
    await headBox(page, 1, 'Activity Fee').click();
    await expect.poll(() => ticks(page)).toEqual(['x|ooox', 'o|o', 'o|oooo']);
    // The ticked head has no amount, so the card counts as chosen while the sum stays 0. The pay
    // button follows the sum and not the ticks.
    await expect(selected(page)).toHaveText('0');
    await expect(payButton(page)).toBeDisabled();

    await headBox(page, 1, 'Sports Fee').click();
    await expect(selected(page)).toHaveText('600');
    await expect(payButton(page)).toBeEnabled();

    // Nothing of the card left ticked: it is not ticked either, so the next invoice waits.
    await headBox(page, 1, 'Sports Fee').click();
    await headBox(page, 1, 'Activity Fee').click();
    await expect.poll(() => ticks(page)).toEqual(['o|oooo', 'o|o', 'o|oooo']);
    // Shows that the first card really counts as open again: the next invoice is refused as it
    // would be at the start.
    await cardBox(page, 2).click();
    await expect.poll(() => toastTexts(page)).toContain(EARLIER_OPEN);
  });

  test('an edited amount must be above 0, two decimals at most, and not above the loaded one', async ({ page }) => {
    await openHeadwise(page);
    const sports = amountField(page, 1, 'Sports Fee');
    // One entry is above the loaded 600, one is below 0, one is 0 itself, one is no number, and
    // 1.005 has three decimals. After each the field must return to 600, which is also where the
    // next entry starts.
    for (const { entered, toast } of [
      { entered: '900', toast: 'Max Value is 600' },
      { entered: '-5', toast: 'Enter a valid amount' },
      { entered: '0', toast: 'Enter a valid amount' },
      { entered: 'abc', toast: 'Enter a valid amount' },
      { entered: '1.005', toast: 'Enter a valid amount' },
    ]) {
      await sports.fill(entered);
      // A text field reports a finished change when it loses focus, so filling it is not enough to
      // have the amount checked.
      await sports.blur();
      await expect.poll(() => toastTexts(page), { message: entered }).toContain(toast);
      await expect(sports).toHaveValue('600');
    }
    await sports.fill('400');
    await sports.blur();
    await headBox(page, 1, 'Sports Fee').click();
    // The edited amount goes into the selected sum, while the total to be paid below keeps the
    // loaded one.
    await expect(selected(page)).toHaveText('400');
    await expect(headwise(page).locator('.to-be-paid')).toHaveText('26101.1');
  });

  test('the school\'s minimum holds the payment back until it is reached', async ({ page }) => {
    const watch = await watchNavigation(page);
    await openHeadwise(page);
    // 600 is below the minimum of 1000. The button can be pressed, but the page stays and a toast
    // gives the reason.
    await headBox(page, 1, 'Sports Fee').click();
    await payButton(page).click();
    await expect.poll(() => toastTexts(page)).toContain('Minimum Payable Amount is 1000');
    expect(await watch.reached('studentfeespay')).toBe(false);

    // 600 + 1250.5 = 1850.5, which passes the minimum.
    await headBox(page, 1, 'Computer Fee').click();
    await expect(selected(page)).toHaveText('1850.5');
    await payButton(page).click();
    await expect(page.locator('app-studentfeespay .payable-amount')).toHaveText('1850.5');
    // The sum is a number while each head keeps its amount as text, "1250.50" included. The rows
    // follow the order of the heads on the card: Computer Fee comes first although Sports Fee was
    // ticked first.
    expect(await watch.stateOf('studentfeespay')).toEqual({
      amounttopay: 1850.5,
      isheadwise: true,
      feesrows: [
        { GroupName: 'Computer Fee', FeeHeadAmount: '1250.50', FeeHeadID: 302, CYCLEID: 12, FH_INVTYPE: 'REG', LATAMTASON: 0 },
        { GroupName: 'Sports Fee', FeeHeadAmount: '600', FeeHeadID: 303, CYCLEID: 12, FH_INVTYPE: 'REG', LATAMTASON: 0 },
      ],
    });
  });

  test('without a minimum on record: no note, amounts fixed, no minimum check', async ({ page, standIn }) => {
    const watch = await watchNavigation(page);
    // Set before the page opens, since the minimum is requested while it loads.
    await standIn.replyRecords('MinPayableAmount', 'MinPayableAmountResult', 'No data');
    await openSignedIn(page, { path: '/fee-headwise' });
    await expect.poll(() => toastTexts(page)).toContain('No Data Available');
    await expect(headwise(page).locator('.pay-note')).toHaveText('');
    await expect(amountField(page, 1, 'Sports Fee')).toBeDisabled();
    await headBox(page, 1, 'Sports Fee').click();
    // The same 600 that is refused under a minimum of 1000 goes through here.
    await payButton(page).click();
    await expect.poll(() => watch.reached('studentfeespay')).toBe(true);
  });

  test('amounts and the pay button wait for the minimum\'s reply', async ({ page }) => {
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is already the real resolver when this
    // line is done; the empty function before it only gives the variable a value to start with.
    const replied = new Promise<void>((resolve) => (release = resolve));
    // Holds back the request for the minimum alone; the invoices still arrive, which gives the
    // state in between to look at.
    await page.route(/\/MinPayableAmount\//, async (route) => {
      await replied;
      await route.continue();
    });
    await openSignedIn(page, { path: '/fee-headwise' });
    await expect(card(page, 1)).toBeVisible();
    // The overlay is up meanwhile; a tap that slips through it still pays nothing.
    await headBox(page, 1, 'Sports Fee').dispatchEvent('click');
    await expect(selected(page)).toHaveText('600');
    await expect(amountField(page, 1, 'Sports Fee')).toBeDisabled();
    // With 600 selected the sum no longer keeps the button disabled, so what holds it back is the
    // missing reply.
    await expect(payButton(page)).toBeDisabled();
    release();
    await expect(amountField(page, 1, 'Sports Fee')).toBeEnabled();
    await expect(payButton(page)).toBeEnabled();
  });

  test('another ward loads its own invoices', async ({ page, standIn }) => {
    await openHeadwise(page);
    await headwise(page).locator('app-commonheader .header-ward').click();
    await page.locator('.ward-row', { hasText: 'Ananya Iyer' }).click();
    // The cards of the ward before must go even though the new ward has no invoices to put in
    // their place.
    await expect(headwise(page).locator('.invoice-card')).toHaveCount(0);
    await expect.poll(() => toastTexts(page)).toContain('No Data Available');
    // The first segment is the ward's number: one request for each ward, in the order they were
    // shown.
    expect((await standIn.requests('MobFeeheadwiseinvoices')).map((r) => r.segments[0])).toEqual(['24051', '24017']);
  });
});
