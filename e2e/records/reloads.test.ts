import { Page } from '@playwright/test';

import { signInWithPassword } from '../frame/in-app';
import { expect, expectLoaderHidden, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';
import { chooseWard, closeChooser, holdReplies, openFromMenu, pick, watchRequests } from './steps';

/** What the three pages share: entered again, the same ward announced again, a late reply. */
interface RecordsPage {
  /**
   * Goes into the test titles but also steers the second test: the value 'fee receipt' selects the
   * reload expectations there, so renaming it changes what is checked.
   */
  name: string;
  host: string;
  path: string;
  menu: [string, string];
  /** The first request of its chain, and the request that lists its rows. */
  years: string;
  rowsRequest: string;
  /**
   * Year labels are spelled as the page's own select shows them. `pick` matches the second one
   * exactly, so '2025-26' would not find '2025 - 2026'.
   */
  years0: string;
  years1: string;
  /** Its rows for Aarav's first year. */
  rows: number;
  /** The year segment of its row requests: the first year, the second picked, the first again. */
  rowYears: string[];
  /** What stands while the years are asked for again on entry. */
  whileEntering?: (page: Page) => Promise<void>;
}

/**
 * A table row holding `.no-record` is left out, so an empty table with its placeholder row counts
 * as 0 rows.
 */
const rowsOf = (page: Page, host: string) => page.locator(`${host} .grid-row, ${host} .records tbody tr:not(:has(.no-record))`);
const yearSelectOf = (page: Page, host: string) => page.locator(`${host} ion-select.year-select`);

const PAGES: RecordsPage[] = [
  {
    name: 'attendance',
    host: 'app-attendance',
    path: '/tabs/Attendance',
    menu: ['Attendance', 'Attendance View'],
    years: 'GetAtnyearlist',
    rowsRequest: 'GetMobAttList',
    years0: '2026 - 2027',
    years1: '2025 - 2026',
    rows: 5,
    rowYears: ['2026', '2025', '2026'],
  },
  {
    name: 'fee invoice',
    host: 'app-fee-invoice',
    path: '/tabs/fee-invoice',
    menu: ['Fee Details', 'Fee Invoice'],
    years: 'GetMobStudYList',
    rowsRequest: 'GetMobStudFList',
    years0: '2026-2027',
    years1: '2025-2026',
    rows: 5,
    rowYears: ['27', '26', '27'],
    // The invoices go before the years are asked for again.
    whileEntering: async (page) => await expect(rowsOf(page, 'app-fee-invoice')).toHaveCount(0),
  },
  {
    name: 'fee receipt',
    host: 'app-fee-receipt',
    path: '/tabs/fee-receipt',
    menu: ['Fee Details', 'Fee Receipt'],
    years: 'GetFinYearList',
    rowsRequest: 'GetFeeReceiptDet',
    years0: '2026-27',
    years1: '2025-26',
    rows: 3,
    rowYears: ['7', '6', '7'],
    // The receipts stay listed, and no year is shown as chosen until the years come.
    whileEntering: async (page) => {
      await expect(yearSelectOf(page, 'app-fee-receipt')).toHaveJSProperty('value', undefined);
      // The one receipt belongs to the second year, picked before leaving. The first year has 3,
      // so a count of 1 shows that its rows have not come yet.
      await expect(rowsOf(page, 'app-fee-receipt')).toHaveCount(1);
    },
  },
];

for (const target of PAGES) {
  test.describe(`${target.name}, loaded again`, () => {
    // The row requests add up to 3: first entry, pick of the second year, re-entry. For attendance
    // their year segments read 2026, 2025, 2026, so the earlier pick is not carried over.
    test('leaving and entering again asks for the years once and starts again from the first', async ({ page, standIn }) => {
      const network = watchRequests(page);
      await signInWithPassword(page, 'parent.three', 'Elmbrae@2026');
      await expect(page.locator('app-home .tile').first()).toBeVisible();
      await openFromMenu(page, 'app-home', ...target.menu);
      const yearSelect = yearSelectOf(page, target.host);
      await expect(rowsOf(page, target.host)).toHaveCount(target.rows);
      await expect(yearSelect).toContainText(target.years0);
      await pick(page, yearSelect, target.years1);
      await expect.poll(async () => (await standIn.requests(target.rowsRequest)).length).toBe(2);

      // Another page from the menu, then back to this one.
      const other = target.host === 'app-attendance' ? (['Fee Details', 'Fee Receipt'] as const) : (['Attendance', 'Attendance View'] as const);
      // The page in between uses other operations than the page under test, so its requests do not
      // disturb the counts below.
      await openFromMenu(page, target.host, ...other);
      await expect(page.locator(other[0] === 'Attendance' ? 'app-attendance' : 'app-fee-receipt')).toBeVisible();
      await expectLoaderHidden(page);
      // Set up after the first entry, so it catches the years request of the re-entry and freezes
      // the page in the state that `whileEntering` looks at.
      const years = await holdReplies(page, `**/${target.years}/**`);
      await page.goBack();
      await expect(page.locator(target.host)).toBeVisible();
      await target.whileEntering?.(page);
      years.release();

      await expect(yearSelect).toContainText(target.years0);
      await expect.poll(async () => (await standIn.requests(target.rowsRequest)).length).toBe(3);
      // Waiting for silence lets a surplus request reach the log before the exact counts are
      // compared.
      await network.settled();
      await expect(rowsOf(page, target.host)).toHaveCount(target.rows);
      // Once for the entry: the first year's rows asked for again, and the years no more than once.
      expect((await standIn.requests(target.rowsRequest)).map((r) => r.segments[1])).toEqual(target.rowYears);
      expect(await standIn.requests(target.years)).toHaveLength(2);
    });

    test(`the active ward announced again (chooser closed) ${target.name === 'fee receipt' ? 'empties the receipts and reloads' : 'changes nothing'}`, async ({
      page,
      standIn,
    }) => {
      const network = watchRequests(page);
      await openSignedIn(page, { path: target.path });
      await expect(rowsOf(page, target.host)).toHaveCount(target.rows);
      const reloads = target.name === 'fee receipt';
      // On the fee receipt page the hold keeps the emptied list on screen long enough to be seen.
      // The other two pages send no years request here, so it catches nothing.
      const years = await holdReplies(page, `**/${target.years}/**`);
      await closeChooser(page, target.host);
      if (reloads) {
        await expect(rowsOf(page, target.host)).toHaveCount(0);
      }
      // The release has to come before `settled()`, because a held request still counts as on its
      // way.
      years.release();
      await network.settled();
      await expect(rowsOf(page, target.host)).toHaveCount(target.rows);
      expect(await standIn.requests(target.years)).toHaveLength(reloads ? 2 : 1);
      expect(await standIn.requests(target.rowsRequest)).toHaveLength(reloads ? 2 : 1);
    });

    test('a reply for the ward shown before never shows after another ward is chosen', async ({ page, standIn }) => {
      const network = watchRequests(page);
      const held = await holdReplies(page, `**/${target.rowsRequest}/24051/**`);
      // Listening starts before the page opens, as the request may leave before `openSignedIn`
      // returns.
      const asked = page.waitForRequest(`**/${target.rowsRequest}/24051/**`);
      await openSignedIn(page, { path: target.path });
      await asked;
      await chooseWard(page, target.host, 'Diya Iyer');
      await expect(page.locator(`${target.host} app-commonheader`)).toBeVisible();
      // Both wards' years have been asked for, 24051 first and then 24093, so the old rows are
      // released into a page that already belongs to the new ward.
      await expect.poll(async () => (await standIn.requests(target.years)).map((r) => r.segments[0])).toEqual(['24051', '24093']);
      held.release();
      // The one row request is the released one. The new ward adds none, so its list stays empty
      // and a row on screen could come only from the late reply.
      await expect.poll(async () => (await standIn.requests(target.rowsRequest)).length).toBe(1);
      await network.settled();
      await expect(rowsOf(page, target.host)).toHaveCount(0);
    });
  });
}

test('under a partial fee block both fee pages open from the reduced menu', async ({ page, standIn }) => {
  const { wards } = demoAccount('parent.one');
  // The block is stored before signing in, because it decides the page on which the sign-in lands.
  await standIn.api.post('/dev/blocks', { data: { Swsi: wards[0].Swsi, ReturnNo: 2, blockType: 'P', Message: 'Fees due' } });
  await signInWithPassword(page, 'parent.one', 'Elmbrae@2026');
  // The partial block lands on the ledger, over Home.
  await expect(page).toHaveURL(/\/student-ledger$/);
  await openFromMenu(page, 'app-student-ledger', 'Fee Details', 'Fee Invoice');
  await expect(page.locator('app-fee-invoice app-student-card')).toContainText('Kabir Mehta');
  await expect(rowsOf(page, 'app-fee-invoice')).toHaveCount(5);
  await openFromMenu(page, 'app-fee-invoice', 'Fee Details', 'Fee Receipt');
  await expect(page.locator('app-fee-receipt app-student-card')).toContainText('Kabir Mehta');
  await expect(rowsOf(page, 'app-fee-receipt')).toHaveCount(3);
  await expect(page).toHaveURL(/\/tabs\/fee-receipt$/);
});
