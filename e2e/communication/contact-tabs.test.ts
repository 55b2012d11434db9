/*
 * Checks that the teacher list and the class photos also work as tabs, and that closing a message
 * page returns to the tab it was opened from.
 */
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

test.describe('contact school and class photos inside the tab shell', () => {
  test('both pages open under the tab bar', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/contact-teacher' });
    await expect(page.locator('ion-tabs app-contact-teacher .teacher-row')).toHaveCount(3);
    await expect(page.locator('ion-tab-bar')).toBeVisible();

    // goto loads the whole app again, so this also relies on the sign-in surviving a reload.
    await page.goto('/tabs/class-photos');
    await expect(page.locator('ion-tabs app-class-photos .thumbnail')).toHaveCount(5);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('a teacher opened from the tab shell closes back to it', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/contact-teacher' });
    await page.locator('.teacher-row', { hasText: 'Ms. Priya Bose' }).click();
    await expect(page.locator('app-contact-message .teacher-profile')).toContainText('priya.bose@elmbrae.edu.in');
    await page.locator('app-contact-message').getByRole('button', { name: 'Close' }).click();
    // The pattern includes the tabs part, so ending on the plain /contact-teacher address would
    // fail.
    await expect(page).toHaveURL(/\/tabs\/contact-teacher$/);
    await expect(page.locator('app-contact-message')).toHaveCount(0);
  });
});
