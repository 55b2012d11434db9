import { Page } from '@playwright/test';

import { onlineTestsData } from '../../school-service/src/academics/online-tests.data';
import { INJECTION_FLAG } from '../../school-service/src/hostile';
import { expect, expectLoaderHidden, test, type StandIn } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import {
  ENGLISH_PRACTICE,
  SCIENCE_TEST,
  chooseType,
  counter,
  detailPage,
  openDashboard,
  openTest,
  optionRows,
  recordToasts,
  tapOption,
  testButton,
  testPage,
} from './online-tests';

const CHOICE_SAVE = 'OnlAssessSaveMCQResponse';
const TEXT_SAVE = 'OnlAssessSaveTXTResponse';

const answerBox = (page: Page) => testPage(page).locator('ion-textarea.answer-text textarea');
const saves = async (standIn: StandIn, operation: string) =>
  (await standIn.requests(operation)).map((r) => (r.body as { TESTDET: Record<string, unknown> }).TESTDET);

/**
 * Counts the saves before the click, then polls for exactly one more, so an earlier save of the
 * same operation cannot pass for this one. Use it just for answers the page accepts: a refused one
 * sends nothing and the poll times out. `operation` has to match the question's kind, choice or
 * text, and the loader must be gone before the caller goes on.
 */
async function submit(page: Page, standIn: StandIn, operation: string): Promise<Record<string, unknown>> {
  const before = (await standIn.requests(operation)).length;
  await testButton(page, 'Submit & Next').click();
  await expect.poll(async () => (await standIn.requests(operation)).length).toBe(before + 1);
  await expectLoaderHidden(page);
  return (await saves(standIn, operation)).at(-1)!;
}

test.describe('question-by-question test', () => {
  test('saves send their bodies exactly: one id, ids in list order, none, and a text without ids', async ({ page, standIn }) => {
    const account = await openDashboard(page);
    const who = { studentid: 24051, testid: 7101 };
    const by = { guid: account.info.Gid, usersysid: account.info.Uno };
    await openTest(page, SCIENCE_TEST);
    await expect(testPage(page).locator('.test-name')).toHaveText(SCIENCE_TEST);
    await expect(testPage(page).locator('.test-subject')).toHaveText('Science');

    await tapOption(page, 'Mars');
    const single = await submit(page, standIn, CHOICE_SAVE);
    // Comparing entries instead of objects makes the order of the members count, which `toEqual`
    // ignores on plain objects. The ids are numbers, while the chosen option goes as the string
    // '102'.
    expect(Object.entries(single)).toEqual(Object.entries({ ...who, questionid: 9001, MCQvalue: '102', ...by }));
    await expect(counter(page)).toHaveText(' 2 of 5');

    // Coal is tapped twice and so ends unticked, which leaves Wind power and Solar power. Wind
    // power was tapped first, yet the save reads '12,15': the ids follow the order of the options,
    // where Solar power stands above Wind power.
    await tapOption(page, 'Wind power');
    await tapOption(page, 'Coal');
    await tapOption(page, 'Solar power');
    await tapOption(page, 'Coal');
    expect((await submit(page, standIn, CHOICE_SAVE)).MCQvalue).toBe('12,15');
    await testButton(page, 'Previous question').click();
    await expect(counter(page)).toHaveText(' 2 of 5');
    // The saved ticks are still there after coming back, so these taps remove them. Emptying a
    // multiple choice is a change that is saved, with an empty string in `MCQvalue`.
    await tapOption(page, 'Solar power');
    await tapOption(page, 'Wind power');
    expect((await submit(page, standIn, CHOICE_SAVE)).MCQvalue).toBe('');

    await testButton(page, 'Next question').click();
    await expect(counter(page)).toHaveText(' 4 of 5');
    await answerBox(page).fill('Photosynthesis');
    const text = await submit(page, standIn, TEXT_SAVE);
    expect(Object.entries(text)).toEqual(
      Object.entries({ UploadedFileName: '', ...who, questionid: 9004, TxtRemarks: 'Photosynthesis', ...by }),
    );
    await expect(counter(page)).toHaveText(' 5 of 5');
  });

  test('each tap shows its tick at once, on multiple and single choice, first and later questions', async ({ page, standIn }) => {
    // The science test with its multiple-choice question first, its first question second, and a multiple choice later.
    const [planet, energy] = onlineTestsData.tests['24051']!.find((t) => t.TN === SCIENCE_TEST)!.questions;
    const later = { ...energy, QUESTID: 9009, list: energy.list.slice(0, 2).map((o) => ({ ...o, MCQTXT: `Later ${o.MCQTXT}` })) };
    await standIn.replyRecords('StudTestQuestionDetails', 'StudTestQuestionDetailsResult', [energy, planet, later]);
    await openDashboard(page);
    await openTest(page, SCIENCE_TEST);
    // Turns the option rows into one string with a character per row, 'x' for ticked. A missing or
    // extra row therefore fails the comparison as well, and the two class names cover checkboxes
    // and radios alike.
    const shownTicks = () =>
      optionRows(page).evaluateAll((rows) => rows.map((row) => (row.querySelector('.checkbox-checked, .radio-checked') ? 'x' : '-')).join(''));
    // One continuous walk, where a step starts from the state the last one left. A second tap on
    // Solar power turns 'x--x' into '---x', while a second tap on Venus leaves the radio at
    // 'x---'. The two 'previous' steps find the ticks made earlier, although nothing was submitted
    // in between. The closing Coal taps cancel out, yet the save after the walk still goes
    // through.
    const steps: [act: string, shown: string][] = [
      ['Solar power', 'x---'],
      ['Wind power', 'x--x'],
      ['Solar power', '---x'],
      ['Solar power', 'x--x'],
      ['next', '----'],
      ['Mars', '-x--'],
      ['Venus', 'x---'],
      ['Venus', 'x---'],
      ['next', '--'],
      ['Later Coal', '-x'],
      ['Later Coal', '--'],
      ['Later Solar power', 'x-'],
      ['previous', 'x---'],
      ['previous', 'x--x'],
      ['Coal', 'xx-x'],
      ['Coal', 'x--x'],
    ];
    for (const [act, shown] of steps) {
      if (act === 'next' || act === 'previous') {
        await testButton(page, act === 'next' ? 'Next question' : 'Previous question').click();
      } else {
        await tapOption(page, act);
      }
      await expect.poll(shownTicks, `after ${act}`).toBe(shown);
    }
    // What is shown is what goes: the first question's ticks, then the second's.
    expect((await submit(page, standIn, CHOICE_SAVE)).MCQvalue).toBe('12,15');
    await expect(counter(page)).toHaveText(' 2 of 3');
    await expect.poll(shownTicks).toBe('x---');
    await tapOption(page, 'Mercury');
    await expect.poll(shownTicks).toBe('---x');
    expect((await submit(page, standIn, CHOICE_SAVE)).MCQvalue).toBe('104');
  });

  test('refusals and moves at the ends are toasted, and nothing is sent for them', async ({ page, standIn }) => {
    // The recorder is an init script, which runs in documents loaded after it is added, so this
    // has to come before the dashboard is opened.
    const toasts = await recordToasts(page);
    await openDashboard(page);
    await chooseType(page, 'Practice');
    await openTest(page, ENGLISH_PRACTICE);
    await expect.poll(toasts).toEqual(['Test Resumed']);
    // The order is part of the test, since the page keeps its place between steps. The first three
    // stay on question 1, "Skip" leads to question 2 for the two photo steps, and "Review Later"
    // leads to question 3 for the rest.
    const steps: [label: string, act: () => Promise<void>, toast: string][] = [
      ['back on the first question', () => testButton(page, 'Previous question').click(), 'This is the First Question'],
      ['an answer saved before, unchanged', () => testButton(page, 'Submit & Next').click(), 'please Update Your Answer'],
      ['an answer emptied', async () => {
        await answerBox(page).fill('');
        await testButton(page, 'Submit & Next').click();
      }, 'please Update Your Answer'],
      ['a text that needs photos', async () => {
        await testButton(page, 'Skip').click();
        await expect(testPage(page).locator('.photo-caption')).toHaveText('Upload Image');
        // No photo reaches the service: both photo buttons stay inert.
        await expect(testPage(page).locator('.photo-row ion-button[disabled]')).toHaveCount(2);
        await answerBox(page).fill('Dear Ravi, ...');
        await testButton(page, 'Submit & Next').click();
      }, 'please upload images'],
      ['an empty text that needs photos', async () => {
        // The check for an empty answer comes before the one for photos, so this draws a different
        // toast from the filled text above.
        await answerBox(page).fill('');
        await testButton(page, 'Submit & Next').click();
      }, 'please Update Your Answer'],
      ['forward on the last question', async () => {
        await testButton(page, 'Review Later').click();
        await expect(counter(page)).toHaveText(' 3 of 3');
        await testButton(page, 'Next question').click();
      }, 'This is the Last Question'],
      ['"Skip" on the last question', () => testButton(page, 'Skip').click(), 'This is the Last Question'],
      ['"Review Later " on the last question', () => testButton(page, 'Review Later').click(), 'This is the Last Question'],
    ];
    for (const [label, act, toast] of steps) {
      // Toasts with the same text repeat across the steps, so the new ones are found by position,
      // not by text. The slice must equal a list of one, so silence fails the step.
      const before = (await toasts()).length;
      await act();
      await expect.poll(async () => (await toasts()).slice(before), label).toEqual([toast]);
    }
    expect(await standIn.requests(TEXT_SAVE)).toEqual([]);
    expect(await standIn.requests(CHOICE_SAVE)).toEqual([]);

    // The last question's hostile text and option do nothing when shown or tapped.
    await tapOption(page, 'garden');
    await optionRows(page).filter({ hasText: 'garden' }).locator('app-service-html').click();
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG)).toBeUndefined();
  });

  test('a question answered before opens marked; marks left unsaved stay but count as no change', async ({ page }) => {
    const toasts = await recordToasts(page);
    await openDashboard(page);
    await openTest(page, SCIENCE_TEST);
    await tapOption(page, 'Venus');
    await testButton(page, 'Skip').click();
    await testButton(page, 'Skip').click();
    await expect(counter(page)).toHaveText(' 3 of 5');
    // With an array, the locator must match three radios in this order; the negative lookaheads
    // demand that the first and third do not carry `radio-checked`.
    await expect(optionRows(page).locator('ion-radio')).toHaveClass([/^(?!.*radio-checked)/, /radio-checked/, /^(?!.*radio-checked)/]);
    await testButton(page, 'Submit & Next').click();
    // The refused submit stayed on question 3, so two steps back lead to question 1.
    await testButton(page, 'Previous question').click();
    await testButton(page, 'Previous question').click();
    await expect(optionRows(page).filter({ hasText: 'Venus' }).locator('ion-radio')).toHaveClass(/radio-checked/);
    await testButton(page, 'Submit & Next').click();
    await expect.poll(toasts).toEqual(['Test Started Successfully', 'please Update Your Answer', 'please Update Your Answer']);
  });

  test('"Finish Assessment" saves, then asks the service: unanswered questions keep the test open', async ({ page, standIn }) => {
    const toasts = await recordToasts(page);
    const account = await openDashboard(page);
    await openTest(page, SCIENCE_TEST);
    await expect(testButton(page, 'Finish Assessment')).toHaveCount(0);
    for (let i = 0; i < 4; i++) {
      await testButton(page, 'Next question').click();
    }
    await answerBox(page).fill('Sunlight falls on it from different angles.');
    await testButton(page, 'Finish Assessment').click();
    // The four moves raise no toast, so 'This is the Last Question' belongs to the tap on "Finish
    // Assessment" and comes ahead of the report of the save.
    await expect.poll(toasts).toEqual(['Test Started Successfully', 'This is the Last Question', 'Answer Saved Successfully', 'Answer All Questions']);
    expect((await saves(standIn, TEXT_SAVE)).map((s) => s.questionid)).toEqual([9005]);
    const [check] = await standIn.requests('ValidateQuestions');
    expect(check.segments).toEqual(['7101', '24051', account.info.Gid]);

    // Finishing again without a change still asks the service.
    await testButton(page, 'Finish Assessment').click();
    await expect.poll(async () => (await standIn.requests('ValidateQuestions')).length).toBe(2);
    await expect.poll(async () => (await toasts()).slice(-2)).toEqual(['please Update Your Answer', 'Answer All Questions']);
    expect(await standIn.requests('MobEndOnlineTest')).toEqual([]);
    await expect(counter(page)).toHaveText(' 5 of 5');
  });

  test('"Finish Assessment" with every question answered ends the test and returns to its detail', async ({ page, standIn }) => {
    const toasts = await recordToasts(page);
    const account = await openDashboard(page, { user: 'parent.one' });
    await openTest(page, 'Mathematics Unit Test 3');
    await tapOption(page, '30');
    await testButton(page, 'Finish Assessment').click();
    await expect(page).toHaveURL(/\/tabs\/online-test-detail$/);
    await expect.poll(toasts).toEqual([
      'Test Started Successfully',
      'This is the Last Question',
      'Answer Saved Successfully',
      'Test Submitted Successfully',
    ]);
    const [end] = await standIn.requests('MobEndOnlineTest');
    expect(end.segments).toEqual(['7401', '24108', account.info.Gid]);
    await expect(detailPage(page).locator('.test-name')).toHaveText('Mathematics Unit Test 3');
    await expectLoaderHidden(page);
  });

  test('"Close" and the header\'s back return to this test\'s detail, which fetches its figures again', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/online-test' });
    await expect(page.locator('app-online-test .test-card').first()).toBeVisible();
    await openTest(page, SCIENCE_TEST);
    await testButton(page, 'Close').click();
    await expect(page).toHaveURL(/\/online-test-detail$/);
    await expect(detailPage(page).locator('.test-name')).toHaveText(SCIENCE_TEST);
    // The first request came from opening the detail, the second from returning to it. The back
    // button adds a third below.
    await expect.poll(async () => (await standIn.requests('GetMobStudOnlineTestDetails')).length).toBe(2);

    await detailPage(page).getByRole('button', { name: 'Open Test' }).click();
    await expect(counter(page)).toHaveText(' 1 of 5');
    await testPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/online-test-detail$/);
    await expect.poll(async () => (await standIn.requests('GetMobStudOnlineTestDetails')).length).toBe(3);
    await expect(detailPage(page).locator('.figure-value')).toHaveText(['5', '00:30', '0']);
    // Each opening asked for the questions once, and then started the test.
    expect(await standIn.requests('StudTestQuestionDetails')).toHaveLength(2);
    expect(await standIn.requests('MobStartOnlineTest')).toHaveLength(2);
  });

  for (const sentinel of ['[]', 'No Data']) {
    test(`questions ${JSON.stringify(sentinel)}: the empty picture, "No Data", and the test is not started`, async ({ page, standIn }) => {
      const toasts = await recordToasts(page);
      await standIn.replyRecords('StudTestQuestionDetails', 'StudTestQuestionDetailsResult', sentinel);
      await openDashboard(page);
      await openDetailAndOpen(page);
      await expect(testPage(page).locator('app-empty-state img')).toHaveAttribute('alt', 'No Image');
      await expect(testPage(page).locator('app-empty-state')).toContainText('No data found !!');
      await expect.poll(toasts).toEqual(['No Data']);
      await expect(testPage(page).locator('.question-card')).toHaveCount(0);
      expect(await standIn.requests('MobStartOnlineTest')).toEqual([]);
    });
  }
});

/**
 * Does what `openTest` does without waiting for the counter to read '1 of ...', which a test
 * without questions does not reach. It waits for the test page itself instead.
 */
async function openDetailAndOpen(page: Page): Promise<void> {
  await page.locator('app-online-test .test-card', { hasText: SCIENCE_TEST }).locator('.status-button').click();
  await detailPage(page).getByRole('button', { name: 'Open Test' }).click();
  await expect(testPage(page)).toBeVisible();
}
