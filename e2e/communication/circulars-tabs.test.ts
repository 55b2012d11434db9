/*
 * Checks the circular and notice lists inside the tab shell: going to an entry's detail and back,
 * and opening an entry from a tapped notification. Expected lists are computed from the imported
 * service data, so they follow that data. Notification tests wait for the device identity in
 * storage before they push, since a push before registration would have no receiver. They then
 * follow the opened entry, the removed storage record and the month selected on return.
 */
import { circularsData } from '../../school-service/src/communication/circulars.data';
import { expect, readStorage, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/**
 * Bulletins without a ward list count for all wards; the others must name ward 24051. The order of
 * the data is kept, and the tests compare it with the order on screen.
 */
const titles = (month: string, type: 'Circulars' | 'Notice Boards') =>
  circularsData.bulletins.filter((b) => b.type === type && b.month === month && (!b.wards || b.wards.includes(24051))).map((b) => b.Ntt);

test.describe('circulars and notice board in the tab shell', () => {
  const tabs = [
    { tab: '/tabs/tab2', type: 'Circulars', month: 'November 2026', entry: 'Winter uniform from 1 December', detail: '/circular-detail' },
    { tab: '/tabs/tab4', type: 'Notice Boards', month: 'November 2026', entry: 'Bus route 7 changes', detail: '/notice-detail' },
  ] as const;

  for (const t of tabs) {
    test(`${t.tab}: an entry's back control returns to the tab with its month and list as they were`, async ({ page, standIn }) => {
      await openSignedIn(page, { path: t.tab });
      const tabPage = page.locator('ion-tabs ion-select.month-select');
      await expect(tabPage).toHaveJSProperty('value', 'December 2026');
      await tabPage.click();
      await page.locator('ion-popover ion-radio', { hasText: t.month }).click();
      await expect(page.locator('ion-tabs .bulletin-entry .entry-title')).toHaveText(titles(t.month, t.type));
      await page.locator('ion-tabs .bulletin-entry', { hasText: t.entry }).click();
      await expect(page).toHaveURL(new RegExp(`${t.detail}$`));
      await expect(page.locator('app-bulletin-detail .entry-title')).toHaveText(t.entry);

      await page.locator('app-commonheader .header-back').click();
      await expect(page).toHaveURL(new RegExp(`${t.tab}$`));
      await expect(tabPage).toHaveJSProperty('value', t.month);
      await expect(page.locator('ion-tabs .bulletin-entry .entry-title')).toHaveText(titles(t.month, t.type));
      // One month request and two list requests, for December and the picked month, are all there
      // may be: a return that rebuilt the page would ask again.
      expect(await standIn.requests('GetMobCircularNBMonlist')).toHaveLength(1);
      expect(await standIn.requests('GetMobCircularNBlist')).toHaveLength(2);
    });
  }

  test('a tapped notice notification opens the notice tab, which opens the notified entry and drops the record', async ({ page, standIn }) => {
    // The start-up road (landing, silent sign-in) registers for push before the tabs open.
    await openSignedIn(page, { path: '/' });
    await expect.poll(async () => (await readStorage(page))['deviceidentity']).toBeTruthy();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const data = { Flag: 'N', Refid: '6091', CirMonth: 'November 2026' };
    expect(await standIn.push({ title: 'Notice Board', message: 'Bus route 7 changes', data }, true)).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/notice-detail$/);
    await expect(page.locator('app-bulletin-detail .entry-title')).toHaveText('Bus route 7 changes');
    // Segment 3 is the month. A sole November request shows that the notified month was chosen at
    // once, without loading December first.
    expect((await standIn.requests('GetMobCircularNBlist')).map((r) => r.segments[3])).toEqual(['November 2026']);
    expect(Object.keys(await readStorage(page))).not.toContain('noticeNotify');
    await page.locator('app-commonheader .header-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await expect(page.locator('ion-tabs ion-select.month-select')).toHaveJSProperty('value', 'November 2026');
  });
});

test.describe('a notification of a list whose tab is already open', () => {
  const AARAV = 24051;
  const kinds = [
    { flag: 'C', type: 'Circulars', tab: '/tabs/tab2', label: 'Circular', key: 'circularNotify', detail: '/circular-detail' },
    { flag: 'N', type: 'Notice Boards', tab: '/tabs/tab4', label: 'Notice Board', key: 'noticeNotify', detail: '/notice-detail' },
  ] as const;
  // The list opens on the newest month; the notification names an entry of an older one.
  const notified = (type: string) =>
    circularsData.bulletins.find((b) => b.type === type && b.month !== circularsData.months[0] && (!b.wards || b.wards.includes(AARAV)))!;

  for (const kind of kinds) {
    for (const shown of ['Home', 'the list itself'] as const) {
      test(`${kind.type}, tapped while ${shown} is shown: the notified entry opens, its month chosen`, async ({ page, standIn }) => {
        // Takes the first bulletin of this kind from an older month that the ward may see; the
        // data must contain one. An entry of the newest month would not show that the month was
        // changed.
        const entry = notified(kind.type);
        await openSignedIn(page, { path: '/' });
        await expect.poll(async () => (await readStorage(page))['deviceidentity']).toBeTruthy();
        await page.locator('ion-tab-button', { hasText: kind.label }).click();
        // Visited tab pages stay in the document, so the visible filter picks the select of the
        // shown one.
        const monthSelect = page.locator('ion-tabs ion-select.month-select').filter({ visible: true });
        await expect(monthSelect).toHaveJSProperty('value', circularsData.months[0]);
        // Going to Home keeps the list page alive in its tab, so the notification must reach a
        // page that was built earlier. In the other case the list is on screen and no tab change
        // is needed.
        if (shown === 'Home') {
          await page.locator('ion-tab-button', { hasText: 'Home' }).click();
          await expect(page).toHaveURL(/\/tabs\/tab1$/);
        }

        const data = { Flag: kind.flag, Refid: String(entry.Nid), CirMonth: entry.month };
        expect(await standIn.push({ title: kind.type, message: entry.Ntt, data }, true)).toBeGreaterThan(0);
        await expect(page).toHaveURL(new RegExp(`${kind.detail}$`));
        await expect(page.locator('app-bulletin-detail .entry-title')).toHaveText(entry.Ntt);
        // Left in storage, the record could open the entry again the next time the list is
        // entered.
        expect(Object.keys(await readStorage(page))).not.toContain(kind.key);

        await page.locator('app-commonheader .header-back').filter({ visible: true }).click();
        await expect(page).toHaveURL(new RegExp(`${kind.tab}$`));
        await expect(monthSelect).toHaveJSProperty('value', entry.month);
        // An array with one text asks that some row contains it, so the other entries of the month
        // do not matter.
        await expect(page.locator('ion-tabs .bulletin-entry .entry-title').filter({ visible: true })).toContainText([entry.Ntt]);
      });
    }
  }
});
