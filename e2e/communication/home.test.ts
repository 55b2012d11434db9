import { Page } from '@playwright/test';

import { deviceRecord, expect, expectLoaderHidden, test, type StandIn } from '../support/fixtures';
import { counsellorData } from '../../school-service/src/facilities/counsellor.data';
import { openSignedIn } from '../support/session';

/**
 * Each operation has a partner name ending in Result, passed to replyRecords together with the
 * records that are to be served for it.
 */
const DASHBOARD = 'GetMobDashBoard';
const DASHBOARD_MEMBER = 'GetMobDashBoardResult';
const EVENTS = 'GetEventsHappeningTrips';
const EVENTS_MEMBER = 'GetEventsHappeningTripsResult';
const HOME = '/home';

/** Opens the dashboard of the own ward of parent.three (Aarav), optionally with its own records. */
async function openHome(page: Page, standIn: StandIn, records?: unknown[] | string) {
  // Without records the demo reply stands; a string such as 'No Data' takes the place of the list.
  // The reply has to be set before sign-in, because opening the page already sends the request.
  if (records !== undefined) {
    await standIn.replyRecords(DASHBOARD, DASHBOARD_MEMBER, records);
  }
  const account = await openSignedIn(page, { path: HOME });
  await expect(page.locator('app-home')).toBeAttached();
  // This waits until the request was recorded, not until its reply is on screen, so callers must
  // follow up with assertions that retry.
  await expect.poll(async () => (await standIn.requests(DASHBOARD)).length).toBeGreaterThan(0);
  return account;
}

/** Pages the app opened, by address. */
function watchNavigation(page: Page): string[] {
  // The caller gets this same array and the listener keeps filling it, so tests poll it instead of
  // reading it once. Attach it after openHome and before the tap under test.
  const targets: string[] = [];
  page.on('framenavigated', (frame) => {
    // The leading slash is cut off, so /student-ledger is recorded as 'student-ledger' and
    // /tabs/tab1 is compared as 'tabs/tab1'.
    const path = new URL(frame.url()).pathname.slice(1);
    // The router puts the dashboard's own address back after a navigation it could not make.
    if (frame === page.mainFrame() && !['home', 'tabs/tab1', 'tabs/home'].includes(path)) {
      targets.push(path);
    }
  });
  return targets;
}

/**
 * hasText matches a substring anywhere in the tile, its body included, so a name must occur in one
 * tile only. With two records on the page it would match a tile of each.
 */
const tile = (page: Page, name: string) => page.locator('.tile', { hasText: name });
/**
 * The headings in display order. toHaveText with an array checks the number and the order as well
 * as the words, so a moved tile fails the tests that use this list.
 */
const tileNames = ['Fee Due', 'Virtual Class', 'Attendance', 'Lunch', 'Library', 'Online Assessment'];

test.describe('home dashboard with the demo data', () => {
  test('shows notices, counsellor, events, tiles in order and the bus, from requests in the right form', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const account = await openHome(page, standIn);
    // The dashboard opens on the account's first ward, whose ids are expected in the request
    // segments below.
    const ward = account.wards[0];
    await expect(page.locator('.tile h3')).toHaveText(tileNames);
    await expect(page.locator('.survey-notice')).toContainText('Parent feedback survey 2026');
    await expect(page.locator('.health-notice')).toContainText('dental and eye check-up');
    await expect(page.locator('.counsellor .section-heading')).toHaveText('Counsellor Connect');
    await expect(page.locator('.counsellor-card')).toContainText(counsellorData.counsellor.SN);
    await expect(page.locator('.event-card')).toHaveCount(4);
    await expect(page.locator('.event-card').first()).toContainText('Annual Day 2026');
    // The stand-in's absolute picture addresses load; the relative and empty ones give the placeholder.
    const pictures = page.locator('.event-picture');
    // One pattern for each of the four event cards, by position: two absolute addresses that are
    // kept, then two placeholders. The last two are anchored at both ends, so an address merely
    // ending in empty.png would not pass.
    const expected = [/^http:\/\/school\.test:8190\/assets\/demo\/events\/stage\.png$/, /\/science\.png$/, /^assets\/imgs\/empty\.png$/, /^assets\/imgs\/empty\.png$/];
    for (const [i, src] of expected.entries()) {
      await expect(pictures.nth(i)).toHaveAttribute('src', src);
    }
    // The src attribute is right even when the file is missing. naturalWidth stays 0 until a
    // picture has really been decoded, so this proves that the first one loaded.
    await expect.poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The fee tile is the ledger's outstanding sum and the last receipt of the year.
    await expect(tile(page, 'Fee Due')).toContainText('52202.20');
    // The two amounts are formatted differently: the outstanding sum has no thousands separator,
    // whereas the last payment has one, two decimals and the rupee sign.
    await expect(tile(page, 'Fee Due')).toContainText('Last Paid ₹11,550.50');
    await expect(tile(page, 'Fee Due')).toContainText('Pay Now');
    await expect(tile(page, 'Attendance')).toContainText('94.6%');
    await expect(tile(page, 'Attendance')).toContainText('Today: Present');
    await expect(page.locator('.bus-card')).toContainText('Bus Number : KA-01-EB-1142 (Route 7)');
    await expect(page.locator('.bus-card .morning')).toContainText('07:05 AM - 07:50 AM');
    await expect(page.locator('.bus-card .evening')).toContainText('03:20 PM - 04:05 PM');
    // The build points at the stand-in, not at a test copy of the service.
    await expect(page.locator('.test-banner')).toHaveCount(0);

    // Takes the first recorded request. Its segments are compared as strings and in order: the
    // dashboard sends the ward's Swsi and the Gid, while the events request puts Swsid and Ut
    // between those two.
    const [dashboard] = await standIn.requests(DASHBOARD);
    expect(dashboard.segments).toEqual([String(ward.Swsi), account.info.Gid]);
    const [events] = await standIn.requests(EVENTS);
    expect(events.segments).toEqual([String(ward.Swsi), String(ward.Swsid), account.info.Ut, account.info.Gid]);
    // Checked last, so that it covers errors logged at any point of the test.
    expect(consoleErrors).toEqual([]);
  });

  test('event pictures: web addresses are shown, others (and ones that fail or that the content policy refuses) give the placeholder, here and in the modal', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // Four picture cases in card order: an upper-case scheme, which still counts as a web address,
    // then a relative path, no picture at all, and a host that cannot be loaded.
    await standIn.replyRecords(EVENTS, EVENTS_MEMBER, [
      { Pho: 'HTTP://school.test:8190/assets/imgs/fee.png', EventsType: 'Event', Tpe: 'Upper case', Wdc: 'a' },
      { Pho: '/assets/demo/events/field-trip.png', EventsType: 'Trip', Tpe: 'Relative', Wdc: 'b' },
      { EventsType: 'Event', Tpe: 'No picture', Wdc: 'Plain text <b>not bold</b>' },
      { Pho: 'https://photos.unreachable.example/x.jpg', EventsType: 'Event', Tpe: 'Broken', Wdc: 'd' },
    ]);
    // A host the build does not list for pictures: the page's content policy refuses it, as a failed load.
    await page.route('https://photos.unreachable.example/**', (route) => route.abort());
    await openHome(page, standIn);
    const pictures = page.locator('.event-card .event-picture');
    await expect(pictures).toHaveCount(4);
    await expect(pictures.nth(0)).toHaveAttribute('src', 'HTTP://school.test:8190/assets/imgs/fee.png');
    // The fourth card gets its placeholder through a failed load, not through the look of its
    // address, so the retrying assertion matters here.
    for (const i of [1, 2, 3]) {
      await expect(pictures.nth(i)).toHaveAttribute('src', 'assets/imgs/empty.png');
    }

    await page.locator('.event-card', { hasText: 'No picture' }).getByText('Read More').click();
    const modal = page.locator('ion-modal.homeInner-class');
    await expect(modal).toBeVisible();
    await expect(modal.locator('app-home-inner')).toContainText('No picture');
    // The tags are expected as visible characters: this field is shown as text and is not
    // interpreted as HTML.
    await expect(modal.locator('app-home-inner')).toContainText('Plain text <b>not bold</b>');
    await expect(modal.locator('img[alt="photo"]')).toHaveAttribute('src', 'assets/imgs/empty.png');
    await modal.getByRole('button', { name: 'Close' }).click();
    // Waits until the first modal has left the page. Otherwise the same locator could match two
    // modals when the next card opens its own.
    await expect(modal).toHaveCount(0);

    // A web picture that failed to load is the placeholder in the modal too.
    await page.locator('.event-card', { hasText: 'Broken' }).getByText('Read More').click();
    await expect(modal.locator('img[alt="photo"]')).toHaveAttribute('src', 'assets/imgs/empty.png');
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('.event-card')).toHaveCount(4);
    // The pop-up opens without Ionic's complaint about a field it reserves.
    expect(consoleErrors.filter((text) => text.includes('[Ionic Error]'))).toEqual([]);
  });
});

test.describe('what the dashboard record shows', () => {
  // A record with every section switched on. Each case spreads it and overrides a few keys, so a
  // case shows just what differs; a key set to undefined stands for a flag that the record lacks.
  const full = {
    Sur: 'Y', SurMsg: '<p>Survey text</p>', SurUrl: 'https://forms.example/s', HealVis: 'Y', HealDet: '<p>Health text</p>',
    CCTxt: '<p>Counsellor text</p>', Fs: 'Y', EnablePay: 'Y', Osa: '100', LastPaid: 950.5, VcVis: 'Y', VcDet: 'vc',
    ShowAtten: 'Y', Pap: 90, Tos: 'Present', Ls: 'Y', Lun: 'lunch', ShowLibrary: 'Y', Bhd: 1, Mdd: 'x', Os: 'Y',
    OnlAssCount: 1, OnlPracCount: 2, SPt: 'Y', Bno: 'B1',
  };
  // tiles lists the expected headings in order, and the four numbers are how many elements of each
  // kind must be on the page. In the two-record case the first record gives 6 tiles and the
  // second, with Ls 'N', gives 5, so 11 headings are expected. Its survey count is 1, because the
  // second record has Sur 'N', but its health count is 2.
  const cases: { name: string; records: Record<string, unknown>[]; tiles: string[]; survey: number; health: number; counsellor: number; bus: number }[] = [
    { name: 'every flag on', records: [full], tiles: tileNames, survey: 1, health: 1, counsellor: 1, bus: 1 },
    {
      name: 'tile flags "y", "N" and absent hide tiles; notices hide only for "N"',
      records: [{ ...full, Fs: 'y', VcVis: 'N', ShowAtten: undefined, Sur: 'N', HealVis: 'n' }],
      tiles: ['Lunch', 'Library', 'Online Assessment'], survey: 0, health: 1, counsellor: 1, bus: 1,
    },
    {
      name: 'notice flags absent show both notices; empty counsellor text and bus "N" hide those sections',
      records: [{ ...full, Sur: undefined, HealVis: undefined, CCTxt: '', SPt: 'N', Ls: 'N', Os: 'N' }],
      tiles: ['Fee Due', 'Virtual Class', 'Attendance', 'Library'], survey: 1, health: 1, counsellor: 0, bus: 0,
    },
    {
      name: 'two records repeat per record while the first decides the counsellor and bus sections',
      records: [full, { ...full, CCTxt: '', SPt: 'N', Sur: 'N', Ls: 'N' }],
      tiles: [...tileNames, 'Fee Due', 'Virtual Class', 'Attendance', 'Library', 'Online Assessment'],
      survey: 1, health: 2, counsellor: 2, bus: 2,
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, standIn }) => {
      await openHome(page, standIn, c.records);
      await expect(page.locator('.tile h3')).toHaveText(c.tiles);
      await expect(page.locator('.survey-notice')).toHaveCount(c.survey);
      await expect(page.locator('.health-notice')).toHaveCount(c.health);
      await expect(page.locator('.counsellor-card')).toHaveCount(c.counsellor);
      // The heading belongs to the section and not to the record: two counsellor cards still stand
      // under one heading, and no card means no heading.
      await expect(page.locator('.counsellor .section-heading')).toHaveCount(c.counsellor ? 1 : 0);
      // In the two-record case this is 2 although the second record has SPt 'N', because the first
      // record's 'Y' opens the section for both.
      await expect(page.locator('.bus-card')).toHaveCount(c.bus);
    });
  }

  // A number and a numeric string are both formatted, so '12500' becomes ₹12,500.00. Null and text
  // that is no number leave the bare label, without a rupee sign or NaN.
  for (const [lastPaid, shown] of [
    [950.5, 'Last Paid ₹950.50'],
    ['12500', 'Last Paid ₹12,500.00'],
    [null, 'Last Paid'],
    ['abc', 'Last Paid'],
  ] as const) {
    // JSON.stringify keeps the quotes of string values, so the title tells "12500" the string from
    // a number.
    test(`last amount paid ${JSON.stringify(lastPaid)} shows as "${shown}"`, async ({ page, standIn, consoleErrors }) => {
      await openHome(page, standIn, [{ ...full, LastPaid: lastPaid, EnablePay: 'N' }]);
      await expect(tile(page, 'Fee Due').locator('.last-paid')).toHaveText(shown);
      await expect(tile(page, 'Fee Due')).not.toContainText('Pay Now');
      // An amount that cannot be formatted must not surface as an error in the console either.
      expect(consoleErrors).toEqual([]);
    });
  }

  test('"No Data" shows no dashboard sections and keeps the events strip', async ({ page, standIn }) => {
    await openHome(page, standIn, 'No Data');
    // Having no sections would also be true of a page that has not rendered yet, so the event
    // cards, which come from a separate request, are awaited first.
    await expect(page.locator('.event-card')).toHaveCount(4);
    await expect(page.locator('.tile, .notice, .counsellor, .bus')).toHaveCount(0);
  });

  test('service HTML is shown sanitised: no script or handler ever runs', async ({ page, standIn, consoleErrors }) => {
    // Mixes markup that must survive, a styled paragraph, with two ways of running code: an error
    // handler on a picture that cannot load, and a script element. Each would set window.pwned to
    // its own number.
    const hostile = '<p style="color:green">Kept</p><img src="x" onerror="window.pwned=1"><script>window.pwned=2</script>';
    // The same text goes into five fields, since every place that renders service HTML has to
    // sanitise it.
    await openHome(page, standIn, [{ ...full, SurMsg: hostile, HealDet: hostile, CCTxt: hostile, VcDet: hostile, Lun: hostile }]);
    await expect(page.locator('.survey-notice')).toContainText('Kept');
    await expect(page.locator('.survey-notice p')).toHaveAttribute('style', 'color:green');
    // An onerror handler would run only after the picture has failed to load. Without this pause
    // the next check could pass before the handler had its chance.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    await expect(page.locator('app-home script, app-home [onerror]')).toHaveCount(0);
    // The picture with src "x" may stay without its handler, and its failed load is then logged;
    // that message is tolerated and no other.
    expect(consoleErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  test('"Respond" opens the survey outside the app; without a usable address it says "Link not available"', async ({
    page,
    standIn,
  }) => {
    // Three records give three survey notices: one with a web address, one with none and one with
    // a javascript: address, which must be treated like the missing one.
    await openHome(page, standIn, [full, { ...full, SurUrl: null }, { ...full, SurUrl: 'javascript:alert(1)' }]);
    const respond = page.locator('.survey-notice').getByRole('button', { name: 'Respond' });
    await respond.nth(0).click();
    await expect.poll(async () => (await deviceRecord(page)).opened).toEqual(['https://forms.example/s']);
    for (const i of [1, 2]) {
      await respond.nth(i).click();
      // The toast of the previous tap may still be on the page, so the newest one is read.
      await expect(page.locator('ion-toast.app-toast').last()).toContainText('Link not available');
    }
    // Repeated after both refusals: the list still holds just the address of the first tap.
    expect((await deviceRecord(page)).opened).toEqual(['https://forms.example/s']);
  });

  test('closing the notices hides them for every record', async ({ page, standIn }) => {
    await openHome(page, standIn, [full, full]);
    // Closes the notice of the first record only, and yet the notices of both records must go.
    await page.locator('.survey-notice .notice-close').first().click();
    await expect(page.locator('.survey-notice')).toHaveCount(0);
    // The two kinds close independently, so both health notices are still there at this point.
    await expect(page.locator('.health-notice')).toHaveCount(2);
    await page.locator('.health-notice .notice-close').first().click();
    await expect(page.locator('.health-notice')).toHaveCount(0);
    // Closing notices leaves the tiles alone: two records with six tiles each give 12.
    await expect(page.locator('.tile')).toHaveCount(12);
  });
});

test.describe('where the dashboard leads', () => {
  for (const [name, target] of [
    ['Fee Due', 'student-ledger'],
    ['Attendance', 'Attendance'],
    ['Lunch', 'lunch'],
    ['Library', 'viewbook'],
  ] as const) {
    test(`the ${name} tile opens ${target}`, async ({ page, standIn }) => {
      await openHome(page, standIn);
      // Watching starts once the dashboard is open, so the entries belong to the tap and not to
      // the sign-in.
      const targets = watchNavigation(page);
      await tile(page, name).click();
      // Checks for membership and not for equality, which leaves room for a page that navigates on
      // by itself after opening.
      await expect.poll(() => targets).toContain(target);
    });
  }

  test('a link inside a tile text opens outside the app without opening the tile', async ({ page, standIn }) => {
    // A record with just the lunch flag and its text, so the page has a single tile and the link
    // inside it.
    await openHome(page, standIn, [{ Ls: 'Y', Lun: '<p>Menu: <a href="https://menu.example/week">this week</a></p>' }]);
    const targets = watchNavigation(page);
    await tile(page, 'Lunch').getByText('this week').click();
    await expect.poll(async () => (await deviceRecord(page)).opened).toEqual(['https://menu.example/week']);
    // Tapping the heading shows that the tile itself still works. The exact list ['lunch'] then
    // proves that the tap on the link before it added no navigation.
    await tile(page, 'Lunch').locator('h3').click();
    await expect.poll(() => targets).toEqual(['lunch']);
  });

  test('"View" opens the health visits and " View More " the counsellor page', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const targets = watchNavigation(page);
    await page.locator('.health-notice').getByRole('button', { name: 'View' }).click();
    await expect.poll(() => targets).toEqual(['healthinfo']);
    // The health page is built: its back arrow leads to the dashboard again.
    await page.locator('app-healthinfo app-commonheader .header-back').click();
    await page.locator('.counsellor-card').getByRole('button', { name: 'View More' }).click();
    // The way back to the dashboard leaves no entry, since watchNavigation skips the home
    // addresses; hence two entries for two pages.
    await expect.poll(() => targets).toEqual(['healthinfo', 'self-help']);
  });

  for (const [name, target] of [
    ['Virtual Class', 'virtualclass'],
    ['Online Assessment', 'online-test'],
  ] as const) {
    // One test walks through four states of the ward's block, set through the service's
    // /dev/blocks, and taps the tile after each. Every tap must ask StudentBlockCheck afresh,
    // because the answer changes between taps.
    test(`the ${name} tile opens ${target} only when the ward is not blocked`, async ({ page, standIn }) => {
      const account = await openHome(page, standIn);
      const swsi = String(account.wards[0].Swsi);
      const targets = watchNavigation(page);

      // With blockType 'N' and an empty message the tap leads nowhere.
      await standIn.api.post('/dev/blocks', { data: { Swsi: swsi, ReturnNo: 1, blockType: 'N', Message: '' } });
      await tile(page, name).click();
      await expect.poll(async () => (await standIn.requests('StudentBlockCheck')).length).toBe(1);
      // That nothing opens can only be seen by waiting: the check has been requested, and this
      // gives a wrong navigation time to happen.
      await page.waitForTimeout(300);
      expect(targets).toEqual([]);

      // With blockType 'P' the tap leads to the ledger instead of the tile's own page.
      await standIn.api.post('/dev/blocks', { data: { Swsi: swsi, ReturnNo: 2, blockType: 'P', Message: 'Fees due' } });
      await tile(page, name).click();
      await expect.poll(() => targets).toEqual(['student-ledger']);
      // The ledger opened over the dashboard; back to it.
      await expect(page.locator('app-student-ledger')).toBeVisible();
      await page.goBack();
      // The tile can be tapped again only when the ledger has left the page, so its removal is
      // awaited.
      await expect(page.locator('app-student-ledger')).toHaveCount(0);

      await standIn.api.post('/dev/blocks', { data: { Swsi: swsi, clear: true } });
      await tile(page, name).click();
      // Compares the first two entries only, because the opened page may add further navigations
      // of its own.
      await expect.poll(() => targets.slice(0, 2)).toEqual(['student-ledger', target]);

      // A built page may lead on by itself (to a policy, say): the last tap starts from Home again.
      await page.goto('/tabs/tab1');
      await expect(tile(page, name)).toBeVisible();
      // Counted after the return to Home, so that whatever the previous page added is already
      // included and any later entry would come from the last tap.
      const opened = targets.length;
      // With blockType 'F' the message appears in an alert and the dashboard stays where it is.
      await standIn.api.post('/dev/blocks', { data: { Swsi: swsi, ReturnNo: 1, blockType: 'F', Message: 'Please contact the office' } });
      await tile(page, name).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Please contact the office');
      expect(targets).toHaveLength(opened);
      const checks = await standIn.requests('StudentBlockCheck');
      // Four taps give four checks, each carrying the ward's Swsi as its single segment.
      expect(checks.map((c) => c.segments)).toEqual([[swsi], [swsi], [swsi], [swsi]]);
    });
  }
});

test.describe('ward changes', () => {
  async function chooseWard(page: Page, name: string) {
    // Scoped to the dashboard's own header, so a header on another page cannot be hit.
    await page.locator('app-home app-commonheader .header-ward').click();
    await page.locator('.ward-row', { hasText: name }).click();
  }
  // The first segment of both operations is the ward, so this yields the wards in the order in
  // which they were asked for.
  const swsiOf = async (standIn: StandIn, operation: string) => (await standIn.requests(operation)).map((r) => r.segments[0]);

  test('choosing a ward in the header reloads both lists, also for the ward already shown', async ({ page, standIn }) => {
    await openHome(page, standIn);
    // Lets the first ward's events arrive before switching, so the counts below belong to the ward
    // chosen next.
    await expect(page.locator('.event-card')).toHaveCount(4);

    await chooseWard(page, 'Ananya Iyer');
    // This ward's record has no lunch tile, which makes the heading list a sign that the new
    // record has replaced the old one.
    await expect(page.locator('.tile h3')).toHaveText(['Fee Due', 'Virtual Class', 'Attendance', 'Library', 'Online Assessment']);
    await expect(tile(page, 'Fee Due')).toContainText('Last Paid ₹11,450.50');
    await expect(tile(page, 'Fee Due')).not.toContainText('Pay Now');
    await expect(page.locator('.event-card')).toHaveCount(2);

    await chooseWard(page, 'Diya Iyer');
    await expect(page.locator('.bus-card')).toHaveCount(0);
    // This ward has no events, and then the whole strip is gone, not just its cards.
    await expect(page.locator('.events')).toHaveCount(0);
    await expect(page.locator('.survey-notice')).toHaveCount(0);

    await chooseWard(page, 'Diya Iyer');
    // One request for the opening and one for each of the three choices. The repeated 24093 at the
    // end is the ward that was already shown, and nothing visible would tell that it was reloaded.
    await expect.poll(() => swsiOf(standIn, DASHBOARD)).toEqual(['24051', '24017', '24093', '24093']);
    await expect.poll(() => swsiOf(standIn, EVENTS)).toEqual(['24051', '24017', '24093', '24093']);
  });
});

test.describe('inside the app', () => {
  const tabButton = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });
  // Scoped to the dashboard inside the tabs, as the tests of this group work at /tabs/tab1.
  const home = (page: Page) => page.locator('app-tabs app-home');

  test('a stored sign-in opens on the dashboard even when the app cannot sign in again', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/' });
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(home(page).locator('.tile')).toHaveCount(6);
    await expectLoaderHidden(page);
    // Exactly one request: opening from the stored sign-in must not load the dashboard twice.
    expect((await standIn.requests(DASHBOARD)).length).toBe(1);
  });

  test('a closed survey is back on return to the tab; a closed health notice stays closed', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await page.goto('/tabs/tab1');
    await expect(home(page).locator('.survey-notice')).toHaveCount(1);
    await home(page).locator('.survey-notice .notice-close').click();
    await home(page).locator('.health-notice .notice-close').click();
    await expect(home(page).locator('.notice')).toHaveCount(0);
    await tabButton(page, 'Calendar').click();
    // The other tab has to be really open before returning, because it is the return that brings
    // the survey back.
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await tabButton(page, 'Home').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Awaited before the health notice is counted: once the survey is back, the absence of the
    // health notice is a real result and not a page caught too early.
    await expect(home(page).locator('.survey-notice')).toHaveCount(1);
    await expect(home(page).locator('.health-notice')).toHaveCount(0);
  });

  test('a failed dashboard request hides the overlay and keeps the events', async ({ page, standIn }) => {
    // An HTML body with status 500 is no record list at all, so this covers the failure path. It
    // is set before sign-in for the same reason as in openHome.
    await standIn.replyRaw(DASHBOARD, '<html><body>Server Error</body></html>', 500);
    await openSignedIn(page, { path: '/tabs/tab1' });
    await expect(home(page).locator('.event-card')).toHaveCount(4);
    await expect.poll(async () => (await standIn.requests(DASHBOARD)).length).toBeGreaterThan(0);
    // The loading overlay must also go when the request fails, or the page would stay covered.
    await expectLoaderHidden(page);
    await expect(home(page).locator('.tile, .notice, .bus')).toHaveCount(0);
  });
});
