import { fetchedScripts, toolkitComponentsIn } from '../support/built-files';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

test('once Home has shown, the first visit of every tab finds its toolkit components set up', async ({ page, consoleErrors }) => {
  await openSignedIn(page, { path: '/' });
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-home .tiles .tile').first()).toBeVisible();
  // The set-up runs in the first quiet moment after the first screen: the month choice and the alerts switch.
  await expect
    .poll(async () => toolkitComponentsIn(await fetchedScripts(page)))
    .toEqual(expect.arrayContaining(['ion_select', 'ion_segment']));
  // Its hidden holder goes once the fetched components are ready, a frame or so after their code arrived.
  await expect(page.locator('body > div[hidden]')).toHaveCount(0);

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
  expect(toolkitComponentsIn(fetchedOnVisits)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
