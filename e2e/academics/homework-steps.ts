import { Page } from '@playwright/test';

import { formatDashed } from '../../school-service/src/dashed-dates';
import { navigateInApp } from '../frame/in-app';
import { SERVICE_PATH, StandIn, expect } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';

export const { info, wards } = demoAccount('parent.three');
export const aarav = wards[0];

/** "yyyy-MM-DD" (the sign-in reply's default range) as the list request's "DD-MMM-yyyy". */
export function dashedDay(isoDay: string): string {
  const [year, month, day] = isoDay.slice(0, 10).split('-').map(Number);
  return formatDashed(new Date(year, month - 1, day));
}

export function listPath(from: string, to: string, letter: 'D' | 'B' | 'S', swsi: unknown = aarav.Swsi): string {
  return `${SERVICE_PATH}GetMobHWDashboardDet/${info.Csid}/${from}/${to}/${letter}/${swsi}/${info.Gid}`;
}

/**
 * Keeps the text of every toast the app shows, so that a test can tell a toast of its own
 * step from one still showing from the step before.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { toastsShown: string[] }).toastsShown = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            shown.push(String((node as unknown as { message?: unknown }).message ?? ''));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { toastsShown: string[] }).toastsShown);
}

/** The list as a parent opens it from the menu, once its opening loads are answered. */
export async function openHomeworkList(page: Page, standIn: StandIn, extra: Record<string, unknown> = {}): Promise<void> {
  await openSignedIn(page, { path: '/tabs/homework', extra });
  await expect.poll(async () => (await standIn.requests('GetMobHWDashboardDet')).length).toBe(3);
  await expect(page.locator('.app-loader:not(.app-loader-hidden)')).toHaveCount(0);
}

/** The detail of one homework, opened inside the running app as the list opens it. */
export async function openHomeworkDetail(page: Page, hwid: number): Promise<void> {
  await openSignedIn(page, { path: '/tabs/homework' });
  await expect(page.locator('app-homework')).toBeAttached();
  await navigateInApp(page, '/homework-detail', { data: { data: { HWID: hwid } } });
  await expect(page.locator('app-homework-detail')).toBeAttached();
}

export const toast = (page: Page) => page.locator('ion-toast .toast-message');
