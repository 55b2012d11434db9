import { Locator, Page, Request, expect } from '@playwright/test';

import { SERVICE_PATH } from '../support/fixtures';

/** The header's ward photo on the page `host`, which opens the ward chooser. */
export async function openChooser(page: Page, host: string): Promise<void> {
  await page.locator(`${host} app-commonheader .header-ward`).click();
  await page.locator('app-student-select .ward-row').first().waitFor();
}

/** Makes another ward the active one through the header's ward chooser. */
export async function chooseWard(page: Page, host: string, name: string): Promise<void> {
  await openChooser(page, host);
  await page.locator('app-student-select .ward-row', { hasText: name }).click();
  await page.locator('app-student-select').waitFor({ state: 'detached' });
}

/** Closes the chooser without a choice: the header announces the active ward again. */
export async function closeChooser(page: Page, host: string): Promise<void> {
  await openChooser(page, host);
  await page.locator('app-student-select').getByRole('button', { name: 'Close' }).click();
  await page.locator('app-student-select').waitFor({ state: 'detached' });
}

/** Picks an option of a popover select, as a parent taps it. */
export async function pick(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('ion-popover ion-radio').getByText(option, { exact: true }).click();
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}

/** The options a popover select offers, then closes it again. */
export async function optionsOf(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  await page.locator('ion-popover').waitFor({ state: 'visible' });
  const options = await page.locator('ion-popover ion-radio').allTextContents();
  await page.$$eval('ion-popover', (popovers) =>
    Promise.all(popovers.map((p) => (p as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())),
  );
  await page.locator('ion-popover').waitFor({ state: 'detached' });
  return options.map((text) => text.trim());
}

/**
 * Starts keeping the text of every toast the app presents from now on; the returned function
 * reads them (in order, also those already gone from the screen).
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = shown;
    document.addEventListener('ionToastWillPresent', (event) => shown.push(String((event.target as HTMLElement & { message?: string }).message)));
  });
  return () => page.evaluate(() => [...(window as unknown as { shownToasts: string[] }).shownToasts]);
}

/**
 * Holds the replies to requests matching `pattern` until `release` is called; the stand-in
 * logs a held request only once it is let through.
 */
export async function holdReplies(page: Page, pattern: string | RegExp): Promise<{ release: () => void }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/** Opens the side menu from the header of the page `host`. */
export async function openMenuFrom(page: Page, host: string): Promise<void> {
  await page.locator(`${host} app-commonheader .header-menu`).click();
  await page.locator('ion-menu.side-menu').waitFor({ state: 'visible' });
}

/** Opens a side-menu entry from the page `host`: its category (unless still open), then the entry. */
export async function openFromMenu(page: Page, host: string, category: string, entry: string): Promise<void> {
  await openMenuFrom(page, host);
  const sub = page.locator('ion-menu .menu-sub ion-label').getByText(entry, { exact: true });
  if (!(await sub.isVisible())) {
    await page.locator('ion-menu .menu-category ion-label').getByText(category, { exact: true }).click();
  }
  await sub.click();
}

/**
 * Counts the page's service requests on their way, from now on. `settled()` waits until none is: the
 * app sends the next request of a chain as it reads a reply, so once the screen shows that
 * reply's effect and nothing is on its way, nothing more of that chain is coming.
 */
export function watchRequests(page: Page): { settled: () => Promise<void> } {
  let inFlight = 0;
  const count = (step: number) => (request: Request) => {
    if (request.url().includes(SERVICE_PATH)) {
      inFlight += step;
    }
  };
  page.on('request', count(1));
  page.on('requestfinished', count(-1));
  page.on('requestfailed', count(-1));
  return { settled: () => expect.poll(() => inFlight).toBe(0) };
}
