/*
 * Checks the detail of a single online test: its figures and rubrics, the page that "Open Test"
 * leads to, and its behaviour when data or the test itself is absent. Most tests go through the
 * dashboard because the detail receives its test from that navigation, and opening the address
 * directly leaves it with none. With a test, the detail sends two requests, one for the record and
 * one for the rubrics. Replies are therefore replaced before the dashboard is opened, and the
 * navigation watcher then shows what is handed to the next page.
 */
import { INJECTION_FLAG } from '../../school-service/src/hostile';
import { expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { watchNavigation } from '../shell/navigation-watch';
import { ENGLISH_PRACTICE, SCIENCE_TEST, detailPage, openDashboard, openDetail, recordToasts, testCard } from './online-tests';

const DETAIL = 'GetMobStudOnlineTestDetails';
const DETAIL_MEMBER = 'GetMobStudOnlineTestDetailsResult';
const RUBRICS = 'GetMobStudOnlineTestRating';
const RUBRICS_MEMBER = 'GetMobStudOnlineTestRatingResult';

/**
 * The three values are questions, hours and attempted, in that order. Without a record they stay
 * on the page as empty texts, so tests expect ['', '', ''] and not a count of zero.
 */
const figures = (page: import('@playwright/test').Page) => detailPage(page).locator('.figure-value');
const openTestButton = (page: import('@playwright/test').Page) => detailPage(page).getByRole('button', { name: 'Open Test' });

test.describe('test detail', () => {
  test('shows the figures, rubrics and sanitised rules, from both requests of the test', async ({ page, standIn, consoleErrors }) => {
    const account = await openDashboard(page);
    await openDetail(page, SCIENCE_TEST);
    await expect(detailPage(page).locator('.test-type')).toHaveText('Objective');
    await expect(figures(page)).toHaveText(['5', '00:30', '0']);
    await expect(detailPage(page).locator('.figure-caption')).toHaveText(['Questions', 'Hours', 'Attempted']);
    // Pairs each icon's address with whether it really loaded: naturalWidth is 0 while an image is
    // loading and when it is broken. That is why the result is polled.
    const icons = () =>
      detailPage(page)
        .locator('.figure img')
        .evaluateAll((imgs) => imgs.map((img) => [img.getAttribute('src'), (img as HTMLImageElement).naturalWidth > 0]));
    await expect.poll(icons).toEqual([1, 2, 3].map((n) => [`assets/icon/t${n}.png`, true]));
    await expect(detailPage(page).locator('.rubrics h3')).toHaveText('Test Rubrics');
    await expect(detailPage(page).locator('.rubric').first()).toHaveJSProperty('textContent', ' Each question carries equal marks ');
    await expect(detailPage(page).locator('.test-rules li')).toHaveCount(3);
    // Both requests carry the same segments: test id, ward and the account's Gid.
    const segments = ['7101', String(account.wards[0].Swsi), account.info.Gid];
    expect((await standIn.requests(DETAIL)).map((r) => r.segments)).toEqual([segments]);
    expect((await standIn.requests(RUBRICS)).map((r) => r.segments)).toEqual([segments]);
    expect(consoleErrors).toEqual([]);
  });

  // Only "D" leads to the start page. The unknown "X" and an absent TET both fall to the
  // answer-sheet page, so that page is the default.
  const entryTypes: [TET: string | undefined, route: string][] = [
    ['D', 'online-test-start'],
    ['A', 'online-test-allfile'],
    ['X', 'online-test-allfile'],
    [undefined, 'online-test-allfile'],
  ];
  for (const [TET, route] of entryTypes) {
    test(`"Open Test" with TET ${JSON.stringify(TET ?? null)} opens ${route}`, async ({ page, standIn }) => {
      // TET is spread in only when it has a value, so in the last case the record lacks the key
      // altogether. The title shows that case as null.
      const record = { TID: 7101, TN: SCIENCE_TEST, SN: 'Science', TTYPE: 'Objective', TQC: 5, TTM: '00:30', ANO: 0, RT: '', TIMER: '12:34', TTF: 'N', ...(TET ? { TET } : {}) };
      await standIn.replyRecords(DETAIL, DETAIL_MEMBER, [record]);
      const navigation = await watchNavigation(page);
      await openDashboard(page);
      await openDetail(page, SCIENCE_TEST);
      await openTestButton(page).click();
      await expect.poll(() => navigation.reached(route)).toBe(true);
      // The next page gets the whole record plus "seconds", worked out from TIMER: "12:34" is 12 *
      // 60 + 34 = 754.
      expect(await navigation.stateOf(route)).toEqual({ data: { data: { ...record, seconds: 754 } } });
      await expect(page.locator(`app-${route}`)).toBeVisible();
      if (route === 'online-test-start') {
        await expect(page.locator('app-online-test-start .question-counter')).toHaveText(' 1 of 5');
      }
    });
  }

  for (const sentinel of ['[]', 'No Data']) {
    test(`a ${JSON.stringify(sentinel)} detail toasts "No Data"; rubrics ${JSON.stringify(sentinel)} hide silently`, async ({ page, standIn }) => {
      const toasts = await recordToasts(page);
      await standIn.replyRecords(DETAIL, DETAIL_MEMBER, sentinel);
      await standIn.replyRecords(RUBRICS, RUBRICS_MEMBER, sentinel);
      const navigation = await watchNavigation(page);
      await openDashboard(page);
      await testCard(page, SCIENCE_TEST).locator('.status-button').click();
      // Both replies are empty but exactly one toast is expected. It comes from the detail, and
      // the rubrics add none.
      await expect.poll(toasts).toEqual(['No Data']);
      await expectLoaderHidden(page);
      await expect(figures(page)).toHaveText(['', '', '']);
      await expect(detailPage(page).locator('.rubrics')).toHaveCount(0);
      await openTestButton(page).click();
      // The empty record opens the answer-sheet test.
      await expect.poll(() => navigation.reached('online-test-allfile')).toBe(true);
    });
  }

  test('a test without rubrics or rules shows neither, and its hostile parts do not run', async ({ page }) => {
    const toasts = await recordToasts(page);
    await openDashboard(page);
    await page.locator('app-online-test ion-select.test-select').click();
    await page.locator('ion-popover ion-item', { hasText: 'Practice' }).click();
    await openDetail(page, ENGLISH_PRACTICE);
    await expect(figures(page)).toHaveText(['3', '00:20', '1']);
    await expect(detailPage(page).locator('.rubrics')).toHaveCount(0);
    await expect(detailPage(page).locator('app-service-html')).toHaveCount(0);
    expect(await toasts()).toEqual([]);
    // The flag's name is passed as an argument because the callback runs in the page, where this
    // module's imports do not exist. The property stays undefined as long as no injected part has
    // run.
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG)).toBeUndefined();
  });

  test('opened without a test it sends nothing and "Open Test" stays inert', async ({ page, standIn, consoleErrors }) => {
    const navigation = await watchNavigation(page);
    // Loads the address directly, so no navigation state with a test comes along.
    await openSignedIn(page, { path: '/online-test-detail' });
    await expect(detailPage(page).locator('.page-heading')).toHaveText('Online Test Detail');
    await openTestButton(page).click();
    await expect(figures(page)).toHaveText(['', '', '']);
    // Its back arrow leads to the dashboard under the tab shell.
    await detailPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/online-test$/);
    // These checks come after the return to the dashboard, which gives a navigation or request set
    // off by the click time to be recorded.
    expect(await navigation.reached('online-test-start')).toBe(false);
    expect(await navigation.reached('online-test-allfile')).toBe(false);
    expect(await standIn.requests(DETAIL)).toEqual([]);
    expect(await standIn.requests(RUBRICS)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
