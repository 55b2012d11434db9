import { Page } from '@playwright/test';

import { HOSTILE_KINDS, INJECTION_FLAG } from '../../school-service/src/hostile';
import { expect, readStorage, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/**
 * Every page a parent can open, answered by a hostile service: no reply may freeze the app
 * behind its overlay, crash it, run script in it, store foreign keys or sign the parent out.
 */
const PAGES: { path: string; selector: string }[] = [
  { path: '/tabs/tab1', selector: 'app-home' },
  { path: '/tabs/tab2', selector: 'app-circular' },
  { path: '/tabs/tab3', selector: 'app-calendar' },
  { path: '/tabs/tab4', selector: 'app-noticeboard' },
  { path: '/tabs/tab5', selector: 'app-alerts' },
  { path: '/tabs/contact-teacher', selector: 'app-contact-teacher' },
  { path: '/tabs/class-photos', selector: 'app-class-photos' },
  { path: '/events', selector: 'app-events' },
  { path: '/policy', selector: 'app-policy' },
  { path: '/change-password', selector: 'app-change-password' },
];

/** The test build's request time-out (scripts/test.mjs). */
const REQUEST_TIMEOUT_MS = Number(process.env['SCHOOL_SERVICE_TIMEOUT_MS'] ?? 4000);

const APP_KEYS = new Set([
  'studentInfo', 'student_list', 'student_active', 'appver', 'deviceidentity', 'notivalue', 'circularNotify',
  'noticeNotify', 'alertNotify', 'contactNotify', 'homeworknotify', 'academicNotify', 'currentlocation',
]);

/** Console errors that are only the browser reporting a failed or refused request. */
const isRequestNoise = (text: string) => /Failed to load resource|net::ERR_/.test(text);

async function foreignKeys(page: Page): Promise<string[]> {
  const keys = await page.evaluate(() => Object.keys(localStorage));
  return keys.filter(
    (key) =>
      !(key.startsWith('CapacitorStorage.') && APP_KEYS.has(key.slice('CapacitorStorage.'.length))) &&
      !key.startsWith('ProtectedStore.'),
  );
}

for (const target of PAGES) {
  test.describe(`hostile service on ${target.path}`, () => {
    for (const kind of HOSTILE_KINDS) {
      test(kind, async ({ page, standIn, consoleErrors }) => {
        await standIn.hostile(kind);
        await openSignedIn(page, { path: target.path });
        await expect(page.locator(target.selector).first()).toBeAttached();

        // The overlay is gone within 2 s of the reply (a held reply ends at the time-out).
        const settle = (kind === 'held' ? REQUEST_TIMEOUT_MS : 0) + 2000;
        await page.waitForLoadState('networkidle');
        await expect(page.locator('.app-loader:not(.app-loader-hidden)')).toHaveCount(0, { timeout: settle + 2000 });

        expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG)).toBeUndefined();
        expect(consoleErrors.filter((text) => !isRequestNoise(text))).toEqual([]);
        expect(await foreignKeys(page)).toEqual([]);
        expect((await readStorage(page))['studentInfo']).toBeTruthy();

        // The page still answers: its header's control is there and takes a tap.
        const control = page.locator(`${target.selector} app-commonheader ion-buttons`).first();
        if (await control.count()) {
          await control.click({ trial: true });
        }
      });
    }
  });
}
