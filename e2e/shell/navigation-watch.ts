import { Page } from '@playwright/test';

interface Opened {
  path: string;
  state: unknown;
}

export interface NavigationWatch {
  /** Whether the app opened the route. */
  reached(route: string): Promise<boolean>;
  /** The navigation state the route was last opened with (its own members, without the router's). */
  stateOf(route: string): Promise<Record<string, unknown> | undefined>;
}

/**
 * Records which routes the app opened and with what state, also when the page shown goes
 * on elsewhere at once.
 */
export async function watchNavigation(page: Page): Promise<NavigationWatch> {
  await page.addInitScript(() => {
    const entries: { path: string; state: unknown }[] = [];
    (window as unknown as { navigations: typeof entries }).navigations = entries;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method];
      history[method] = function (state: unknown, unused: string, url?: string | URL | null) {
        entries.push({ path: new URL(String(url ?? location.href), location.href).pathname, state });
        original.call(this, state, unused, url);
      };
    }
  });
  const opened = (route: string) =>
    page
      .evaluate(() => (window as unknown as { navigations?: Opened[] }).navigations ?? [])
      .then((entries) => entries.filter((entry) => entry.path === `/${route}`));
  return {
    reached: async (route) => (await opened(route)).length > 0,
    stateOf: async (route) => {
      const state = (await opened(route)).pop()?.state;
      if (typeof state !== 'object' || state === null) {
        return undefined;
      }
      const own: Record<string, unknown> = { ...state };
      delete own['navigationId'];
      delete own['ɵrouterPageId'];
      return own;
    },
  };
}
