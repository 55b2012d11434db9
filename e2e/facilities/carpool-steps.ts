import { Page, expect } from '@playwright/test';

import { StandIn } from '../support/fixtures';

/** Where the simulated phone is: a few metres from Lakeview Residency, which the map fake knows. */
export const PHONE_AT = { latitude: 12.9705, longitude: 77.6442 };
/** The address the map fake gives there, at its own location. */
export const LAKEVIEW = { address: 'Lakeview Residency, 14th Cross, HAL 2nd Stage, Bengaluru 560008', lat: 12.97052, lng: 77.64418 };

/** The phone grants the position and is at `PHONE_AT` (for `test.use`). */
export const phoneWithPosition = { permissions: ['geolocation'], geolocation: PHONE_AT };

/** Changes the stand-in's map fake until the next reset. */
export async function setMapFake(standIn: StandIn, settings: Record<string, unknown>): Promise<void> {
  expect((await standIn.api.post('/dev/map', { data: settings })).status()).toBe(204);
}

export const pickerMarker = (page: Page) => page.locator('app-find-locaton img.leaflet-marker-icon');
export const pickerWindow = (page: Page) => page.locator('app-find-locaton .leaflet-popup-content');

/** Opens the picker from the form's pickup box and waits for the first address lookup's window. */
export async function openPicker(page: Page): Promise<void> {
  await page.locator('app-register-car .pickup').click();
  await expect(pickerMarker(page)).toBeVisible();
  await expect(pickerWindow(page)).toContainText('coordinates: ');
}

/** The picker opened, its first address taken as it is, and closed with its back arrow. */
export async function choosePickup(page: Page): Promise<void> {
  await openPicker(page);
  await page.locator('app-find-locaton .picker-back').click();
  await expect(page.locator('app-find-locaton')).toHaveCount(0);
}

/** What the simulated phone opened of its settings pages. */
export function settingsOpened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { browserDevice: { settingsOpened: string[] } }).browserDevice.settingsOpened);
}
