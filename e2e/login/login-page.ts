import { Page } from '@playwright/test';

import { expect } from '../support/fixtures';

/**
 * Opens the sign-in page and waits until it has been entered: each entry clears the forms,
 * so typing earlier could be wiped out.
 */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(page.locator('app-login.ion-page:not(.ion-page-invisible)')).toBeAttached();
  await expect(page.getByText('Forgot password')).toBeVisible();
}
