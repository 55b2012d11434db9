import { Locator, Page, expect } from '@playwright/test';

/**
 * Picks a day of the month the shared picker opens on. The calendar redraws its months while
 * it settles after opening, so a tap may land on another day: tap again until the picked day
 * is the one marked. `picker` is the page's `app-dp` (the only one by default).
 */
export async function pickDay(page: Page, date: Date, picker: Locator = page.locator('app-dp')): Promise<void> {
  await picker.click();
  const control = page.locator('ion-popover ion-datetime');
  await expect(control).toBeVisible();
  const day = `button[data-day="${date.getDate()}"][data-month="${date.getMonth() + 1}"][data-year="${date.getFullYear()}"]`;
  await expect(async () => {
    await control.locator(day).click({ timeout: 2_000 });
    await expect(control.locator(`${day}.calendar-day-active`)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await page.mouse.click(5, 5);
  await expect(control).toHaveCount(0);
}
