import { Page } from '@playwright/test';

import { expect, readStorage, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';
import { openMenu, signInWithPassword } from '../frame/in-app';
import { holdReplies } from '../records/steps';

// The circulars tab places the header with its defaults and reloads on a ward change.
const PAGE = '/circular';
const three = demoAccount('parent.three');
/**
 * Taken in stored order, which the tests rely on: activeWard: 2 below means Diya, counting from
 * zero.
 */
const [aarav, ananya, diya] = three.wards;

const photo = (page: Page) => page.locator('app-commonheader .header-ward img');
const chooser = (page: Page) => page.locator('app-student-select');
const row = (page: Page, name: string) => chooser(page).locator('.ward-row', { hasText: name });

/**
 * Reads the storage and not the page, and gives undefined when there is no active ward. The value
 * is not converted, so toBe also compares its type.
 */
async function activeSwsi(page: Page): Promise<unknown> {
  return ((await readStorage(page))['student_active'] as { Swsi?: unknown } | null)?.Swsi;
}

/**
 * Taps the photo itself, so it works only where one is shown; the test without an active ward taps
 * the surrounding element instead. Waiting for the title lets callers look at the rows at once.
 */
async function openChooser(page: Page) {
  await photo(page).click();
  await expect(chooser(page).getByText('Choose Student')).toBeVisible();
}

test.describe('page header and ward chooser', () => {
  test('the chooser lists the wards in stored order and marks the active one', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    await openSignedIn(page, { path: PAGE });
    await expect(page.locator('app-commonheader img[alt="logo"]')).toHaveAttribute('src', /elmbrae-logo\.png$/);
    await expect(photo(page)).toHaveAttribute('src', /\/assets\/demo\/wards\/aarav\.png$/);
    await page.screenshot({ path: 'test-results/header/header.png' });
    await openChooser(page);
    const rows = chooser(page).locator('.ward-row');
    // The array fixes the number of rows and their order along with the names.
    await expect(rows.locator('h2')).toHaveText([aarav.Swn, ananya.Swn, diya.Swn]);
    await expect(rows.locator('p')).toHaveText(three.wards.map((w) => `${w.Swcn}, ${w.Swc}`));
    await expect(rows.locator('img[alt="student"]').first()).toHaveAttribute('src', /aarav\.png$/);
    await expect(row(page, aarav.Swn).locator('.ward-active')).toHaveCount(1);
    // Together with the line before, this rules out a mark on another row: one in Aarav's row, and
    // one in the whole chooser.
    await expect(chooser(page).locator('.ward-active')).toHaveCount(1);
    // Only the screenshot depends on this pause.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/header/chooser.png' });
    // Read at the end, so errors from opening the chooser count as well.
    expect(consoleErrors).toEqual([]);
  });

  test('choosing a ward makes it active, announces it and the header photo follows', async ({ page, standIn }) => {
    await openSignedIn(page, { path: PAGE });
    await expect(photo(page)).toHaveAttribute('src', /aarav\.png$/);
    await openChooser(page);
    await row(page, diya.Swn).click();
    await expect(chooser(page)).toHaveCount(0);
    await expect(photo(page)).toHaveAttribute('src', /diya\.png$/);
    expect(await activeSwsi(page)).toBe(diya.Swsi);
    const [check] = await standIn.requests('StudentBlockCheck');
    // The check is made for the ward that was tapped, not for the one still active at that moment.
    expect(check.segments).toEqual([String(diya.Swsi)]);
    // The circulars page heard the announcement and reloaded for the new ward.
    await expect
      .poll(async () => (await standIn.requests('GetMobCircularNBMonlist')).some((r) => r.segments[2] === String(diya.Swsi)))
      .toBe(true);
  });

  // Replies to the block check and what a tap must lead to. An entry without ReturnNo lets the
  // ward through even though its blockType is "F", and a partial block does so too, while another
  // kind of block or a failed check leaves the chooser open with the old ward active.
  const outcomes: {
    label: string;
    /**
     * Either the single record to be returned, or 'fails' for a connection that is reset. The row
     * without ReturnNo needs its cast because the type requires that field.
     */
    block: { ReturnNo: number | string; blockType?: string; Message?: string } | 'fails';
    closes: boolean;
    becomesActive: boolean;
  }[] = [
    { label: 'no block (ReturnNo 0 with "P")', block: { ReturnNo: 0, blockType: 'P' }, closes: true, becomesActive: true },
    { label: 'an entry without ReturnNo', block: { blockType: 'F', Message: 'x' } as never, closes: true, becomesActive: true },
    { label: 'a partial block', block: { ReturnNo: '2', blockType: 'P', Message: 'Fees due' }, closes: true, becomesActive: true },
    { label: 'a block of another kind', block: { ReturnNo: 1, blockType: 'N' }, closes: false, becomesActive: false },
    { label: 'a failed block check', block: 'fails', closes: false, becomesActive: false },
  ];

  for (const { label, block, closes, becomesActive } of outcomes) {
    test(`tapping a ward with ${label}`, async ({ page, standIn }) => {
      if (block === 'fails') {
        await standIn.hostile('connection-reset', 'StudentBlockCheck');
      } else {
        await standIn.replyRecords('StudentBlockCheck', 'StudentBlockCheckResult', [block]);
      }
      await openSignedIn(page, { path: PAGE });
      await openChooser(page);
      await row(page, ananya.Swn).click();
      // A browser may retry a GET whose connection was reset, so count at least one.
      await expect.poll(async () => (await standIn.requests('StudentBlockCheck')).length).toBeGreaterThan(0);
      if (closes) {
        await expect(chooser(page)).toHaveCount(0);
      } else {
        // A chooser that should stay open gives no event to wait for, so the pause leaves time for
        // an unwanted closing to show.
        await page.waitForTimeout(300);
        await expect(chooser(page).getByText('Choose Student')).toBeVisible();
      }
      // Polled because the chooser may be gone before the new ward has been stored.
      await expect.poll(() => activeSwsi(page)).toBe(becomesActive ? ananya.Swsi : aarav.Swsi);
      // A partial block opens the ledger over the page, with a header of its own.
      if (label === 'a partial block') {
        // The label acts as a key here: it has to stay equal to the text in the table for this
        // check to run.
        await expect(page).toHaveURL(/\/student-ledger$/);
      }
      // With the ledger open, two headers can be in the DOM, and Playwright rejects an assertion
      // on one element that matches two; first() takes the earlier one.
      await expect(photo(page).first()).toHaveAttribute('src', becomesActive ? /ananya\.png$/ : /aarav\.png$/);
    });
  }

  test('a full block shows the school\'s message, keeps the old ward, and "Okay" signs out', async ({ page, standIn }) => {
    await standIn.api.post('/dev/blocks', {
      data: { Swsi: diya.Swsi, ReturnNo: 1, blockType: 'F', Message: 'Fees are overdue. Please contact the office.' },
    });
    await openSignedIn(page, { path: PAGE, extra: { deviceidentity: { registrationId: 'tok:1' } } });
    await openChooser(page);
    await row(page, diya.Swn).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('HOLVE-EB');
    await expect(alert.locator('.alert-message')).toHaveText('Fees are overdue. Please contact the office.');
    await expect(chooser(page)).toHaveCount(0);
    // By now the alert shows and the chooser has closed, so the check has been answered and the
    // stored ward is still the old one.
    expect(await activeSwsi(page)).toBe(aarav.Swsi);
    await expect(photo(page)).toHaveAttribute('src', /aarav\.png$/);
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(async () => Object.keys(await readStorage(page)).sort()).toEqual(['appver', 'deviceidentity']);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the close icon hands back the active ward, stored again', async ({ page, standIn }) => {
    // Starts with the third ward active, so falling back to the first ward on closing would be
    // noticed.
    await openSignedIn(page, { path: PAGE, activeWard: 2 });
    await openChooser(page);
    await expect(row(page, diya.Swn).locator('.ward-active')).toHaveCount(1);
    await chooser(page).getByRole('button', { name: 'Close' }).click();
    await expect(chooser(page)).toHaveCount(0);
    expect(await activeSwsi(page)).toBe(diya.Swsi);
    // Closing hands back a ward that is already active, so no block check goes out for it.
    expect(await standIn.requests('StudentBlockCheck')).toEqual([]);
  });

  test('without an active ward no row is marked and the close icon does nothing', async ({ page }) => {
    await openSignedIn(page, { path: PAGE, extra: { student_active: null } });
    await expect(page.locator('app-commonheader .header-ward')).toBeVisible();
    // The ward area stays in the header without an image, which is why the next tap goes to the
    // area and not to the photo.
    await expect(photo(page)).toHaveCount(0);
    await page.locator('app-commonheader .header-ward').click();
    await expect(chooser(page).locator('.ward-row')).toHaveCount(3);
    await expect(chooser(page).locator('.ward-active')).toHaveCount(0);
    await chooser(page).getByRole('button', { name: 'Close' }).click();
    await page.waitForTimeout(300);
    await expect(chooser(page).getByText('Choose Student')).toBeVisible();
  });

  test('with one ward the photo is shown and a tap does nothing', async ({ page }) => {
    await openSignedIn(page, { user: 'parent.one', path: PAGE });
    await expect(photo(page)).toHaveAttribute('src', /kabir\.png$/);
    await photo(page).click();
    await page.waitForTimeout(300);
    await expect(chooser(page)).toHaveCount(0);
  });

  for (const { user, opens } of [
    { user: 'parent.one', opens: false },
    { user: 'parent.three', opens: true },
  ] as const) {
    test(`${user}: Home's header, made at sign-in before the ward list arrived, ${opens ? 'opens' : 'keeps shut'} the chooser`, async ({ page }) => {
      const account = demoAccount(user);
      // The hold has to be set before signing in, so that Home's header is made while the ward
      // list is still on its way.
      const wardList = await holdReplies(page, '**/GetMobWardInfo/**');
      await signInWithPassword(page, user, account.password);
      await expect(page.locator('app-home app-commonheader .header-ward')).toBeVisible();
      // Released only after the header is visible, which fixes the order that this test is about.
      wardList.release();
      // The stored Swif needs to match just the end of the address, whatever comes before it.
      await expect(page.locator('app-home app-commonheader .header-ward img')).toHaveAttribute('src', new RegExp(`${account.wards[0].Swif}$`));
      await page.locator('app-home app-commonheader .header-ward').click();
      if (opens) {
        await expect(chooser(page).locator('.ward-row h2')).toHaveText(account.wards.map((w) => w.Swn!));
      } else {
        // Something else the parent does next happens, with no chooser in the way.
        await openMenu(page, 'app-home');
        // Opening the menu took the place of a fixed pause: a chooser opened by the tap would have
        // had time to appear.
        await expect(chooser(page)).toHaveCount(0);
      }
    });
  }

  test('with no stored ward list a tap opens an empty chooser', async ({ page }) => {
    await openSignedIn(page, { path: PAGE, extra: { student_list: null } });
    // The helper needs a photo to tap, so this also shows that the photo does not depend on the
    // stored list.
    await openChooser(page);
    await expect(chooser(page).locator('.ward-row')).toHaveCount(0);
  });

  test('a ward photo address that is not a web address is never used', async ({ page }) => {
    // A copy of Aarav with just the address changed, so a missing photo can be put down to the
    // address alone.
    await openSignedIn(page, { path: PAGE, extra: { student_active: { ...aarav, Swif: 'javascript:alert(1)' } } });
    // Waits until the header has been drawn, because a missing photo proves nothing before that.
    await expect(page.locator('app-commonheader .header-ward')).toBeVisible();
    await expect(photo(page)).toHaveCount(0);
  });
});
