import { Page } from '@playwright/test';

import { APP_ORIGIN, StandIn, deviceRecord, expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { optionsOf, pick, recordToasts, watchRequests } from './steps';

const HOST = 'app-fee-invoice';
/**
 * Requests outside this list are dropped before the order is compared, so other traffic of the app
 * cannot upset the exact match.
 */
const OPERATIONS = ['GetMobStudYList', 'GetMobWardList', 'GetMobStudIMList', 'GetMobStudFList'];

const host = (page: Page) => page.locator(HOST);
const yearSelect = (page: Page) => host(page).locator('ion-select.year-select');
const periodSelect = (page: Page) => host(page).locator('ion-select.period-select');
const rows = (page: Page) => host(page).locator('.grid-row');
const noRecords = (page: Page) => host(page).locator('.no-records');
/** [Aid, period] of each invoice request. */
const fileSegments = async (standIn: StandIn) => (await standIn.requests('GetMobStudFList')).map((r) => r.segments.slice(1, 3));

test.describe('fee invoices', () => {
  test('asks for the years with the ward list, the first year\'s periods, then all its invoices', async ({ page, standIn, consoleErrors }) => {
    const { info } = await openSignedIn(page, { path: '/tabs/fee-invoice' });
    // The invoices are the last request of the opening chain, so once their rows are drawn the
    // requests read further down are complete.
    await expect(rows(page)).toHaveCount(5);
    await expect(host(page).locator('.page-title')).toHaveText('Fee Invoice');
    await expect(host(page).locator('app-student-card')).toContainText('Aarav Iyer');
    await expect(yearSelect(page)).toContainText('2026-2027');
    await expect(periodSelect(page)).toContainText('All');
    await expect(host(page).locator('.grid-head ion-col')).toHaveText(['S#', 'Invoice Type', 'Period', 'File']);
    // The last cell has no text: the file is shown as an image, which is checked next on the first
    // row.
    await expect(rows(page).nth(1).locator('ion-col')).toHaveText(['2', 'Transport Fee', '01-Apr-2026 to 31-Jul-2026', '']);
    await expect(rows(page).first().locator('img')).toHaveAttribute('src', 'assets/imgs/file.png');
    await expectLoaderHidden(page);

    const sent = (await standIn.requests()).filter((r) => OPERATIONS.includes(r.operation)).map((r) => [r.operation, ...r.segments]);
    // The first two requests may arrive in either order, so they are sorted before the comparison;
    // "GetMobStudYList" sorts ahead of "GetMobWardList".
    expect(sent.slice(0, 2).sort()).toEqual([
      ['GetMobStudYList', '24051', info.Gid],
      ['GetMobWardList', String(info.Uno), info.Gid],
    ]);
    // These are compared unsorted: the periods of year 27 come first, then the invoices with "0"
    // as the period, which is what "All" sends. A further request from the list would fail the
    // match too.
    expect(sent.slice(2)).toEqual([
      ['GetMobStudIMList', '24051', '27', info.Gid],
      ['GetMobStudFList', '24051', '27', '0', info.Gid],
    ]);
    expect(await optionsOf(page, periodSelect(page))).toEqual(['All', 'Term I', 'Term II', 'Term III']);
    expect(consoleErrors).toEqual([]);
  });

  test('a period asks for its own invoices, " All" for every period; another year starts again at " All"', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/fee-invoice' });
    await expect(rows(page)).toHaveCount(5);
    // The picks take the row count from 5 to 2, 5 and 1. Because the count changes at every step,
    // waiting for it shows that the new reply has been drawn before the next pick.
    await pick(page, periodSelect(page), 'Term II');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(1)).toContainText('Annual Day Contribution');
    await pick(page, periodSelect(page), 'All');
    await expect(rows(page)).toHaveCount(5);
    await pick(page, periodSelect(page), 'Term III');
    await expect(rows(page)).toHaveCount(1);

    await pick(page, yearSelect(page), '2025-2026');
    // The period stood at "Term III" before the year changed, so "All" here shows that it was
    // reset.
    await expect(periodSelect(page)).toContainText('All');
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first()).toContainText('01-Apr-2025 to 31-Jul-2025');
    // One entry for the opening, three for the period picks and one for the new year. A period
    // kept across the year change would show as ['26', '2703'] in the last entry.
    expect(await fileSegments(standIn)).toEqual([
      ['27', '0'],
      ['27', '2702'],
      ['27', '0'],
      ['27', '2703'],
      ['26', '0'],
    ]);
    expect((await standIn.requests('GetMobStudIMList')).map((r) => r.segments[1])).toEqual(['27', '26']);
    expect(await standIn.requests('GetMobStudYList')).toHaveLength(1);
  });

  test('opens only web addresses outside the app; a missing or other address says "No Pdf Available"', async ({ page, standIn }) => {
    // The six records cover a path without a host, a full https address, a null, an absent `Fn`
    // and two other schemes.
    await standIn.replyRecords('GetMobStudFList', 'StudInvFeeListResult', [
      { Sno: 1, It: 'Tuition Fee', Fd: 'Term I', Fn: '/demo-files/fees/invoice-2026-term-1.pdf' },
      { Sno: 2, It: 'Transport Fee', Fd: 'Term I', Fn: 'https://files.example/transport.pdf' },
      { Sno: 3, It: 'Annual Day', Fd: 'Term II', Fn: null },
      { Sno: 4, It: 'Sports', Fd: 'Term II' },
      { Sno: 5, It: 'Lab', Fd: 'Term II', Fn: 'javascript:alert(1)' },
      { Sno: 6, It: 'Library', Fd: 'Term II', Fn: 'file:///etc/passwd' },
    ]);
    await openSignedIn(page, { path: '/tabs/fee-invoice' });
    await expect(rows(page)).toHaveCount(6);
    const toasts = await recordToasts(page);
    // Rows without a usable address have the button as well, so six clicks give two openings and
    // four messages.
    for (let row = 0; row < 6; row++) {
      await rows(page).nth(row).getByRole('button', { name: 'Open invoice' }).click();
    }
    await expect.poll(toasts).toEqual(Array(4).fill('No Pdf Available'));
    // The path without a host is completed with the app's origin; the full address is passed on
    // unchanged.
    expect((await deviceRecord(page)).opened).toEqual([
      `${APP_ORIGIN}/demo-files/fees/invoice-2026-term-1.pdf`,
      'https://files.example/transport.pdf',
    ]);
  });

  test('a ward without academic years: both selects at their placeholders, only " All" offered, nothing more asked', async ({
    page,
    standIn,
  }) => {
    // Watching starts before the page opens, so that requests made during loading are counted.
    const network = watchRequests(page);
    await openSignedIn(page, { path: '/tabs/fee-invoice', activeWard: 2 });
    await expect(host(page).locator('app-student-card')).toContainText('Diya Iyer');
    await expect(noRecords(page)).toHaveText('No Records Available');
    // The year request must have been made before `settled` means anything; otherwise the empty
    // request lists below could pass before the page had asked at all.
    await expect.poll(async () => (await standIn.requests('GetMobStudYList')).length).toBe(1);
    await network.settled();
    await expectLoaderHidden(page);
    await expect(yearSelect(page)).toContainText('Select Academic Year');
    await expect(periodSelect(page)).toContainText('Select Invoice Period');
    expect(await optionsOf(page, yearSelect(page))).toEqual([]);
    expect(await optionsOf(page, periodSelect(page))).toEqual(['All']);
    expect(await standIn.requests('GetMobWardList')).toHaveLength(1);
    expect(await standIn.requests('GetMobStudIMList')).toEqual([]);
    expect(await standIn.requests('GetMobStudFList')).toEqual([]);
  });

  // A year whose periods are a sentinel or an empty list leaves no other year's invoices listed.
  for (const { periods, shown } of [
    { periods: 'No data', shown: 'Select Invoice Period' },
    { periods: '[ ]', shown: 'All' },
  ]) {
    // The two replies differ in what the period select shows: the sentinel leaves it at its
    // placeholder, while an empty list still selects "All".
    test(`periods of "${periods}" empty the invoices and ask for none`, async ({ page, standIn }) => {
      const network = watchRequests(page);
      await openSignedIn(page, { path: '/tabs/fee-invoice' });
      await expect(rows(page)).toHaveCount(5);
      // Replaced after the first load, so five rows are on screen and the year change has
      // something to clear.
      await standIn.replyRecords('GetMobStudIMList', 'StudInvMonListResult', periods);
      await pick(page, yearSelect(page), '2025-2026');
      await expect(noRecords(page)).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
      await expect(periodSelect(page)).toContainText(shown);
      expect(await optionsOf(page, periodSelect(page))).toEqual(['All']);
      await network.settled();
      // The one request is from the opening with the first year; the change of year added none.
      expect(await standIn.requests('GetMobStudFList')).toHaveLength(1);
    });
  }
});
