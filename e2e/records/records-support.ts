import { Page, Route } from '@playwright/test';

import { expect } from '../support/fixtures';

/**
 * Chooses a ward in the header of the page `pageSelector`, as a parent would. `early`: the
 * taps land while the loading overlay covers the page (the parent tapped just before it showed).
 */
export async function chooseWard(page: Page, pageSelector: string, name: string, early = false): Promise<void> {
  const tap = (selector: string, text?: string) => {
    const target = page.locator(selector, text ? { hasText: text } : {});
    return early ? target.dispatchEvent('click') : target.click();
  };
  await tap(`${pageSelector} app-commonheader .header-ward`);
  await tap('app-student-select .ward-row', name);
  await expect(page.locator('app-student-select')).toHaveCount(0);
}

/**
 * Holds the requests matching `pattern` until `release()`, then answers them with `body`
 * (JSON); `held` resolves once one was caught. Other requests pass untouched.
 */
export async function holdReplies(page: Page, pattern: RegExp, body: unknown): Promise<{ held: Promise<void>; release: () => void }> {
  let caught!: () => void;
  const held = new Promise<void>((resolve) => (caught = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    caught();
    await released;
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) });
  });
  return { held, release };
}

/** The text of each element, blanks kept as the page has them. */
export function textsOf(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((elements) => elements.map((e) => e.textContent ?? ''));
}
