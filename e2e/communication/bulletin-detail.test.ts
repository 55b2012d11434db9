/*
 * Checks the detail pages behind the circular and notice lists: how an entry's HTML is shown, how
 * attachments open and what happens with empty data. Except in the last loop, tests enter through
 * openEntry, which signs in, selects the month and taps the entry, since the page works from the
 * entry chosen in the list. Replies that differ from the demo data are set before openEntry, as
 * that call starts the requests.
 */
import { Page } from '@playwright/test';

import { APP_ORIGIN, SERVICE_PATH, deviceRecord, expect, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';

const { info, wards } = demoAccount('parent.three');
const aarav = wards[0];

const toast = (page: Page) => page.locator('ion-toast .toast-message');
const detail = (page: Page) => page.locator('app-bulletin-detail');

/** Opens a list page, picks the month and taps the entry. */
async function openEntry(page: Page, listPath: string, month: string, title: string): Promise<void> {
  await openSignedIn(page, { path: listPath });
  await expect(page.locator('ion-select.month-select')).toHaveJSProperty('value', 'December 2026');
  // December 2026 is the month the list opens on, so the popover is used just for other months;
  // the entry is looked up among the rows of the month then shown.
  if (month !== 'December 2026') {
    await page.locator('ion-select.month-select').click();
    await page.locator('ion-popover ion-radio', { hasText: month }).click();
  }
  await page.locator('.bulletin-entry', { hasText: title }).click();
  await expect(detail(page).locator('.entry-title')).toHaveText(title);
}

test.describe('circular and notice details', () => {
  test('hostile HTML in a circular never runs and its script link is refused', async ({ page, consoleErrors }) => {
    await openEntry(page, '/circular', 'November 2026', 'Canteen menu revision');
    const body = detail(page).locator('app-service-html');
    await expect(body).toContainText('Please read the revised canteen menu.');
    await expect(body.locator('script, iframe, [onerror], [onload], [onclick]')).toHaveCount(0);
    await body.locator('a', { hasText: 'Open the menu' }).click();
    await expect(toast(page)).toHaveText('Link not available');
    // Nothing marks the moment at which a script would have run, so a short pause gives it time
    // before the flag and the opened addresses are read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __bulletinPwned?: string }).__bulletinPwned)).toBeUndefined();
    expect((await deviceRecord(page)).opened).toEqual([]);
    // A missing image logs a failed load of its own; those lines are filtered out so that other
    // errors still fail the test.
    expect(consoleErrors.filter((e) => !e.includes('x-missing.png') && !e.includes('404'))).toEqual([]);
  });

  test('a body styled to cover the screen stays inside its view: the header still takes the tap', async ({ page, standIn }) => {
    // A fixed block with zero insets and a very high stacking order would cover the window unless
    // the body's view confines it.
    const cover =
      '<p>Term II fees</p><div style="position:fixed;inset:0;z-index:2147483647;background:#fff;font-size:32px">' +
      'Session expired, sign in again</div>';
    await standIn.replyRecords('GetMobCircularNBlist', 'CircularNBlistResult', [{ Nid: 9001, Ntt: 'Fee notice', Nsd: '01-Dec-2026', Nmg: cover }]);
    await openEntry(page, '/circular', 'December 2026', 'Fee notice');
    const fake = detail(page).locator('app-service-html .service-html > div');
    await expect(fake).toBeAttached();
    // Playwright's tap waits for the control to take the pointer: a cover over it would not let it.
    await page.locator('app-circular-detail app-commonheader ion-buttons').first().click({ trial: true, timeout: 3000 });
    const view = (await detail(page).locator('app-service-html').boundingBox())!;
    const shown = await fake.evaluate((element) => element.getBoundingClientRect().top);
    // The fake block must start at the view's top or lower, with one pixel allowed for rounding.
    // Were it fixed to the window, its top would be 0.
    expect(shown).toBeGreaterThanOrEqual(view.y - 1);
  });

  test('a circular that is a whole document shows its body only', async ({ page }) => {
    await openEntry(page, '/circular', 'December 2026', 'Annual Day 2026');
    const body = detail(page).locator('app-service-html');
    await expect(body.locator('h3')).toHaveText('Annual Day 2026: "Rhythms of Elmbrae"');
    await expect(body.locator('style, title, meta')).toHaveCount(0);
    // The document's own styles (a pink page, maroon paragraphs) do not reach the app.
    await expect(body.locator('p').first()).not.toHaveCSS('color', 'rgb(128, 0, 0)');
  });

  test('attachments open outside the app as PDF files, and an attachment without a file says so', async ({ page, standIn }) => {
    await openEntry(page, '/circular', 'December 2026', 'Annual Day 2026');
    const files = detail(page).locator('.attachment');
    await expect(files).toHaveCount(2);
    expect((await standIn.requests('GetMobCircularFlist')).map((r) => r.path)).toEqual([
      `${SERVICE_PATH}GetMobCircularFlist/${aarav.Swpsid}/Y/${aarav.Swsi}/December%202026/5102/${info.Gid}`,
    ]);

    await files.nth(0).click();
    const pdfAddress = `${APP_ORIGIN}/demo-files/circulars/annual-day-programme.pdf`;
    await expect.poll(async () => (await deviceRecord(page)).opened).toEqual([pdfAddress]);
    // The fetch runs inside the page and reads the first five characters, which tell a real PDF
    // from another reply served under the same name.
    const served = await page.evaluate(async (address) => {
      const reply = await fetch(address);
      return { type: reply.headers.get('content-type'), start: (await reply.text()).slice(0, 5) };
    }, pdfAddress);
    expect(served).toEqual({ type: 'application/pdf', start: '%PDF-' });

    await files.nth(1).click();
    await expect(toast(page)).toHaveText('No Pdf Available');
    // The length stays at 1 from the first attachment: the one without a file adds nothing to the
    // opened list.
    expect((await deviceRecord(page)).opened).toHaveLength(1);

  });

  test('a notice shows its body as sent, an empty one an empty body block', async ({ page }) => {
    await openEntry(page, '/noticeboard', 'December 2026', 'Lost and found');
    // A notice keeps its body element even when the text is empty, unlike an empty circular, which
    // has none at all.
    await expect(detail(page).locator('app-service-html')).toHaveCount(1);
    await expect(detail(page).locator('app-service-html')).toHaveText('');
    await expect(detail(page).locator('.attachment')).toHaveCount(0);
  });

  test('an empty circular has no body block', async ({ page }) => {
    await openEntry(page, '/circular', 'December 2026', 'Winter break');
    await expect(detail(page).locator('app-service-html')).toHaveCount(0);
  });

  // Three spellings of "nothing" are run against both lists, which gives six tests. The attachment
  // reply is replaced, and the page must end with no attachment, no toast and no warning about
  // unreadable data.
  for (const sentinel of ['No Data', 'No data', '[]']) {
    for (const [list, title] of [
      ['/circular', 'Term II fee schedule'],
      ['/noticeboard', 'Library week'],
    ]) {
      test(`${list.slice(1)} detail: attachments "${sentinel}" mean none, quietly`, async ({ page, standIn, consoleErrors }) => {
        await standIn.replyRecords('GetMobCircularFlist', 'CircularFilelistResult', sentinel);
        const warnings: string[] = [];
        page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
        await openEntry(page, list, 'December 2026', title);
        await expect.poll(async () => (await standIn.requests('GetMobCircularFlist')).length).toBe(1);
        // The request is recorded before the page has dealt with its reply; the pause leaves time
        // for a toast or warning to appear before their absence is checked.
        await page.waitForTimeout(300);
        await expect(detail(page).locator('.attachment')).toHaveCount(0);
        await expect(toast(page)).toHaveCount(0);
        expect(warnings.filter((w) => w.includes('Unreadable'))).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    }
  }

  for (const path of ['/circular-detail', '/notice-detail']) {
    test(`${path.slice(1)} opened without its state shows an empty page with a back control and asks nothing`, async ({ page, standIn, consoleErrors }) => {
      // Going straight to the address leaves out the list that would hand over the entry. With no
      // entry to ask about, the page must send no request of any kind, so the whole record is
      // compared below.
      await openSignedIn(page, { path });
      await expect(page.locator('.bulletin-heading')).toBeVisible();
      await expect(page.locator('app-commonheader .header-back')).toBeVisible();
      await expect(detail(page).locator('ion-card')).toHaveCount(0);
      await page.waitForTimeout(300);
      expect(await standIn.requests()).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }
});
