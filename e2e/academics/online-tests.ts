import { Page } from '@playwright/test';

import { expect } from '../support/fixtures';
import { openSignedIn, type DemoUser } from '../support/session';

/** Aarav's tests in the demo data, by name. */
export const SCIENCE_TEST = 'Science Unit Test 2';
export const MATHS_TEST = 'Mathematics Periodic Test 1';
export const ENGLISH_PRACTICE = 'English Practice Set';

export const testCards = (page: Page) => page.locator('app-online-test .test-card');
export const testCard = (page: Page, name: string) => testCards(page).filter({ has: page.locator('.test-name', { hasText: name }) });
export const detailPage = (page: Page) => page.locator('app-online-test-detail');
export const testPage = (page: Page) => page.locator('app-online-test-start');
export const counter = (page: Page) => testPage(page).locator('.question-counter');
export const optionRows = (page: Page) => testPage(page).locator('.option-row');

/** Every toast the app shows, in order (read from the page, so it survives the toasts' own dismissal). */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { toastsShown: string[] }).toastsShown = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            shown.push(String((node as HTMLElement & { message?: unknown }).message));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { toastsShown: string[] }).toastsShown]);
}

/** The test dashboard inside the tab shell, its list shown. */
export async function openDashboard(page: Page, options: { user?: DemoUser; activeWard?: number; path?: string } = {}) {
  const account = await openSignedIn(page, { path: '/tabs/online-test', ...options });
  await expect(testCards(page).first()).toBeVisible();
  return account;
}

/** The detail of a test of the dashboard shown, once its figures are there. */
export async function openDetail(page: Page, name: string): Promise<void> {
  await testCard(page, name).locator('.status-button').click();
  await expect(detailPage(page).locator('.test-name')).toHaveText(name);
}

/** The question-by-question test of a test of the dashboard shown, its first question shown. */
export async function openTest(page: Page, name: string): Promise<void> {
  await openDetail(page, name);
  await detailPage(page).getByRole('button', { name: 'Open Test' }).click();
  await expect(counter(page)).toHaveText(/^ ?1 of \d+$/);
}

/** Taps the control of the option whose text is `text`. */
export async function tapOption(page: Page, text: string): Promise<void> {
  await optionRows(page).filter({ hasText: text }).locator('ion-checkbox, ion-radio').click();
}

export function testButton(page: Page, name: string) {
  return testPage(page).getByRole('button', { name, exact: true });
}

/** Chooses the test type in the dashboard's Test select. */
export async function chooseType(page: Page, type: 'Practice' | 'Assessment'): Promise<void> {
  await page.locator('app-online-test ion-select.test-select').click();
  await page.locator('ion-popover ion-item', { hasText: type }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}
