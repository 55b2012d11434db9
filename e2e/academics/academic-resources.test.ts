import { Page } from '@playwright/test';

import { resourcesData } from '../../school-service/src/academics/resources.data';
import { menuSubEntries, openMenu, signInWithPassword } from '../frame/in-app';
import { watchNavigation } from '../shell/navigation-watch';
import { deviceRecord, expect, expectLoaderHidden, injected, readStorage, test, toastTexts } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';

/**
 * The order of the wards matters: the first one is the ward whose categories load after sign-in,
 * and the second is reached only by choosing her in the header.
 */
const { info, wards, password } = demoAccount('parent.three');
const [aarav, ananya] = wards;
/**
 * The categories are keyed by the ward's Swfi as text, so the number is turned into a string for
 * the lookup.
 */
const aaravCategories = resourcesData.categories[String(aarav!.Swfi)]!;
const ananyaCategory = resourcesData.categories[String(ananya!.Swfi)]![0]!;

/**
 * These helpers return locators, which look the elements up anew at each use, so they stay right
 * after a move to another page or a reload of the list.
 */
const categoriesPage = (page: Page) => page.locator('app-academic-resources');
const categoryCards = (page: Page) => categoriesPage(page).locator('app-category-card');
const resourcesPage = (page: Page) => page.locator('app-academic-resources-inner');
const rows = (page: Page) => resourcesPage(page).locator('.resource-row');
/**
 * Builds the stored record of a notification that still has to be acted on, ready for the extra
 * storage a test opens the app with. The reference may be text or a number, and the tests below
 * pass it both ways.
 */
const pending = (Refid: string | number) => ({ academicNotify: { flag: 'AN', message: { Flag: 'A', Refid } } });

/**
 * Changes the ward through the header of the page named by host, which must be in the document
 * exactly once.
 */
async function chooseWard(page: Page, host: string, name: string): Promise<void> {
  // The page left by a back arrow goes once its transition has ended.
  await expect(page.locator(host)).toHaveCount(1);
  // With two copies of the page present this would match two headers, and Playwright refuses a
  // click on more than one element.
  await page.locator(`${host} app-commonheader .header-ward`).click();
  await page.locator('.ward-row', { hasText: name }).click();
}

test.describe('academic resource categories', () => {
  test('the menu opens the categories in the tabs; a card opens its resources, whose back arrow leads to the categories', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await signInWithPassword(page, 'parent.three', password);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await openMenu(page);
    await page.locator('ion-menu .menu-category ion-label', { hasText: 'Academics' }).click();
    await menuSubEntries(page).getByText('Academic Resources', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/academic-resources$/);

    // Given an array, this checks the number of cards, their texts and their order in one go.
    await expect(categoryCards(page)).toHaveText(aaravCategories.map((c) => c.Rn));
    await expect(categoriesPage(page).getByRole('heading', { name: 'Academic Resources' })).toBeVisible();
    await expect(categoriesPage(page).locator('app-student-card')).toContainText(aarav!.Swn!);
    // Comparing the whole list of requests also proves that the categories were asked for once: a
    // second load would add an entry and fail here.
    expect((await standIn.requests('GetMobCatRes')).map((r) => r.segments)).toEqual([[String(aarav!.Swfi)]]);

    await categoryCards(page).nth(1).click();
    await expect(page).toHaveURL(/\/academic-resources-inner$/);
    await expect(resourcesPage(page).getByRole('heading', { name: aaravCategories[1]!.Rn })).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    // The service reads these by position: the ward, then the category, then the current session.
    expect((await standIn.requests('AcaResList4FormCat')).map((r) => r.segments)).toEqual([
      [String(aarav!.Swfi), String(aaravCategories[1]!.Rid), String(info.CurSessionID)],
    ]);

    await resourcesPage(page).locator('app-commonheader .header-back').click();
    await expect(page).toHaveURL(/\/tabs\/academic-resources$/);
    await expectLoaderHidden(page);
    expect(await toastTexts(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  // As JSON, "[ ]" is the same empty list as "[]", but it is a different text. The picture shows
  // for all three replies, the toast only for the first two.
  for (const [reply, toast] of [
    ['No Data', true],
    ['[]', true],
    ['[ ]', false],
  ] as const) {
    test(`a categories reply of ${JSON.stringify(reply)} shows the no-data picture${toast ? ' and the toast' : ', no toast'}`, async ({
      page,
      standIn,
    }) => {
      // The page asks for its categories as it opens, so the reply has to be set before that.
      await standIn.replyRecords('GetMobCatRes', 'MobAcaCatListResult', reply);
      await openSignedIn(page, { path: '/tabs/academic-resources' });
      await expect(categoriesPage(page).locator('app-empty-state')).toContainText('No data found !!');
      await expect(categoryCards(page)).toHaveCount(0);
      // The toast follows the reply and shows for 2 s: read it at once (the page keeps
      // fetching the modules it preloads, so the network does not go idle that soon).
      if (toast) {
        await expect.poll(() => toastTexts(page)).toEqual(['No Data Available']);
      } else {
        // An absent toast gives nothing to poll for, so the test lets the requests end first and
        // reads the toasts once after that.
        await page.waitForLoadState('networkidle');
        expect(await toastTexts(page)).toEqual([]);
      }
    });
  }

  test('Diya\'s "No Data" empties Aarav\'s list when she is chosen', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/academic-resources' });
    // Seeing Aarav's three cards first is what gives the later zero its meaning; otherwise a list
    // that had not loaded yet would pass as an emptied one.
    await expect(categoryCards(page)).toHaveCount(3);
    await chooseWard(page, 'app-academic-resources', 'Diya Iyer');
    await expect(categoriesPage(page).locator('app-empty-state')).toBeVisible();
    await expect(categoryCards(page)).toHaveCount(0);
    await expect.poll(() => toastTexts(page)).toContain('No Data Available');
  });
});

test.describe('a resource notification', () => {
  test('a pending reference of the second category opens its resources by themselves, once; the record is gone', async ({
    page,
    standIn,
  }) => {
    // The move to the resources happens without a tap, soon after the app opens, so the watcher
    // must be set up before that.
    const navigation = await watchNavigation(page);
    await openSignedIn(page, { path: '/academic-resources', extra: pending(String(aaravCategories[1]!.Rid)) });
    await expect(resourcesPage(page).getByRole('heading', { name: aaravCategories[1]!.Rn })).toBeVisible();
    // The whole category record is handed over as navigation state, not just its id.
    expect(await navigation.stateOf('academic-resources-inner')).toEqual({ data: { list: aaravCategories[1] } });
    expect((await readStorage(page))['academicNotify']).toBeUndefined();

    // Back on the categories (in the tabs, loading them anew), later loads do not open it again.
    await resourcesPage(page).locator('app-commonheader .header-back').click();
    // The categories in the tabs come while the page left (outside the tabs) goes, and the
    // header answers while they load: choose once the one categories page shows them.
    await expect(page).toHaveURL(/\/tabs\/academic-resources$/);
    await expect(categoriesPage(page)).toHaveCount(1);
    await expect(page.locator('app-tabs app-academic-resources app-category-card')).toHaveCount(3);
    await chooseWard(page, 'app-academic-resources', 'Diya Iyer');
    await chooseWard(page, 'app-academic-resources', 'Aarav Iyer');
    // The four loads are the page first opened, the categories in the tabs after the back arrow,
    // Diya's list and Aarav's list again.
    await expect.poll(async () => (await standIn.requests('GetMobCatRes')).length).toBe(4);
    await expect(categoryCards(page)).toHaveCount(3);
    await page.waitForLoadState('networkidle');
    // The single request is the one the notification caused. Aarav's list holds the category again
    // after the ward changes, yet nothing asks for its resources a second time.
    expect((await standIn.requests('AcaResList4FormCat')).length).toBe(1);
  });

  test('a reference no category of the list has waits, and opens the category once a later list holds it', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/academic-resources', extra: pending(ananyaCategory.Rid) });
    await expect(categoryCards(page)).toHaveCount(3);
    await page.waitForLoadState('networkidle');
    // The stored record is gone although nothing has opened yet, so the waiting reference no
    // longer depends on this key. The next step shows that it is still remembered.
    expect((await readStorage(page))['academicNotify']).toBeUndefined();
    expect(await standIn.requests('AcaResList4FormCat')).toEqual([]);

    await chooseWard(page, 'app-academic-resources', 'Ananya Iyer');
    await expect(resourcesPage(page).getByRole('heading', { name: ananyaCategory.Rn })).toBeVisible();
    await expect(rows(page)).toHaveCount(1);
  });

  test('a tapped notification of kind "A" opens the categories and then the category it names', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/' });
    // The push is sent only once the device identity is stored and the start-up requests have
    // ended.
    await expect.poll(async () => (await readStorage(page))['deviceidentity']).toBeTruthy();
    await page.waitForLoadState('networkidle');
    const message = { title: 'New resource', message: 'Reading list', data: { Flag: 'A', Refid: aaravCategories[1]!.Rid } };
    // A result of zero stops the test here, where the cause is plain, and not later at a heading
    // that never shows.
    expect(await standIn.push(message, true)).toBeGreaterThan(0);
    await expect(resourcesPage(page).getByRole('heading', { name: aaravCategories[1]!.Rn })).toBeVisible();
    expect((await readStorage(page))['academicNotify']).toBeUndefined();
  });
});

test.describe('resources of a category', () => {
  test('each row shows its fragment and update date; a failing address leaves the subject alone; script never runs', async ({
    page,
    consoleErrors,
  }) => {
    await openSignedIn(page, { path: '/tabs/academic-resources' });
    await categoryCards(page).first().click();
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).locator('.resource-subject')).toHaveText(['Fractions', 'Puzzles', 'Geometry', 'Mental Maths']);
    // The rows are taken by position, which the check of the subjects just before has fixed.
    const [fractions, puzzles, geometry, mentalMaths] = [0, 1, 2, 3].map((i) => rows(page).nth(i));
    await expect(fractions!.locator('app-service-html table')).toBeVisible();
    await expect(fractions!.locator('.resource-updated')).toHaveText('Updated On: 12 Nov 2026');
    await expect(geometry!.locator('app-service-html')).toContainText('Find five shapes');
    // A resource without an update date has no date element at all, not an empty one.
    await expect(geometry!.locator('.resource-updated')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    // The body is also empty before the reply has come, so the idle wait above is needed to tell a
    // failed fragment from one still loading.
    await expect(mentalMaths!.locator('.resource-body')).toHaveText('');

    // These clicks would set off inline handlers if any had been left in the fragment; the flag,
    // the element count and the list of opened addresses then show that none ran.
    await puzzles!.getByText('Show the answer').click();
    await puzzles!.getByText('Puzzle of the week').click();
    expect(await injected(page)).toBeUndefined();
    await expect(puzzles!.locator('script, [onerror], [onclick]')).toHaveCount(0);
    expect((await deviceRecord(page)).opened).toEqual([]);

    await fractions!.getByRole('link', { name: 'fractions lesson' }).click();
    // The link is passed to the device to open, and the app itself stays on the resources page.
    expect((await deviceRecord(page)).opened).toEqual(['https://learn.elmbrae.example/grade-5/maths/fractions']);
    await expect(page).toHaveURL(/\/academic-resources-inner$/);
    // Only the browser's own line for the failing address.
    expect(consoleErrors.filter((line) => !/Failed to load resource.*404/.test(line))).toEqual([]);
  });

  test('the spinner stands until the list is in, not until its fragments are', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/academic-resources' });
    await expect(categoryCards(page)).toHaveCount(3);
    let releaseFragments: () => void = () => undefined;
    // Each fragment request waits on this promise, so the test decides when the fragments may
    // arrive and can look at the page in between.
    const fragmentsHeld = new Promise<void>((resolve) => (releaseFragments = resolve));
    await page.route('**/demo-files/academic-resources/**', async (route) => {
      await fragmentsHeld;
      await route.continue();
    });
    await page.route('**/AcaResList4FormCat/**', async (route) => {
      // Checking inside the route handler means the spinner is looked for while the list's request
      // is still held back, before a reply can take it away.
      await expect(resourcesPage(page).locator('.page-spinner ion-spinner')).toBeVisible();
      await route.continue();
    });
    await categoryCards(page).first().click();
    await expect(rows(page)).toHaveCount(4);
    await expect(resourcesPage(page).locator('.page-spinner')).toHaveCount(0);
    // All four rows stand while no fragment is in, which proves that the list does not wait for
    // them.
    await expect(resourcesPage(page).locator('app-service-html')).toHaveCount(0);
    releaseFragments();
    // Three fragments for four rows: the address of the remaining one fails, and its row keeps an
    // empty body.
    await expect(resourcesPage(page).locator('app-service-html')).toHaveCount(3);
    await expectLoaderHidden(page);
  });

  test('opened without a category: an empty heading and no request', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/academic-resources-inner' });
    await expect(resourcesPage(page).locator('.resource-table')).toBeVisible();
    // A request could still go out after the table shows, so the check for none waits until the
    // network is quiet.
    await page.waitForLoadState('networkidle');
    await expect(resourcesPage(page).locator('.page-heading')).toHaveText('');
    expect(await standIn.requests('AcaResList4FormCat')).toEqual([]);
  });
});
