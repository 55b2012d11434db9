import { Page } from '@playwright/test';

import { locationData } from '../../school-service/src/facilities/location.data';
import { INJECTION_FLAG } from '../../school-service/src/hostile';
import { demoMapSettings } from '../../school-service/src/map-fake.data';
import { StandIn, expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

const GPS = 'GetSiteGPS';
const MEMBER = 'MobGetSiteGPSResult';
/**
 * The raw text in front of an address: five no-break spaces and a plain blank. It is compared
 * through textContent, since toHaveText folds whitespace and would accept any gap.
 */
const PIN_GAP = '\u00a0'.repeat(5) + ' ';
/**
 * Takes the first and fourth points of site 12. Markers follow the list's order, so these are the
 * markers at index 0 and 3; reordering the demo data breaks the tests that hover by index.
 */
const [gate, , , busBay] = locationData.pointsBySite['12']!;

const siteMap = (page: Page) => page.locator('app-location .site-map');
const markers = (page: Page) => page.locator('app-location .leaflet-marker-icon');
const address = (page: Page) => page.locator('app-location .leaflet-popup-content .site-address');

/** Changes the stand-in's map fake until the next reset. */
async function setMapFake(standIn: StandIn, settings: Record<string, unknown>): Promise<void> {
  // Checked here so that a refused setting fails at once, not later as a puzzling address
  // mismatch.
  expect((await standIn.api.post('/dev/map', { data: settings })).status()).toBe(204);
}

/** Hovers a marker and waits for the address lookup it starts. */
async function hoverMarker(page: Page, index: number): Promise<URL> {
  // The wait starts before the pointer moves and is awaited only after the hover; a response that
  // came before the wait existed would be missed.
  const lookup = page.waitForResponse((response) => response.url().includes('/map/reverse'));
  // Takes the pointer away first. Without this, hovering the marker it already rests on would not
  // enter it again, and no second lookup would start.
  await page.mouse.move(5, 120);
  await markers(page).nth(index).hover();
  return new URL((await lookup).url());
}

async function chooseWard(page: Page, name: string): Promise<void> {
  await page.locator('app-location app-commonheader .header-ward').click();
  await page.locator('.ward-row', { hasText: name }).click();
}

test.describe('school location', () => {
  // Undefined points keep the demo reply. The centre is the midpoint of the lowest and highest
  // values: for the far pair (12.9611 + 13.0500) / 2 = 13.00555 and (77.6387 + 77.5000) / 2 =
  // 77.56935. It is compared as text, so the digits must match exactly.
  for (const { points, centre, name } of [
    { name: "the site's four points", points: undefined, centre: '12.961135,77.63965' },
    { name: 'one point', points: [{ lat: '12.9611', long: '77.6387' }], centre: '12.9611,77.6387' },
    { name: 'two points far apart', points: [{ lat: '12.9611', long: '77.6387' }, { lat: '13.0500', long: '77.5000' }], centre: '13.00555,77.56935' },
  ]) {
    test(`${name}: a marker each, the map at zoom 17 centred between their extremes`, async ({ page, standIn, consoleErrors }) => {
      if (points) {
        await standIn.replyRecords(GPS, MEMBER, points);
      }
      await openSignedIn(page, { path: '/tabs/location' });
      await expect(markers(page)).toHaveCount(points?.length ?? 4);
      await expect(siteMap(page)).toHaveAttribute('data-center', centre);
      await expect(siteMap(page)).toHaveAttribute('data-zoom', '17');
      // The whole log is compared, so a second request for the same site would fail here too.
      expect((await standIn.requests(GPS)).map((r) => r.segments)).toEqual([['12']]);
      await expect(page.locator('app-location app-empty-state')).toHaveCount(0);
      await expect(page.locator('app-location .offline-map-type')).toBeVisible();
      await expect(page.locator('app-location .leaflet-bottom.leaflet-right .leaflet-control-zoom')).toBeVisible();
      if (points?.length === 2) {
        // Not fitted: at zoom 17 the far point lies off the screen.
        await expect(markers(page).nth(1)).not.toBeInViewport();
      }
      await expectLoaderHidden(page);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('thousands of places: the page takes a tap within 2 s while it draws a marker for each', async ({ page, standIn }) => {
    // Builds 50 columns of 100 places, all different at four decimals. Place 250, for example,
    // gets latitude 12.9600 (250 % 100 = 50) and longitude 77.6352 (floor(250 / 100) = 2).
    const places = Array.from({ length: 5000 }, (_, i) => ({ lat: (12.955 + (i % 100) / 10000).toFixed(4), long: (77.635 + Math.floor(i / 100) / 10000).toFixed(4) }));
    await standIn.replyRecords(GPS, MEMBER, places);
    await openSignedIn(page, { path: '/tabs/location' });
    // Waits for the first marker only. Waiting for all 5000 would time the tap on a page that had
    // already finished drawing.
    await expect(markers(page).first()).toBeAttached();
    // By the clock: a page busy drawing answers late rather than never.
    const alerts = page.locator('ion-tab-bar ion-tab-button').last();
    const started = Date.now();
    await alerts.click({ timeout: 2000 });
    await expect(alerts).toHaveClass(/tab-highlighted/, { timeout: 2000 });
    // The click and the class check may each take up to 2 s, so together they could reach 4 s;
    // this holds their sum to 2 s.
    expect(Date.now() - started).toBeLessThanOrEqual(2000);
    await expect(markers(page)).toHaveCount(places.length);
  });

  test('a hover shows the address after the pin, asked afresh each time', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/location' });
    await expect(markers(page)).toHaveCount(4);

    const lookup = await hoverMarker(page, 0);
    // Both sides become numbers, so a trailing zero in the demo text makes no difference.
    expect([lookup.searchParams.get('lat'), lookup.searchParams.get('lng')].map(Number)).toEqual([Number(gate!.lat), Number(gate!.long)]);
    await expect(address(page)).toHaveJSProperty('textContent', PIN_GAP + demoMapSettings.addresses[0]!.address);
    await expect(address(page).locator('ion-icon[name="pin"]')).toHaveCount(1);

    // The fake's answer changes between two hovers of the same marker, so an address kept from the
    // first lookup would show up as the old text.
    await setMapFake(standIn, { addresses: [{ lat: 12.9611, lng: 77.6387, address: 'Main Gate, New Wing' }] });
    await hoverMarker(page, 0);
    await expect(address(page)).toHaveJSProperty('textContent', `${PIN_GAP}Main Gate, New Wing`);
    await expect(page.locator('app-location .leaflet-popup')).toHaveCount(1);
  });

  test('each marker is named, by its place in the list, then by the address a hover found', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/location' });
    await expect(markers(page)).toHaveCount(4);
    // all() does not wait for elements, so the count above must hold first or the loop could run
    // over too few markers.
    for (const [i, marker] of (await markers(page).all()).entries()) {
      await expect(marker).toHaveAttribute('title', `School site point ${i + 1} of 4`);
      await expect(marker).toHaveAttribute('alt', `School site point ${i + 1} of 4`);
    }
    await hoverMarker(page, 1);
    await expect(address(page)).toContainText(demoMapSettings.addresses[1]!.address);
    await expect(markers(page).nth(1)).toHaveAttribute('title', demoMapSettings.addresses[1]!.address);
    await expect(markers(page).nth(0)).toHaveAttribute('title', 'School site point 1 of 4');
  });

  test('an address holding markup shows as that text', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/location' });
    await expect(markers(page)).toHaveCount(4);
    const lookup = await hoverMarker(page, 3);
    expect(lookup.searchParams.get('lat')).toBe(String(Number(busBay!.lat)));
    // Comparing with the unparsed source proves the tags are shown as characters; had they been
    // parsed, they would be gone from textContent.
    await expect(address(page)).toHaveJSProperty('textContent', PIN_GAP + demoMapSettings.addresses[3]!.address);
    await expect(address(page).locator('img')).toHaveCount(0);
    // The flag's name is passed in as an argument because the function runs in the browser, where
    // this module's imports do not exist.
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG)).toBeUndefined();
  });

  test('a point without an address opens nothing', async ({ page, standIn }) => {
    // The box runs from latitude 12.96 to 12.962 and longitude 77.638 to 77.639, so a lookup at
    // 12.9611, 77.6387 finds no address.
    await setMapFake(standIn, { noAddress: { south: 12.96, west: 77.638, north: 12.962, east: 77.639 } });
    await openSignedIn(page, { path: '/tabs/location' });
    await expect(markers(page)).toHaveCount(4);
    await hoverMarker(page, 0);
    await hoverMarker(page, 1);
    await expect(address(page)).toHaveJSProperty('textContent', PIN_GAP + demoMapSettings.addresses[1]!.address);
    // The gate's lookup found nothing: the window stays on the junior block.
    await hoverMarker(page, 0);
    // hoverMarker returns when the response arrives, which may be before the page has handled it.
    // The old address would pass the next check at once, so the page gets time to act first.
    await page.waitForLoadState('networkidle');
    await expect(address(page)).toHaveJSProperty('textContent', PIN_GAP + demoMapSettings.addresses[1]!.address);
  });

  // '[]' and 'No data' count as no records, but '[ ]', also an empty list once parsed, is told
  // apart by its blank and brings neither toast nor picture.
  for (const { reply, empty } of [
    { reply: '[]', empty: true },
    { reply: 'No data', empty: true },
    { reply: '[ ]', empty: false },
  ]) {
    test(`"${reply}" at the first load: ${empty ? 'the toast "No Data Available" and the no-data picture' : 'no toast, no picture and no map'}`, async ({ page, standIn }) => {
      await standIn.replyRecords(GPS, MEMBER, reply);
      await openSignedIn(page, { path: '/tabs/location' });
      // Makes sure the request was sent; otherwise the checks for things that are absent could
      // pass before the page had asked.
      await expect.poll(async () => (await standIn.requests(GPS)).length).toBe(1);
      // The toast shows for 2 s: read at once, not after the preloading has let the network rest.
      if (!empty) {
        await page.waitForLoadState('networkidle');
      }
      await expect(page.locator('ion-toast')).toHaveCount(empty ? 1 : 0);
      const emptyState = page.locator('app-location app-empty-state');
      if (empty) {
        await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'No Data Available');
        await expect(emptyState.locator('img')).toHaveAttribute('src', 'assets/imgs/nodata2.png');
        await expect(emptyState.locator('img')).toHaveAttribute('alt', 'no data');
        await expect(emptyState).toContainText('No data found !!');
      } else {
        await expect(emptyState).toHaveCount(0);
      }
      await expect(markers(page)).toHaveCount(0);
      await expectLoaderHidden(page);
    });
  }

  test("another ward draws a new map of its own answer; a later no-records answer keeps it, without the picture", async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/location' });
    await expect(markers(page)).toHaveCount(4);

    // Set after the first map is drawn, so only the ward change can fetch it. The new centre is
    // the midpoint again: (12.97 + 12.98) / 2 = 12.975 and (77.60 + 77.62) / 2 = 77.61.
    await standIn.replyRecords(GPS, MEMBER, [{ lat: '12.9700', long: '77.6000' }, { lat: '12.9800', long: '77.6200' }]);
    await chooseWard(page, 'Ananya Iyer');
    await expect(markers(page)).toHaveCount(2);
    await expect(siteMap(page)).toHaveAttribute('data-center', '12.975,77.61');

    await standIn.replyRecords(GPS, MEMBER, '[]');
    await chooseWard(page, 'Diya Iyer');
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'No Data Available');
    await expect(markers(page)).toHaveCount(2);
    await expect(siteMap(page)).toHaveAttribute('data-center', '12.975,77.61');
    await expect(page.locator('app-location app-empty-state')).toHaveCount(0);
    // All three wards belong to site 12, so the page asks again on a change of ward even when the
    // site stays the same.
    expect((await standIn.requests(GPS)).map((r) => r.segments)).toEqual([['12'], ['12'], ['12']]);
    await expectLoaderHidden(page);
  });
});
