import type { Page } from '@playwright/test';

import { HOSTILE_KINDS, type HostileKind } from '../../school-service/src/hostile';

/**
 * The replies that reach a page's own rendering, plus one failure. Every reply kind is
 * tested once against the shared request road in unit tests; a page then only needs the
 * kinds that its templates draw.
 */
export const RENDERING_KINDS: readonly HostileKind[] = ['hostile-html', 'long-list', 'long-texts', 'null-fields', 'html-500'];

export interface SweepPage {
  /** The address opened as a signed-in parent. */
  path: string;
  /** The page's own element. */
  selector: string;
  /** The hostile replies tried (the first pages try every kind). */
  kinds: readonly HostileKind[];
  /** Only these operations answer in a hostile way (default: every one). */
  operations?: readonly string[];
  /** The navigation state the page is opened with (it is then opened inside the running app). */
  state?: Record<string, unknown>;
  /**
   * Steps from `path` to the page under test, for a page opened from another (a detail
   * from its list): the list loads as usual, then `operations` turn hostile and these run.
   */
  reach?: (page: Page) => Promise<void>;
}

/** Every page a parent can open, for the hostile sweep. */
export const SWEEP_PAGES: readonly SweepPage[] = [
  { path: '/tabs/tab1', selector: 'app-home', kinds: HOSTILE_KINDS },
  { path: '/tabs/tab2', selector: 'app-circular', kinds: HOSTILE_KINDS },
  { path: '/tabs/tab3', selector: 'app-calendar', kinds: HOSTILE_KINDS },
  { path: '/tabs/tab4', selector: 'app-noticeboard', kinds: HOSTILE_KINDS },
  { path: '/tabs/tab5', selector: 'app-alerts', kinds: HOSTILE_KINDS },
  { path: '/tabs/contact-teacher', selector: 'app-contact-teacher', kinds: HOSTILE_KINDS },
  { path: '/tabs/class-photos', selector: 'app-class-photos', kinds: HOSTILE_KINDS },
  { path: '/events', selector: 'app-events', kinds: HOSTILE_KINDS },
  { path: '/policy', selector: 'app-policy', kinds: HOSTILE_KINDS },
  { path: '/change-password', selector: 'app-change-password', kinds: HOSTILE_KINDS },
  { path: '/tabs/report-card', selector: 'app-report-card', kinds: RENDERING_KINDS },
  { path: '/tabs/Attendance', selector: 'app-attendance', kinds: RENDERING_KINDS },
  { path: '/tabs/fee-invoice', selector: 'app-fee-invoice', kinds: RENDERING_KINDS },
  { path: '/tabs/fee-receipt', selector: 'app-fee-receipt', kinds: RENDERING_KINDS },
  { path: '/tabs/lunch', selector: 'app-lunch', kinds: RENDERING_KINDS },
  { path: '/tabs/bus', selector: 'app-bus', kinds: RENDERING_KINDS },
  { path: '/tabs/location', selector: 'app-location', kinds: RENDERING_KINDS },
  { path: '/tabs/career', selector: 'app-career', kinds: RENDERING_KINDS },
  { path: '/tabs/after-school-activities', selector: 'app-after-school-activities', kinds: RENDERING_KINDS },
  { path: '/tabs/homework', selector: 'app-homework', kinds: RENDERING_KINDS },
  {
    path: '/tabs/homework',
    selector: 'app-homework-detail',
    kinds: RENDERING_KINDS,
    operations: ['GetMobHWDetails', 'GetMobStudHWDetails'],
    reach: async (page) => page.locator('app-homework .homework-entry', { hasText: 'Fractions worksheet' }).click(),
  },
  {
    path: '/tabs/homework',
    selector: 'app-homework-upload',
    kinds: RENDERING_KINDS,
    // The upload's reply is drawn (the stored name); the submission's only makes a toast.
    operations: ['OnlHWFileUpload'],
    reach: async (page) => {
      await page.locator('app-homework .homework-entry', { hasText: 'Fractions worksheet' }).click();
      await page.locator('app-homework-detail .upload-link').click();
      const file = { name: 'page-1.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') };
      await page.locator('app-homework-upload input[type=file]').setInputFiles(file);
    },
  },
  { path: '/tabs/student-ledger', selector: 'app-student-ledger', kinds: RENDERING_KINDS },
  { path: '/fee-headwise', selector: 'app-fee-headwise', kinds: RENDERING_KINDS },
  {
    path: '/studentfeespay',
    selector: 'app-studentfeespay',
    kinds: RENDERING_KINDS,
    // Only its own replies: Home, which it opens over, would otherwise draw a long list first.
    operations: ['OnlineContactDet', 'PGListByAppGUID'],
    state: { amounttopay: 11450.5, feesrows: [{ CYCLEID: 12, FH_INVTYPE: 'REG', DueAmount: 11450.5, LATAMTASON: 0, OutstandingAmount: 11450.5 }] },
  },
  { path: '/paysuccess', selector: 'app-paysuccess', kinds: RENDERING_KINDS, operations: ['OnlTranStatus'], state: { onlineid: 9000 } },
  { path: '/tabs/student-info', selector: 'app-student-info', kinds: RENDERING_KINDS },
  { path: '/tabs/student-info-edit', selector: 'app-student-info-edit', kinds: RENDERING_KINDS },
  { path: '/tabs/student-idcard', selector: 'app-student-idcard', kinds: RENDERING_KINDS },
  { path: '/healthinfo', selector: 'app-healthinfo', kinds: RENDERING_KINDS },
  {
    path: '/healthinfo',
    selector: 'app-healthinfo',
    kinds: RENDERING_KINDS,
    operations: ['GetMobHealthDetails'],
    // This year's visits, then the first group opened: the visits' own lines.
    reach: async (page) => {
      const answered = page.waitForResponse('**/GetMobHealthDetails/**');
      await page.locator('app-healthinfo .past-years-tick').click();
      await answered;
      const header = page.locator('app-healthinfo .group-header').first();
      if (await header.count()) {
        await header.click();
      }
    },
  },
  { path: '/tabs/academic-resources', selector: 'app-academic-resources', kinds: RENDERING_KINDS },
  {
    path: '/tabs/academic-resources',
    selector: 'app-academic-resources-inner',
    kinds: RENDERING_KINDS,
    operations: ['AcaResList4FormCat'],
    reach: (page) => page.locator('app-academic-resources app-category-card').first().click(),
  },
  {
    // The demo parent first accepts the policy (which the page hands over to); back on the
    // page, the classes answer in a hostile way.
    path: '/virtualclass',
    selector: 'app-virtualclass',
    kinds: RENDERING_KINDS,
    operations: ['GetMobVCUpcomingDetails'],
    reach: (page) => page.locator('app-policy').getByRole('button', { name: 'Accept' }).click(),
  },
  {
    path: '/concluded',
    selector: 'app-concluded',
    kinds: RENDERING_KINDS,
    reach: (page) => page.locator('app-concluded').getByRole('button', { name: 'View' }).click(),
  },
  { path: '/tabs/viewbook', selector: 'app-viewbook', kinds: RENDERING_KINDS },
  { path: '/tabs/searchcatelogue', selector: 'app-searchcatelogue', kinds: RENDERING_KINDS },
  // The results of a search; a reply they cannot show keeps the search page, so only the kinds that reach them.
  {
    path: '/tabs/searchcatelogue',
    selector: 'app-search-inner',
    kinds: RENDERING_KINDS.filter((kind) => kind !== 'html-500'),
    operations: ['GetLBSDet'],
    reach: async (page) => {
      await page.locator('app-searchcatelogue').getByLabel('Keyword', { exact: true }).click();
      await page.keyboard.type('s');
      await page.locator('app-searchcatelogue').getByRole('button', { name: 'Search' }).click();
    },
  },
  { path: '/tabs/self-help', selector: 'app-self-help', kinds: RENDERING_KINDS },
  // A category's items.
  {
    path: '/tabs/self-help',
    selector: 'app-self-help',
    kinds: RENDERING_KINDS,
    operations: ['SelfHelpContentList'],
    reach: (page) => page.locator('app-self-help .category-card').first().getByRole('button', { name: 'View More' }).click(),
  },
  {
    path: '/tabs/tab2',
    selector: 'app-circular-detail',
    kinds: ['long-list'],
    operations: ['GetMobCircularFlist'],
    reach: (page) => page.locator('ion-tabs .bulletin-entry').first().click(),
  },
  { path: '/tabs/carpooling', selector: 'app-carpooling', kinds: RENDERING_KINDS },
  { path: '/tabs/unregistered-car', selector: 'app-unregistered-car', kinds: RENDERING_KINDS },
  { path: '/tabs/register-car', selector: 'app-register-car', kinds: RENDERING_KINDS },
  {
    // A registration opened to be changed: the form filled from hostile records.
    path: '/tabs/unregistered-car',
    selector: 'app-register-car',
    kinds: RENDERING_KINDS,
    operations: ['MOBCarPoolgrdList', 'MOBCarPoolEditList', 'MOBCarPardetList'],
    reach: (page) => page.locator('app-unregistered-car .edit-link').first().click(),
  },
  { path: '/tabs/find-car', selector: 'app-find-car', kinds: RENDERING_KINDS },
  {
    // The lists as usual, then the matches drawn as cards.
    path: '/tabs/find-car',
    selector: 'app-find-car',
    kinds: RENDERING_KINDS,
    operations: ['MOBCarPoolList'],
    reach: (page) => page.locator('app-find-car').getByRole('button', { name: 'Search' }).click(),
  },
  { path: '/tabs/online-test', selector: 'app-online-test', kinds: RENDERING_KINDS },
  {
    path: '/tabs/online-test',
    selector: 'app-online-test-detail',
    kinds: RENDERING_KINDS,
    operations: ['GetMobStudOnlineTestDetails', 'GetMobStudOnlineTestRating'],
    reach: (page) => page.locator('app-online-test .test-card', { hasText: 'Science Unit Test 2' }).locator('.status-button').click(),
  },
  {
    path: '/tabs/online-test',
    selector: 'app-online-test-start',
    kinds: RENDERING_KINDS,
    operations: ['StudTestQuestionDetails', 'MobStartOnlineTest'],
    reach: async (page) => {
      await page.locator('app-online-test .test-card', { hasText: 'Science Unit Test 2' }).locator('.status-button').click();
      await page.locator('app-online-test-detail .figure-value').first().filter({ hasText: '5' }).waitFor();
      await page.locator('app-online-test-detail').getByRole('button', { name: 'Open Test' }).click();
    },
  },
  {
    path: '/tabs/online-test',
    selector: 'app-online-test-allfile',
    kinds: RENDERING_KINDS,
    operations: ['MobStartOnlineTest', 'UploadedTestFileList'],
    reach: async (page) => {
      await page.locator('app-online-test ion-select.test-select').click();
      await page.locator('ion-popover ion-item', { hasText: 'Practice' }).click();
      await page.locator('app-online-test .test-card', { hasText: 'Mathematics Practice Sheet' }).locator('.status-button').click();
      await page.locator('app-online-test-detail .figure-value').first().filter({ hasText: '10' }).waitFor();
      await page.locator('app-online-test-detail').getByRole('button', { name: 'Open Test' }).click();
    },
  },
  {
    path: '/tabs/online-test',
    selector: 'app-online-test-result',
    kinds: RENDERING_KINDS,
    operations: ['StudTestViewResult'],
    reach: (page) =>
      page.locator('app-online-test .test-card', { hasText: 'Social Studies Chapter Test' }).locator('.results-button').click(),
  },
  {
    path: '/tabs/online-test',
    selector: 'app-online-test-allfile-result',
    kinds: RENDERING_KINDS,
    operations: ['StudTestViewResultAllQuest'],
    reach: (page) =>
      page.locator('app-online-test .test-card', { hasText: 'Mathematics Worksheet Test' }).locator('.results-button').click(),
  },
];
