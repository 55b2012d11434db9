/*
 * Opens the root page, waits until the network is idle and requires an empty console error list.
 */
import { expect, test } from './support/fixtures';

test('the built app loads from the stand-in service without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});
