import { Page } from '@playwright/test';

import { chooseWard, recordToasts } from '../records/steps';
import { expect, expectLoaderHidden, readStorage, setDevice, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { PHONE_AT, phoneWithPosition, settingsOpened } from './carpool-steps';

/**
 * A locator is looked up anew at each use, so after a deletion first() means the row that was
 * second before.
 */
const rows = (page: Page) => page.locator('app-unregistered-car .registration-row');

test.describe('car-pool hub', () => {
  test.use(phoneWithPosition);

  for (const { name, location, stored, opened } of [
    { name: 'the position granted: the fix is stored', location: undefined, stored: true, opened: [] },
    { name: "the permission refused: the app's settings page opens, nothing is stored", location: { permission: 'denied' as const }, stored: false, opened: ['app'] },
    { name: 'the location services off: the location settings open', location: { servicesOff: true }, stored: false, opened: ['location'] },
  ]) {
    test(`asks for a fix when it opens; ${name}`, async ({ page }) => {
      if (location) {
        // Replaces the granted position from phoneWithPosition. Done after opening, it would come
        // too late for the hub's own request for a fix.
        await setDevice(page, { location });
      }
      await openSignedIn(page, { path: '/tabs/carpooling' });
      await expect(page.locator('app-carpooling .hub-title')).toHaveText(['Register Car', 'Find Matching Car', 'Unregister Car']);
      if (stored) {
        await expect.poll(async () => (await readStorage(page))['currentlocation']).toMatchObject({ coords: PHONE_AT });
      } else {
        // The opened settings page is the sign that the request for a fix has ended; before that,
        // a missing 'currentlocation' would prove nothing.
        await expect.poll(() => settingsOpened(page)).toEqual(opened);
        expect((await readStorage(page))['currentlocation']).toBeUndefined();
      }
      expect(await settingsOpened(page)).toEqual(opened);
    });
  }

  test('each card opens its page inside the tab shell at once', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/carpooling' });
    const pictures = page.locator('app-carpooling .hub-picture');
    await expect(pictures).toHaveCount(3);
    // A natural width above 0 shows that the picture was really loaded, which its src alone does
    // not. evaluateAll does not wait for elements, hence the count before it.
    expect(await pictures.evaluateAll((images) => images.map((image) => [image.getAttribute('src'), (image as HTMLImageElement).naturalWidth > 0]))).toEqual([
      ['assets/imgs/r1.jpg', true],
      ['assets/imgs/r2.jpg', true],
      ['assets/imgs/r3.jpg', true],
    ]);
    for (const [title, address, shown] of [
      ['Register Car', '/tabs/register-car', 'app-register-car'],
      ['Find Matching Car', '/tabs/find-car', 'app-find-car'],
      ['Unregister Car', '/tabs/unregistered-car', 'app-unregistered-car'],
    ]) {
      // The exact match is needed: getByText otherwise ignores case and accepts parts, so
      // "Register Car" would also find the card "Unregister Car".
      await page.locator('app-carpooling ion-card', { has: page.getByText(title!, { exact: true }) }).click();
      await expect(page).toHaveURL(address!);
      await expect(page.locator(shown!)).toBeVisible();
      await page.locator(`${shown} app-commonheader .header-back`).click();
      await expect(page).toHaveURL('/tabs/carpooling');
      await expect(page.locator('app-carpooling')).toBeVisible();
    }
  });
});

test.describe('own registrations', () => {
  test('deleting both, at once and without asking: each tells the service\'s words, the last leaves the no-data picture', async ({ page, standIn }) => {
    const account = await openSignedIn(page, { path: '/tabs/unregistered-car' });
    await expect(page.locator('app-unregistered-car th')).toHaveText(['Offer Lift', 'Take Lift', 'Even/Odd', 'Edit', 'Delete']);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first().locator('td')).toHaveText(['Yes', 'No', 'Even', 'Edit', '']);
    await expect(rows(page).first().locator('.delete-button img')).toHaveAttribute('src', 'assets/icon/delete.png');
    const toasts = await recordToasts(page);

    await rows(page).first().getByRole('button', { name: 'Delete' }).click();
    // The row has to be gone before the next tap, or first() could still hit the registration just
    // deleted.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first().locator('td').nth(2)).toHaveText('Odd');
    await rows(page).first().getByRole('button', { name: 'Delete' }).click();
    const empty = page.locator('app-unregistered-car app-empty-state');
    await expect(empty).toContainText('No data found !!');
    await expect(empty.locator('img')).toHaveAttribute('alt', 'no data');
    await expect(rows(page)).toHaveCount(0);
    // Two deletions give two equal messages; the third comes from the list, which is empty after
    // the last one.
    await expect.poll(toasts).toEqual(['Car pool registration deleted', 'Car pool registration deleted', 'No Data Available']);

    const { Gid } = account.info;
    expect((await standIn.requests('MobCarPoolDelete')).map((r) => r.segments)).toEqual([
      ['5101', '24051', '12', Gid],
      ['5102', '24051', '12', Gid],
    ]);
    // Three loads: one on opening and one after each of the two deletions.
    expect((await standIn.requests('MobCarPoolDetList')).map((r) => r.segments)).toEqual(Array(3).fill(['24051', 'P', Gid]));
    await expectLoaderHidden(page);
  });

  test('"Edit" opens the form outside the tab shell with that registration', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/unregistered-car' });
    await rows(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL('/register-car');
    const form = page.locator('app-register-car');
    await expect(form.locator('.depart-time .time-text')).toHaveText('08:00');
    await expect(form.locator('.car-number ion-radio-group')).toHaveJSProperty('value', 'O');
    expect((await standIn.requests('MOBCarPoolEditList')).map((r) => r.segments[0])).toEqual(['5102']);
  });

  test('entered again it loads again; another ward loads once, for that ward', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/carpooling' });
    await page.locator('app-carpooling ion-card', { hasText: 'Unregister Car' }).click();
    await expect(rows(page)).toHaveCount(2);
    await page.locator('app-unregistered-car app-commonheader .header-back').click();
    await page.locator('app-carpooling ion-card', { hasText: 'Unregister Car' }).click();
    // Waits for the second visit's load before the ward changes, so that the requests stand in a
    // known order below.
    await expect.poll(async () => (await standIn.requests('MobCarPoolDetList')).length).toBe(2);

    await chooseWard(page, 'app-unregistered-car', 'Ananya Iyer');
    await expect(page.locator('app-unregistered-car app-empty-state')).toBeVisible();
    // Gives a surplus load time to show up. The exact list then allows two loads for the first
    // ward and a single one for the other.
    await page.waitForLoadState('networkidle');
    expect((await standIn.requests('MobCarPoolDetList')).map((r) => r.segments[0])).toEqual(['24051', '24051', '24017']);
  });
});
