import { Page } from '@playwright/test';

import { StandIn, expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

const LOAD_FAILED = 'Could not load. Please try again later.';
/**
 * The loader element may stay in the document with its hidden class set, so only one without that
 * class counts as shown.
 */
const loaderShown = (page: Page) => page.locator('.app-loader:not(.app-loader-hidden)');
const count = async (standIn: StandIn, operation: string) => (await standIn.requests(operation)).length;
/**
 * A tap must be answered while the reply is still awaited: well inside the test build's
 * request time-out (4 s), after which an overlay would have gone anyway.
 */
const WHILE_WAITING = { timeout: 1500 };

/** The lunch page, its week's reply held: the overlay shows and the page's own controls take no tap. */
async function openLunchWaiting(page: Page, standIn: StandIn): Promise<void> {
  // The hold has to be in place before the page opens, or the first list request would be answered
  // and no overlay would be left to test.
  await standIn.hostile('held', 'GetMobLwList');
  await openSignedIn(page, { path: '/tabs/lunch' });
  await expect.poll(() => count(standIn, 'GetMobLwList')).toBe(1);
  await expect(loaderShown(page)).toHaveCount(1);
  const weekTab = page.locator('app-lunch .week-tab', { hasText: 'Next Week' });
  // A trial click runs Playwright's checks without clicking. Its rejection within 500 ms shows
  // that the tab cannot be tapped; otherwise the later taps would prove nothing about leaving a
  // blocked page.
  await expect(weekTab.click({ trial: true, timeout: 500 })).rejects.toThrow();
}

test.describe('a page whose reply does not come', () => {
  const ways: [way: string, leave: (page: Page) => Promise<void>, shown: (page: Page) => Promise<void>][] = [
    [
      'the tab bar',
      (page) => page.locator('ion-tab-bar ion-tab-button', { hasText: 'Calendar' }).click(WHILE_WAITING),
      async (page) => {
        await expect(page).toHaveURL(/\/tabs\/tab3$/);
        await expect(page.locator('ion-tab-bar ion-tab-button', { hasText: 'Calendar' })).toHaveClass(/tab-selected/);
      },
    ],
    [
      'the side menu',
      async (page) => {
        await page.locator('app-lunch app-commonheader .header-menu').click(WHILE_WAITING);
        await page.locator('ion-menu .menu-fixed ion-item', { hasText: 'Change Password' }).click(WHILE_WAITING);
      },
      async (page) => {
        await expect(page.locator('app-change-password')).toBeVisible();
        // The new page can be visible behind a menu that is still open, so the menu is checked on
        // its own.
        await expect(page.locator('ion-menu.side-menu')).not.toBeVisible();
      },
    ],
  ];
  for (const [way, leave, shown] of ways) {
    test(`lets the parent leave by ${way}; the page shown next does not wait for it`, async ({ page, standIn }) => {
      await openLunchWaiting(page, standIn);
      await leave(page);
      await shown(page);
      await expect(loaderShown(page)).toHaveCount(0, WHILE_WAITING);
    });
  }

  test('lets the parent choose another child meanwhile, whose week is then asked for', async ({ page, standIn }) => {
    await openLunchWaiting(page, standIn);
    await page.locator('app-lunch .header-ward').click(WHILE_WAITING);
    await page.locator('.ward-row', { hasText: 'Ananya Iyer' }).click(WHILE_WAITING);
    await expect(page.locator('.ward-row')).toHaveCount(0);
    // The count includes the first, held request, so 2 means exactly one new request after the
    // choice.
    await expect.poll(() => count(standIn, 'GetMobLwList')).toBe(2);
  });

  test('lets the parent go back from a page opened over Home', async ({ page, standIn }) => {
    await standIn.replyRecords('VCPolicyStatus', 'VCPolicyStatusResult', [{ PolicyPage: 'N', SP_VCPolicy: 'Y' }]);
    await standIn.hostile('held', 'GetMobVCUpcomingDetails');
    await openSignedIn(page, { path: '/tabs/home' });
    await page.locator('.tile', { hasText: 'Virtual Class' }).click();
    await expect.poll(() => count(standIn, 'GetMobVCUpcomingDetails')).toBe(1);
    await expect(loaderShown(page)).toHaveCount(1);
    await page.locator('app-virtualclass app-commonheader .header-back').click(WHILE_WAITING);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('.tile', { hasText: 'Virtual Class' })).toBeVisible();
    await expect(loaderShown(page)).toHaveCount(0, WHILE_WAITING);
  });

  test('ends as a failure at the time-out: the page says it could not load, never that there is nothing', async ({ page, standIn }) => {
    await openLunchWaiting(page, standIn);
    // Ten seconds leave room for the 4 s request time-out to pass first.
    await expect(page.locator('app-lunch app-failure-state')).toHaveText(LOAD_FAILED, { timeout: 10_000 });
    await expectLoaderHidden(page);
    // These absence checks follow the failure text on purpose: on a page still waiting they would
    // hold trivially.
    await expect(page.locator('app-lunch .day-card')).toHaveCount(0);
    await expect(page.locator('app-lunch')).not.toContainText('No Record Found');
  });
});
