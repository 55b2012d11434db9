import { Page, Route } from '@playwright/test';

import { StandIn, expect, expectLoaderHidden, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';

// 31 May of a common year: the window starts on 3 March (the month arithmetic overflows).
const FROZEN = new Date(2026, 4, 31, 10, 30);

/**
 * Fixes the clock before the page opens, because the window is worked out from the current day.
 * Three months before 31 May would be 31 February; with 28 days in that month the date rolls on to
 * 3 March.
 */
async function openAlerts(page: Page, path = '/alerts') {
  await page.clock.setFixedTime(FROZEN);
  return openSignedIn(page, { path });
}

test.describe('alerts', () => {
  test('both lists ask for the last three months, dates as DD-MMM-yyyy', async ({ page, standIn }) => {
    const account = await openAlerts(page);
    const ward = account.wards[0];
    await expect.poll(async () => (await standIn.requests('GetMobEmailAlertlist')).length).toBe(1);
    const [notifications] = await standIn.requests('GetNotificationLists');
    const [mails] = await standIn.requests('GetMobEmailAlertlist');
    expect(notifications.segments).toEqual([String(ward.Swsi), '03-Mar-2026', '31-May-2026', account.info.Gid]);
    // The mail path has one segment more than the notification path, so its dates stand at indexes
    // 2 and 3 rather than 1 and 2. A later slice relies on those positions.
    expect(mails.segments).toEqual([String(ward.Swsi), String(ward.Swfi), '03-Mar-2026', '31-May-2026', account.info.Gid]);
    await expect(page.locator('.alert-from')).toContainText('Mar 3, 2026');
    await expect(page.locator('.alert-to')).toContainText('May 31, 2026');
    await expectLoaderHidden(page);
  });

  test('lists, empty states and the mail detail with its attachments', async ({ page, standIn }) => {
    // The title mixes a wanted bold tag with an image that fails to load and would then set a flag
    // on the window. The bold text must survive rendering, and the flag is read at the end of the
    // test.
    await standIn.replyRecords('GetNotificationLists', 'GetNotificationListsResult', [
      { NM: '<b>Holiday</b> on Friday<img src=x onerror="window.__injected=1">', Nd: 'Office' },
    ]);
    await standIn.replyRecords('GetMobEmailAlertlist', 'GetMobEmailAlertlistResult', 'No Data');
    await openAlerts(page);
    const notification = page.locator('.notification-list ion-item');
    await expect(notification).toHaveCount(1);
    await expect(notification.locator('b')).toHaveText('Holiday');
    await expect(notification).toContainText('Office');

    await page.locator('ion-segment-button[value="Alerts"]').click();
    await expect(page.locator('.no-records')).toHaveText('No Records Available');

    await standIn.reset();
    // Set after the reset and before the tap, so the reload that the tap starts is answered with
    // one mail in place of "No Data".
    await standIn.replyRecords('GetMobEmailAlertlist', 'GetMobEmailAlertlistResult', [
      { Es: 'Sports day', Ec: 'Saturday', Eid: 7042, Eu: '' },
    ]);
    // A tap on the shown segment reloads it.
    await page.locator('ion-segment-button[value="Alerts"]').click();
    await expect(page.locator('.mail-list ion-item')).toHaveCount(1);
    await expect(page.locator('.no-records')).toHaveCount(0);

    await page.locator('.mail-list ion-item').click();
    await expect(page).toHaveURL(/\/alert-detail$/);
    await expect(page.locator('app-alert-detail ion-card')).toHaveCount(1);
    const [detail] = await standIn.requests('GetMobAlertDetail');
    const ward = (await openSignedInWard());
    expect(detail.segments).toEqual(['7042', String(ward.Swsid), String(ward.Swsi), '03-Mar-2026', '31-May-2026', 'PTM']);

    // The demo mail 7042 has three attachments and a hostile body.
    const buttons = page.locator('app-alert-detail .mail-attachment');
    await expect(buttons).toHaveCount(3);
    await buttons.nth(1).click();
    // Opened addresses are read from a list that browserDevice keeps on the window. Index 1 was
    // the second button, and one tap must add exactly one address.
    const opened = await page.evaluate(() => (window as unknown as { browserDevice: { opened: string[] } }).browserDevice.opened);
    expect(opened).toEqual([expect.stringMatching(/\/demo-files\/alerts\/fee-payment-guide\.pdf$/)]);
    expect(await page.evaluate(() => (window as unknown as { __injected?: unknown }).__injected)).toBeUndefined();
  });

  test('a from date after the to date empties the shown list only, with a toast', async ({ page, standIn }) => {
    await standIn.replyRecords('GetMobEmailAlertlist', 'GetMobEmailAlertlistResult', [{ Es: 'Sports day', Eid: 1 }]);
    await standIn.replyRecords('GetNotificationLists', 'GetNotificationListsResult', [{ NM: 'Holiday', Nd: '' }]);
    await openAlerts(page);
    await page.locator('ion-segment-button[value="Alerts"]').click();
    await expect(page.locator('.mail-list ion-item').first()).toBeVisible();
    // Opening the page and tapping the segment may both load mails, so later counts are relative
    // to this one: one more after the valid pick, none more after the invalid one.
    const before = (await standIn.requests('GetMobEmailAlertlist')).length;

    // The to bound: 10 March; the from bound stays 3 March, still valid.
    await pick(page, '.alert-to', 10, 3);
    await expect(page.locator('.alert-to')).toContainText('Mar 10, 2026');
    await expect.poll(async () => (await standIn.requests('GetMobEmailAlertlist')).length).toBe(before + 1);
    const last = (await standIn.requests('GetMobEmailAlertlist')).at(-1);
    expect(last?.segments.slice(2, 4)).toEqual(['03-Mar-2026', '10-Mar-2026']);

    // The from bound after the to bound: no request, a toast, the mail list emptied.
    await pick(page, '.alert-from', 20, 3);
    await expect(page.locator('ion-toast')).toContainText('Please select valid from date & to date');
    // The toast shows that the pick has been handled, which is why the unchanged count can be read
    // once without waiting.
    expect((await standIn.requests('GetMobEmailAlertlist')).length).toBe(before + 1);
    await expect(page.locator('.mail-list ion-item')).toHaveCount(0);
  });

  test('a long list shows a part at a time, more as the parent scrolls', async ({ page, standIn }) => {
    // With 5000 mails the first part is exactly 40 rows. After scrolling, the count must lie
    // between 41 and 399: the lower limit proves that scrolling adds rows, the upper one that the
    // whole list was not rendered at once.
    const mails = Array.from({ length: 5000 }, (_, i) => ({ Es: `Mail ${i + 1}`, Ec: '', Eid: i + 1 }));
    await standIn.replyRecords('GetMobEmailAlertlist', 'GetMobEmailAlertlistResult', mails);
    await openAlerts(page);
    await page.locator('ion-segment-button[value="Alerts"]').click();
    const rows = page.locator('.mail-list ion-item');
    await expect(rows).toHaveCount(40);
    await rows.last().scrollIntoViewIfNeeded();
    await page.locator('app-alerts ion-content').evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) =>
      content.scrollToBottom(),
    );
    await expect.poll(() => rows.count()).toBeGreaterThan(40);
    expect(await rows.count()).toBeLessThan(400);
  });

  test('the picker offers only the reset window', async ({ page }) => {
    await openAlerts(page);
    const picker = page.locator('ion-popover ion-datetime.datetime-ready');
    // A tap may come before the page can react to it, so the tap and the check are retried
    // together. The short inner limits, 1 and 2 seconds, leave room for several tries within the
    // 10 seconds.
    await expect(async () => {
      await page.locator('.alert-from').click({ timeout: 1000 });
      await expect(picker).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 10_000 });
    await expect.poll(() => picker.evaluate((el: HTMLElement & { min?: string; max?: string }) => [el.min, el.max])).toEqual([
      '2026-03-03',
      '2026-05-31',
    ]);
  });
});

async function openSignedInWard() {
  const { demoAccount } = await import('../support/session');
  return demoAccount('parent.three').wards[0];
}

/** Picks a day of a month (1-12) of 2026 in the bound's popover. */
async function pick(page: Page, bound: string, day: number, month: number) {
  await page.locator(bound).click();
  const picker = page.locator('ion-popover ion-datetime.datetime-ready');
  await expect(picker).toBeVisible();
  const dayButton = picker.locator(`button[data-day="${day}"][data-month="${month}"][data-year="2026"]`);
  // The calendar settles on its month after it shows; tap again until the pick closes it.
  await expect(async () => {
    // The first arrow goes back one month, and an attempt uses it at most once, so the wanted
    // month must be the shown one or an earlier one.
    if (!(await dayButton.isVisible())) {
      await picker.locator('.calendar-next-prev ion-button').first().click();
    }
    await dayButton.click({ timeout: 1000 });
    // The closed popover is the sign that the pick was taken. If it is still there after a second,
    // the attempt fails and the whole step is repeated.
    await expect(page.locator('ion-popover')).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 8000 });
}

/** Delivers a notification once the app's push channel is open. */
async function deliver(standIn: StandIn, message: unknown, tapped: boolean) {
  // Every poll round sends the message again until push gives a number above zero. A zero
  // therefore has to mean that nobody received it, or the app would get the message twice.
  await expect.poll(() => standIn.push(message, tapped), { timeout: 10_000 }).toBeGreaterThan(0);
}

test.describe('alerts reached from outside', () => {
  test('a tapped parent alert opens "Mail Alerts" and then that alert\'s detail', async ({ page, standIn }) => {
    // Through the landing page, which starts the push registration.
    await openSignedIn(page, { path: '/' });
    await expect(page.locator('app-home')).toBeVisible();
    await deliver(standIn, { title: 'Parent alert', message: 'Fee reminder', data: { Flag: 'P', Refid: 7042 } }, true);
    await expect(page).toHaveURL(/\/alert-detail$/);
    const [detail] = await standIn.requests('GetMobAlertDetail');
    const ward = demoAccount('parent.three').wards[0];
    expect(detail.segments[0]).toBe('7042');
    expect(detail.segments.slice(1, 3)).toEqual([String(ward.Swsid), String(ward.Swsi)]);
    expect(detail.segments[5]).toBe('PTM');
    await expect(page.locator('app-alert-detail ion-card')).toHaveCount(1);
  });

  test('a ward change reloads both lists for the new ward and shows "Notifications"', async ({ page, standIn }) => {
    const account = await openSignedIn(page, { path: '/tabs/tab5' });
    await page.locator('ion-segment-button[value="Alerts"]').click();
    // One mail request comes from opening the page and one from the tap. Waiting for both keeps a
    // late one from being mistaken for the ward's reload.
    await expect.poll(async () => (await standIn.requests('GetMobEmailAlertlist')).length).toBe(2);
    const other = account.wards[1];
    await page.locator('app-alerts app-commonheader .header-ward').click();
    await page.locator('app-student-select .ward-row', { hasText: String(other.Swn) }).click();
    await expect.poll(async () => (await standIn.requests('GetMobEmailAlertlist')).at(-1)?.segments[0]).toBe(String(other.Swsi));
    expect((await standIn.requests('GetNotificationLists')).at(-1)?.segments[0]).toBe(String(other.Swsi));
    await expect(page.locator('app-alerts ion-segment-button[value="Notifications"]')).toHaveClass(/segment-button-checked/);
  });

  test('a late reply for the ward shown before never replaces the new ward\'s notifications', async ({ page, standIn }) => {
    const [first, other] = demoAccount('parent.three').wards;
    // The first ward's reply is held until the other ward's has arrived (well within the
    // request time-out), so it comes last.
    let otherArrived: () => void = () => undefined;
    const otherReply = new Promise<void>((resolve) => (otherArrived = resolve));
    page.on('response', (response) => {
      if (response.url().includes(`/GetNotificationLists/${other.Swsi}/`)) {
        otherArrived();
      }
    });
    let held = false;
    await page.route(`**/GetNotificationLists/${first.Swsi}/**`, async (route) => {
      if (!held) {
        held = true;
        await otherReply;
      }
      await route.continue();
    });
    // Set up before the page opens so the reply cannot be missed, and awaited only after the ward
    // change: that change releases the held request, so awaiting here would block.
    const late = page.waitForResponse(`**/GetNotificationLists/${first.Swsi}/**`);
    await openSignedIn(page, { path: '/tabs/tab5' });
    // The parent chose the other ward at once, before the overlay of the first load covered the header.
    await page.locator('app-alerts app-commonheader .header-ward').dispatchEvent('click');
    await page.locator('app-student-select .ward-row', { hasText: String(other.Swn) }).dispatchEvent('click');
    await late;
    const list = page.locator('app-alerts .notification-list');
    // Checked once the late reply is in: had it replaced the list, the other ward's entry would be
    // gone.
    await expect(list).toContainText('science quiz');
    expect((await standIn.requests('GetNotificationLists')).map((r) => r.segments[0])).toEqual([String(other.Swsi), String(first.Swsi)]);
    await expectLoaderHidden(page);
  });
});
