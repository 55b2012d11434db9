import { Page } from '@playwright/test';

import { onlineTestsData } from '../../school-service/src/academics/online-tests.data';
import { expect, expectLoaderHidden, test, type StandIn } from '../support/fixtures';
import { SCIENCE_TEST, detailPage, openDashboard, openTest, optionRows, recordToasts, tapOption, testPage } from './online-tests';

const REPORT = 'TestTimerUpdate';
const END = 'MobEndOnlineTest';
const CHOICE_SAVE = 'OnlAssessSaveMCQResponse';

const science = onlineTestsData.tests['24051']!.find((t) => t.TN === SCIENCE_TEST)!;
const scienceDetail = { TID: science.TID, TN: science.TN, SN: science.SN, ...science.detail };

/**
 * Moves the fake clock a little at a time until `check` holds (a toast, a transition, a
 * request): replies come in real time, and a long jump would let the request time-out first.
 */
const settled = <T>(page: Page, check: () => Promise<T>, step = 100) => async () => {
  await page.clock.runFor(step);
  return check();
};

const count = async (standIn: StandIn, operation: string) => (await standIn.requests(operation)).length;
const reports = async (standIn: StandIn) =>
  (await standIn.requests(REPORT)).map((r) => (r.body as { TESTDET: Record<string, unknown> }).TESTDET);

/**
 * Opens the science test with this detail on a fake clock, and pauses the clock once the
 * service has answered the start (the countdown then runs only as the test moves the clock).
 */
async function openOnFakeClock(page: Page, standIn: StandIn, detail: Record<string, unknown>): Promise<number> {
  await standIn.replyRecords('GetMobStudOnlineTestDetails', 'GetMobStudOnlineTestDetailsResult', [{ ...scienceDetail, ...detail }]);
  await page.clock.install();
  await openDashboard(page);
  await openTest(page, SCIENCE_TEST);
  await expect.poll(() => count(standIn, 'MobStartOnlineTest')).toBe(1);
  await expectLoaderHidden(page);
  const pausedAt = await page.evaluate(() => Date.now() + 100);
  await page.clock.pauseAt(pausedAt);
  return pausedAt;
}

/** Runs the fake clock on to `time` (a time of the page's clock). */
async function runTo(page: Page, time: number): Promise<void> {
  await page.clock.runFor(time - (await page.evaluate(() => Date.now())));
}

test.describe('assessment countdown', () => {
  test('reports the time left every ten seconds, then ends the test once at zero and closes the test page', async ({ page, standIn }) => {
    const toasts = await recordToasts(page);
    await openOnFakeClock(page, standIn, { TIMER: '0:25', TTF: 'Y' });
    await page.clock.runFor(10_000);
    await expect.poll(() => count(standIn, REPORT)).toBe(1);
    await page.clock.runFor(10_000);
    await expect.poll(() => count(standIn, REPORT)).toBe(2);
    const who = { studentid: 24051, testid: 7101, guid: '5d0c1f3a-7b2e-4c8a-9e61-2f4b8a1c0d37' };
    expect((await reports(standIn)).map((body) => Object.entries(body))).toEqual([
      Object.entries({ ...who, CurrentMinute: 0, CurrentSeconds: 16 }),
      Object.entries({ ...who, CurrentMinute: 0, CurrentSeconds: 6 }),
    ]);
    expect(await count(standIn, END)).toBe(0);

    await page.clock.runFor(5_000);
    await expect.poll(() => count(standIn, END)).toBe(1);
    await expect.poll(settled(page, async () => (await toasts()).at(-1))).toBe('Test Submitted Successfully');
    await page.clock.runFor(2_000);
    await expect(page).toHaveURL(/\/tabs\/online-test-detail$/);
    await page.clock.runFor(60_000);
    expect(await count(standIn, END)).toBe(1);
    expect(await count(standIn, REPORT)).toBe(2);
    // Nothing was marked: nothing is saved at zero.
    expect(await count(standIn, CHOICE_SAVE)).toBe(0);
  });

  test('an answer marked but not submitted at zero is saved first, then the test ends', async ({ page, standIn }) => {
    const toasts = await recordToasts(page);
    await openOnFakeClock(page, standIn, { TIMER: '0:05', TTF: 'Y' });
    await tapOption(page, 'Mars');
    const marked = () => optionRows(page).filter({ hasText: 'Mars' }).locator('ion-radio.radio-checked').count();
    await expect.poll(settled(page, marked)).toBe(1);
    await page.clock.runFor(5_000);
    await expect.poll(settled(page, () => count(standIn, END))).toBe(1);
    const sent = (await standIn.requests()).map((r) => r.operation).filter((op) => op === CHOICE_SAVE || op === END);
    expect(sent).toEqual([CHOICE_SAVE, END]);
    const [saved] = await standIn.requests(CHOICE_SAVE);
    expect((saved.body as { TESTDET: Record<string, unknown> }).TESTDET).toMatchObject({ questionid: 9001, MCQvalue: '102' });
    await expect.poll(settled(page, async () => (await toasts()).slice(-2))).toEqual(['Answer Saved Successfully', 'Test Submitted Successfully']);
    await page.clock.runFor(2_000);
    await expect(page).toHaveURL(/\/tabs\/online-test-detail$/);
  });

  test('with 62:05 left a report says 62 and 5; once the page is left no report goes, but the end still does', async ({ page, standIn }) => {
    const toasts = await recordToasts(page);
    // The first report goes after nine ticks (the tenth is due at the same moment, armed later).
    const pausedAt = await openOnFakeClock(page, standIn, { TIMER: '62:14', TTF: 'Y' });
    await page.clock.runFor(10_000);
    await expect.poll(() => reports(standIn)).toEqual([expect.objectContaining({ CurrentMinute: 62, CurrentSeconds: 5 })]);

    await testPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/online-test-detail$/);
    // The leaving page goes once its transition has run on the fake clock.
    await expect.poll(settled(page, () => testPage(page).count())).toBe(0);
    // The countdown started a moment before the clock was paused: its zero is just ahead.
    await runTo(page, pausedAt + 3_733_000);
    expect(await count(standIn, END)).toBe(0);
    await expect.poll(settled(page, () => count(standIn, END))).toBe(1);
    await expect.poll(settled(page, async () => (await toasts()).at(-1))).toBe('Test Submitted Successfully');
    expect(await count(standIn, REPORT)).toBe(1);
    // The page that would close is gone: the toast shows over the detail, which stays.
    await page.clock.runFor(2_000);
    await expect(page).toHaveURL(/\/tabs\/online-test-detail$/);
    await expect(detailPage(page).locator('.test-name')).toHaveText(SCIENCE_TEST);
  });

  const notStarted: [label: string, detail: Record<string, unknown>, start?: string][] = [
    ['an untimed test (TTF "N")', { TIMER: '0:05', TTF: 'N' }],
    ['a timed test whose start the service refused', { TIMER: '0:05', TTF: 'Y' }, 'No Data'],
  ];
  for (const [label, detail, start] of notStarted) {
    test(`no countdown for ${label}`, async ({ page, standIn }) => {
      const toasts = await recordToasts(page);
      if (start) {
        await standIn.replyRecords('MobStartOnlineTest', 'MobStartOnlineTestResult', start);
      }
      await openOnFakeClock(page, standIn, detail);
      await page.clock.runFor(60_000);
      expect(await count(standIn, REPORT)).toBe(0);
      expect(await count(standIn, END)).toBe(0);
      expect(await toasts()).toEqual([start ? 'No Data' : 'Test Started Successfully']);
    });
  }
});
