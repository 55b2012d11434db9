/*
 * Checks where a press of the back button leads when it comes from a tab other than Home, from
 * Home itself, and from the start page while signed out. The page clock is installed first in both
 * tests, so the start-up period can be skipped instead of waited out.
 */
import { openSignedIn } from '../support/session';
import { deviceRecord, expect, pressBack, setDevice, test } from '../support/fixtures';

test.describe('back button', () => {
  test('on another tab leads to Home; on Home the hint, then a second press ends the app', async ({ page }) => {
    await page.clock.install();
    await openSignedIn(page, { path: '/tabs/tab4' });
    await expect(page.locator('app-tabs')).toBeVisible();
    await page.clock.fastForward(2500);
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await pressBack(page);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Press back again to exit App.');
    // The first press at Home may only show the hint, so this is read before the second press; the
    // exit after that is polled.
    expect((await deviceRecord(page)).exited).toBe(false);
    await pressBack(page);
    await expect.poll(async () => (await deviceRecord(page)).exited).toBe(true);
  });

  test('on a page without history while signed out opens the sign-in page', async ({ page }) => {
    await page.clock.install();
    await setDevice(page, { offline: true });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await page.clock.fastForward(2500);
    await pressBack(page);
    await expect(page).toHaveURL(/\/login$/);
  });
});
