/*
 * Follows the attendance page's chain of requests: the list of years, then the figures of one
 * year, then that year's months and days together. The tests check how far the chain runs on
 * opening, after a year pick, after an empty reply and after a change of ward, and what each
 * leaves on the screen. `sent` and `standIn.requests` give a snapshot of the moment, so the tests
 * first wait for rows or tiles that show the replies are in.
 */
import { Page } from '@playwright/test';

import { StandIn, expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { chooseWard, optionsOf, pick, watchRequests } from './steps';

/**
 * Ionic can keep earlier pages in the DOM, so the locators below start from this element and do
 * not pick up equal class names elsewhere.
 */
const HOST = 'app-attendance';
/**
 * Requests outside this list, such as those of the sign-in, are left out by `sent`, so its counts
 * and slices concern the attendance chain alone.
 */
const OPERATIONS = ['GetAtnyearlist', 'GetMobAttYearlyReport', 'GetMobAttSum', 'GetMobAttList'];

const host = (page: Page) => page.locator(HOST);
const yearSelect = (page: Page) => host(page).locator('ion-select.year-select');
const tiles = (page: Page) => host(page).locator('.tile');
const tilesEmpty = (page: Page) => host(page).locator('.tiles-empty');
/**
 * An empty table still has one row, holding "No Record Available", so emptiness is tested by that
 * text and not by a count of 0.
 */
const rows = (page: Page) => host(page).locator('.records tbody tr');
const cells = (page: Page, row: number) => rows(page).nth(row).locator('td');
const view = (page: Page, name: string) => host(page).locator('ion-segment-button').filter({ hasText: name });

/** The page's requests as [operation, ...segments], in the order the stand-in got them. */
async function sent(standIn: StandIn): Promise<string[][]> {
  return (await standIn.requests()).filter((r) => OPERATIONS.includes(r.operation)).map((r) => [r.operation, ...r.segments]);
}

test.describe('attendance', () => {
  test('asks for the years, the first year\'s figures, then its months and days; the view switch asks nothing', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const { info } = await openSignedIn(page, { path: '/tabs/Attendance' });
    await expect(rows(page)).toHaveCount(5);
    await expect(yearSelect(page)).toContainText('2026 - 2027');
    await expect(tiles(page)).toHaveCount(6);
    await expect(tiles(page).first()).toContainText('180');
    await expect(tiles(page).first()).toContainText('Working Days');
    await expect(tiles(page).first().locator('img')).toHaveAttribute('src', 'assets/imgs/at1.jpg');
    await expect(cells(page, 0)).toHaveText(['17-Jun-2026', 'Absent', 'Absent']);
    await expectLoaderHidden(page);

    const chain = await sent(standIn);
    // These two have a fixed order because the second needs an ID from the first reply. The
    // figures are asked for by the year's YID, 31, while the months and days below use its YN,
    // 2026.
    expect(chain.slice(0, 2)).toEqual([
      ['GetAtnyearlist', '24051', '12', info.Gid],
      ['GetMobAttYearlyReport', '24051', '31', info.Gid],
    ]);
    // The summary and the day list go out together, in either order on the wire.
    expect(chain.slice(2).sort()).toEqual([
      ['GetMobAttList', '24051', '2026', info.Gid],
      ['GetMobAttSum', '24051', '2026', info.Gid],
    ]);
    expect(await optionsOf(page, yearSelect(page))).toEqual(['2026 - 2027', '2025 - 2026']);

    await view(page, 'Attendance Summary').click();
    await expect(host(page).locator('.records th')).toHaveText(['Month', 'Working Day', 'Marked', 'Present', 'Absent']);
    await expect(rows(page)).toHaveCount(9);
    await expect(cells(page, 2)).toHaveText(['June 2026', '22', '22', '21', '1']);
    await view(page, 'Absent / Leave details').click();
    await expect(host(page).locator('.records th')).toHaveText(['Date', 'Morning Attendance', 'Evening Attendance']);
    await expect(rows(page)).toHaveCount(5);
    // Still the four requests of the opening after switching views twice: both tables are drawn
    // from what is already loaded.
    expect(await sent(standIn)).toHaveLength(4);
    expect(consoleErrors).toEqual([]);
  });

  test('a year pick asks from the figures on, by YID and then YN; the view shown stays', async ({ page, standIn }) => {
    const { info } = await openSignedIn(page, { path: '/tabs/Attendance' });
    // The opening chain must be complete before the pick, because the slice below takes its four
    // requests to be the first four.
    await expect(rows(page)).toHaveCount(5);
    await view(page, 'Attendance Summary').click();
    await pick(page, yearSelect(page), '2025 - 2026');
    await expect(rows(page)).toHaveCount(12);
    await expect(cells(page, 0)).toHaveText(['April 2025', '19', '19', '19', '0']);
    await expect(view(page, 'Attendance Summary')).toHaveClass(/segment-button-checked/);
    // What remains belongs to the pick. Its first entry is the request for figures, so the list of
    // years is not fetched again.
    const later = (await sent(standIn)).slice(4);
    expect(later[0]).toEqual(['GetMobAttYearlyReport', '24051', '30', info.Gid]);
    // Sorted because the two may arrive in either order; the operation name comes first in each
    // entry and decides the sorting.
    expect(later.slice(1).sort()).toEqual([
      ['GetMobAttList', '24051', '2025', info.Gid],
      ['GetMobAttSum', '24051', '2025', info.Gid],
    ]);
  });

  // A sentinel ends the chain and clears what the year before showed; "[ ]" is an empty list.
  for (const { figures, goesOn } of [
    { figures: 'No data', goesOn: false },
    { figures: '[]', goesOn: false },
    { figures: '[ ]', goesOn: true },
  ]) {
    test(`figures of "${figures}" show " No Records Available "${goesOn ? ' and the months and days still come' : ', nothing more is asked'}`, async ({
      page,
      standIn,
    }) => {
      // Set up before the page opens, so that it is already watching when the page sends its first
      // request.
      const network = watchRequests(page);
      await openSignedIn(page, { path: '/tabs/Attendance' });
      await expect(rows(page)).toHaveCount(5);
      // Replaced only after the first year is on the screen. The empty state must then come from
      // clearing tiles that were filled, not from tiles that had stayed blank.
      await standIn.replyRecords('GetMobAttYearlyReport', 'MobAttYearlyReportResult', figures);
      await pick(page, yearSelect(page), '2025 - 2026');
      // `toHaveText` trims the text, so the spaces around the message do not have to be written
      // here.
      await expect(tilesEmpty(page)).toHaveText('No Records Available');
      await expect(tiles(page)).toHaveCount(0);
      await expectLoaderHidden(page);
      if (goesOn) {
        await expect(cells(page, 0)).toHaveText(['12-Jun-2025', 'Absent', 'Absent']);
        // One request from the opening and one from the pick.
        expect(await standIn.requests('GetMobAttSum')).toHaveLength(2);
      } else {
        await expect(rows(page)).toHaveText(['No Record Available']);
        // Nothing on the screen marks a request that is not sent, so the counts wait until the
        // network is quiet; each then stays at the one from the opening.
        await network.settled();
        expect(await standIn.requests('GetMobAttSum')).toHaveLength(1);
        expect(await standIn.requests('GetMobAttList')).toHaveLength(1);
      }
    });
  }

  test('another ward asks for its own years and shows its first; a ward without years keeps nothing of the one before', async ({
    page,
    standIn,
  }) => {
    const network = watchRequests(page);
    await openSignedIn(page, { path: '/tabs/Attendance' });
    await expect(rows(page)).toHaveCount(5);
    // Leaves the second year chosen, so that the next ward has to go back to its own first year
    // instead of keeping this choice.
    await pick(page, yearSelect(page), '2025 - 2026');
    await expect(cells(page, 0)).toHaveText(['12-Jun-2025', 'Absent', 'Absent']);

    await chooseWard(page, HOST, 'Ananya Iyer');
    await expect(rows(page)).toHaveCount(12);
    await expect(yearSelect(page)).toContainText('2026 - 2027');
    await expect(cells(page, 0)).toHaveText(['10-Apr-2026', 'Absent', 'Absent']);

    await chooseWard(page, HOST, 'Diya Iyer');
    await expect(tilesEmpty(page)).toBeVisible();
    await expect(rows(page)).toHaveText(['No Record Available']);
    // The months and the days are separate tables, so both views are checked for rows left over
    // from the ward before.
    await view(page, 'Attendance Summary').click();
    await expect(rows(page)).toHaveText(['No Record Available']);
    expect(await optionsOf(page, yearSelect(page))).toEqual([]);
    await network.settled();
    const years = (await standIn.requests('GetAtnyearlist')).map((r) => r.segments[0]);
    expect(years).toEqual(['24051', '24017', '24093']);
    const figures = (await standIn.requests('GetMobAttYearlyReport')).map((r) => r.segments.slice(0, 2));
    // Opening, year pick and second ward make three. The third ward has no year to ask about, so
    // its chain ends with the list of years.
    expect(figures).toEqual([
      ['24051', '31'],
      ['24051', '30'],
      ['24017', '31'],
    ]);
  });
});
