/*
 * Checks the map that shows the route to a matching car-pool partner. A match is handed to the
 * page through navigation inside the running app, the map fake answers with directions, and the
 * tests read the drawn Leaflet elements. Marker positions are judged in screen pixels, by
 * projecting coordinates with the map's own centre and zoom. Further cases cover texts that
 * contain markup, a route request without a result, and the page opened without a match.
 */
import { Page } from '@playwright/test';

import { demoMapSettings } from '../../school-service/src/map-fake.data';
import { consoleLines, navigateInApp } from '../frame/in-app';
import { expect, injected, test, toastTexts } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { setMapFake } from './carpool-steps';

/**
 * A match whose points lie well off the map fake's 0.001° grid: the route's ends (on the grid)
 * are then tens of pixels from the raw points. It starts near 100 Feet Road and ends near
 * the bus bay, whose address carries markup.
 */
const match = { PN: 'Rohan Mehta', LAT: '12.97849', LONG: '77.64049', Stlat: '12.96151', Stlong: '77.64149', Dis: '2.1 km' };
/**
 * The match's points rounded to three decimals: 12.97849 becomes 12.978 and 77.64049 becomes
 * 77.64, while at the other end 12.96151 goes up to 12.962 and 77.64149 down to 77.641. Changing
 * the match means working these out again.
 */
const routeStart = { lat: 12.978, lng: 77.64 };
const routeEnd = { lat: 12.962, lng: 77.641 };
const busBay = demoMapSettings.addresses[3]!.address;

const routeMap = (page: Page) => page.locator('app-find-match-location .route-map');
const marker = (page: Page, title: string) => page.locator(`app-find-match-location img.leaflet-marker-icon[title="${title}"]`);
const infoWindow = (page: Page) => page.locator('app-find-match-location .leaflet-popup-content');

/** Opens the route map inside the running app with the match, as the find-car page's pin does. */
async function openRoute(page: Page, poolList: Record<string, unknown> = match): Promise<void> {
  await openSignedIn(page, { path: '/tabs/find-car' });
  await expect(page.locator('app-find-car')).toBeVisible();
  // The match travels as navigation data and not in the address, so the page has to be reached
  // inside the running app; loading its address directly gives "No Record Found", as the last test
  // shows.
  await navigateInApp(page, '/find-match-location', { data: { poolList } });
  await expect(page.locator('app-find-match-location .distance-box')).toBeVisible();
}

/** Where a point stands on the screen, from the offline map's centre and zoom (Web Mercator). */
async function screenPoint(page: Page, point: { lat: number; lng: number }): Promise<{ x: number; y: number }> {
  const [lat, lng] = (await routeMap(page).getAttribute('data-center'))!.split(',').map(Number);
  const scale = 256 * 2 ** Number(await routeMap(page).getAttribute('data-zoom'));
  // Projects degrees to pixels on a square world map whose side is 256 px at zoom 0 and doubles
  // with each level. Longitude -180 gives x = 0 and longitude 0 gives half the side; latitude 0
  // gives y = half the side, and y grows southwards. Latitude must be in radians for the tangent
  // and cosine.
  const world = (p: { lat: number; lng: number }) => {
    const phi = (p.lat * Math.PI) / 180;
    return { x: ((p.lng + 180) / 360) * scale, y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * scale };
  };
  const box = (await routeMap(page).boundingBox())!;
  const [at, centre] = [world(point), world({ lat: lat!, lng: lng! })];
  // The map's centre lies in the middle of its box, so a point stands there plus its pixel offset
  // from the centre.
  return { x: box.x + box.width / 2 + at.x - centre.x, y: box.y + box.height / 2 + at.y - centre.y };
}

/** The point a marker's icon stands on: the middle of its lower edge (32 x 32 icons). */
async function markerPoint(page: Page, title: string): Promise<{ x: number; y: number }> {
  const box = (await marker(page, title).boundingBox())!;
  return { x: box.x + 16, y: box.y + 32 };
}

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

test.describe('match route map', () => {
  test("marks the first leg's ends as the directions give them, not the raw points, with the route between them", async ({ page }) => {
    await openRoute(page);
    await expect(marker(page, 'your location')).toHaveAttribute('src', 'assets/icon/from.png');
    await expect(marker(page, 'search location')).toHaveAttribute('src', 'assets/icon/to.png');
    await expect(page.locator('app-find-match-location path.leaflet-interactive')).toHaveCount(1);
    await expect(page.locator('app-find-match-location .leaflet-marker-icon')).toHaveCount(2);

    // Both bounds are needed: under 2 px from the route's end leaves room for rounding, and over
    // 10 px from the raw point proves that the two places can be told apart at this zoom.
    for (const [title, end, raw] of [
      ['your location', routeStart, { lat: Number(match.LAT), lng: Number(match.LONG) }],
      ['search location', routeEnd, { lat: Number(match.Stlat), lng: Number(match.Stlong) }],
    ] as const) {
      const shown = await markerPoint(page, title);
      expect(distance(shown, await screenPoint(page, end))).toBeLessThan(2);
      expect(distance(shown, await screenPoint(page, raw))).toBeGreaterThan(10);
    }
    // Both ends in view: the map was fitted to the match's points.
    await expect(marker(page, 'your location')).toBeInViewport();
    await expect(marker(page, 'search location')).toBeInViewport();
  });

  test('one info window moves from marker to marker with each text; an address with markup stays text', async ({ page }) => {
    await openRoute(page);
    await marker(page, 'your location').click();
    await expect(infoWindow(page)).toHaveText('Your Locationaddress: 100 Feet Road, Indiranagar, Bengaluru 560038');
    await expect(infoWindow(page).locator('b')).toHaveText('Your Location');
    await marker(page, 'search location').click();
    await expect(infoWindow(page)).toHaveText(`Search LocationAddress: ${busBay}`);
    await expect(page.locator('app-find-match-location .leaflet-popup')).toHaveCount(1);
    // Had the address been inserted as HTML, its markup would have become elements; the text check
    // above and the missing image together show that it stayed text.
    await expect(infoWindow(page).locator('img')).toHaveCount(0);
    expect(await injected(page)).toBeUndefined();
  });

  for (const [dis, text] of [
    ['2.1 km', 'Distance :  2.1 km'],
    ['', 'Distance :  '],
    ['<img src=x onerror="window.__injected=1">', 'Distance :  <img src=x onerror="window.__injected=1">'],
  ]) {
    test(`the distance box with ${JSON.stringify(dis)} reads ${JSON.stringify(text)}`, async ({ page }) => {
      await openRoute(page, { ...match, Dis: dis });
      // The property is compared because toHaveText collapses white space and would not notice the
      // two spaces after the colon, or those left at the end when the distance is empty.
      await expect(page.locator('app-find-match-location .distance-box')).toHaveJSProperty('textContent', text);
      await expect(page.locator('app-find-match-location .leaflet-top.leaflet-right .distance-box')).toBeVisible();
      expect(await injected(page)).toBeUndefined();
    });
  }

  test('without a route: only a log line of the status; the box stays, no marker', async ({ page, standIn }) => {
    await setMapFake(standIn, { routeStatus: 'ZERO_RESULTS' });
    // Listening starts before the map opens, so that lines written during loading are caught as
    // well.
    const lines = consoleLines(page);
    await openRoute(page);
    // The production console names the outcome, never the two families' places.
    await expect.poll(() => lines).toContain('Route: ZERO_RESULTS');
    expect(lines.filter((line) => line.includes('12.97849') || line.includes('77.64149'))).toEqual([]);
    await expect(page.locator('app-find-match-location .leaflet-marker-icon')).toHaveCount(0);
    await expect(page.locator('app-find-match-location path.leaflet-interactive')).toHaveCount(0);
    await expect(page.locator('app-find-match-location .distance-box')).toHaveText('Distance :  2.1 km');
    expect(await toastTexts(page)).toEqual([]);
  });

  test('opened without a match: "No Record Found" and no map', async ({ page }) => {
    // Signing in straight at this address brings no navigation data, so the page has no match to
    // draw.
    await openSignedIn(page, { path: '/find-match-location' });
    await expect.poll(() => toastTexts(page)).toEqual(['No Record Found']);
    await expect(page.locator('app-find-match-location ion-title')).toHaveText('Plot my Pickup Location');
    await expect(page.locator('app-find-match-location .leaflet-container')).toHaveCount(0);
    await expect(page.locator('app-find-match-location app-commonheader')).toHaveCount(0);
  });
});
