import { Page } from '@playwright/test';

import { virtualClassesData } from '../../school-service/src/academics/virtual-classes.data';
import { watchNavigation } from '../shell/navigation-watch';
import { pickDay } from '../support/date-picker';
import { StandIn, deviceRecord, expect, expectLoaderHidden, pressBack, test, toastTexts } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';

const { info, wards } = demoAccount('parent.three');
/**
 * The tests expect the first ward to be the one shown after sign-in. The second, `wards[1]`,
 * serves as the ward to switch to.
 */
const [aarav] = wards;
/**
 * The data is keyed by `Swsi` as a string, which is also the first segment of the class requests.
 * The policy request carries `Swsid` instead, so the two must not be swapped.
 */
const aaravClasses = virtualClassesData.wards[String(aarav!.Swsi)]!;

/**
 * Locators are scoped to the page's host element because a page can stay in the DOM beneath
 * another one. Some tests read the heading of the classes page while the URL is already
 * `/concluded`.
 */
const classesPage = (page: Page) => page.locator('app-virtualclass');
const cards = (page: Page) => classesPage(page).locator('ion-card.vc-card');
const concludedPage = (page: Page) => page.locator('app-concluded');
const concludedCards = (page: Page) => concludedPage(page).locator('ion-card.concluded-card');
const PolicyMember = 'VCPolicyStatusResult';

/**
 * Replaces the policy reply with a single record. Call it before the classes page opens, since
 * that page asks for the status as it loads.
 */
async function policyStatus(standIn: StandIn, PolicyPage: string, SP_VCPolicy: string): Promise<void> {
  await standIn.replyRecords('VCPolicyStatus', PolicyMember, [{ PolicyPage, SP_VCPolicy }]);
}

/**
 * The header is looked up inside `host`, as more than one page with its own header can be in the
 * DOM. The ward row is searched for in the whole document, not under `host`.
 */
async function chooseWard(page: Page, host: string, name: string): Promise<void> {
  await page.locator(`${host} app-commonheader .header-ward`).click();
  await page.locator('.ward-row', { hasText: name }).click();
}

/** The segments of the last request of `operation`. */
async function lastSegments(standIn: StandIn, operation: string): Promise<string[] | undefined> {
  // Gives undefined when no such request has been made yet, so it can be used inside `expect.poll`
  // until one arrives.
  return (await standIn.requests(operation)).at(-1)?.segments;
}

test.describe('virtual classes: the policy check', () => {
  // Only "Y" with "Y" hands over to the policy page. A single "N" on either side is enough to list
  // the classes.
  for (const [PolicyPage, SP_VCPolicy, handsOver] of [
    ['Y', 'Y', true],
    ['Y', 'N', false],
    ['N', 'Y', false],
  ] as const) {
    test(`policy status "${PolicyPage}" and "${SP_VCPolicy}" ${handsOver ? 'opens the policy, no class request' : 'lists the classes'}`, async ({
      page,
      standIn,
    }) => {
      await policyStatus(standIn, PolicyPage, SP_VCPolicy);
      // Watching starts before the page opens, so that even a brief visit to the policy page is
      // recorded. The final URL alone would not reveal one.
      const navigation = await watchNavigation(page);
      await openSignedIn(page, { path: '/virtualclass' });
      await expect.poll(async () => (await standIn.requests('VCPolicyStatus')).length).toBe(1);
      expect(await lastSegments(standIn, 'VCPolicyStatus')).toEqual([String(aarav!.Swsid), String(info.Uno), info.Gid]);
      if (handsOver) {
        await expect(page).toHaveURL(/\/policy$/);
        // Waiting for the network to settle gives a wrongly sent class request time to show up;
        // without it the empty list could be read too early.
        await page.waitForLoadState('networkidle');
        expect(await standIn.requests('GetMobVCUpcomingDetails')).toEqual([]);
      } else {
        await expect(cards(page)).toHaveCount(aaravClasses.upcoming.length);
        expect(await lastSegments(standIn, 'GetMobVCUpcomingDetails')).toEqual([String(aarav!.Swsi), info.Gid]);
        expect(await navigation.reached('policy')).toBe(false);
      }
    });
  }

  test('"Accept" on the policy page leads back to the classes, now listed', async ({ page, standIn, consoleErrors }) => {
    await openSignedIn(page, { path: '/virtualclass' });
    await expect(page).toHaveURL(/\/policy$/);
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page).toHaveURL(/\/virtualclass$/);
    await expect(cards(page)).toHaveCount(aaravClasses.upcoming.length);
    await expect(classesPage(page).locator('.page-heading')).toHaveText(`Upcoming Virtual Class (${aaravClasses.upcoming.length})`);
    // One check when the page first opens and one on the return after "Accept".
    expect((await standIn.requests('VCPolicyStatus')).length).toBe(2);
    await expectLoaderHidden(page);
    expect(consoleErrors).toEqual([]);
  });

  for (const [upcoming, shows] of [
    [undefined, 'the classes'],
    ['No Data', 'the concluded classes'],
  ] as const) {
    test(`from Home, "Accept" checks again and shows ${shows}; back leads Home, not to the policy`, async ({ page, standIn }) => {
      await openSignedIn(page, { path: '/tabs/home' });
      await page.locator('.tile', { hasText: 'Virtual Class' }).click();
      await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
      expect((await standIn.requests('VCPolicyStatus')).length).toBe(1);
      // The reply can still be changed at this point, because the classes are not requested until
      // the policy has been accepted.
      if (upcoming) {
        await standIn.replyRecords('GetMobVCUpcomingDetails', 'GetMobVCUpcomingDetailsResult', upcoming);
      }
      await page.getByRole('button', { name: 'Accept' }).click();
      if (upcoming) {
        await expect(page).toHaveURL(/\/concluded$/);
        await expect(concludedPage(page).getByText('Concluded & Recorded Class').first()).toBeVisible();
        // Closes the concluded page to uncover the classes page, which must then show a count of 0
        // and stay put.
        await concludedPage(page).locator('app-commonheader .header-back').click();
      }
      await expect(page).toHaveURL(/\/virtualclass$/);
      await expect(classesPage(page).locator('.page-heading')).toHaveText(`Upcoming Virtual Class (${upcoming ? 0 : aaravClasses.upcoming.length})`);
      await expect(cards(page)).toHaveCount(upcoming ? 0 : aaravClasses.upcoming.length);
      expect((await standIn.requests('VCPolicyStatus')).length).toBe(2);
      await classesPage(page).locator('app-commonheader .header-back').click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('.tile', { hasText: 'Virtual Class' })).toBeVisible();
      // A count of 0 means that no "Accept" button is left in the DOM, not merely that it is
      // covered by Home.
      await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
    });
  }

  test('back from the policy page without accepting: checked again, the parent is not sent there again', async ({ page, standIn }) => {
    // The fake clock must be installed before the app loads, so that the timers the app starts run
    // on it and can be moved forward below.
    await page.clock.install();
    await openSignedIn(page, { path: '/virtualclass' });
    await expect(page).toHaveURL(/\/policy$/);
    await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
    // Past the exit window that follows the start.
    await page.clock.fastForward(2500);
    await pressBack(page);
    await expect(page).toHaveURL(/\/virtualclass$/);
    await expect.poll(async () => (await standIn.requests('VCPolicyStatus')).length).toBe(2);
    // The URL is checked again once the network is quiet, because the second policy reply could
    // otherwise send the parent away just after the first URL check had passed.
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/virtualclass$/);
    expect(await standIn.requests('GetMobVCUpcomingDetails')).toEqual([]);
    await expect(classesPage(page).getByRole('button', { name: 'Concluded & Recorded Class' })).toBeVisible();
  });

  // Both replies leave zero cards, but only the "No Data" sentinel moves on to the concluded page.
  // An empty list, even though it parses to nothing, keeps the parent here.
  for (const [reply, opensConcluded] of [
    ['No Data', true],
    ['[ ]', false],
  ] as const) {
    test(`upcoming classes ${JSON.stringify(reply)} ${opensConcluded ? 'open the concluded classes over the page' : 'keep the page, count 0'}`, async ({
      page,
      standIn,
    }) => {
      await policyStatus(standIn, 'N', 'Y');
      await standIn.replyRecords('GetMobVCUpcomingDetails', 'GetMobVCUpcomingDetailsResult', reply);
      await openSignedIn(page, { path: '/virtualclass' });
      // No exact count, since the concluded page requests the upcoming classes as well when it
      // opens.
      await expect.poll(async () => (await standIn.requests('GetMobVCUpcomingDetails')).length).toBeGreaterThan(0);
      await page.waitForLoadState('networkidle');
      await expect(page).toHaveURL(opensConcluded ? /\/concluded$/ : /\/virtualclass$/);
      // This holds in both cases: the classes page stays in the DOM when the concluded page covers
      // it, so its heading can still be read.
      await expect(classesPage(page).locator('.page-heading')).toHaveText('Upcoming Virtual Class (0)');
      await expect(cards(page)).toHaveCount(0);
    });
  }

  test('another ward runs the check again: Ananya has nothing upcoming, so the concluded classes open', async ({ page, standIn }) => {
    // The reply stays in force for the second ward too, so it is the empty class list and not the
    // policy that causes the navigation below.
    await policyStatus(standIn, 'N', 'Y');
    await openSignedIn(page, { path: '/virtualclass' });
    await expect(cards(page)).toHaveCount(aaravClasses.upcoming.length);
    await chooseWard(page, 'app-virtualclass', 'Ananya Iyer');
    await expect(page).toHaveURL(/\/concluded$/);
    // The first check belongs to Aarav, the second to the switch of ward.
    expect((await standIn.requests('VCPolicyStatus')).length).toBe(2);
    // Beneath it the page holds no class of Aarav's any more.
    await concludedPage(page).locator('app-commonheader .header-back').click();
    await expect(page).toHaveURL(/\/virtualclass$/);
    await expect(classesPage(page).locator('.page-heading')).toHaveText('Upcoming Virtual Class (0)');
    await expect(cards(page)).toHaveCount(0);
  });
});

test.describe('virtual classes: the cards', () => {
  // Every test in this group starts with the full list rendered. That matters because the tests
  // pick cards by position, and `nth` follows the order of the data.
  test.beforeEach(async ({ page, standIn }) => {
    await policyStatus(standIn, 'N', 'Y');
    await openSignedIn(page, { path: '/virtualclass' });
    await expect(cards(page)).toHaveCount(aaravClasses.upcoming.length);
  });

  test('each meeting kind has its badge; "Zoom" shows the meeting id and pass code; the heading takes the class colour', async ({
    page,
  }) => {
    // Reads all cards in one pass inside the browser. A missing element would give undefined,
    // which `toEqual` does not accept for null, hence the `?? null`. Art has no badge, for
    // example, and so yields null, null and an empty list.
    const badges = await cards(page).evaluateAll((all) =>
      all.map((card) => [
        card.querySelector('.vc-subject')?.textContent?.trim(),
        card.querySelector('.vc-badge img')?.getAttribute('src') ?? null,
        card.querySelector('.vc-badge span')?.textContent ?? null,
        [...card.querySelectorAll('.vc-meeting, .vc-pass')].map((line) => line.textContent),
      ]),
    );
    expect(badges).toEqual([
      ['Mathematics', 'assets/icon/team.png', 'Team', []],
      ['English', 'assets/icon/video.png', 'Zoom', ['812 4410 2291', 'EB5A21']],
      ['Art', null, null, []],
      ['Science', 'assets/icon/video.png', 'Zoom', ['845 0097 1136', 'LEAF5']],
    ]);
    await expect(cards(page).nth(1).locator('.vc-head')).toHaveCSS('background-color', 'rgb(46, 107, 48)');
    // Only the end of the text is matched, so the date before the comma is left open.
    await expect(cards(page).first().locator('.vc-schedule')).toHaveText(/, 10:00 - 10:40$/);
  });

  test('"Join Session" opens the meeting outside the app; without a link it says so', async ({ page }) => {
    await cards(page).nth(1).getByRole('button', { name: 'Join Session' }).click();
    await expect.poll(async () => (await deviceRecord(page)).opened).toEqual([aaravClasses.upcoming[1]!.VCLink]);
    // The fourth card, Science, has no link. The toast must appear and the list of opened links
    // must keep its single entry from the press before.
    await cards(page).nth(3).getByRole('button', { name: 'Join Session' }).click();
    await expect.poll(() => toastTexts(page)).toContain('Link not available');
    expect((await deviceRecord(page)).opened).toHaveLength(1);
    await expect(page).toHaveURL(/\/virtualclass$/);
  });

  test('" Concluded & Recorded Class" opens the concluded classes, whose " Upcoming Class " leads back', async ({ page }) => {
    await classesPage(page).getByRole('button', { name: 'Concluded & Recorded Class' }).click();
    await expect(page).toHaveURL(/\/concluded$/);
    await concludedPage(page).getByRole('button', { name: 'Upcoming Class' }).click();
    await expect(page).toHaveURL(/\/virtualclass$/);
    await expect(cards(page)).toHaveCount(aaravClasses.upcoming.length);
  });
});

test.describe('concluded classes', () => {
  test('opened on 3 March 2024: the last week shown, and sent as dd-MM-yyyy with the first subject and lesson plan', async ({
    page,
    standIn,
  }) => {
    // Months count from 0, so 2 is March. The clock is fixed before the page opens because the
    // page takes its default dates from it. Seven days before 3 March crosses the leap day: 29 + 3
    // - 7 gives 25 February.
    await page.clock.setFixedTime(new Date(2024, 2, 3, 10, 30));
    await openSignedIn(page, { path: '/concluded' });
    await expect(concludedPage(page).locator('.from-date .date-value')).toHaveText('25 Feb 2024');
    await expect(concludedPage(page).locator('.to-date .date-value')).toHaveText('03 Mar 2024');
    // The lesson-plan request carries a subject's `SID`, so once it has been sent the subject list
    // has already come in.
    await expect.poll(async () => (await standIn.requests('GetMobVCLessonPlanList')).length).toBe(1);
    const [subject] = aaravClasses.subjects;
    expect(await lastSegments(standIn, 'GetMobVCSubjectList')).toEqual([String(aarav!.Swsi), info.Gid]);
    expect(await lastSegments(standIn, 'GetMobVCLessonPlanList')).toEqual([String(aarav!.Swsi), String(subject!.SID), info.Gid]);
    await concludedPage(page).getByRole('button', { name: 'View' }).click();
    // The segment order is ward, lesson plan, subject, from date, to date, `Gid`. The lesson plan
    // comes before the subject, and the dates shown as "25 Feb 2024" travel as "25-02-2024".
    await expect.poll(() => lastSegments(standIn, 'GetMobVCConcludedDet')).toEqual([
      String(aarav!.Swsi),
      subject!.lessonPlans[0],
      String(subject!.SID),
      '25-02-2024',
      '03-03-2024',
      info.Gid,
    ]);
    // The stand-in keeps no classes of 2024.
    await expect.poll(() => toastTexts(page)).toContain('No concluded class and recorded content');
  });

  test('" View " before the subjects are in sends empty subject and lesson-plan segments', async ({ page, standIn }) => {
    // The promise executor runs at once, so `release` already holds the real resolver before any
    // request can reach the route. The no-op merely gives the variable a value the compiler
    // accepts.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Has to be registered before the page opens, or the subject request would pass through
    // without being held.
    await page.route('**/GetMobVCSubjectList/**', async (route) => {
      await held;
      await route.continue();
    });
    await openSignedIn(page, { path: '/concluded' });
    // The upcoming classes' reply hides the overlay while the subjects are still on their way.
    await expect.poll(async () => (await standIn.requests('GetMobVCUpcomingDetails')).length).toBe(1);
    await expectLoaderHidden(page);
    await concludedPage(page).getByRole('button', { name: 'View' }).click();
    await expect.poll(async () => (await standIn.requests('GetMobVCConcludedDet')).length).toBe(1);
    // The two date segments are skipped: the clock is not fixed in this test, so they depend on
    // the day it runs.
    const [ward, plan, subject, , , gid] = (await lastSegments(standIn, 'GetMobVCConcludedDet'))!;
    expect([ward, plan, subject, gid]).toEqual([String(aarav!.Swsi), '', '', info.Gid]);
    // Lets the held request continue, so its handler does not stay pending when the test ends.
    release();
  });

  // "No data" and "No Data" differ only in the case of one letter, yet they stand for different
  // kinds of reply. All three must end in the same toast, with no cards and the loader gone.
  for (const [reply, label] of [
    ['No data', 'not JSON'],
    ['No Data', 'the sentinel'],
    ['[ ]', 'an empty list'],
  ] as const) {
    test(`a concluded reply ${JSON.stringify(reply)} (${label}) says there is none`, async ({ page, standIn }) => {
      await standIn.replyRecords('GetMobVCConcludedDet', 'GetMobVCConcludedDetResult', reply);
      await openSignedIn(page, { path: '/concluded' });
      // Lets the subject and lesson-plan requests finish first, so that "View" is pressed on a
      // settled page.
      await page.waitForLoadState('networkidle');
      await concludedPage(page).getByRole('button', { name: 'View' }).click();
      await expect.poll(() => toastTexts(page)).toContain('No concluded class and recorded content');
      await expect(concludedCards(page)).toHaveCount(0);
      await expectLoaderHidden(page);
    });
  }

  test('the cards of the last week; "Go to link" opens the recording, without one it says so', async ({ page }) => {
    await openSignedIn(page, { path: '/concluded' });
    await page.waitForLoadState('networkidle');
    await expect(concludedPage(page).getByRole('button', { name: 'Upcoming Class' })).toBeVisible();
    await concludedPage(page).getByRole('button', { name: 'View' }).click();
    await expect(concludedCards(page)).toHaveCount(3);
    await expect(concludedCards(page).first().locator('th')).toHaveText([
      'Subject Name',
      'Lesson Plan',
      'Schedule',
      'Recorded Content',
      'Supporting Doc',
    ]);
    await concludedCards(page).first().getByRole('button', { name: 'Go to link' }).click();
    // The first card must match the first concluded entry, so the page keeps the order of the
    // data. The second card has no recording, and pressing its button adds nothing to the opened
    // links.
    const [held] = aaravClasses.concluded;
    await expect.poll(async () => (await deviceRecord(page)).opened).toEqual([held!.REC]);
    await concludedCards(page).nth(1).getByRole('button', { name: 'Go to link' }).click();
    await expect.poll(() => toastTexts(page)).toContain('Link not available');
    expect((await deviceRecord(page)).opened).toHaveLength(1);
  });

  test('another ward sets the dates back to the last week, loads its lists and shows none of the earlier ward\'s cards', async ({
    page,
    standIn,
  }) => {
    // Month 10 is November. The default from date is therefore 13 November, and picking the 10th
    // below gives a value that the reset can be told apart from.
    await page.clock.setFixedTime(new Date(2026, 10, 20, 9, 0));
    await standIn.replyRecords('GetMobVCConcludedDet', 'GetMobVCConcludedDetResult', [{ SN: 'Mathematics', LP: 'Fractions', Sch: 'x', REC: null }]);
    await openSignedIn(page, { path: '/concluded' });
    await page.waitForLoadState('networkidle');
    // A picked day replaces the field's date.
    await pickDay(page, new Date(2026, 10, 10), concludedPage(page).locator('app-dp.from-date'));
    await expect(concludedPage(page).locator('.from-date .date-value')).toHaveText('10 Nov 2026');
    await concludedPage(page).getByRole('button', { name: 'View' }).click();
    await expect(concludedCards(page)).toHaveCount(1);
    // Index 3 is the from date, which shows that the picked day is sent and not just displayed.
    expect((await lastSegments(standIn, 'GetMobVCConcludedDet'))?.[3]).toBe('10-11-2026');

    await chooseWard(page, 'app-concluded', 'Ananya Iyer');
    await expect(concludedPage(page).locator('.from-date .date-value')).toHaveText('13 Nov 2026');
    await expect.poll(() => lastSegments(standIn, 'GetMobVCSubjectList')).toEqual([String(wards[1]!.Swsi), info.Gid]);
    // One request from opening the page, one from the change of ward.
    expect((await standIn.requests('GetMobVCUpcomingDetails')).length).toBe(2);
    // The fixed reply would still produce a card for any ward, so a count of 0 means the old cards
    // were cleared and no new search filled the list.
    await expect(concludedCards(page)).toHaveCount(0);
    // Ananya has no upcoming classes, so the button is absent, whereas it is visible for Aarav.
    await expect(concludedPage(page).getByRole('button', { name: 'Upcoming Class' })).toHaveCount(0);
  });
});
