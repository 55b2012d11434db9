import { version as packageVersion } from '../../package.json';
import { demoAccount } from '../support/session';
import { StandIn, expect, expectLoaderHidden, protectedKeys, readStorage, seedStorage, setDevice, test } from '../support/fixtures';
import { menuCategories, menuSubEntries, openMenu, signInWithPassword } from './in-app';

const PASSWORD = 'Elmbrae@2026';
/**
 * The property of the reply that holds the ward records; custom replies have to wrap their data in
 * it.
 */
const WARDS = 'StudWardInfolistResult';
const SIGN_IN = 'ParentAppUserLoginResult';
type Ward = ReturnType<typeof demoAccount>['wards'][number];

async function block(standIn: StandIn, ward: Ward, blockType: 'P' | 'F' | 'N', ReturnNo = 1, Message = 'Fees overdue'): Promise<void> {
  await standIn.api.post('/dev/blocks', { data: { Swsi: ward.Swsi, ReturnNo, blockType, Message } });
}

/**
 * Gives undefined for a missing or null ward, so a poll tries again instead of throwing while
 * storage is still empty.
 */
const swsiOf = (value: unknown) => (value as { Swsi: number } | null)?.Swsi;

test.describe('ward-list step', () => {
  test('wards [A, B, C] with the account\'s own ward C are stored as [C, A, B] with C active', async ({ page, standIn }) => {
    const { info, wards } = demoAccount('parent.three');
    // The demo list starts with the account's own ward. Replying with it last shows that the app
    // moves it to the front rather than keeping the order received.
    const [c, a, b] = wards;
    await standIn.replyRecords('GetMobWardInfo', WARDS, [a, b, c]);
    await signInWithPassword(page, 'parent.three', PASSWORD);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect
      .poll(async () => {
        // List and active ward come from one reading of storage, so they are compared as they
        // stood together.
        const stored = await readStorage(page);
        return [(stored['student_list'] as Ward[] | undefined)?.map((w) => w.Swsi), swsiOf(stored['student_active'])];
      })
      .toEqual([[c.Swsi, a.Swsi, b.Swsi], c.Swsi]);
    const [request] = await standIn.requests('GetMobWardInfo');
    expect(request.segments).toEqual([String(info.Sid), String(info.Uno), String(info.lt), info.Gid]);
    // Only the active ward is checked for a block, and only once, although three wards came.
    expect((await standIn.requests('StudentBlockCheck')).map((r) => r.segments)).toEqual([[String(c.Swsi)]]);
    await expect(page.locator('ion-menu .menu-ward h2')).toHaveText(c.Swn!);
  });

  test('with no ward matching the account, the first ward is made active and checked', async ({ page, standIn }) => {
    const { wards } = demoAccount('parent.three');
    // Drops the account's own ward, leaving a list in which nothing matches the account.
    const others = wards.slice(1);
    await standIn.replyRecords('GetMobWardInfo', WARDS, others);
    await signInWithPassword(page, 'parent.three', PASSWORD);
    await expect.poll(async () => swsiOf((await readStorage(page))['student_active'])).toBe(others[0].Swsi);
    expect((await standIn.requests('StudentBlockCheck')).map((r) => r.segments)).toEqual([[String(others[0].Swsi)]]);
  });

  for (const sentinel of ['[]', 'No data']) {
    test(`a ward list of "${sentinel}" says "No Student Available" and stores no ward`, async ({ page, standIn }) => {
      await standIn.reply('GetMobWardInfo', { [WARDS]: sentinel });
      await signInWithPassword(page, 'parent.one', PASSWORD);
      // A count of exactly 1 also fails if the message is shown twice.
      await expect(page.locator('ion-toast').filter({ hasText: 'No Student Available' })).toHaveCount(1);
      const stored = await readStorage(page);
      expect(stored).not.toHaveProperty('student_list');
      expect(stored).not.toHaveProperty('student_active');
    });
  }

  // Each block outcome, for the multi-ward account and the single-ward one.
  for (const user of ['parent.three', 'parent.one'] as const) {
    test(`${user}: no block opens Home with the full menu`, async ({ page }) => {
      await signInWithPassword(page, user, PASSWORD);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await openMenu(page);
      await expect(menuCategories(page).first()).toHaveText('Home');
      // The count tells the full menu from the restricted one, which has a single category.
      expect(await menuCategories(page).count()).toBeGreaterThan(5);
    });

    test(`${user}: a partial block by the ward's reply lands on the ledger and leaves only the fee pages in the menu`, async ({ page, standIn }) => {
      const { wards } = demoAccount(user);
      // The block sits on the first ward, the one that becomes active and is therefore checked.
      await block(standIn, wards[0], 'P', 2);
      await signInWithPassword(page, user, PASSWORD);
      await expect(page).toHaveURL(/\/student-ledger$/);
      await expect(page.locator('app-student-ledger .page-heading')).toBeVisible();
      // While the ward is partly blocked the ledger has no footer band.
      await expect(page.locator('app-student-ledger .ledger-footer')).toHaveCount(0);
      await openMenu(page, 'app-student-ledger');
      await expect(menuCategories(page)).toHaveText(['Fee Details']);
      // The click relies on there being a single category; a second match would make it fail.
      await menuCategories(page).click();
      await expect(menuSubEntries(page)).toHaveText(['Fee Invoice', 'Fee Receipt', 'Student Ledger']);
    });

    test(`${user}: a full block by the ward's reply signs out with the school's message`, async ({ page, standIn }) => {
      const { wards } = demoAccount(user);
      await block(standIn, wards[0], 'F', 1, 'Please meet the accounts office');
      await signInWithPassword(page, user, PASSWORD);
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('HOLVE-EB');
      await expect(alert).toContainText('Please meet the accounts office');
      await expect(page).toHaveURL(/\/login$/);
      // Read while the alert is still open: the store is emptied without waiting for "Okay". The
      // two keys filtered out belong to the device and may stay.
      expect(Object.keys(await readStorage(page)).filter((k) => !['appver', 'deviceidentity'].includes(k))).toEqual([]);
      await alert.getByRole('button', { name: 'Okay' }).click();
      await expect(page).toHaveURL(/\/login$/);
      // The message is shown twice, first in the alert and then on the sign-in page once the alert
      // is closed.
      await expect(page.locator('.return-message')).toHaveText('Please meet the accounts office');
    });

    test(`${user}: a block reply of ReturnNo 0 with "P" is no block`, async ({ page, standIn }) => {
      const { wards } = demoAccount(user);
      // ReturnNo 0 outweighs the "P": the menu must still begin with Home, which a partial block
      // would remove.
      await block(standIn, wards[0], 'P', 0);
      await signInWithPassword(page, user, PASSWORD);
      await openMenu(page);
      await expect(menuCategories(page).first()).toHaveText('Home');
    });
  }

  // On a slow phone the tabs are still loading when the block reply comes: its own page (or
  // the sign-out) must follow Home's opening, not cancel it.
  test.describe('while Home is still loading', () => {
    test.beforeEach(async ({ page }) => {
      // Holds back by 1.5 seconds those script chunks that are requested while the login button is
      // visible, so Home loads slowly but the sign-in page doesn't. If visibility can't be read,
      // the chunk goes through at once.
      await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
        if (await page.getByRole('button', { name: 'login', exact: true }).isVisible().catch(() => false)) {
          await new Promise((resolve) => setTimeout(resolve, 1500));
        }
        await route.continue();
      });
    });

    test('a full block by the ward\'s reply still leaves the school\'s message on the sign-in page', async ({ page, standIn }) => {
      const { wards } = demoAccount('parent.one');
      await block(standIn, wards[0], 'F', 1, 'Please meet the accounts office');
      await signInWithPassword(page, 'parent.one', PASSWORD);
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Please meet the accounts office');
      await alert.getByRole('button', { name: 'Okay' }).click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('.return-message')).toHaveText('Please meet the accounts office');
    });

    test('an account with blockType "F" still leaves its message on the sign-in page', async ({ page, standIn }) => {
      const { info } = demoAccount('parent.three');
      // Here the block is part of the sign-in record itself, with its message in Rm, instead of
      // coming from the ward's block check.
      await standIn.replyRecords('ParentAppUserLogin', SIGN_IN, [{ ...info, blockType: 'F', Rm: 'Account on hold' }]);
      await signInWithPassword(page, 'parent.three', PASSWORD);
      await expect(page.locator('.return-message')).toHaveText('Account on hold');
    });
  });

  // The account's own blockType leads to the same two ends as a ward's block: the ledger with only
  // the fee pages, or the sign-in page with a message.
  for (const { blockType, ends } of [
    { blockType: 'P', ends: 'partial' },
    { blockType: 'F', ends: 'signed out' },
  ]) {
    test(`an account with blockType "${blockType}" is ${ends}`, async ({ page, standIn }) => {
      const { info } = demoAccount('parent.three');
      await standIn.replyRecords('ParentAppUserLogin', SIGN_IN, [{ ...info, blockType, Rm: 'Account on hold' }]);
      await signInWithPassword(page, 'parent.three', PASSWORD);
      if (blockType === 'P') {
        await expect(page).toHaveURL(/\/student-ledger$/);
        await openMenu(page, 'app-student-ledger');
        await expect(menuCategories(page)).toHaveText(['Fee Details']);
      } else {
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.locator('.return-message')).toHaveText('Account on hold');
        // The store is polled because it is read separately from the page and may be cleared a
        // moment later.
        await expect.poll(async () => Object.keys(await readStorage(page))).not.toContain('studentInfo');
      }
    });
  }

  // With a stored "1" the tabs open with index 4. With "0" the index depends on the account: 0 for
  // parent.one and none at all for parent.three, where `idx` must be undefined.
  for (const { user, notivalue, idx } of [
    { user: 'parent.one', notivalue: '1', idx: 4 },
    { user: 'parent.reset', notivalue: '1', idx: 4 },
    { user: 'parent.one', notivalue: '0', idx: 0 },
    { user: 'parent.three', notivalue: '0', idx: undefined },
  ] as const) {
    test(`${user} with "notivalue" "${notivalue}" opens the tabs with index ${idx}`, async ({ page }) => {
      // Seeded before the sign-in, which reads the value and leaves it at "0".
      await seedStorage(page, { notivalue });
      const password = user === 'parent.reset' ? 'Reset@1234' : PASSWORD;
      await signInWithPassword(page, user, password);
      await expect.poll(async () => (await readStorage(page))['notivalue']).toBe('0');
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // The index is read once, without polling, so the history entry gets a moment to settle. An
      // expected undefined would otherwise pass too early.
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => (history.state as { data?: { idx?: number } } | null)?.data?.idx)).toBe(idx);
    });
  }

  // No `notivalue` is seeded here, and the same account ends on the change-password page; with a
  // stored "1" the table above has it open the tabs instead.
  test('an account whose password was reset ends on the change-password page', async ({ page }) => {
    await signInWithPassword(page, 'parent.reset', 'Reset@1234');
    await expect(page).toHaveURL(/\/change-password$/);
    await expect.poll(async () => (await readStorage(page))['notivalue']).toBe('0');
  });
});

test.describe('side menu', () => {
  // Rights are pairs of key and "Y" or "N", applied in order, so `mphome` granted and then refused
  // ends up hidden. Rows that expect no category have no `open`, and the sub-entry check is
  // skipped for them.
  for (const { name, rights, categories, open, subs } of [
    {
      name: 'a granted category shows only its granted sub-entries',
      rights: [['mpstuddet', 'Y'], ['mpstudinfo', 'Y']],
      categories: ['Student Details'],
      open: 'Student Details',
      subs: ['Student Info'],
    },
    { name: 'a granted sub-entry of a hidden category stays hidden', rights: [['mpstudinfo', 'Y']], categories: [] },
    { name: 'a later right overrides an earlier one', rights: [['mphome', 'Y'], ['mphome', 'N']], categories: [] },
    { name: 'an unknown key and "N" grant nothing', rights: [['mpnothing', 'Y'], ['mplib', 'N']], categories: [] },
  ]) {
    test(`menu rights: ${name}`, async ({ page, standIn }) => {
      // Turns each pair into a record of the reply, keeping the order that the override case
      // depends on.
      await standIn.replyRecords(
        'GetMobPortalUserMenuList',
        'PortalUserMenuListResult',
        rights.map(([SP_SessionMenuName, SPS_Access]) => ({ SP_SessionMenuName, SPS_Access })),
      );
      await signInWithPassword(page, 'parent.one', PASSWORD);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // Makes sure the rights were asked for before the menu is judged; a row expecting an empty
      // menu could otherwise pass before any request went out.
      await expect.poll(async () => (await standIn.requests('GetMobPortalUserMenuList')).length).toBeGreaterThan(0);
      await openMenu(page);
      // An empty array here demands that there be no category at all.
      await expect(menuCategories(page)).toHaveText(categories);
      if (open) {
        await menuCategories(page).filter({ hasText: open }).click();
        await expect(menuSubEntries(page)).toHaveText(subs!);
      }
      // These two entries don't depend on rights and must be there in each case.
      await expect(page.locator('ion-menu .menu-fixed ion-label')).toHaveText(['Change Password', 'Logout']);
    });
  }

  for (const sentinel of ['[]', 'No data']) {
    test(`menu rights "${sentinel}" leave only the two fixed items`, async ({ page, standIn }) => {
      // Both the empty list as a string and the words "No data" must be taken as no rights, not as
      // an error that keeps the menu from opening.
      await standIn.reply('GetMobPortalUserMenuList', { PortalUserMenuListResult: sentinel });
      await signInWithPassword(page, 'parent.one', PASSWORD);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await openMenu(page);
      await expect(menuCategories(page)).toHaveCount(0);
      await expect(page.locator('ion-menu .menu-fixed ion-label')).toHaveText(['Change Password', 'Logout']);
    });
  }

  test('the accordion opens one category at a time; a page entry opens inside the tabs', async ({ page }) => {
    await signInWithPassword(page, 'parent.one', PASSWORD);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await openMenu(page);
    const academics = page.locator('ion-menu .menu-category', { hasText: 'Academics' });
    await academics.click();
    await expect(menuSubEntries(page)).toHaveText(['Homework', 'Academic Resources', 'Report Card']);
    await expect(academics.locator('ion-icon')).toHaveAttribute('name', 'arrow-down');
    // A second tap on the open category closes it, and its arrow turns back.
    await academics.click();
    await expect(menuSubEntries(page)).toHaveCount(0);
    await expect(academics.locator('ion-icon')).toHaveAttribute('name', 'arrow-forward');
    // Opened again on purpose: the tap on Library must then close Academics, so the list holds
    // Library's two entries and nothing else.
    await academics.click();
    await page.locator('ion-menu .menu-category', { hasText: 'Library' }).click();
    await expect(menuSubEntries(page)).toHaveText(['Search Catalogue', 'View Books Held']);

    await page.locator('ion-menu .menu-category', { hasText: 'Miscellaneous' }).click();
    await menuSubEntries(page).filter({ hasText: 'Contact School' }).click();
    await expect(page).toHaveURL(/\/tabs\/contact-teacher$/);
    // Choosing a page closes the menu, while tapping a category leaves it open.
    await expect(page.locator('ion-menu.side-menu')).not.toBeVisible();
  });

  // The browser build takes its version from package.json; in the phone shell the version reported
  // by the device wins.
  for (const { shell, device, version } of [
    { shell: 'the browser build', device: {}, version: packageVersion },
    { shell: 'the phone shell', device: { native: true, version: '3.1.4' }, version: '3.1.4' },
  ]) {
    test(`the footer names the version of ${shell}`, async ({ page }) => {
      // Set before the sign-in opens the app, so the shell and version are known from the start.
      await setDevice(page, device);
      await signInWithPassword(page, 'parent.one', PASSWORD);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await openMenu(page);
      await expect(page.locator('ion-menu .menu-version')).toHaveText(`Version ${version}`);
    });
  }

  test('"Logout" leaves only "appver" and "deviceidentity" and opens the sign-in page', async ({ page }) => {
    await setDevice(page, { native: true, version: '2.0.6' });
    await signInWithPassword(page, 'parent.three', PASSWORD);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await openMenu(page);
    const footerWard = page.locator('ion-menu .menu-ward');
    // Seeing a name here first gives the empty heading at the end its meaning: it was filled and
    // then cleared.
    await expect(footerWard.locator('h2')).toHaveText('Aarav Iyer');
    await page.locator('ion-menu .menu-fixed ion-item', { hasText: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Keys are sorted because only which ones remain matters, not the order storage lists them in.
    await expect.poll(async () => Object.keys(await readStorage(page)).sort()).toEqual(['appver', 'deviceidentity']);
    expect(await protectedKeys(page)).toEqual([]);
    // Logging out must not leave the loading indicator over the sign-in page.
    await expectLoaderHidden(page);
    // The next parent on this phone sees nothing of this one in the menu.
    await expect(footerWard.locator('h2')).toHaveText('');
    await expect(footerWard.locator('img')).toHaveCount(0);
  });
});

test.describe('console of a production build', () => {
  test('a session writes no address, account id or child\'s record; a failure line names operation and kind only', async ({
    page,
    standIn,
  }) => {
    // Listening begins before the app is opened, so lines from start-up and sign-in are collected
    // as well.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const { info, wards } = demoAccount('parent.three');
    // Makes the circulars request fail, so the session has a failure to log when that tab is
    // opened.
    await standIn.hostile('connection-reset', 'GetMobCircularNBMonlist');
    await signInWithPassword(page, 'parent.three', PASSWORD);
    await expect(page.locator('app-home .tile').first()).toBeVisible();
    await page.locator('ion-tab-button', { hasText: 'Circular' }).click();
    // The array must hold a line equal to this text, so nothing may be added to it. Waiting for it
    // also means the failure is already logged when the lines are searched.
    await expect.poll(() => lines).toContain('GetMobCircularNBMonlist network');

    // Names and birth dates of all the account's wards are included, not just the active one's.
    const secrets = [info.Gid, 'OrvoService', PASSWORD, ...wards.flatMap((w) => [w.Swn!, w.Swan!, w.Swdob!])];
    // A line counts as a leak if it contains one of the values anywhere or starts with "GET " or
    // "POST ". The pattern is case-sensitive and needs the space, so the "GetMobCircularNBMonlist
    // network" line passes.
    const leaks = lines.filter((line) => secrets.some((secret) => line.includes(secret)) || /^(GET|POST) /.test(line));
    expect(leaks).toEqual([]);
  });
});
