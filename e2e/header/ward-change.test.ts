import { Page } from '@playwright/test';

import { StandIn, expect, expectLoaderHidden, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';
import { chooseWard, holdReplies, recordToasts, watchRequests } from '../records/steps';

/**
 * The order matters: the first ward is the one active after signing in, and index 2 is used below
 * for Diya.
 */
const { wards } = demoAccount('parent.three');
const [aarav] = wards;
/**
 * Looked up by name. The ! removes undefined from the type alone; it checks nothing when the test
 * runs.
 */
const ananya = wards.find((ward) => ward.Swn === 'Ananya Iyer')!;

/** A page that shows one ward's record, as a parent reaches it from its list. */
interface RecordPage {
  name: string;
  /** The list (or hub) the parent starts from, and where the page goes back to. */
  list: { path: string; host: string; url: RegExp; operation: string; wardBy?: 'Swsi' | 'Swfi' };
  /**
   * Host element of the record page: the ward is changed from here, and the element must be out of
   * sight afterwards.
   */
  record: string;
  /** From the list shown to the record page shown with its record. */
  reach: (page: Page, standIn: StandIn) => Promise<void>;
  /** The operations that carry the record. */
  operations: string[];
}

/**
 * hasText matches part of a card's text. A click needs exactly one match, so the name has to be
 * specific enough to single out one card.
 */
const testCard = (page: Page, name: string) => page.locator('app-online-test .test-card', { hasText: name });
/**
 * Shared by the rows that start from the tests and by the dashboard test. The $ in url matters: a
 * path that goes on, such as one ending in online-test-detail, does not count as being back on the
 * list.
 */
const dashboard = { path: '/tabs/online-test', host: 'app-online-test', url: /\/tabs\/online-test$/, operation: 'GetMobStudOnlineAssessList' };
const homeworkList = { path: '/tabs/homework', host: 'app-homework', url: /\/tabs\/homework$/, operation: 'GetMobHWDashboardDet' };

/**
 * Takes the first entry that mentions the text and ends with the card visible, so a caller can go
 * on clicking inside the detail page.
 */
async function openHomework(page: Page): Promise<void> {
  await page.locator('app-homework .homework-entry', { hasText: 'Fractions' }).first().click();
  await expect(page.locator('app-homework-detail .homework-card')).toBeVisible();
}

/**
 * Waits for the expected first figure and not just for the page. When a second test is opened, a
 * detail still showing the earlier test's "5" cannot pass for one that expects "2".
 */
async function openTestDetail(page: Page, name: string, questions: string): Promise<void> {
  await testCard(page, name).locator('.status-button').click();
  await expect(page.locator('app-online-test-detail .figure-value').first()).toHaveText(questions);
}

/**
 * The operations of a row are those that must not be sent after the switch, whether or not its
 * reach has caused them before. reach has to end with the record loaded, because the request log
 * is measured right after it.
 */
const PAGES: RecordPage[] = [
  {
    name: 'homework detail',
    list: homeworkList,
    record: 'app-homework-detail',
    reach: openHomework,
    operations: ['GetMobHWDetails', 'GetMobStudHWDetails', 'DelUpdHWFile'],
  },
  {
    name: 'homework upload',
    list: homeworkList,
    record: 'app-homework-upload',
    // Passes through the detail page, so two pages lie above the list here, and the switch must
    // lead back past both.
    reach: async (page) => {
      await openHomework(page);
      await page.locator('app-homework-detail .upload-link').click();
      await expect(page.locator('app-homework-upload .upload-card')).toBeVisible();
    },
    operations: ['GetMobHWDetails', 'GetMobStudHWDetails', 'OnlHWFileUpload', 'OnlHWSubmit'],
  },
  {
    name: 'test detail',
    list: dashboard,
    record: 'app-online-test-detail',
    reach: (page) => openTestDetail(page, 'Science Unit Test 2', '5'),
    operations: ['GetMobStudOnlineTestDetails', 'GetMobStudOnlineTestRating', 'MobStartOnlineTest'],
  },
  {
    name: 'question-by-question test',
    list: dashboard,
    record: 'app-online-test-start',
    reach: async (page) => {
      await openTestDetail(page, 'Science Unit Test 2', '5');
      await page.locator('app-online-test-detail').getByRole('button', { name: 'Open Test' }).click();
      // The 5 is the figure the detail page gave, so the questions have arrived. For a string,
      // toHaveText trims and collapses whitespace, which makes the leading space irrelevant.
      await expect(page.locator('app-online-test-start .question-counter')).toHaveText(' 1 of 5');
    },
    operations: ['StudTestQuestionDetails', 'MobStartOnlineTest', 'TestTimerUpdate', 'MobEndOnlineTest', 'ValidateQuestions'],
  },
  {
    name: 'answer-sheet test',
    list: dashboard,
    record: 'app-online-test-allfile',
    reach: async (page) => {
      // The practice tests are chosen before the card is looked up. The options open in a popover
      // outside the page element.
      await page.locator('app-online-test ion-select.test-select').click();
      await page.locator('ion-popover ion-item', { hasText: 'Practice' }).click();
      await openTestDetail(page, 'Mathematics Practice Sheet', '10');
      await page.locator('app-online-test-detail').getByRole('button', { name: 'Open Test' }).click();
      await expect(page.locator('app-online-test-allfile')).toBeVisible();
      // The line before waits for the host element alone, which says nothing about its data, so
      // the end of the overlay is taken as the sign that loading is over.
      await expectLoaderHidden(page);
    },
    operations: ['MobStartOnlineTest', 'UploadedTestFileList', 'DeleteUploadedFile', 'MobEndOnlineTest'],
  },
  {
    name: 'per-question results',
    list: dashboard,
    record: 'app-online-test-result',
    reach: async (page) => {
      // Results open straight from the card, with no detail page in between.
      await testCard(page, 'Social Studies Chapter Test').locator('.results-button').click();
      await expect(page.locator('app-online-test-result ion-card').first()).toBeVisible();
    },
    operations: ['StudTestViewResult'],
  },
  {
    name: 'answer-sheet results',
    list: dashboard,
    record: 'app-online-test-allfile-result',
    reach: async (page) => {
      await testCard(page, 'Mathematics Worksheet Test').locator('.results-button').click();
      await expect(page.locator('app-online-test-allfile-result').getByRole('button', { name: 'View Answers' })).toBeVisible();
    },
    operations: ['StudTestViewResultAllQuest'],
  },
  {
    name: 'resources of a category',
    list: { path: '/tabs/academic-resources', host: 'app-academic-resources', url: /\/tabs\/academic-resources$/, operation: 'GetMobCatRes', wardBy: 'Swfi' },
    record: 'app-academic-resources-inner',
    // This list's request identifies the ward by Swfi, as its wardBy says; rows without wardBy are
    // matched by Swsi.
    reach: async (page) => {
      await page.locator('app-academic-resources app-category-card').first().click();
      await expect(page.locator('app-academic-resources-inner')).toBeVisible();
      await expectLoaderHidden(page);
    },
    operations: ['AcaResList4FormCat'],
  },
  {
    name: 'circular',
    list: { path: '/tabs/tab2', host: 'app-circular', url: /\/tabs\/tab2$/, operation: 'GetMobCircularNBMonlist' },
    record: 'app-circular-detail',
    reach: async (page) => {
      await page.locator('app-circular .bulletin-entry').first().click();
      await expect(page.locator('app-circular-detail .entry-title')).toBeVisible();
    },
    operations: ['GetMobCircularFlist'],
  },
  {
    name: 'mail alert',
    list: { path: '/tabs/tab5', host: 'app-alerts', url: /\/tabs\/tab5$/, operation: 'GetNotificationLists' },
    record: 'app-alert-detail',
    reach: async (page) => {
      // The mail list belongs to the Alerts segment, so the segment is chosen before the first
      // item is tapped.
      await page.locator('app-alerts ion-segment-button[value="Alerts"]').click();
      await page.locator('app-alerts .mail-list ion-item').first().click();
      await expect(page.locator('app-alert-detail ion-card').first()).toBeVisible();
    },
    operations: ['GetMobAlertDetail'],
  },
  {
    name: 'car-pool registration being changed',
    list: { path: '/tabs/unregistered-car', host: 'app-unregistered-car', url: /\/tabs\/unregistered-car$/, operation: 'MobCarPoolDetList' },
    record: 'app-register-car',
    // The one row that uses standIn, because the number of requests is part of how it knows that
    // the form is complete.
    reach: async (page, standIn) => {
      await page.locator('app-unregistered-car .edit-link').first().click();
      await expect(page.locator('app-register-car')).toBeVisible();
      await expectLoaderHidden(page);
      // The form's last steps, after the overlay: the registrations and the registration being
      // changed each ask for the parents and then the chosen parent's contact, which is shown.
      await expect.poll(async () => (await standIn.requests('MOBCarPardetList')).length).toBe(2);
      // Any address will do: the @ tells a filled label from an empty one.
      await expect(page.locator('app-register-car #email-label')).toContainText('@');
    },
    operations: ['MOBCarPoolEditList', 'MOBCarPoolgrdList', 'MOBCarPoolSave', 'MOBCarPardetList'],
  },
];

test.describe('a page of one ward\'s record, when another ward is chosen', () => {
  for (const target of PAGES) {
    test(`${target.name}: goes back to its list, which shows the new ward's, and sends nothing more of the record`, async ({ page, standIn }) => {
      // Set up before signing in, so the requests of the first load are watched too.
      const network = watchRequests(page);
      await openSignedIn(page, { path: target.list.path });
      await expect(page.locator(target.list.host)).toBeVisible();
      await expectLoaderHidden(page);
      await target.reach(page, standIn);
      await network.settled();
      // A position in the request log: with 12 requests so far, slice(12) later starts at the
      // 13th. It is read after the network has settled, since a late request for the old ward
      // would otherwise count as sent after the switch.
      const sent = (await standIn.requests()).length;

      await chooseWard(page, target.record, 'Ananya Iyer');
      await expect(page).toHaveURL(target.list.url);
      // Passes for a hidden page as well as a removed one, since the tab shell may keep a page in
      // the DOM.
      await expect(page.locator(target.record)).not.toBeVisible();
      await expect(page.locator(target.list.host)).toBeVisible();
      await expect(page.locator(`${target.list.host} app-commonheader .header-ward img`)).toHaveAttribute('src', /.+/);
      // Polls the newest request of the list's operation until its path holds Ananya's id. The ?.
      // covers the time before there is any such request, and the id is turned into text because
      // path segments are strings.
      await expect.poll(async () => (await standIn.requests(target.list.operation)).at(-1)?.segments).toContain(String(ananya[target.list.wardBy ?? 'Swsi']));
      // Gives a late request for the record time to reach the log before it is read; without this
      // the empty result below would prove little.
      await network.settled();
      const after = (await standIn.requests()).slice(sent);
      // Other operations, such as the list's own reload, are allowed. Mapping to paths makes a
      // failure name the request that should not have gone out.
      expect(after.filter((request) => target.operations.includes(request.operation)).map((r) => r.path)).toEqual([]);
    });
  }

  test('the test dashboard shows the new ward\'s tests at once, and the next test opened is that ward\'s', async ({ page, standIn }) => {
    await openSignedIn(page, { path: dashboard.path });
    await expect(testCard(page, 'Science Unit Test 2')).toBeVisible();
    // A detail seen before stays in the tab shell, hidden, while the dashboard shows.
    await openTestDetail(page, 'Science Unit Test 2', '5');
    // Accepts either the back arrow or a plain header button, and first() takes whichever comes
    // first in the DOM.
    await page.locator('app-online-test-detail app-commonheader .header-back, app-online-test-detail app-commonheader ion-button').first().click();
    await expect(testCard(page, 'Science Unit Test 2')).toBeVisible();

    // Diya has no tests, so going through her shows that the old cards disappear and are not just
    // replaced by Ananya's.
    await chooseWard(page, dashboard.host, 'Diya Iyer');
    await expect(page.locator('app-online-test .test-card')).toHaveCount(0);
    await expect(page.locator('app-online-test')).toContainText('No data found !!');
    await chooseWard(page, dashboard.host, 'Ananya Iyer');
    await expect(testCard(page, 'Physics Unit Test 1')).toBeVisible();
    await expect(testCard(page, 'Science Unit Test 2')).toHaveCount(0);

    await openTestDetail(page, 'Physics Unit Test 1', '2');
    await expect(page.locator('app-online-test-detail .test-name')).toHaveText('Physics Unit Test 1');
    await expect(page).toHaveURL(/\/online-test-detail$/);
    // Keeps the first two path segments, the second of which is the ward's Swsi.
    const details = (await standIn.requests('GetMobStudOnlineTestDetails')).map((r) => r.segments.slice(0, 2));
    // Exactly two requests, in the order the tests were opened. The detail page left hidden must
    // have asked for nothing when Diya or Ananya was chosen, or there would be more entries.
    expect(details).toEqual([
      ['7101', String(aarav.Swsi)],
      ['7301', String(ananya.Swsi)],
    ]);
  });
});

/** A page that follows the ward, and the records it shows of the ward shown. */
interface WardPage {
  name: string;
  path: string;
  host: string;
  /** The operations whose replies for the new ward are held. */
  held: string[];
  /**
   * Selector list for what counts as the ward's data. It must match something for the first ward
   * and for Ananya, and nothing while her replies are held.
   */
  records: string;
  /** What the parent looks at first (a tab). */
  prepare?: (page: Page) => Promise<void>;
}

/**
 * The records selectors are chosen to fit that rule: .no-siblings lets the Siblings tab match for
 * a ward without siblings, while attendance leaves out .no-record cells so that an empty table
 * does not count as data.
 */
const FOLLOWING: WardPage[] = [
  { name: 'profile', path: '/tabs/student-info', host: 'app-student-info', held: ['GetStudInfoList', 'GetStudSibInfolist'], records: '.admission-no' },
  {
    name: 'profile, its Siblings tab',
    path: '/tabs/student-info',
    host: 'app-student-info',
    held: ['GetStudInfoList', 'GetStudSibInfolist'],
    records: '.siblings .row-value, .no-siblings',
    prepare: (page) => page.locator('app-student-info ion-segment-button', { hasText: 'Siblings' }).click(),
  },
  { name: 'identity card', path: '/tabs/student-idcard', host: 'app-student-idcard', held: ['MOBCarParList', 'MobStudentIDCardDetails'], records: '.card-section' },
  {
    name: 'attendance',
    path: '/tabs/Attendance',
    host: 'app-attendance',
    held: ['GetAtnyearlist'],
    records: '.tile-figure, tbody td:not(.no-record)',
  },
];

test.describe("while the new ward's reply is on its way", () => {
  for (const target of FOLLOWING) {
    test(`${target.name}: nothing of the earlier ward stays under the new ward's name`, async ({ page }) => {
      await openSignedIn(page, { path: target.path });
      await target.prepare?.(page);
      // :is() applies the host to each alternative. Written without it, "app-student-info
      // .siblings .row-value, .no-siblings" would tie only the first part to the page.
      const records = page.locator(`${target.host} :is(${target.records})`);
      await expect(records.first()).toBeVisible();
      // Must be in place before the switch. The pattern contains Ananya's id, so replies for the
      // earlier ward are not held.
      const holds = await Promise.all(target.held.map((operation) => holdReplies(page, `**/${operation}/${ananya.Swsi}/**`)));
      const photo = page.locator(`${target.host} app-commonheader .header-ward img`);
      const aaravPhoto = await photo.getAttribute('src');

      await chooseWard(page, target.host, 'Ananya Iyer');
      // The changed photo shows that the header has moved on to Ananya, so the count that follows
      // is taken under the new ward. The ?? '' is for the null that getAttribute may return.
      await expect(photo).not.toHaveAttribute('src', aaravPhoto ?? '');
      await expect(records).toHaveCount(0);
      // Compares the full name, so the Siblings row, which starts with the same word, skips this
      // check.
      if (target.name === 'profile') {
        await expect(page.locator(`${target.host} .ward-name`)).toHaveText('Ananya Iyer');
      }

      for (const hold of holds) {
        hold.release();
      }
      // The same locator that had to be empty must now match again, this time with the released
      // replies.
      await expect(records.first()).toBeVisible();
    });
  }
});

test("a page not shown asks for nothing and toasts nothing on another ward, and loads for it once shown again", async ({ page, standIn }) => {
  // Reads the log afresh on each call, which lets it be polled. The last path segment is the
  // ward's Swsi.
  const routes = async () => (await standIn.requests('GetMobRouteStudwiseDet')).map((r) => r.segments.at(-1));
  await openSignedIn(page, { path: '/tabs/bus' });
  // A selected route means that the bus page has finished its first load, so its request for Aarav
  // is in the log.
  await expect(page.locator('app-bus ion-select.route-select')).not.toHaveJSProperty('value', undefined);
  await page.locator('ion-tab-button', { hasText: 'Home' }).click();
  await expect(page.locator('app-home .tile').first()).toBeVisible();
  const network = watchRequests(page);
  const toasts = await recordToasts(page);

  // Diya takes no bus: the hidden bus page would say so over Home.
  await chooseWard(page, 'app-home', 'Diya Iyer');
  // Waits until some request carries Diya's id. Only then has the switch reached the app, which
  // gives the two absence checks below their meaning.
  await expect.poll(async () => (await standIn.requests()).some((r) => r.segments.includes(String(wards[2]!.Swsi)))).toBe(true);
  await network.settled();
  expect(await routes()).toEqual([String(aarav.Swsi)]);
  expect(await toasts()).not.toContain('No Data Available');

  await page.goBack();
  await expect(page.locator('app-bus')).toBeVisible();
  // The comparison covers the whole list, so returning must add one request, for Diya, and must
  // not ask for Aarav again.
  await expect.poll(routes).toEqual([String(aarav.Swsi), String(wards[2]!.Swsi)]);
  await expect.poll(toasts).toContain('No Data Available');
});
