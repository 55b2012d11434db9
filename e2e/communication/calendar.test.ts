/*
 * Tests the school calendar page on a fixed date, 10 March 2026. openCalendar fixes the clock
 * before signing in, so the page starts on March; a test's reply must be set before that call,
 * because opening starts the request. The tests then move the month, tap days and change the ward,
 * and count requests to show which steps ask the service again: a real ward change does, moving
 * through the months does not.
 */
import { Page } from '@playwright/test';

import { expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

const Member = 'Cal_MobCalyeardetResult';
// Tuesday 10 March 2026, mid-morning, local time.
const Today = new Date(2026, 2, 10, 10, 30);

/**
 * Covers the cases the marking must handle: a day with and without a leading zero (both 5 March),
 * a text that is no date, today, and a day of the next month. Order matters for 5 March, where the
 * first title is the one shown.
 */
const entries = [
  { ed: '05 Mar 2026', en: 'Morning assembly on road safety' },
  { ed: '18 Mar 2026', en: 'Holi (holiday)' },
  { ed: '5 Mar 2026', en: 'Parent-teacher meeting' },
  { ed: 'next week', en: 'Unreadable' },
  { ed: '10 Mar 2026', en: 'Science exhibition' },
  { ed: '02 Apr 2026', en: 'Term 2 begins' },
];

/** The grid cell of a day of the month on screen. */
const dayCell = (page: Page, day: number) =>
  page.locator('.cal-day-cell.cal-in-month').filter({ has: page.locator('.cal-day-number', { hasText: new RegExp(`^${day}$`) }) });

const title = (page: Page) => page.locator('app-calendar .month-title');
const dayLine = (page: Page) => page.locator('app-calendar .day-entry');

async function openCalendar(page: Page): Promise<void> {
  await page.clock.setFixedTime(Today);
  await openSignedIn(page, { path: '/calendar' });
  await expect(title(page)).toHaveText('March 2026');
}

test.describe('school calendar', () => {
  test('marks each readable entry on its day and shows the first title of a tapped day', async ({ page, standIn, consoleErrors }) => {
    await standIn.replyRecords('GetMobCalYDList', Member, entries);
    await openCalendar(page);

    // Two marks, because "05 Mar 2026" and "5 Mar 2026" are the same day. The cell is found by its
    // whole number, so 5 does not match 15 or 25.
    await expect(dayCell(page, 5).locator('.cal-event')).toHaveCount(2);
    const [request] = await standIn.requests('GetMobCalYDList');
    expect(request.segments).toEqual(['12']);
    await expect(page.locator('.cal-header .cal-cell').first()).toHaveText('Sun');
    await expect(dayCell(page, 18).locator('.cal-event')).toHaveCount(1);
    await expect(dayCell(page, 6).locator('.cal-event')).toHaveCount(0);
    // Of the six entries, "next week" cannot be read and 2 April lies outside the month, which
    // leaves four marks: two on the 5th, one each on the 10th and 18th.
    await expect(page.locator('.cal-in-month .cal-event')).toHaveCount(4);
    await expect(page.locator('.cal-event').first()).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    await expectLoaderHidden(page);

    await dayCell(page, 5).click();
    await expect(dayLine(page)).toHaveText('Morning assembly on road safety');
    await dayCell(page, 6).click();
    await expect(dayLine(page)).toHaveCount(0);
    // A leading day of the next month counts too: 2 April stands in the last row of March.
    await page.locator('.cal-day-cell.cal-out-month').filter({ has: page.locator('.cal-day-number', { hasText: /^2$/ }) }).last().click();
    await expect(dayLine(page)).toHaveText('Term 2 begins');
    expect(consoleErrors).toEqual([]);
  });

  test('previous, next and today move the month and clear the shown entry', async ({ page, standIn }) => {
    await standIn.replyRecords('GetMobCalYDList', Member, entries);
    await openCalendar(page);

    await dayCell(page, 18).click();
    await expect(dayLine(page)).toHaveText('Holi (holiday)');
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(title(page)).toHaveText('April 2026');
    await expect(dayLine(page)).toHaveCount(0);
    await expect(dayCell(page, 2).locator('.cal-event')).toHaveCount(1);

    await page.getByRole('button', { name: 'Previous month' }).click();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(title(page)).toHaveText('February 2026');

    await page.getByRole('button', { name: 'Today' }).click();
    await expect(title(page)).toHaveText('March 2026');
    // Today does more than go back to March: the entry of the 10th shows without a tap on that
    // day.
    await expect(dayLine(page)).toHaveText('Science exhibition');
    // The four moves are served from the one loaded reply.
    expect(await standIn.requests('GetMobCalYDList')).toHaveLength(1);
  });

  for (const sentinel of ['[]', 'No data']) {
    test(`a first reply "${sentinel}" shows the toast and the controls without a grid`, async ({ page, standIn }) => {
      await standIn.replyRecords('GetMobCalYDList', Member, sentinel);
      await openCalendar(page);

      await expect(page.locator('ion-toast')).toContainText('No Data Available');
      await expect(page.locator('mwl-calendar-month-view')).toHaveCount(0);
      await page.getByRole('button', { name: 'Next month' }).click();
      await expect(title(page)).toHaveText('April 2026');
      await expectLoaderHidden(page);
    });
  }

  test('a reply that is not a list leaves the page without a grid, a toast or an error', async ({ page, standIn, consoleErrors }) => {
    // An HTML page with status 500 is a reply that cannot be read as a list. Unlike an empty
    // reply, it brings no toast.
    await standIn.replyRaw('GetMobCalYDList', '<html><body>Server Error</body></html>', 500);
    await openCalendar(page);

    await expect(title(page)).toHaveText('March 2026');
    await expectLoaderHidden(page);
    await expect(page.locator('mwl-calendar-month-view')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The browser may log the failed request itself, so only lines for uncaught errors count here.
    expect(consoleErrors.filter((line) => line.startsWith('uncaught'))).toEqual([]);
  });

  test('a ward change reloads and keeps the month on screen; a ward without entries leaves the grid unmarked', async ({ page, standIn }) => {
    await standIn.replyRecords('GetMobCalYDList', Member, entries);
    await openCalendar(page);
    await expect(dayCell(page, 5).locator('.cal-event')).toHaveCount(2);
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(title(page)).toHaveText('April 2026');

    // Set before the ward is chosen, because choosing it starts the reload.
    await standIn.replyRecords('GetMobCalYDList', Member, 'No data');
    await page.locator('app-calendar .header-ward').click();
    await page.locator('.ward-row', { hasText: 'Ananya Iyer' }).click();
    await expect(page.locator('ion-toast')).toContainText('No Data Available');
    await expect(title(page)).toHaveText('April 2026');
    // The grid stays because an earlier reply already brought it up; an empty first reply, as
    // tested above, shows none.
    await expect(page.locator('mwl-calendar-month-view')).toBeVisible();
    await expect(page.locator('.cal-event')).toHaveCount(0);
    expect(await standIn.requests('GetMobCalYDList')).toHaveLength(2);

    // Choosing the ward already shown sends nothing.
    await page.locator('app-calendar .header-ward').click();
    await page.locator('.ward-row', { hasText: 'Ananya Iyer' }).click();
    // There is no event to wait for when nothing is sent, so a pause gives an unwanted request
    // time to be recorded.
    await page.waitForTimeout(500);
    expect(await standIn.requests('GetMobCalYDList')).toHaveLength(2);
  });

  test('is the third tab of the tab shell', async ({ page, standIn }) => {
    await standIn.replyRecords('GetMobCalYDList', Member, entries);
    await page.clock.setFixedTime(Today);
    await openSignedIn(page, { path: '/tabs/tab3' });
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    // The mark is waited for before the tap, so the entries are loaded when the day is chosen.
    await expect(dayCell(page, 18).locator('.cal-event')).toHaveCount(1);
    await dayCell(page, 18).click();
    await expect(dayLine(page)).toHaveText('Holi (holiday)');
  });
});
