import { Page } from '@playwright/test';

import { SERVICE_PATH, expect, setOnline, test } from '../support/fixtures';
import { signInWithPassword } from './in-app';

const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

/** Pages first opened while the device is offline, and what they show once their data has come. */
const PAGES = [
  {
    label: 'the circulars tab',
    ready: async () => undefined,
    open: (page: Page) => page.locator('ion-tab-button', { hasText: 'Circular' }).click(),
    operation: 'GetMobCircularNBMonlist',
    data: (page: Page) => shown(page, 'app-circular .bulletin-entry'),
  },
  {
    label: 'the happenings, from the side menu',
    // The parent opens the menu, then the connection drops.
    ready: async (page: Page) => {
      await shown(page, 'app-home app-commonheader .header-menu').click();
      await expect(page.locator('ion-menu .menu-category ion-label').getByText('Happenings', { exact: true })).toBeVisible();
    },
    open: (page: Page) => page.locator('ion-menu .menu-category ion-label').getByText('Happenings', { exact: true }).click(),
    operation: 'GetMobEventCList',
    data: (page: Page) => shown(page, 'app-events .category-card'),
  },
];

/**
 * The phone loses its connection: the network status says so and the service cannot be
 * reached (the app's own files stay on the phone).
 */
async function connected(page: Page, online: boolean): Promise<void> {
  if (online) {
    await page.unroute(`**${SERVICE_PATH}**`);
  } else {
    await page.route(`**${SERVICE_PATH}**`, (route) => route.abort('internetdisconnected'));
  }
  await setOnline(page, online);
}

test.describe('a page whose load failed for want of a connection', () => {
  for (const { label, ready, open, operation, data } of PAGES) {
    test(`${label} loads again once the device is back online, once`, async ({ page, standIn }) => {
      await signInWithPassword(page, 'parent.three', 'Elmbrae@2026');
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(shown(page, 'app-home .tile').first()).toBeVisible();
      await ready(page);
      const failed = page.waitForEvent('requestfailed', (request) => request.url().includes(`/${operation}/`));
      await connected(page, false);
      await open(page);
      await failed;
      await expect(data(page)).toHaveCount(0);
      expect(await standIn.requests(operation)).toEqual([]);

      await connected(page, true);
      await expect(data(page).first()).toBeVisible();
      await expect.poll(async () => (await standIn.requests(operation)).length).toBe(1);

      // Its data came: later returns of the connection load nothing more.
      await connected(page, false);
      await connected(page, true);
      await shown(page, 'app-commonheader .header-menu').click();
      await page.locator('ion-menu.side-menu').waitFor({ state: 'visible' });
      expect(await standIn.requests(operation)).toHaveLength(1);
    });
  }
});
