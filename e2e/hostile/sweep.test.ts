import { Page, Request } from '@playwright/test';

import { INJECTION_FLAG } from '../../school-service/src/hostile';
import { navigateInApp } from '../frame/in-app';
import { SERVICE_PATH, expect, readStorage, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { SWEEP_PAGES } from './sweep-pages';

/** The test build's request time-out (scripts/test.mjs). */
const REQUEST_TIMEOUT_MS = Number(process.env['SCHOOL_SERVICE_TIMEOUT_MS'] ?? 4000);

const APP_KEYS = new Set([
  'studentInfo', 'student_list', 'student_active', 'appver', 'deviceidentity', 'notivalue', 'circularNotify',
  'noticeNotify', 'alertNotify', 'contactNotify', 'homeworknotify', 'academicNotify', 'currentlocation',
]);

/** How soon a tap must be answered once the overlay is gone. */
const TAP_ANSWER_MS = 2000;

/** Runs a tap and holds it to 2 s by the clock: a busy page answers Playwright late rather than never, past any time-out. */
async function answeredInTime(what: string, tap: () => Promise<void>): Promise<void> {
  const started = Date.now();
  await tap();
  expect(Date.now() - started, `time to answer a tap on ${what} (ms)`).toBeLessThanOrEqual(TAP_ANSWER_MS);
}

/**
 * The page takes taps within 2 s each: its header's control, then the tab bar when it has one.
 * A page busy drawing a list whole (thousands of cards) holds both for seconds after its
 * overlay is gone.
 */
async function expectTapAnswered(page: Page, selector: string): Promise<void> {
  // A notice that holds the screen for its set time (the upload's "Uploading File...") is an
  // overlay too: the clock starts once it is gone.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  const control = page.locator(`${selector} app-commonheader ion-buttons`).first();
  if (await control.count()) {
    await answeredInTime('the header', () => control.click({ trial: true, timeout: TAP_ANSWER_MS }));
  }
  // The Alerts tab: on the Alerts page itself a tap that stays, elsewhere a switch to a page
  // whose own lists are drawn a part at a time.
  const tab = page.locator('ion-tab-bar ion-tab-button').last();
  if (await tab.isVisible()) {
    await answeredInTime('the tab bar', async () => {
      await tab.click({ timeout: TAP_ANSWER_MS });
      await expect(tab).toHaveClass(/tab-highlighted/, { timeout: TAP_ANSWER_MS });
    });
  }
}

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

/**
 * Every page a parent can open, answered by a hostile service: no reply may freeze the app
 * behind its overlay, crash it, run script in it, store foreign keys or sign the parent out.
 */
for (const target of SWEEP_PAGES) {
  const name = target.reach ? `${target.path} onwards to ${target.selector}` : target.path;
  test.describe(`hostile service on ${name}`, () => {
    for (const kind of target.kinds) {
      test(kind, async ({ page, standIn, consoleErrors }) => {
        // When the last service reply came (or failed), as the browser saw it.
        let lastReply = 0;
        const noteReply = (request: Request) => {
          if (request.url().includes(SERVICE_PATH)) {
            lastReply = Date.now();
          }
        };
        page.on('requestfinished', noteReply);
        page.on('requestfailed', noteReply);
        // When the overlay was last hidden, as the page saw it (the network may stay busy
        // with preloaded page modules long after).
        await page.addInitScript(() => {
          const watch = (loader: Element) => {
            new MutationObserver(() => {
              if (loader.classList.contains('app-loader-hidden')) {
                (window as unknown as { overlayHiddenAt: number }).overlayHiddenAt = Date.now();
              }
            }).observe(loader, { attributes: true, attributeFilter: ['class'] });
          };
          new MutationObserver((changes, observer) => {
            const loader = document.querySelector('.app-loader');
            if (loader) {
              observer.disconnect();
              watch(loader);
            }
          }).observe(document, { childList: true, subtree: true });
        });
        const turnHostile = async () => {
          for (const operation of target.operations ?? [undefined]) {
            await standIn.hostile(kind, operation);
          }
        };
        if (target.reach) {
          await openSignedIn(page, { path: target.path });
          await page.waitForLoadState('networkidle');
          await turnHostile();
          await target.reach(page);
        } else if (target.state) {
          await turnHostile();
          await openSignedIn(page, { path: '/tabs/tab1' });
          await expect(page.locator('app-home').first()).toBeAttached();
          await navigateInApp(page, target.path, target.state);
        } else {
          await turnHostile();
          await openSignedIn(page, { path: target.path });
        }
        await expect(page.locator(target.selector).first()).toBeAttached();

        // The overlay is gone within 2 s of the reply (a held reply ends at the time-out),
        // by the clock: a page busy drawing answers the check late rather than never.
        const settle = (kind === 'held' ? REQUEST_TIMEOUT_MS : 0) + 2000;
        await page.waitForLoadState('networkidle');
        await expect(page.locator('.app-loader:not(.app-loader-hidden)')).toHaveCount(0, { timeout: settle + 2000 });
        const hiddenAt = await page.evaluate(() => (window as unknown as { overlayHiddenAt?: number }).overlayHiddenAt);
        const replied = lastReply || Date.now();
        expect((hiddenAt ?? replied) - replied, 'time from the last reply to the overlay gone (ms)').toBeLessThanOrEqual(settle + 2000);

        // The page still answers: its header's control is there and takes a tap, and so
        // does the tab bar.
        await expectTapAnswered(page, target.selector);

        expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG)).toBeUndefined();
        expect(consoleErrors.filter((text) => !isRequestNoise(text))).toEqual([]);
        expect(await foreignKeys(page)).toEqual([]);
        expect((await readStorage(page))['studentInfo']).toBeTruthy();
      });
    }
  });
}
