import { readFileSync } from 'node:fs';
import path from 'node:path';

import { navigateInApp } from '../frame/in-app';
import { openLogin } from '../login/login-page';
import { fetchedScripts, filesHolding, pageTime, testWww as www, withStaticImports } from '../support/built-files';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/**
 * The scripts and styles the start-up page loads: those index.html names and every chunk they
 * import statically (index.html preloads only the first few of those).
 */
function startUpFiles(): string[] {
  const index = readFileSync(path.join(www, 'index.html'), 'utf8');
  return withStaticImports([...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]!));
}

// The calendar widget, the slides library and the sanitiser are large; they come with their pages' modules.
test.describe('page libraries', () => {
  for (const [library, marker] of [
    ['the calendar widget', 'mwl-calendar-month-view'],
    ['the slides library', 'swiper-pagination-bullet'],
    ['the HTML sanitiser', 'uponSanitizeElement'],
    // The pages' icons (here the alerts tab's bell): the icon set is one module, so an import
    // of it from start-up code would bring every page's icons into the start-up scripts.
    ['the page icon set', 'M427.68 351.43C402 320'],
    // The chart library, with the report card.
    ['the chart library', 'Canvas is already in use'],
    // The map libraries and the offline maps' stylesheet, with the map pages.
    ['the offline map library', 'Map container is already initialized.'],
    ['the map provider loader', '@googlemaps/js-api-loader'],
    ['the offline map stylesheet', '.leaflet-marker-pane'],
  ] as const) {
    test(`${library} is built into a lazy chunk only`, () => {
      const holding = filesHolding(marker);
      expect(holding.length).toBeGreaterThan(0);
      expect(startUpFiles().filter((file) => holding.includes(file))).toEqual([]);
    });
  }
});

test.describe('scripts of the first screen', () => {
  test('the sign-in screen takes input before the sanitiser or any other page is fetched', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByLabel('Username')).toBeEditable();
    // What came after the screen took input is the preloading's, which this test does not judge.
    const fetched = await fetchedScripts(page, { startedBefore: await pageTime(page) });
    expect(fetched.filter((file) => filesHolding('uponSanitizeElement').includes(file))).toEqual([]);
    // Landing and sign-in only: the calendar page (say) waits for the preloading after the first screen.
    expect(fetched.filter((file) => filesHolding('mwl-calendar-month-view').includes(file))).toEqual([]);
  });

  test('HTML of the service shows once the sanitiser has arrived', async ({ page }) => {
    await openLogin(page);
    await page.getByText('Forgot password').click();
    await page.getByLabel('Username').fill('parent.one');
    await page.getByLabel('Email Id').fill('rohan.mehta@example.com');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('app-service-html.forgot-post')).toContainText('A new password has been sent');
    expect((await fetchedScripts(page)).filter((file) => filesHolding('uponSanitizeElement').includes(file))).not.toEqual([]);
  });

  test('the map library and its stylesheet arrive with the first map, not with Home or its preloading', async ({ page }) => {
    const fetchedFiles = () => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.slice(1)));
    const mapFiles = [...filesHolding('Map container is already initialized.'), 'map-offline.css'];
    await openSignedIn(page, { path: '/tabs/tab1' });
    await expect(page.locator('app-home').first()).toBeAttached();
    await page.waitForLoadState('networkidle');
    expect((await fetchedFiles()).filter((file) => mapFiles.includes(file))).toEqual([]);

    await navigateInApp(page, '/tabs/location');
    await expect(page.locator('app-location .leaflet-marker-icon').first()).toBeVisible();
    expect((await fetchedFiles()).filter((file) => mapFiles.includes(file)).sort()).toEqual([...mapFiles].sort());
  });
});
