import { Page } from '@playwright/test';

import { INJECTION_FLAG } from '../../school-service/src/hostile';
import { navigateInApp } from '../frame/in-app';
import { deviceRecord, expect, readStorage, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { aarav, dashedDay, info, listPath, openHomeworkList, recordToasts, toast, toastsShown, wards } from './homework-steps';

const member = 'GetMobHWDashboardDetResult';
/**
 * These helpers return lazy locators that query the page again at each use, so the same call works
 * before and after the list is regrouped. The app-homework prefix matters because Ionic can keep
 * earlier pages in the document.
 */
const groupKeys = (page: Page) => page.locator('app-homework .group-key');
const entryLabels = (page: Page) => page.locator('app-homework .entry-label');
const emptyState = (page: Page) => page.locator('app-homework app-empty-state');

async function chooseWard(page: Page, name: string): Promise<void> {
  // The ward rows are looked up outside app-homework, unlike the header that opens them. hasText
  // matches a part of the row's text, so the name passed must fit a single row or the click fails
  // as ambiguous.
  await page.locator('app-homework app-commonheader .header-ward').click();
  await page.locator('.ward-row', { hasText: name }).click();
}

/** Picks a day of the month the From picker opens on; the calendar may redraw while it settles. */
async function pickFromDay(page: Page, year: number, month: number, day: number): Promise<void> {
  await page.locator('app-homework .range-from').click();
  const control = page.locator('ion-popover ion-datetime');
  // Day, month and year are all matched because a calendar can hold the same day number for more
  // than one month. The month counts from 1: the call with 2027, 1, 5 looks for 5 January 2027.
  const button = control.locator(`button[data-day="${day}"][data-month="${month}"][data-year="${year}"]`);
  // Click and check are repeated as a pair, since a click lost to a redraw leaves the day inactive
  // and waiting longer would not help. The short inner limits keep one failed attempt to about 2.5
  // of the 10 seconds.
  await expect(async () => {
    await button.click({ timeout: 2_000 });
    await expect(control.locator(`button[data-day="${day}"].calendar-day-active`)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  // A click near the window's corner lands outside the popover and dismisses it. The check after
  // it waits until the calendar is gone, so that it cannot cover the button a caller clicks next.
  await page.mouse.click(5, 5);
  await expect(control).toHaveCount(0);
}

test.describe('homework list', () => {
  test('asks for the default range by its exact path and groups the ward\'s homework by upload day', async ({ page, standIn, consoleErrors }) => {
    await openHomeworkList(page, standIn);
    // The expected path is built from the account's own default range rather than fixed dates, so
    // the test keeps working when the demo range moves.
    const path = listPath(dashedDay(info.HWFromdate!), dashedDay(info.HWTodate!), 'D');
    // Creation, the second opening chain and the first entry each ask, with the same values.
    expect((await standIn.requests('GetMobHWDashboardDet')).map((r) => r.path)).toEqual([path, path, path]);
    await expect(groupKeys(page)).toHaveCount(5);
    await expect(entryLabels(page)).toHaveText(['Mathematics', 'English', 'Science', 'Mathematics', 'Art']);
    const plant = page.locator('.homework-entry', { hasText: 'Plant a seed' });
    // A count of zero would also pass on a page that is still loading. It proves the missing
    // status because the labels above were awaited first.
    await expect(plant.locator('.entry-status')).toHaveCount(0);
    await expect(plant.locator('.entry-submission')).toHaveText('Date of Submission : NA');
    await expect(page.locator('.homework-entry', { hasText: 'Fractions' }).locator('.entry-status')).toHaveText('Pending');
    expect(consoleErrors).toEqual([]);
  });

  test('shows the hostile title without running it; its link opens nothing and the row stays', async ({ page, standIn }) => {
    await openHomeworkList(page, standIn);
    const collage = page.locator('.homework-entry', { hasText: 'Collage of leaves' });
    await expect(collage).toBeVisible();
    await collage.getByText('Help').click();
    await expect(toast(page)).toHaveText('Link not available');
    await expect(page).toHaveURL(/\/tabs\/homework$/);
    // The flag's name is passed as an argument because the function runs inside the page, where
    // this module's imports do not exist. Undefined means the script in the title has not set it.
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG)).toBeUndefined();
    expect((await deviceRecord(page)).opened).toEqual([]);
  });

  test.describe('the 30-day rule on " View "', () => {
    // The limit is measured to the minute: 1 January 00:00 to 31 January 00:00 is exactly 30 days
    // and passes, 00:01 is one minute over. In the third case the difference is minus 10 days,
    // which is not above 30. A null in sent selects the refusal branch below.
    const cases = [
      { label: '30 days are accepted', from: '2027-01-01T00:00', to: '2027-01-31T00:00', sent: listPath('01-Jan-2027', '31-Jan-2027', 'D') },
      { label: '30 days and a minute are refused, and nothing is sent', from: '2027-01-01T00:00', to: '2027-01-31T00:01', sent: null },
      { label: 'a From after the To is accepted and sent first', from: '2027-01-20T00:00', to: '2027-01-10T00:00', sent: listPath('20-Jan-2027', '10-Jan-2027', 'D') },
    ];
    for (const c of cases) {
      test(c.label, async ({ page, standIn }) => {
        // Spreading info first keeps the rest of the sign-in record and replaces the two dates
        // alone, so the page opens with the range under test and no picker is needed.
        await openHomeworkList(page, standIn, { studentInfo: { ...info, HWFromdate: c.from, HWTodate: c.to } });
        await page.locator('app-homework .view-button').click();
        if (c.sent) {
          await expect.poll(async () => (await standIn.requests('GetMobHWDashboardDet')).map((r) => r.path).at(-1)).toBe(c.sent);
          expect(await standIn.requests('GetMobHWDashboardDet')).toHaveLength(4);
        } else {
          // The toast is awaited before the requests are counted, so the count is taken after the
          // click was handled. Three is what the opening alone produced.
          await expect(toast(page).filter({ hasText: 'Please define date range within 30days' })).toBeVisible();
          expect(await standIn.requests('GetMobHWDashboardDet')).toHaveLength(3);
        }
      });
    }
  });

  test('groups by subject and by submission day in reply order; "NA" joins its upload day; a key that is no date stands as it is', async ({ page, standIn }) => {
    // The records are chosen to collide: 2 and 3 share an upload day, 1 and 3 share a subject, and
    // 2 has no submission day, so that it must fall back to 03-Mar-2026, where it meets 3. Record
    // 4 has an upload day that cannot be read as a date.
    await standIn.replyRecords('GetMobHWDashboardDet', member, [
      { HWID: 1, SNAME: 'Alpha', UDATE: '02-Mar-2026', SDATE: '05-Mar-2026', DDATE: '05-Mar-2026', HWD: 'Y', UPF: 'Y', STATUS: 'Pending' },
      { HWID: 2, SNAME: 'Beta', UDATE: '03-Mar-2026', SDATE: 'NA', DDATE: '', HWD: '', UPF: '', STATUS: 'Pending' },
      { HWID: 3, SNAME: 'Alpha', UDATE: '03-Mar-2026', SDATE: '03-Mar-2026', DDATE: '03-Mar-2026', HWD: 'Y', UPF: 'Y', STATUS: 'Completed' },
      { HWID: 4, SNAME: 'Gamma', UDATE: 'next term', SDATE: 'NA', DDATE: '', HWD: '', UPF: 'Y', STATUS: 'Late' },
    ]);
    await openHomeworkList(page, standIn);
    await expect(groupKeys(page)).toHaveText(['Mar 2, 2026', 'Mar 3, 2026', 'next term']);
    await expect(entryLabels(page)).toHaveText(['Alpha', 'Beta', 'Alpha', 'Gamma']);

    // By subject, records 1 and 3 move together under Alpha although Beta stands between them in
    // the reply. The entry labels change to upload days, in the reply's own text: 02-Mar and
    // 03-Mar for Alpha, 03-Mar for Beta, then "next term".
    await page.locator('ion-segment-button[value="SW"]').click();
    await expect(groupKeys(page)).toHaveText(['Alpha', 'Beta', 'Gamma']);
    await expect(entryLabels(page)).toHaveText(['02-Mar-2026', '03-Mar-2026', '03-Mar-2026', 'next term']);

    await page.locator('ion-segment-button[value="SDW"]').click();
    // Groups follow the first appearance of their key, not the calendar: record 1 brings Mar 5
    // before record 2 brings Mar 3.
    await expect(groupKeys(page)).toHaveText(['Mar 5, 2026', 'Mar 3, 2026', 'next term']);
    await expect(page.locator('.homework-group').nth(1).locator('.entry-upload')).toHaveText([
      'Date of Upload : 03-Mar-2026',
      'Date of Upload : 03-Mar-2026',
    ]);
    // Segment 3, counted from zero, is the grouping letter, after Csid and the two dates. Three D
    // come from the opening, then the subject and submission-day buttons each send a request of
    // their own, with B and S.
    expect((await standIn.requests('GetMobHWDashboardDet')).map((r) => r.segments[3])).toEqual(['D', 'D', 'D', 'B', 'S']);
  });

  test.describe('empty replies in every grouping', () => {
    // The second value tells whether a toast is expected. "[]" and "[ ]" differ by one space, yet
    // the toast belongs to the first alone.
    for (const [reply, toasts] of [['[]', true], ['No Data Found', true], ['[ ]', false]] as const) {
      test(`"${reply}" shows the no-data picture${toasts ? ' and the toast "No Data Found"' : ' alone'}`, async ({ page, standIn }) => {
        await recordToasts(page);
        await standIn.replyRecords('GetMobHWDashboardDet', member, reply);
        await openHomeworkList(page, standIn);
        for (const mode of ['UDW', 'SW', 'SDW']) {
          // Both counts are taken afresh before the click, because the opening and the earlier
          // rounds have already added requests and toasts. The first round clicks the upload-day
          // grouping the page opened with, and even that must send one more request.
          const asked = (await standIn.requests('GetMobHWDashboardDet')).length;
          const before = (await toastsShown(page)).length;
          await page.locator(`ion-segment-button[value="${mode}"]`).click();
          await expect.poll(async () => (await standIn.requests('GetMobHWDashboardDet')).length).toBe(asked + 1);
          await expect(emptyState(page)).toBeVisible();
          await expect(emptyState(page).locator('img')).toHaveAttribute('alt', 'No Image');
          await expect(emptyState(page)).toContainText('No data found !!');
          await expect.poll(async () => (await toastsShown(page)).slice(before)).toEqual(toasts ? ['No Data Found'] : []);
        }
      });
    }
  });

  test('another ward brings the default range back and loads its list at once', async ({ page, standIn }) => {
    const defaults = { HWFromdate: '2027-01-01', HWTodate: '2027-01-10' };
    const listsAsked = async () => (await standIn.requests('GetMobHWDashboardDet')).map((r) => r.path);
    await recordToasts(page);
    // Replies that do not follow the day: one homework at the opening, then none for every
    // range, whose toast is awaited before the ward changes, so that the ward's own is told apart.
    await standIn.replyRecords('GetMobHWDashboardDet', member, [
      { HWID: 1, SNAME: 'Alpha', UDATE: '02-Jan-2027', SDATE: 'NA', DDATE: '', HWD: '', UPF: '', STATUS: 'Pending' },
    ]);
    await openHomeworkList(page, standIn, { studentInfo: { ...info, ...defaults } });
    await expect(entryLabels(page)).toHaveText(['Alpha']);
    // The new reply serves the requests from here on, while the Alpha entry already on screen came
    // from the earlier one.
    await standIn.replyRecords('GetMobHWDashboardDet', member, 'No Data Found');
    await pickFromDay(page, 2027, 1, 5);
    await expect(page.locator('.range-from .range-date')).toHaveText('05 Jan 2027');
    const opened = (await toastsShown(page)).length;
    await page.locator('app-homework .view-button').click();
    await expect.poll(async () => (await toastsShown(page)).slice(opened)).toEqual(['No Data Found']);
    expect((await listsAsked()).at(-1)).toBe(listPath('05-Jan-2027', '10-Jan-2027', 'D'));
    await expect(emptyState(page)).toBeVisible();

    const diya = wards.find((w) => w.Swn === 'Diya Iyer')!;
    // These counts mark where the ward change begins. The empty picture is already on screen by
    // now, so it could not show by itself that a new list was loaded.
    const asked = (await listsAsked()).length;
    const before = (await toastsShown(page)).length;
    await chooseWard(page, 'Diya Iyer');
    await expect(page.locator('.range-from .range-date')).toHaveText('01 Jan 2027');
    await expect.poll(async () => (await toastsShown(page)).slice(before)).toEqual(['No Data Found']);
    // Exactly one request may follow the ward change. It must carry 01-Jan, not the 05-Jan picked
    // before, and the new ward's Swsi.
    expect((await listsAsked()).slice(asked)).toEqual([listPath('01-Jan-2027', '10-Jan-2027', 'D', diya.Swsi)]);
    await expect(emptyState(page)).toBeVisible();
  });

  test('a homework notification reloads the list and opens the detail of its Refid', async ({ page, standIn }) => {
    // From the start address, so that the app registers for push notifications.
    await openSignedIn(page, { path: '/' });
    // The push must wait until the app has stored its device identity, or there would be no
    // registered device to receive it.
    await expect.poll(async () => (await readStorage(page))['deviceidentity']).toBeTruthy();
    await navigateInApp(page, '/tabs/homework');
    // Waiting for the three opening requests first lets the fourth, checked at the end, be
    // credited to the notification.
    await expect.poll(async () => (await standIn.requests('GetMobHWDashboardDet')).length).toBe(3);
    expect(await standIn.push({ title: 'Homework', message: 'New homework', data: { Flag: 'H', Refid: '9103' } })).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/homework-detail$/);
    await expect(page.locator('app-homework-detail .homework-title')).toHaveText('Multiplication tables 12 to 15');
    expect((await standIn.requests('GetMobHWDetails')).map((r) => r.segments)).toEqual([['9103', String(aarav.Swsi), info.Gid]]);
    await expect.poll(async () => (await standIn.requests('GetMobHWDashboardDet')).length).toBe(4);
  });
});
