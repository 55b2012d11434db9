/*
 * Runs one back-navigation test for each entry of a table: start on an opener page, open a second
 * page from it and leave that page twice, first with the phone's back button and then with the
 * arrow in its header. The entries supply paths, locators and clicks, while the single test body
 * holds the shared assertions. The URL read once the opener shows is what both returns are
 * compared with, and the second opening depends on the first return having brought the opener
 * back.
 */
import { Page } from '@playwright/test';

import { expect, pressBack, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

interface WayBack {
  name: string;
  /** The page that opens the other (reached from `path` by `reach`), and what shows there. */
  opener: { path: string; reach?: (page: Page) => Promise<void>; shown: (page: Page) => ReturnType<Page['locator']> };
  /** Opens the page from its opener; resolves once it shows. */
  open: (page: Page) => Promise<void>;
  /**
   * Host element of the opened page. It scopes the search for the header arrow, and nothing may
   * match it once the arrow has been used.
   */
  selector: string;
}

/** The test detail of the practice answer sheet: the opener of the answer-sheet test. */
async function openPracticeSheetDetail(page: Page): Promise<void> {
  // Ionic attaches the select's popover outside the page element, so the option below is looked up
  // from the whole page and not under app-online-test.
  await page.locator('app-online-test ion-select.test-select').click();
  await page.locator('ion-popover ion-item', { hasText: 'Practice' }).click();
  await page.locator('app-online-test .test-card', { hasText: 'Science Practice Answer Sheet' }).locator('.status-button').click();
  await expect(page.locator('app-online-test-detail').getByRole('button', { name: 'Open Test' })).toBeVisible();
}

const WAYS_BACK: WayBack[] = [
  {
    name: 'the match route map, from find car',
    opener: {
      path: '/tabs/find-car',
      reach: (page) => page.locator('app-find-car').getByRole('button', { name: 'Search' }).click(),
      shown: (page) => page.locator('app-find-car ion-card.match').first(),
    },
    open: async (page) => {
      // nth counts from zero, so this is the second match, and the distance asserted next belongs
      // to it.
      await page.locator('app-find-car ion-card.match').nth(1).getByRole('button', { name: 'Show the route' }).click();
      await expect(page.locator('app-find-match-location .distance-box')).toHaveText('Distance :  1.4 km');
    },
    selector: 'app-find-match-location',
  },
  {
    name: 'the catalogue results, from the search',
    opener: { path: '/tabs/searchcatelogue', shown: (page) => page.locator('app-searchcatelogue').getByRole('button', { name: 'Search' }) },
    open: async (page) => {
      // The click puts the focus in the field, which the bare keyboard input on the next line
      // needs.
      await page.locator('app-searchcatelogue').getByLabel('Keyword', { exact: true }).click();
      await page.keyboard.type('planets');
      await page.locator('app-searchcatelogue').getByRole('button', { name: 'Search' }).click();
      await expect(page.locator('app-search-inner .page-title')).toHaveText('Book Details');
    },
    selector: 'app-search-inner',
  },
  {
    name: 'the after-school activity, from the activities',
    opener: { path: '/tabs/after-school-activities', shown: (page) => page.locator('app-after-school-activities app-activity-card.activity') },
    open: async (page) => {
      await page.locator('app-after-school-activities app-activity-card.activity').click();
      await expect(page.locator('app-after-school-activities-inner .activity-heading').first()).toBeVisible();
    },
    selector: 'app-after-school-activities-inner',
  },
  {
    name: 'the answer-sheet test, from the test detail',
    opener: {
      path: '/tabs/online-test',
      reach: openPracticeSheetDetail,
      shown: (page) => page.locator('app-online-test-detail').getByRole('button', { name: 'Open Test' }),
    },
    open: async (page) => {
      await page.locator('app-online-test-detail').getByRole('button', { name: 'Open Test' }).click();
      await expect(page.locator('app-online-test-allfile .answer-sheet')).toBeVisible();
    },
    selector: 'app-online-test-allfile',
  },
];

test.describe('a page opened from another has a way back in its header', () => {
  for (const way of WAYS_BACK) {
    test(way.name, async ({ page }) => {
      // A back press within 2 s of the start ends the app: start well before.
      await page.clock.install();
      await openSignedIn(page, { path: way.opener.path });
      // The clock was installed before the page loaded, so this jump puts 2.5 s of app time behind
      // the start, past the 2 s limit, without a real wait.
      await page.clock.fastForward(2500);
      await way.opener.reach?.(page);
      await expect(way.opener.shown(page)).toBeVisible();
      // Read after reach has finished and the opener shows, since reach may have left the start
      // path.
      const openerUrl = page.url();

      // The phone's back button leads back to the opener ...
      await way.open(page);
      await pressBack(page);
      await expect(page).toHaveURL(openerUrl);
      await expect(way.opener.shown(page)).toBeVisible();

      // ... and so does the header's back arrow, on a phone without one.
      await way.open(page);
      const back = page.locator(`${way.selector} ion-header .header-back`);
      await expect(back).toBeVisible();
      await back.click();
      await expect(page).toHaveURL(openerUrl);
      await expect(way.opener.shown(page)).toBeVisible();
      // Stricter than a visibility check: a page kept hidden in the DOM would still be counted.
      await expect(page.locator(way.selector)).toHaveCount(0);
    });
  }
});
