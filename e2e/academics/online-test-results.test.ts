/*
 * Checks the two pages behind "Test Results": one lists each question with its options marked, the
 * other gives a score and opens a file of corrected answers. openResults reaches both through the
 * dashboard, because the navigation hands them their test. Replaced replies, failures and toast
 * recorders must therefore be in place before it is called. Besides the page itself, the tests
 * read the recorded requests, the device's record of opened files and the flag that injected
 * content would set.
 */
import { Page } from '@playwright/test';

import { deviceRecord, expect, expectLoaderHidden, injected, test } from '../support/fixtures';
import { chooseType, openDashboard, recordToasts, testCard } from './online-tests';

const RESULT = 'StudTestViewResult';
const RESULT_MEMBER = 'StudTestViewResultResult';
const SHEET = 'StudTestViewResultAllQuest';
const SHEET_MEMBER = 'StudTestViewResultAllQuestResult';

const resultPage = (page: Page) => page.locator('app-online-test-result');
const sheetPage = (page: Page) => page.locator('app-online-test-allfile-result');
const questionCards = (page: Page) => resultPage(page).locator('.question-result');

/** "Test Results" of a test of the dashboard's list (Practice first for a practice test). */
async function openResults(page: Page, name: string, practice = false) {
  const account = await openDashboard(page);
  // Practice tests are in the list only after the type is changed, so the card could not be found
  // without this step.
  if (practice) {
    await chooseType(page, 'Practice');
  }
  await testCard(page, name).locator('.results-button').click();
  return account;
}

/** Each option row of a question card: its text, control, whether it is on, and its mark. */
async function optionsOf(page: Page, question: number) {
  // evaluateAll does not wait for elements: a card not yet drawn gives an empty array. Callers
  // must first wait for the question cards, as the test below does with its count of 6.
  return questionCards(page)
    .nth(question)
    .locator('.option-row')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const control = row.querySelector('ion-checkbox, ion-radio');
        // The two controls show their state differently: a checkbox has a "checked" property,
        // while a radio is read by its class. A row with neither gives undefined, which "!!on"
        // turns into false.
        const on = control?.tagName === 'ION-CHECKBOX' ? (control as HTMLElement & { checked: boolean }).checked : control?.classList.contains('radio-checked');
        return [
          row.querySelector('app-service-html')?.textContent?.trim(),
          control?.tagName.toLowerCase() ?? null,
          !!on,
          row.querySelector('.option-mark')?.getAttribute('data-mark') ?? null,
        ];
      }),
    );
}

test.describe('per-question results', () => {
  test('each question with its marks, its text and the options marked, read once for the ward shown', async ({ page, standIn, consoleErrors }) => {
    const toasts = await recordToasts(page);
    const account = await openResults(page, 'Social Studies Chapter Test');
    await expect(page).toHaveURL(/\/online-test-result$/);
    await expect(resultPage(page).locator('.test-name')).toHaveText('Social Studies Chapter Test - Answers');
    await expect(questionCards(page)).toHaveCount(6);
    const first = questionCards(page).first();
    await expect(first.locator('.question-mark')).toHaveJSProperty('textContent', 'Marks:2');
    await expect(first.locator('.marks-scored')).toHaveJSProperty('textContent', 'Marks Scored:2');
    await expect(questionCards(page).locator('.question-number')).toHaveText(['1.', '2.', '3.', '4.', '5.', '6.']);
    await expect(first.locator('.question-text')).toHaveText('Which river is called the Ganga of the South?');

    // Rows of the demo test, asserted by mark: its options carry ids and choices as numbers and texts.
    const rows: [question: number, options: unknown[][]][] = [
      [0, [['Godavari', 'ion-radio', true, 'anscrt'], ['Krishna', 'ion-radio', false, null], ['Kaveri', 'ion-radio', false, null]]],
      [1, [['Mumbai', 'ion-radio', true, 'wrong'], ['New Delhi', 'ion-radio', true, 'crt'], ['Kolkata', 'ion-radio', false, null]]],
      [
        2,
        [
          ['Puducherry', 'ion-checkbox', true, 'anscrt'],
          ['Goa', 'ion-checkbox', true, 'wrong'],
          ['Ladakh', 'ion-checkbox', true, 'crt'],
          ['Kerala', 'ion-checkbox', false, null],
        ],
      ],
      [4, [['Six', 'ion-radio', false, null], ['Eight', 'ion-radio', true, 'crt'], ['Ten', 'ion-radio', false, null]]],
    ];
    // "anscrt" marks a chosen option that is right, "wrong" a chosen one that is not, and "crt" a
    // right one that was not chosen. All three are drawn as on, so the second question has two
    // radios on at once: Mumbai as "wrong" and New Delhi as "crt". The indexes count from 0 and
    // the message adds 1. Questions 3 and 5 by index are left to the checks further down.
    for (const [question, options] of rows) {
      expect(await optionsOf(page, question), `question ${question + 1}`).toEqual(options);
    }
    // The marks differ in their words and symbols too, not in colour alone.
    await expect(questionCards(page).nth(1).locator('.option-mark')).toHaveText(['Your answer, wrong', 'Correct answer']);
    const icons = await questionCards(page).nth(2).locator('.option-mark ion-icon').evaluateAll((all) => all.map((i) => i.getAttribute('name')));
    // The third question carries all three marks, so a set of 3 means that each mark has its own
    // icon.
    expect(new Set(icons).size).toBe(3);
    const disabled = await resultPage(page)
      .locator('ion-checkbox, ion-radio')
      .evaluateAll((controls) => controls.map((c) => (c as HTMLElement & { disabled: boolean }).disabled));
    // Comparing with a set of just true demands that every control is disabled. It also fails when
    // no control is found, since the empty set is not equal to it.
    expect(new Set(disabled)).toEqual(new Set([true]));

    const written = questionCards(page).nth(3).locator('ion-textarea textarea');
    // The line break of the written answer has to survive in the text area.
    await expect(written).toHaveValue('They stop the cold winds from the north.\nTheir snow feeds our big rivers all year.');
    await expect(written).toHaveAttribute('readonly', '');
    await expect(written).toHaveAttribute('rows', '6');

    // Clicks the question text and then an option's text, so that handlers hidden in the service's
    // HTML would get their chance to run before the flag is read.
    await questionCards(page).nth(5).locator('app-service-html').first().click();
    await questionCards(page).nth(5).locator('.option-row app-service-html').first().click();
    expect(await injected(page)).toBeUndefined();

    // Another ward chosen in the header changes nothing here.
    await resultPage(page).locator('.header-ward').click();
    await page.locator('.ward-row', { hasText: 'Ananya Iyer' }).click();
    await expectLoaderHidden(page);
    // The rest pattern collects further requests in "more", which must be empty. The single
    // request names the ward shown on opening, although another one has been chosen since. The
    // wait for the loader above comes first so that a second request would already be counted.
    const [request, ...more] = await standIn.requests(RESULT);
    expect([request.segments, more]).toEqual([['7103', '24051', account.info.Gid], []]);
    await expect(questionCards(page)).toHaveCount(6);
    expect(await toasts()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  for (const sentinel of ['[]', 'No Data']) {
    test(`${JSON.stringify(sentinel)}: the heading card alone and "No Data"`, async ({ page, standIn }) => {
      const toasts = await recordToasts(page);
      await standIn.replyRecords(RESULT, RESULT_MEMBER, sentinel);
      await openResults(page, 'Social Studies Chapter Test');
      // The reply holds no record, so this name can only come from the test handed over by the
      // dashboard.
      await expect(resultPage(page).locator('.test-name')).toHaveText('Social Studies Chapter Test - Answers');
      await expect.poll(toasts).toEqual(['No Data']);
      await expect(questionCards(page)).toHaveCount(0);
    });
  }

  test('a failed request says the page could not load, and shows no card', async ({ page, standIn }) => {
    await standIn.hostile('html-500', RESULT);
    await openResults(page, 'Social Studies Chapter Test');
    await expect(resultPage(page).locator('app-failure-state')).toHaveText('Could not load. Please try again later.');
    await expectLoaderHidden(page);
    // A failure removes the heading card too, whereas an empty reply keeps it.
    await expect(resultPage(page).locator('ion-card')).toHaveCount(0);
  });
});

test.describe('answer-sheet results', () => {
  test('the score and "View Answers", which opens the corrected answers', async ({ page, standIn }) => {
    await openResults(page, 'Mathematics Worksheet Test');
    await expect(page).toHaveURL(/\/online-test-allfile-result$/);
    await expect(sheetPage(page).locator('.test-name')).toHaveText('Mathematics Worksheet Test - Answers');
    await expect(sheetPage(page).locator('.total-score')).toHaveJSProperty('textContent', 'Marks Scored: 18 / 25');
    await sheetPage(page).getByRole('button', { name: 'View Answers' }).click();
    // The file is opened some time after the click, so the device's record is polled. Comparing
    // the whole list also shows that it was opened just once.
    await expect
      .poll(async () => (await deviceRecord(page)).opened)
      .toEqual(['http://school.test:8190/demo-files/online-tests/worksheet-test-corrected.pdf']);
    const [request] = await standIn.requests(SHEET);
    expect(request.segments.slice(0, 2)).toEqual(['7104', '24051']);
    await expect(sheetPage(page).locator('app-empty-state')).toHaveCount(0);
  });

  // An undefined path keeps the service's own reply for this test, which has no address. A given
  // path replaces the reply with a record that carries it.
  const unopened: [label: string, path: string | undefined][] = [
    ['an empty address', undefined],
    ['a javascript: address', 'javascript:window.opened=1'],
  ];
  for (const [label, path] of unopened) {
    test(`"View Answers" with ${label} toasts "No Pdf Available"`, async ({ page, standIn }) => {
      const toasts = await recordToasts(page);
      if (path) {
        await standIn.replyRecords(SHEET, SHEET_MEMBER, [{ TEST_NAME: 'Hindi Practice Writing', TRESULT_TOTALSCORE: 14, TRESULT_ALLQUESTCORRFILEPATH: path }]);
      }
      await openResults(page, 'Hindi Practice Writing', true);
      // The replaced record has a score of 14 and no maximum, so the text ends after the score,
      // unlike "18 / 25" above.
      await expect(sheetPage(page).locator('.total-score')).toHaveJSProperty('textContent', 'Marks Scored: 14');
      await sheetPage(page).getByRole('button', { name: 'View Answers' }).click();
      await expect.poll(toasts).toEqual(['No Pdf Available']);
      // Read after the toast, when the click has been dealt with: neither address may reach the
      // device.
      expect((await deviceRecord(page)).opened).toEqual([]);
    });
  }

  // The lower-case "no data" is the service's own reply for this practice test, so only the other
  // two spellings are set by replyRecords.
  for (const sentinel of ['no data', '[]', 'No Data']) {
    test(`${JSON.stringify(sentinel)}: the no-data picture and "No Data"`, async ({ page, standIn }) => {
      const toasts = await recordToasts(page);
      if (sentinel !== 'no data') {
        await standIn.replyRecords(SHEET, SHEET_MEMBER, sentinel);
      }
      await openResults(page, 'English Practice Comprehension', true);
      await expect(sheetPage(page).locator('app-empty-state img')).toHaveAttribute('alt', 'No Image');
      await expect(sheetPage(page).locator('app-empty-state')).toContainText('No data found !!');
      // The toast reads "No Data" however the reply was spelled.
      await expect.poll(toasts).toEqual(['No Data']);
      await expect(sheetPage(page).locator('.sheet-result')).toHaveCount(0);
    });
  }
});
