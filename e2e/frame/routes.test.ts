/*
 * Checks which addresses the app's routes accept and how the tab bar marks the current tab. A
 * refused address often leaves the URL as it was, so the URL alone can't show that anything was
 * tried; the route tests collect console lines and wait for the refusal's line first. The tab
 * tests count `tab-highlighted` buttons and read their border width to see that the mark follows
 * taps and page changes.
 */
import { openSignedIn } from '../support/session';
import { expect, test } from '../support/fixtures';
import { consoleLines, menuSubEntries, navigateInApp, openMenu, signInWithPassword } from './in-app';

test.describe('routes and guards', () => {
  test('the landing route is refused on a second visit in the same run', async ({ page }) => {
    // Collecting starts before the app does; the same array keeps filling and is polled below.
    const lines = consoleLines(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await navigateInApp(page, '/landing');
    // The page was already on /login, so only this line proves that the guard ran.
    await expect.poll(() => lines).toContain('LandingGuard refuses');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-landing')).toHaveCount(0);
  });

  test('the sign-in route is refused while an account record is stored', async ({ page }) => {
    const lines = consoleLines(page);
    // Starting on tab2 makes the final URL check distinguish staying put from being sent to Home.
    await openSignedIn(page, { path: '/tabs/tab2' });
    await expect(page.locator('app-tabs')).toBeVisible();
    await navigateInApp(page, '/login');
    await expect.poll(() => lines).toContain('AlwaysAuthGuard refuses');
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
  });

  test('an address without a page is logged and dropped; the page shown stays', async ({ page, consoleErrors }) => {
    const lines = consoleLines(page);
    await openSignedIn(page, { path: '/tabs/tab3' });
    await expect(page.locator('app-tabs')).toBeVisible();
    for (const address of ['/no-such-page', '/tabs/no-such-page']) {
      await navigateInApp(page, address);
      // The log names the address without its leading slash: "/tabs/no-such-page" is logged as "No
      // page for tabs/no-such-page".
      await expect.poll(() => lines).toContain(`No page for ${address.slice(1)}`);
      await expect(page).toHaveURL(/\/tabs\/tab3$/);
    }
    // Dropping an unknown address must not show up as a console error.
    expect(consoleErrors).toEqual([]);
  });

  test('an app opened at an address without a page starts at the landing page', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('tab shell', () => {
  test('"tabs" shows the first tab; no button is highlighted until a tap', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs' });
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const buttons = page.locator('ion-tab-button');
    await expect(buttons).toHaveText(['Home', 'Circular', 'Calendar', 'Notice Board', 'Alerts']);
    // Home is displayed, yet its button stays plain: the highlight comes from a tap, not from the
    // URL.
    await expect(page.locator('ion-tab-button.tab-highlighted')).toHaveCount(0);

    await buttons.filter({ hasText: 'Calendar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(page.locator('ion-tab-button.tab-highlighted')).toHaveText('Calendar');
    // The mark is a 3 px top border; Calendar is the third button, index 2, and Home at index 0
    // must have none.
    await expect(buttons.nth(2)).toHaveCSS('border-top-width', '3px');
    await expect(buttons.nth(0)).toHaveCSS('border-top-width', '0px');
  });

  test('the highlight goes with its page: a page opened from the menu over Home leaves no button highlighted', async ({ page }) => {
    await signInWithPassword(page, 'parent.one', 'Elmbrae@2026');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const buttons = page.locator('ion-tab-button');
    // Home is already open, so the tap leaves the URL alone and only sets the highlight.
    await buttons.filter({ hasText: 'Home' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-tab-button.tab-highlighted')).toHaveText('Home');

    await openMenu(page, 'app-home');
    await page.locator('ion-menu .menu-category', { hasText: 'Miscellaneous' }).click();
    await menuSubEntries(page).filter({ hasText: 'Contact School' }).click();
    await expect(page).toHaveURL(/\/tabs\/contact-teacher$/);
    // With the tab bar still visible, a count of zero means no button is marked, not that there
    // are no buttons.
    await expect(buttons.first()).toBeVisible();
    await expect(page.locator('ion-tab-button.tab-highlighted')).toHaveCount(0);
    await expect(buttons.nth(0)).toHaveCSS('border-top-width', '0px');

    // A tap after the menu page must set the highlight again.
    await buttons.filter({ hasText: 'Alerts' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await expect(page.locator('ion-tab-button.tab-highlighted')).toHaveText('Alerts');
  });
});
