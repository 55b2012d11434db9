/*
 * Checks how Home starts for a signed-in parent: the side menu is drawn late, by a tap or an idle
 * moment, and scrolling stays inside the content. Each test seeds the session with `openSignedIn`,
 * then waits for the first tile before checking the rest.
 */
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

test.describe('the signed-in start', () => {
  test('shows Home with its data before the side menu is drawn; a tap on Menu meanwhile draws and opens it', async ({
    page,
    consoleErrors,
  }) => {
    // No idle moment ever comes: the menu is drawn only by the tap.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    // Navigates, so the stub above has to be registered first: init scripts apply only to later
    // page loads.
    await openSignedIn(page, { path: '/' });
    await expect(page.locator('app-home .tiles .tile').first()).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveCount(0);

    await page.locator('app-home app-commonheader .header-menu').click();
    await expect(page.locator('ion-menu.side-menu')).toBeVisible();
    await expect(page.locator('ion-menu .menu-fixed ion-label')).toHaveText(['Change Password', 'Logout']);
    expect(consoleErrors).toEqual([]);
  });

  test('draws the side menu in the first quiet moment after Home has shown', async ({ page }) => {
    await openSignedIn(page, { path: '/' });
    await expect(page.locator('app-home .tiles .tile').first()).toBeVisible();
    // Retries until the idle callback has drawn the menu; closed, it is attached but not visible.
    await expect(page.locator('ion-menu.side-menu')).toHaveCount(1);
    await expect(page.locator('ion-menu.side-menu')).not.toBeVisible();
  });
});

test('the window itself never scrolls: a page longer than the screen scrolls inside its content, so the router reads no window position', async ({
  page,
}) => {
  await openSignedIn(page, { path: '/' });
  await expect(page.locator('app-home .tiles .tile').first()).toBeVisible();
  const content = page.locator('app-home ion-content');
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  // Proves Home is longer than the screen; without that, the zeros below would show nothing.
  expect(await content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop)).toBeGreaterThan(0);
  const windowPosition = await page.evaluate(() => {
    window.scrollTo(0, 1000);
    return [window.scrollX, window.scrollY, document.scrollingElement?.scrollTop ?? 0];
  });
  expect(windowPosition).toEqual([0, 0, 0]);
});
