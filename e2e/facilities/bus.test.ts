/*
 * Checks the bus page: which stops it lists for a route and a run, and which requests it sends to
 * get them. The page first asks for the ward's routes and then for the stops of the first one;
 * tapping a run or picking a route asks for stops again. Expected rows are computed from the
 * service's own bus data, and the order of requests is compared as a list. The helpers hold the
 * page's selectors and steps, so the tests read as sequences of taps.
 */
import { Page } from '@playwright/test';

import { busData } from '../../school-service/src/facilities/bus.data';
import { expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

const ROUTES = 'GetMobRouteStudwiseDet';
const STOPS = 'GetMobStopDet';
/**
 * The assertion tells TypeScript that the route exists. A number missing from the data would give
 * undefined and fail when its stops are read.
 */
const route = (rno: number) => busData.routes.find((r) => r.Rno === rno)!;
/**
 * A row's text is its two cells run together without a space, so a stop 'Gate' at '07:10' is
 * expected as 'Gate07:10'.
 */
const stopRows = (stops: { Sn: string; st: string }[]) => stops.map((s) => `${s.Sn}${s.st}`);

const rows = (page: Page) => page.locator('app-bus .stop-row');
const shownRun = (page: Page) => page.locator('app-bus .bus-run[aria-selected="true"]');
const noRecords = (page: Page) => page.locator('app-bus .no-records');
const chosenRoute = (page: Page) => page.locator('app-bus ion-select.route-select');

async function busRequests(standIn: { requests(op?: string): Promise<{ operation: string; segments: string[] }[]> }) {
  // Keeps the two bus operations, in the order received, and flattens each to its name followed by
  // its segments, such as [STOPS, '7', 'M'].
  return (await standIn.requests()).filter((r) => r.operation === ROUTES || r.operation === STOPS).map((r) => [r.operation, ...r.segments]);
}

async function run(page: Page, name: 'Morning' | 'Evening'): Promise<void> {
  await page.locator('app-bus .bus-run', { hasText: name }).click();
}

async function pickRoute(page: Page, name: string): Promise<void> {
  await chosenRoute(page).click();
  // The choices are looked up in the popover that the select opens, not inside the select itself.
  await page.locator('ion-popover ion-radio', { hasText: name }).click();
}

async function chooseWard(page: Page, name: string): Promise<void> {
  await page.locator('app-bus .header-ward').click();
  await page.locator('.ward-row', { hasText: name }).click();
}

test.describe('bus route', () => {
  test('opens on the first route with its morning stops', async ({ page, standIn, consoleErrors }) => {
    await openSignedIn(page, { path: '/tabs/bus' });
    await expect(rows(page)).toHaveText(stopRows(route(7).morning));
    // The order is part of the check: the stops request carries the route number 7, which the page
    // learns from the reply to the first request.
    expect(await busRequests(standIn)).toEqual([
      [ROUTES, '12', '24051'],
      [STOPS, '7', 'M'],
    ]);
    await expect(page.locator('app-bus .page-heading')).toHaveText('Bus');
    await expect(page.locator('app-bus .bus-run')).toHaveText(['Morning', 'Evening']);
    await expect(shownRun(page)).toHaveText('Morning');
    await expect(page.locator('app-bus .stop-table th')).toHaveText(['Stop Name', 'Stop Time']);
    await expect(chosenRoute(page)).toContainText('Route 7 - Indiranagar');
    await expect(noRecords(page)).toHaveCount(0);
    await expectLoaderHidden(page);
    expect(consoleErrors).toEqual([]);
  });

  test('each tab tap loads its stops; a route picked in Evening stays chosen for Morning', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/bus' });
    await expect(rows(page)).toHaveCount(route(7).morning.length);
    await run(page, 'Evening');
    await expect(rows(page)).toHaveText(stopRows(route(7).evening));
    // Tapping the run already shown changes no row, so the request count is the evidence: one for
    // the opening and two for Evening make 3.
    await run(page, 'Evening');
    await expect.poll(async () => (await standIn.requests(STOPS)).length).toBe(3);

    await pickRoute(page, route(15).Rn);
    // toHaveText would trim and collapse white space. Reading textContent compares the words with
    // their surrounding spaces exactly.
    await expect(noRecords(page)).toHaveJSProperty('textContent', ' No Records Available ');
    await expect(page.locator('app-bus .stop-table th')).toHaveText(['Stop Name', 'Stop Time']);
    // Switching the run must keep route 15; falling back to the first route would list other stops
    // and send '7'.
    await run(page, 'Morning');
    await expect(rows(page)).toHaveText(stopRows(route(15).morning));
    await expect(chosenRoute(page)).toContainText(route(15).Rn);
    // Drops the routes request at the start, leaving one stops request for the opening and one for
    // each of the four actions.
    expect((await busRequests(standIn)).slice(1)).toEqual([
      [STOPS, '7', 'M'],
      [STOPS, '7', 'E'],
      [STOPS, '7', 'E'],
      [STOPS, '15', 'E'],
      [STOPS, '15', 'M'],
    ]);
    await expectLoaderHidden(page);
  });

  // The replies are raw strings: '[ ]' differs from '[]' by one space, and that alone decides
  // whether the toast appears. The select stays empty in all three cases.
  for (const { reply, toast } of [
    { reply: '[]', toast: true },
    { reply: 'No data', toast: true },
    { reply: '[ ]', toast: false },
  ]) {
    test(`routes "${reply}" leave an empty select${toast ? ' with the toast "No Data Available"' : ', without a toast'}; taps send nothing`, async ({ page, standIn }) => {
      await standIn.replyRecords(ROUTES, 'GetMobRouteStudwiseDetResult', reply);
      await openSignedIn(page, { path: '/tabs/bus' });
      await expect.poll(async () => (await standIn.requests(ROUTES)).length).toBe(1);
      // The toast is read while it shows (2 s), before the taps and without waiting for the
      // network to go idle (the page keeps fetching the modules it preloads).
      if (toast) {
        await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'No Data Available');
      } else {
        await page.waitForLoadState('networkidle');
        await expect(page.locator('ion-toast')).toHaveCount(0);
      }
      await run(page, 'Evening');
      await run(page, 'Morning');
      await expect(chosenRoute(page).locator('ion-select-option')).toHaveCount(0);
      await expect(noRecords(page)).toHaveJSProperty('textContent', ' No Records Available ');
      // Without a chosen route there is no number to ask with, so neither tap may send a stops
      // request.
      expect(await standIn.requests(STOPS)).toEqual([]);
    });
  }

  test('another ward starts afresh: its first route, the morning stops and, on Evening, the evening stops', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/bus' });
    await expect(rows(page)).toHaveCount(route(7).morning.length);
    await run(page, 'Evening');
    await pickRoute(page, route(15).Rn);
    await expect(noRecords(page)).toBeVisible();
    // Marks where the requests of the ward changes begin; the slices below count from here.
    const before = (await busRequests(standIn)).length;

    // This ward is already shown, so choosing it adds no request: the list below holds nothing for
    // it.
    await chooseWard(page, 'Aarav Iyer');
    await chooseWard(page, 'Ananya Iyer');
    await expect(rows(page)).toHaveText(stopRows(route(7).evening));
    await expect(shownRun(page)).toHaveText('Evening');
    await expect(chosenRoute(page)).toContainText(route(7).Rn);
    // Sorted, because the order in which the morning and evening requests arrive is not what this
    // test fixes. Both are sent, since the page is on Evening when the ward changes.
    expect((await busRequests(standIn)).slice(before).sort()).toEqual([
      [ROUTES, '12', '24017'],
      [STOPS, '7', 'E'],
      [STOPS, '7', 'M'],
    ]);

    // Diya takes no bus: nothing of Ananya's route stays, and a tap asks for nothing.
    await chooseWard(page, 'Diya Iyer');
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'No Data Available');
    await expect(noRecords(page)).toBeVisible();
    await run(page, 'Morning');
    await expect(noRecords(page)).toBeVisible();
    await expect(chosenRoute(page).locator('ion-select-option')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    // Skips the three requests of the previous ward. What remains is one routes request, so
    // neither the ward without a route nor the tap on Morning asked for stops.
    expect((await busRequests(standIn)).slice(before + 3)).toEqual([[ROUTES, '12', '24093']]);
    await expectLoaderHidden(page);
  });
});
