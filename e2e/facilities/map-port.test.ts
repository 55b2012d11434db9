import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { Page } from '@playwright/test';

import { APP_ORIGIN, expect, test } from '../support/fixtures';

const www = path.resolve(__dirname, '../../build/test-www/browser');

/** The offline adapter's chunk, as the build wrote it (the map pages import it on their first map). */
function offlineAdapterChunk(): string {
  const [file] = readdirSync(www).filter((name) => name.endsWith('.js') && /export\{[^}]*\bas loadOfflineMaps\b/.test(readFileSync(path.join(www, name), 'utf8')));
  return `/${file}`;
}

interface PortWindow {
  port: {
    maps: {
      createMap(el: HTMLElement, options: unknown): unknown;
      createMarker(map: unknown, options: unknown): { on(event: string, handler: () => void): void; getPosition(): { lat: number; lng: number } };
      route(origin: unknown, destination: unknown): Promise<{ status: string; legs: unknown[] }>;
      drawRoute(map: unknown, result: unknown): void;
    };
    map: unknown;
    heard: string[];
    marker: { getPosition(): { lat: number; lng: number } };
  };
}

/** The offline adapter in a map of 390 x 500 over the app, with one draggable marker at its centre. */
async function mapWithMarker(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(
    async ([chunk, origin]) => {
      const { loadOfflineMaps } = await import(chunk!);
      const maps = await loadOfflineMaps(origin);
      const element = document.createElement('div');
      element.id = 'port-map';
      element.setAttribute('style', 'position:fixed;left:0;top:0;width:390px;height:500px;z-index:100000');
      document.body.appendChild(element);
      const center = { lat: 12.9611, lng: 77.6387 };
      const map = maps.createMap(element, { center, zoom: 17, mapType: 'road', controls: { mapType: null, pan: false, zoom: null } });
      const marker = maps.createMarker(map, { position: center, draggable: true, title: 'drag me' });
      const heard: string[] = [];
      marker.on('dragend', () => heard.push('dragend'));
      marker.on('tap', () => heard.push('tap'));
      (window as unknown as PortWindow).port = { maps, map, heard, marker };
    },
    [offlineAdapterChunk(), APP_ORIGIN],
  );
}

// What no page of its own shows yet (a marker dragged, a route drawn): the adapter the build
// ships, loaded as the map pages load it, driven in the browser with a real pointer.
test.describe('offline map port in the browser', () => {
  test('a draggable marker follows the pointer, held down on its image and moved in steps, and tells where it was left', async ({ page }) => {
    await mapWithMarker(page);
    const image = page.locator('#port-map img.leaflet-marker-icon[title="drag me"]');
    const box = (await image.boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 60, start.y + 40, { steps: 8 });
    await page.mouse.up();

    const { heard, position, centre } = await page.evaluate(() => {
      const { port } = window as unknown as PortWindow;
      return { heard: port.heard, position: port.marker.getPosition(), centre: document.getElementById('port-map')!.dataset['center'] };
    });
    expect(heard).toEqual(['dragend']);
    // 60 px east and 40 px south at zoom 17 (a pixel is 360 / 2^25 degrees of longitude there).
    expect(position.lng - 77.6387).toBeCloseTo(60 * (360 / 2 ** 25), 4);
    expect(12.9611 - position.lat).toBeCloseTo(40 * (360 / 2 ** 25) * Math.cos((12.9611 * Math.PI) / 180), 4);
    expect(centre).toBe('12.9611,77.6387');

    // A tap without moving is a tap.
    const moved = (await image.boundingBox())!;
    await page.mouse.click(moved.x + moved.width / 2, moved.y + moved.height / 2);
    expect(await page.evaluate(() => (window as unknown as PortWindow).port.heard)).toEqual(['dragend', 'tap']);
  });

  test("a driving route from the stand-in's map fake is drawn as its line, without markers at its ends", async ({ page }) => {
    await mapWithMarker(page);
    const legs = await page.evaluate(async () => {
      const { port } = window as unknown as PortWindow;
      const result = await port.maps.route({ lat: 12.9611, lng: 77.6387 }, { lat: 12.9622, lng: 77.6405 });
      port.maps.drawRoute(port.map, result);
      return result.legs.length;
    });
    expect(legs).toBe(1);
    await expect(page.locator('#port-map path.leaflet-interactive')).toHaveCount(1);
    await expect(page.locator('#port-map img.leaflet-marker-icon')).toHaveCount(1);
  });
});
