import { APIRequestContext, Page, test as base, expect, request as playwrightRequest } from '@playwright/test';
import path from 'node:path';

import { INJECTION_FLAG } from '../../school-service/src/hostile';
import { createSchoolService } from '../../school-service/src/server';
import { chromiumPath, quietChromiumArgs } from './chromium';

/**
 * The test build of the app talks to http://school.test:8190 (see scripts/test.mjs). Each
 * worker serves the app and the stand-in service on its own loopback address and maps
 * school.test to it in its own browser, so workers never share service state.
 */
export const APP_HOST = 'school.test';
export const APP_PORT = 8190;
export const APP_ORIGIN = `http://${APP_HOST}:${APP_PORT}`;
export const SERVICE_PATH = '/OrvoService/VavuvudavaVarodud.svc/';
const TEST_WWW = path.resolve(__dirname, '../../build/test-www/browser');

export interface LoggedRequest {
  method: string;
  path: string;
  operation: string;
  segments: string[];
  headers: Record<string, string>;
  /** A body over 64 kB keeps its shape with each long text cut to its first 1,024 characters. */
  body: unknown;
  /** The body's length as received. */
  bodyLength: number;
}

/** What a test can do to the stand-in service of its worker. */
export class StandIn {
  constructor(readonly api: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.api.post('/dev/reset');
  }

  /** Makes one operation answer with this body until the next reset. */
  async reply(operation: string, body: unknown): Promise<void> {
    await this.api.post('/dev/replies', { data: { operation, body } });
  }

  async replyRaw(operation: string, raw: string, status = 200, contentType = 'text/html'): Promise<void> {
    await this.api.post('/dev/replies', { data: { operation, raw, status, contentType } });
  }

  /** Shorthand for the usual envelope: the member holds JSON text of the records. */
  async replyRecords(operation: string, member: string, records: unknown[] | string): Promise<void> {
    await this.reply(operation, { [member]: typeof records === 'string' ? records : JSON.stringify(records) });
  }

  async requests(operation?: string): Promise<LoggedRequest[]> {
    const query = operation ? `?operation=${encodeURIComponent(operation)}` : '';
    const response = await this.api.get(`/dev/requests${query}`);
    return (await response.json()) as LoggedRequest[];
  }

  async push(message: unknown, tapped = false): Promise<number> {
    const response = await this.api.post('/dev/push', { data: { message, tapped } });
    return ((await response.json()) as { delivered: number }).delivered;
  }

  /** Makes one operation (or every one) answer in a hostile way until the next reset. */
  async hostile(kind: string, operation?: string): Promise<void> {
    await this.api.post('/dev/hostile', { data: { kind, operation } });
  }

  async setPushPermission(receive: 'granted' | 'denied' | 'prompt'): Promise<void> {
    await this.api.post('/dev/push/permission', { data: { receive } });
  }
}

export interface DeviceSettings {
  native?: boolean;
  version?: string;
  /** Start without connectivity; `setOnline` brings it back. */
  offline?: boolean;
  /** The app's permission for the position refused for good, or the location services off. */
  location?: { permission?: 'denied'; servicesOff?: boolean };
}

type WorkerFixtures = { serviceHost: string; standInApi: APIRequestContext };
type TestFixtures = { standIn: StandIn; consoleErrors: string[] };

const INLINE_HANDLER_REFUSED = 'Executing inline event handler violates the following Content Security Policy directive';

export const test = base.extend<TestFixtures, WorkerFixtures>({
  serviceHost: [
    async ({}, use, workerInfo) => {
      const host = `${process.env['E2E_LOOPBACK_NET'] ?? '127.0.0'}.${20 + workerInfo.parallelIndex}`;
      const service = createSchoolService({ wwwDir: TEST_WWW, quiet: true, hostNames: [APP_HOST] });
      await service.listen(APP_PORT, host);
      await use(host);
      await service.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ serviceHost }, use) => {
      await use({
        executablePath: chromiumPath(),
        args: [
          ...quietChromiumArgs,
          `--host-resolver-rules=MAP ${APP_HOST} ${serviceHost}`,
          `--unsafely-treat-insecure-origin-as-secure=${APP_ORIGIN}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
  standInApi: [
    async ({ serviceHost }, use) => {
      const api = await playwrightRequest.newContext({ baseURL: `http://${serviceHost}:${APP_PORT}` });
      await use(api);
      await api.dispose();
    },
    { scope: 'worker' },
  ],
  baseURL: APP_ORIGIN,
  // Every test starts from the demo data, also one that never touches the stand-in itself.
  standIn: [
    async ({ standInApi }, use) => {
      const standIn = new StandIn(standInApi);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      // The sanitiser parses service HTML in a document of its own, where nothing runs; the
      // browser still checks each "on…" attribute it parses against the page's content policy
      // and reports the refusal. Whether a handler ever runs is what the injection flags tell.
      if (message.type() === 'error' && !message.text().startsWith(INLINE_HANDLER_REFUSED)) {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    await use(errors);
  },
});

export { expect };

/** Settings of the simulated phone, applied before the app's scripts run. */
export async function setDevice(page: Page, settings: DeviceSettings): Promise<void> {
  await page.addInitScript((value) => {
    (window as unknown as { browserDeviceSettings: DeviceSettings }).browserDeviceSettings = value;
  }, settings);
}

/** Values for the app's device store, written once before the app first loads. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    // Pages the app builds itself (data addresses, in its payment window) have no storage.
    if (location.protocol === 'data:' || sessionStorage.getItem('e2e-seeded')) {
      return;
    }
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

/** The app's device store (the ordinary one), parsed. */
export async function readStorage(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const values: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('CapacitorStorage.')) {
        values[key.slice('CapacitorStorage.'.length)] = JSON.parse(localStorage.getItem(key) ?? 'null');
      }
    }
    return values;
  });
}

/** Keys held in the protected store (their values are encrypted). */
export async function protectedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('ProtectedStore.'))
      .map((key) => key.slice('ProtectedStore.'.length)),
  );
}

/** What the simulated phone opened outside the app, and whether the app exited. */
export async function deviceRecord(page: Page): Promise<{ opened: string[]; exited: boolean }> {
  return page.evaluate(() => {
    const device = (window as unknown as { browserDevice?: { opened: string[]; exited: boolean } }).browserDevice;
    return { opened: device?.opened ?? [], exited: device?.exited ?? false };
  });
}

/** Simulates connectivity being lost or coming back (the app gets a change event). */
export async function setOnline(page: Page, connected: boolean): Promise<void> {
  await page.evaluate(
    (value) => (window as unknown as { browserDevice: { setOnline(c: boolean): void } }).browserDevice.setOnline(value),
    connected,
  );
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { browserDevice: { pressBack(): void } }).browserDevice.pressBack());
}

/** The one loading overlay is present and hidden. */
export async function expectLoaderHidden(page: Page): Promise<void> {
  await expect(page.locator('.app-loader:not(.app-loader-hidden)')).toHaveCount(0);
}

/** The texts of the toasts the app has shown and that are still in the page. */
export function toastTexts(page: Page): Promise<string[]> {
  return page.$$eval('ion-toast', (toasts) => toasts.map((t) => String((t as HTMLElement & { message?: string }).message)));
}

/** Whether any script of a service text ran in the app. */
export function injected(page: Page): Promise<unknown> {
  return page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG);
}
