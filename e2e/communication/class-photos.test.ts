/*
 * Drives the class photos page in a browser and checks how its class select, month select, large
 * photo and thumbnail strip depend on one another. The chosen class decides which months are
 * requested, and class and month together decide which gallery is requested, so the tests change
 * one link of that chain and look at what follows. Replacement replies are given to standIn before
 * the step that triggers the request. Besides the screen, several tests compare the requests
 * standIn recorded, which shows calls that were repeated, missing or out of order.
 */
import { Page } from '@playwright/test';

import { expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/**
 * Locators are looked up again at each use, so these helpers can be called before the page has
 * rendered and still find elements that were replaced later.
 */
const photosPage = (page: Page) => page.locator('app-class-photos');
const classSelect = (page: Page) => photosPage(page).locator('ion-select.class-select');
const monthSelect = (page: Page) => photosPage(page).locator('ion-select.month-select');
const largeCard = (page: Page) => photosPage(page).locator('.large-photo');
const thumbnails = (page: Page) => photosPage(page).locator('.thumbnail');
const noRecords = (page: Page) => photosPage(page).getByText('No Records Available');

async function chooseWard(page: Page, name: string) {
  await photosPage(page).locator('app-commonheader .header-ward').click();
  await page.locator('.ward-row', { hasText: name }).click();
}

/**
 * The options are searched from the page root because the popover is not inside the select. The
 * match must be exact: 'Grade 5' is also part of 'Grade 5 - A', so a substring match would find
 * both options.
 */
async function pick(page: Page, select: ReturnType<typeof classSelect>, option: string) {
  await select.click();
  await page.locator('ion-popover ion-radio').getByText(option, { exact: true }).click();
}

test.describe('class photos', () => {
  test('preselects the first class, month and photograph; a thumbnail swaps the large photo', async ({ page, standIn, consoleErrors }) => {
    const account = await openSignedIn(page, { path: '/class-photos' });
    await expect(largeCard(page)).toContainText('Sports Day relay heats');
    await expect(classSelect(page)).toContainText('Grade 5 - A');
    await expect(monthSelect(page)).toContainText('March 2026');
    await expect(thumbnails(page)).toHaveCount(5);

    const { Gid, Uno } = account.info;
    // The comparison is sensitive to order, so it also proves the chain: the class list is asked
    // first, then the months of class 5101, then the gallery of 5101 for 'March 2026'.
    const sent = (await standIn.requests()).filter((r) => r.operation.startsWith('MobHap'));
    expect(sent.map((r) => [r.operation, ...r.segments])).toEqual([
      ['MobHapClassList', String(Uno), '24051', '12', Gid],
      ['MobHapMonthList', '5101', '24051', '12', Gid],
      ['MobHapGalleryList', '5101', 'March 2026', '24051', '12', Gid],
    ]);

    await thumbnails(page).nth(3).click();
    await expect(largeCard(page)).toContainText('Library week reading hour');
    await expect(largeCard(page)).toContainText('04-Mar-2026');
    await expect(largeCard(page).locator('img')).toHaveAttribute('src', '/assets/demo/class-photos/library-week.png');
    // Still one gallery request after the swap, so the large photo is filled from the list already
    // loaded.
    expect(await standIn.requests('MobHapGalleryList')).toHaveLength(1);
    // The src attribute is set before the picture has arrived. naturalWidth stays 0 until the
    // image is loaded, and also when loading fails, hence the polling.
    await expect
      .poll(() => largeCard(page).locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expectLoaderHidden(page);
    expect(consoleErrors).toEqual([]);
  });

  test('a class without months disables the month select and hides the photographs', async ({ page }) => {
    await openSignedIn(page, { path: '/class-photos', activeWard: 1 });
    // Waiting for two thumbnails first makes the later count of zero mean that they were removed,
    // not that they had yet to appear.
    await expect(thumbnails(page)).toHaveCount(2);
    await pick(page, classSelect(page), 'Inter-house Events');
    await expect(noRecords(page)).toBeVisible();
    await expect(monthSelect(page)).toHaveClass(/select-disabled/);
    await expect(largeCard(page)).toHaveCount(0);
    await expect(thumbnails(page)).toHaveCount(0);
  });

  test('no classes: both selects disabled and nothing more is asked', async ({ page, standIn }) => {
    // Set before the page opens, because opening it already requests the class list.
    await standIn.replyRecords('MobHapClassList', 'MobHapClassListResult', 'No Data');
    await openSignedIn(page, { path: '/class-photos' });
    await expect(noRecords(page)).toBeVisible();
    // Gives unwanted follow-up requests time to go out; without it the empty lists below could be
    // checked too early.
    await page.waitForLoadState('networkidle');
    await expect(classSelect(page)).toHaveClass(/select-disabled/);
    await expect(monthSelect(page)).toHaveClass(/select-disabled/);
    expect(await standIn.requests('MobHapMonthList')).toEqual([]);
    expect(await standIn.requests('MobHapGalleryList')).toEqual([]);
  });

  test('a month without photographs empties the strip and the large card', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/class-photos' });
    // The first gallery must be complete before its reply is replaced, or the opening load could
    // receive the empty list.
    await expect(thumbnails(page)).toHaveCount(5);
    await standIn.replyRecords('MobHapGalleryList', 'MobHapGalleryListResult', '[]');
    await pick(page, monthSelect(page), 'February 2026');
    await expect(noRecords(page)).toBeVisible();
    await expect(thumbnails(page)).toHaveCount(0);
    await expect(monthSelect(page)).toContainText('February 2026');
  });

  test('a late reply for a class no longer chosen is dropped', async ({ page, standIn }) => {
    // The first class's months answer only after the parent has picked the second class.
    let release: () => void = () => undefined;
    // The executor runs at once, so release already resolves this promise when the route handler
    // is registered.
    const released = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    await page.route('**/MobHapMonthList/**', async (route) => {
      if (first) {
        // Cleared before the wait, so the second class's request passes straight through. Cleared
        // after it, that request would be held too and its photographs would not appear before
        // release.
        first = false;
        await released;
      }
      await route.continue();
    });
    await openSignedIn(page, { path: '/class-photos' });
    await expect(classSelect(page)).toContainText('Grade 5 - A');
    await pick(page, classSelect(page), 'Grade 5');
    await expect(largeCard(page)).toContainText('Annual Day: Grade 5 dance');
    release();
    // The held request goes on to the server only after release, so a count of two shows that it
    // was let through.
    await expect.poll(async () => (await standIn.requests('MobHapMonthList')).length).toBe(2);
    await page.waitForLoadState('networkidle');
    await expect(monthSelect(page)).toContainText('January 2026');
    await expect(largeCard(page)).toContainText('Annual Day: Grade 5 dance');
    // Had the late months been used, they would have led to a second gallery request.
    expect(await standIn.requests('MobHapGalleryList')).toHaveLength(1);
  });

  test('a ward change starts again from that ward\'s first class, month and photograph', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/class-photos' });
    // Moving off the preselected month makes 'March 2026' after the ward change proof of a fresh
    // selection.
    await pick(page, monthSelect(page), 'February 2026');
    await expect(largeCard(page)).toContainText('Annual Day rehearsal');

    await chooseWard(page, 'Ananya Iyer');
    await expect(classSelect(page)).toContainText('Grade 8 - B');
    await expect(monthSelect(page)).toContainText('March 2026');
    await expect(largeCard(page)).toContainText('Robotics club demonstration');
    await expect(thumbnails(page)).toHaveCount(2);

    // A ward without classes leaves nothing of the previous ward to pick.
    await standIn.replyRecords('MobHapClassList', 'MobHapClassListResult', 'No Data');
    await chooseWard(page, 'Diya Iyer');
    await expect(noRecords(page)).toBeVisible();
    await expect(classSelect(page)).toHaveClass(/select-disabled/);
    await expect(monthSelect(page)).toHaveClass(/select-disabled/);
    // Segment 1 of a class list request is the ward's id, as in the first test: user number,
    // '24051', '12', Gid.
    const classRequests = (await standIn.requests('MobHapClassList')).map((r) => r.segments[1]);
    expect(classRequests).toEqual(['24051', '24017', '24093']);
    // Three wards asked for classes but only two for months, since the last one had no class to
    // ask with.
    expect(await standIn.requests('MobHapMonthList')).toHaveLength(2);
  });
});
