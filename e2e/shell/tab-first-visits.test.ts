import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

const www = path.resolve(__dirname, '../../build/test-www/browser');

/**
 * The built chunks holding toolkit components, by the components they hold: the toolkit's
 * loader imports each chunk when the first of its elements is attached, by the exported names.
 */
const componentChunks = new Map(
  readdirSync(www)
    .filter((file) => file.endsWith('.js'))
    .map((file) => [file, [...readFileSync(path.join(www, file), 'utf8').matchAll(/\bas (ion_[a-z_]+)\b/g)].map((m) => m[1]!)] as const)
    .filter(([, components]) => components.length > 0),
);

const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.slice(1))
      .filter((file) => file.endsWith('.js')),
  );

const componentsIn = (files: string[]) => files.flatMap((file) => componentChunks.get(file) ?? []);

test('once Home has shown, the first visit of every tab finds its toolkit components set up', async ({ page, consoleErrors }) => {
  await openSignedIn(page, { path: '/' });
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-home .tiles .tile').first()).toBeVisible();
  // The set-up runs in the first quiet moment after the first screen: the month choice and the alerts switch.
  await expect.poll(async () => componentsIn(await fetchedScripts(page))).toEqual(expect.arrayContaining(['ion_select', 'ion_segment']));
  expect(await page.locator('body > div[hidden]').count()).toBe(0);

  const before = new Set(await fetchedScripts(page));
  for (const [label, selector] of [
    ['Circular', 'app-circular ion-select.month-select'],
    ['Calendar', 'app-calendar mwl-calendar-month-view'],
    ['Notice Board', 'app-noticeboard ion-select.month-select'],
    ['Alerts', 'app-alerts ion-segment'],
  ] as const) {
    await page.locator('ion-tab-button', { hasText: label }).click();
    await expect(page.locator(`ion-tabs ${selector}`)).toBeVisible();
  }
  const fetchedOnVisits = (await fetchedScripts(page)).filter((file) => !before.has(file));
  expect(componentsIn(fetchedOnVisits)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
