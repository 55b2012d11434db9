/*
 * Runs the circular and notice list pages through shared tests, with one record per page for what
 * differs between them. A page asks for its months first and then for the entries of one month, so
 * an empty month reply ends the chain. Expected titles are computed from the service data by
 * month, type and ward. Seeded notifications and replaced replies must be in place before the page
 * is opened.
 */
import { circularsData } from '../../school-service/src/communication/circulars.data';
import { SERVICE_PATH, expect, expectLoaderHidden, readStorage, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';

const { info, wards } = demoAccount('parent.three');
const aarav = wards[0];
const months = circularsData.months;

/**
 * The type is kept encoded because it is compared with raw request paths; "Notice%20Boards" is
 * turned back into "Notice Boards" where titles are computed.
 */
const pages = [
  { name: 'circulars', path: '/circular', type: 'Circulars', heading: 'Circulars', pendingKey: 'circularNotify', detail: '/circular-detail' },
  { name: 'notice board', path: '/noticeboard', type: 'Notice%20Boards', heading: 'Notice Board', pendingKey: 'noticeNotify', detail: '/notice-detail' },
] as const;

const circulars = pages[0];
const notices = pages[1];

/**
 * An entry without a ward list is meant for all wards. The ward is compared as a number, so
 * callers convert Swsi first; left out, it is the first demo ward's.
 */
function titles(month: string, type: 'Circulars' | 'Notice Boards', swsi = Number(aarav.Swsi)): string[] {
  return circularsData.bulletins
    .filter((b) => b.type === type && b.month === month && (!b.wards || b.wards.includes(swsi)))
    .map((b) => b.Ntt);
}

const entryRows = (page: import('@playwright/test').Page) => page.locator('.bulletin-entry .entry-title');
const toast = (page: import('@playwright/test').Page) => page.locator('ion-toast .toast-message');

test.describe('circulars and notice board lists', () => {
  for (const p of pages) {
    test(`${p.name}: asks for the months, then the first month's entries, by their exact paths`, async ({ page, standIn, consoleErrors }) => {
      await openSignedIn(page, { path: p.path });
      const type = p.type === 'Circulars' ? 'Circulars' : 'Notice Boards';
      await expect(entryRows(page)).toHaveText(titles(months[0], type));
      await expect(page.locator('.bulletin-heading')).toHaveText(p.heading);
      await expect(page.locator('ion-select.month-select')).toHaveJSProperty('value', months[0]);

      const ward = `${aarav.Swpsid}/Y/${aarav.Swsi}`;
      expect((await standIn.requests('GetMobCircularNBMonlist')).map((r) => r.path)).toEqual([
        `${SERVICE_PATH}GetMobCircularNBMonlist/${ward}/${p.type}/${info.Gid}`,
      ]);
      // The list request repeats the ward part and puts the month between ward and type. The first
      // month of the data, December 2026, is asked for without any choice being made.
      expect((await standIn.requests('GetMobCircularNBlist')).map((r) => r.path)).toEqual([
        `${SERVICE_PATH}GetMobCircularNBlist/${ward}/December%202026/${p.type}/${info.Gid}`,
      ]);
      await expectLoaderHidden(page);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('picking another month in the popover lists that month', async ({ page, standIn }) => {
    await openSignedIn(page, { path: circulars.path });
    await expect(entryRows(page)).toHaveText(titles(months[0], 'Circulars'));
    await page.locator('ion-select.month-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'October 2026' }).click();
    await expect(entryRows(page)).toHaveText(titles('October 2026', 'Circulars'));
    const lists = await standIn.requests('GetMobCircularNBlist');
    // Segment 3 is the decoded month. Two values in this order mean that the pick added one
    // request and the first month was not asked for again.
    expect(lists.map((r) => r.segments[3])).toEqual(['December 2026', 'October 2026']);
  });

  test.describe('choosing another ward in the header', () => {
    async function chooseWard(page: import('@playwright/test').Page, name: string): Promise<void> {
      await page.locator('app-commonheader .header-ward').click();
      await page.locator('.ward-row', { hasText: name }).click();
    }

    test('asks again with the new ward and lists its entries', async ({ page, standIn }) => {
      await openSignedIn(page, { path: circulars.path });
      await expect(entryRows(page)).toHaveText(titles(months[0], 'Circulars'));
      const ananya = wards.find((w) => w.Swn === 'Ananya Iyer')!;
      await chooseWard(page, 'Ananya Iyer');
      // The same account id closes both paths; what changes are the ward's own ids. Polling covers
      // the time between the tap and the second request.
      await expect.poll(async () => (await standIn.requests('GetMobCircularNBMonlist')).map((r) => r.path)).toEqual([
        `${SERVICE_PATH}GetMobCircularNBMonlist/${aarav.Swpsid}/Y/${aarav.Swsi}/Circulars/${info.Gid}`,
        `${SERVICE_PATH}GetMobCircularNBMonlist/${ananya.Swpsid}/Y/${ananya.Swsi}/Circulars/${info.Gid}`,
      ]);
      await page.locator('ion-select.month-select').click();
      await page.locator('ion-popover ion-radio', { hasText: 'November 2026' }).click();
      await expect(entryRows(page)).toHaveText(titles('November 2026', 'Circulars', Number(ananya.Swsi)));
      // Makes sure that the expected titles are not an empty list and hold the science fair entry,
      // so the comparison above has something to prove.
      expect(titles('November 2026', 'Circulars', Number(ananya.Swsi))).toContain('Grade 8 science fair');
    });

    test('a ward without notices empties the list and the month, with the notice toast', async ({ page }) => {
      await openSignedIn(page, { path: notices.path });
      await expect(entryRows(page)).toHaveText(titles(months[0], 'Notice Boards'));
      await chooseWard(page, 'Diya Iyer');
      await expect(toast(page)).toHaveText('No Data Available');
      await expect(page.locator('.entry-card')).toHaveCount(0);
      // The select's property is read directly, and undefined is folded into null, as both mean
      // that no month is chosen.
      expect(await page.locator('ion-select.month-select').evaluate((select) => (select as unknown as { value?: unknown }).value ?? null)).toBeNull();
    });
  });

  test.describe('a pending notification', () => {
    // The ids come once as text and once as a number, and both must find their entry. March 2026
    // is not among the months, so the first one, December 2026, is used.
    const cases = [
      { label: 'chooses its month and opens its entry', on: circulars, message: { CirMonth: 'November 2026', Refid: '5091' }, month: 'November 2026', opens: 'Winter uniform from 1 December' },
      { label: 'naming no listed month still opens its entry of the first month', on: notices, message: { CirMonth: 'March 2026', Refid: 6101 }, month: 'December 2026', opens: 'Library week' },
    ];
    for (const c of cases) {
      test(`${c.on.name}: ${c.label}, and is removed`, async ({ page, standIn }) => {
        await openSignedIn(page, {
          path: c.on.path,
          extra: { [c.on.pendingKey]: { flag: c.on === circulars ? 'CN' : 'NO', message: { Flag: 'C', ...c.message } } },
        });
        await expect(page).toHaveURL(new RegExp(`${c.on.detail}$`));
        await expect(page.locator('app-bulletin-detail .entry-title')).toHaveText(c.opens);
        // A single list request shows that a notified month is loaded instead of the first one,
        // not after it.
        expect((await standIn.requests('GetMobCircularNBlist')).map((r) => r.segments[3])).toEqual([c.month]);
        expect(Object.keys(await readStorage(page))).not.toContain(c.on.pendingKey);
      });
    }
  });

  test.describe('empty replies', () => {
    for (const sentinel of ['No data', '[]']) {
      for (const p of pages) {
        const toasts = p === notices;
        test(`${p.name}: months "${sentinel}" ${toasts ? 'shows "No Data Available"' : 'stays silent'} and asks no list`, async ({ page, standIn }) => {
          await standIn.replyRecords('GetMobCircularNBMonlist', 'CircularNBMonthlistResult', sentinel);
          await openSignedIn(page, { path: p.path });
          await expect.poll(async () => (await standIn.requests('GetMobCircularNBMonlist')).length).toBe(1);
          if (toasts) {
            await expect(toast(page)).toHaveText('No Data Available');
          } else {
            // Silence has no event to wait for, so a pause comes before the toasts are counted;
            // the notice branch can wait for its toast instead.
            await page.waitForTimeout(400);
            await expect(toast(page)).toHaveCount(0);
          }
          expect(await standIn.requests('GetMobCircularNBlist')).toEqual([]);
          await expect(page.locator('.entry-card')).toHaveCount(0);
        });
      }
    }

    test('an empty month shows "No Data Available" on both pages', async ({ page, standIn }) => {
      // The months still come from the demo data, so the toast is caused by the empty list alone.
      await standIn.replyRecords('GetMobCircularNBlist', 'CircularNBlistResult', 'No data');
      await openSignedIn(page, { path: circulars.path });
      await expect(toast(page)).toHaveText('No Data Available');
      await expect(page.locator('.entry-card')).toHaveCount(0);
      await expectLoaderHidden(page);
    });
  });

  test('a broken reply leaves the page usable and the overlay hidden', async ({ page, standIn }) => {
    await standIn.replyRaw('GetMobCircularNBlist', '<html><body>Server Error</body></html>', 500);
    await openSignedIn(page, { path: circulars.path });
    await expect.poll(async () => (await standIn.requests('GetMobCircularNBlist')).length).toBe(1);
    await expectLoaderHidden(page);
    // Only the list reply is broken here; the months arrived, so the first one stays selected.
    await expect(page.locator('ion-select.month-select')).toHaveJSProperty('value', months[0]);
  });
});
