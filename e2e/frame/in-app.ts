import { Page } from '@playwright/test';

/**
 * Navigates inside the running app (as a link would), without reloading it; the page
 * opened reads `state` as its navigation state.
 */
export async function navigateInApp(page: Page, path: string, state: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([target, pageState]) => {
      history.pushState(pageState, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: pageState }));
    },
    [path, state] as const,
  );
}

/** Collects the app's diagnostic lines. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Signs in on the sign-in page with a password, as a parent would: once the page has been
 * entered, as each entry clears the forms.
 */
export async function signInWithPassword(page: Page, username: string, password: string): Promise<void> {
  await page.goto('/');
  await page.locator('app-login.ion-page:not(.ion-page-invisible)').waitFor();
  await page.getByText('Forgot password').waitFor();
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('checkbox', { name: 'I agree to the privacy policy' }).click();
  await page.getByRole('button', { name: 'login', exact: true }).click();
}

/** The categories the side menu shows, and the sub-entries of the open one. */
export async function openMenu(page: Page, shownPage = ''): Promise<void> {
  // A full-screen page (`shownPage`, its element) covers the tabs, whose header stays in the document.
  await page.locator(`${shownPage} app-commonheader .header-menu`.trim()).first().click();
  await page.locator('ion-menu.side-menu').waitFor({ state: 'visible' });
}

export function menuCategories(page: Page) {
  return page.locator('ion-menu .menu-category ion-label');
}

export function menuSubEntries(page: Page) {
  return page.locator('ion-menu .menu-sub ion-label');
}
