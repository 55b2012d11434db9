/*
 * Drives the answer-sheet page of an online test and checks the start of the test, the files held
 * by the service, the files picked on the phone, deletes, document links and the countdown. Held
 * files appear as table rows and picked ones as tiles, and a held-files reply with entries clears
 * the tiles. The page needs a detail record in its navigation state, so it is reached either
 * through the dashboard or by in-app navigation with a record made here. Toast recorders, canned
 * replies and the fake clock are set up before the page that uses them opens.
 */
import { Page } from '@playwright/test';

import { onlineTestsData } from '../../school-service/src/academics/online-tests.data';
import { deviceRecord, expect, expectLoaderHidden, test, type StandIn } from '../support/fixtures';
import { consoleLines, navigateInApp } from '../frame/in-app';
import { openSignedIn } from '../support/session';
import { chooseType, detailPage, openDashboard, openDetail, recordToasts } from './online-tests';

const SHEET_TEST = 'Mathematics Practice Sheet';
const START = 'MobStartOnlineTest';
const HELD = 'UploadedTestFileList';
const HELD_MEMBER = 'UploadedTestFileListResult';
const DELETE = 'DeleteUploadedFile';
const REPORT = 'TestTimerUpdate';
const ORIGIN = 'http://school.test:8190';

const sheetPage = (page: Page) => page.locator('app-online-test-allfile');
const rows = (page: Page) => sheetPage(page).locator('tr.held-file');
const tiles = (page: Page) => sheetPage(page).locator('.tile');
const fileField = (page: Page) => sheetPage(page).locator('input[type=file]');
/**
 * The order numbers are read from the value property, since an edited number does not show up in
 * the element's text. The read happens once without waiting, so the rows have to be awaited before
 * it.
 */
const orderNumbers = (page: Page) => rows(page).locator('input.file-order').evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value));
/** What was sent in a body: nothing of the picked files or the order numbers may be among it. */
const posted = async (standIn: StandIn) => (await standIn.requests()).filter((r) => r.method === 'POST').map((r) => r.operation);

/**
 * The sheet is taken from the service's own demo data, so the ids and the question paper in
 * sheetDetail follow that data when it changes.
 */
const sheet = onlineTestsData.tests['24051']!.find((t) => t.TN === SHEET_TEST)!;
const sheetDetail = { TID: sheet.TID, TN: sheet.TN, SN: sheet.SN, ...sheet.detail };

/** The answer-sheet test opened from the practice list's "Mathematics Practice Sheet". */
async function openSheet(page: Page): Promise<void> {
  // The dashboard must already be open, because this starts by choosing a type on it.
  await chooseType(page, 'Practice');
  await openDetail(page, SHEET_TEST);
  await detailPage(page).getByRole('button', { name: 'Open Test' }).click();
  await expect(sheetPage(page)).toBeVisible();
}

/** The page opened straight with a detail record of its own (no detail reply to wait for). */
async function openWithDetail(page: Page, detail: Record<string, unknown>): Promise<void> {
  await openSignedIn(page, { path: '/tabs/tab1' });
  await expect(page.locator('app-home')).toBeVisible();
  // Later spreads win: a test's own detail replaces the 3600 seconds or a field of the sheet, as {
  // seconds: 5 } does further down. The record is handed over by navigating inside the running
  // app, since loading the address directly would carry no state.
  await navigateInApp(page, '/online-test-allfile', { data: { data: { ...sheetDetail, seconds: 3600, ...detail } } });
  await expect(sheetPage(page)).toBeVisible();
}

/**
 * This is a count at one moment. Where a request may still be on its way, callers wrap it in
 * expect.poll.
 */
const count = async (standIn: StandIn, operation: string) => (await standIn.requests(operation)).length;
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });

test.describe('answer-sheet test', () => {
  test('starts the test and lists the held files together: the notes, the numbered rows and their order numbers', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // The recorder starts before the app is opened and returns a function that reads the toasts so
    // far, which is why it can be handed to expect.poll directly.
    const toasts = await recordToasts(page);
    const account = await openDashboard(page);
    await openSheet(page);
    await expect(rows(page).locator('td.position')).toHaveText(['1', '2']);
    await expect(rows(page).locator('td.file-name')).toHaveText(['MPS_24051_1.pdf', 'MPS_24051_2.png']);
    expect(await orderNumbers(page)).toEqual(['1', '2']);
    await expect(sheetPage(page).locator('thead th')).toHaveText(['S.No', 'File Name', 'File Order', 'File', 'Delete']);
    // toHaveText would trim the leading space, so the raw textContent is compared. The notes below
    // are read as raw text for the same reason.
    await expect(sheetPage(page).locator('.upload-label')).toHaveJSProperty('textContent', ' Upload Answersheet');
    const notes = await sheetPage(page).locator('.note').evaluateAll((lines) => lines.map((line) => line.textContent));
    expect(notes).toEqual([
      ' 1. Valid file formats: .png, .jpg, .jpeg',
      ' 2. The images is in large size then it will resized to A4 Portrait orientation.',
      ' 3. Uploaded file will be merged in A3 Landscape PDF (16.53(W) x 11.69(H) inches).',
      ' 4. If the PDF file size is more than then the above size then it will cropped to the A3 landscape size and the uploaded data will not be proper.',
      ' 5. Each file should be less than 5 MB.',
      ' 6. Please Preview the file Before finish the assessment.',
    ]);
    await expect.poll(toasts).toEqual(['Test Started Successfully']);
    // Opened from the test detail: a back arrow in place of the menu.
    await expect(sheetPage(page).getByRole('button', { name: 'Back' })).toHaveCount(1);
    await expect(sheetPage(page).getByRole('button', { name: 'Menu' })).toHaveCount(0);

    const [start] = await standIn.requests(START);
    // The start request names test, ward, user and Gid in this order. The held-files request below
    // leaves the user out.
    expect(start.segments).toEqual(['7203', '24051', String(account.info.Uno), account.info.Gid]);
    const [held] = await standIn.requests(HELD);
    expect(held.segments).toEqual(['7203', '24051', account.info.Gid]);

    // An order number edited stays on the phone.
    await rows(page).locator('input.file-order').first().fill('5');
    // Editing the first number leaves the second alone and does not move the rows: the file
    // numbered 5 still stands ahead of the one numbered 2.
    expect(await orderNumbers(page)).toEqual(['5', '2']);
    await expectLoaderHidden(page);
    // Both the start and the held-files request have run by now, yet the list is empty, because
    // neither is a POST. An edited order number sent in a body would show up here.
    expect(await posted(standIn)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a held-files reply with entries takes the place of the files picked before it came', async ({ page, standIn }) => {
    // The promise's callback runs at once, so release already holds the real resolver when the
    // route is set up. The empty function only gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The held-files request is stopped here until release is called, which makes certain that the
    // pick below happens before the reply.
    await page.route(`**/${HELD}/**`, async (route) => {
      await held;
      await route.continue();
    });
    await openWithDetail(page, {});
    await fileField(page).setInputFiles(png('early.png'));
    await expect(tiles(page)).toHaveCount(1);
    release();
    await expect(rows(page)).toHaveCount(2);
    await expect(tiles(page)).toHaveCount(0);
    // One request in total shows that the tiles were replaced by the delayed first reply and not
    // by a second load.
    expect(await count(standIn, HELD)).toBe(1);
  });

  test('picked files show as tiles, in order, and none of them is sent', async ({ page, standIn }) => {
    // With no held files the table stays away and there are no entries to take the place of the
    // tiles. The wait for the loader below also puts the reply before the first pick.
    await standIn.replyRecords(HELD, HELD_MEMBER, '[]');
    await openWithDetail(page, {});
    await expectLoaderHidden(page);
    for (const file of [png('page-1.png'), pdf('page-2.pdf'), png('page-3.png')]) {
      await fileField(page).setInputFiles(file);
      // An emptied field is the sign that the page has taken the file, so the next pick cannot
      // overtake this one and the order of the tiles is certain.
      await expect(fileField(page)).toHaveValue('');
    }
    await expect(tiles(page)).toHaveCount(3);
    await expect(tiles(page).nth(0).locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(tiles(page).nth(0).locator('img')).toHaveAttribute('alt', 'page-1.png');
    // A PDF has no preview picture, so its tile shows the file name as text, while an image
    // carries its name in the alt text.
    await expect(tiles(page).nth(1).locator('img')).toHaveCount(0);
    await expect(tiles(page).nth(1)).toHaveText('page-2.pdf');

    await tiles(page).nth(0).getByRole('button', { name: 'Remove page-1.png' }).click();
    // After the removal the other tiles move up and keep their order, so index 0 is now the PDF
    // and index 1 the third file.
    await expect(tiles(page)).toHaveCount(2);
    await expect(tiles(page).nth(0)).toHaveText('page-2.pdf');
    await expect(tiles(page).nth(1).locator('img')).toHaveAttribute('alt', 'page-3.png');
    // No table without held files, and no file went to the service.
    await expect(sheetPage(page).locator('table')).toHaveCount(0);
    expect(await posted(standIn)).toEqual([]);
    expect(await count(standIn, START)).toBe(1);
  });

  test('a delete toasts the service\'s text and removes the row, a refusal too; a failed one keeps it', async ({ page, standIn }) => {
    const toasts = await recordToasts(page);
    await openWithDetail(page, {});
    await expect(rows(page)).toHaveCount(2);
    await expectLoaderHidden(page);

    // The route aborts one request and then steps aside, so the same button fails on the first
    // click and reaches the service on the second.
    await page.route(`**/${DELETE}`, (route) => route.abort(), { times: 1 });
    await rows(page).nth(0).getByRole('button', { name: 'Delete MPS_24051_1.pdf' }).click();
    await expect.poll(() => count(standIn, DELETE)).toBe(0);
    await expectLoaderHidden(page);
    await expect(rows(page)).toHaveCount(2);

    await rows(page).nth(0).getByRole('button', { name: 'Delete MPS_24051_1.pdf' }).click();
    await expect(rows(page).locator('td.file-name')).toHaveText(['MPS_24051_2.png']);
    // Positions are numbered by place in the table, not by file: MPS_24051_2.png moves up to 1.
    await expect(rows(page).locator('td.position')).toHaveText(['1']);
    const [sent] = await standIn.requests(DELETE);
    // Comparing entries instead of objects checks the order of the fields as well. The ids must be
    // sent as numbers, since "24051" would not equal 24051.
    expect(Object.entries((sent.body as { TESTDET: object }).TESTDET)).toEqual(
      Object.entries({ studentid: 24051, testid: 7203, FileName: 'MPS_24051_1.pdf' }),
    );

    // The page does not tell a refusal from a success: a reply that arrives removes the row,
    // whatever its text says. With the last row gone the table goes too.
    await standIn.reply(DELETE, { ResponseData: { DeleteUploadedFileResult: 'File could not be deleted' } });
    await rows(page).nth(0).getByRole('button', { name: 'Delete MPS_24051_2.png' }).click();
    await expect(sheetPage(page).locator('table')).toHaveCount(0);
    // Looking at the last two toasts leaves out the start message and whatever the aborted delete
    // may have shown.
    await expect.poll(async () => (await toasts()).slice(-2)).toEqual(['File Deleted Successfully', 'File could not be deleted']);
    await expectLoaderHidden(page);
  });

  // The address is the part after the first "|", or the whole text when there is none. In
  // "Page|address|more" the third part is dropped. A path without a host is completed with the
  // origin. Null marks the texts that must open nothing.
  const addresses: [label: string, text: string, opened: string | null][] = [
    ['a caption and an address', 'Page one|/demo-files/online-tests/maths-practice-sheet-page-1.pdf', `${ORIGIN}/demo-files/online-tests/maths-practice-sheet-page-1.pdf`],
    ['an address alone', '/demo-files/online-tests/maths-practice-sheet-page-2.png', `${ORIGIN}/demo-files/online-tests/maths-practice-sheet-page-2.png`],
    ['two "|"', 'Page|/demo-files/online-tests/worksheet-test-corrected.pdf|more', `${ORIGIN}/demo-files/online-tests/worksheet-test-corrected.pdf`],
    ['an empty text', '', null],
    ['a javascript: address', 'Page|javascript:window.opened=1', null],
  ];
  for (const [label, text, opened] of addresses) {
    test(`"View Question Paper" and "View" with ${label}`, async ({ page, standIn }) => {
      const toasts = await recordToasts(page);
      // The same text serves as the held file's FP and as the question paper's QF, so that both
      // buttons are tested against one rule.
      await standIn.replyRecords(HELD, HELD_MEMBER, [{ FN: 'answer.pdf', ONO: 1, FP: text }]);
      await openWithDetail(page, { QF: text });
      await expect(rows(page)).toHaveCount(1);
      await expectLoaderHidden(page);
      await sheetPage(page).getByRole('button', { name: 'View Question Paper' }).click();
      await rows(page).getByRole('button', { name: 'View' }).click();
      // Two buttons are pressed, so a text without a usable address must give the toast twice, and
      // a usable one must give two opened addresses.
      const shown = opened ? [] : ['No Pdf Available', 'No Pdf Available'];
      // The start message is filtered out because its arrival does not depend on the two clicks.
      await expect.poll(async () => (await toasts()).filter((t) => t !== 'Test Started Successfully')).toEqual(shown);
      expect((await deviceRecord(page)).opened).toEqual(opened ? [opened, opened] : []);
    });
  }

  test('"View" of a held file without an address toasts "No Pdf Available"', async ({ page, standIn }) => {
    const toasts = await recordToasts(page);
    await openDashboard(page);
    await chooseType(page, 'Practice');
    await openDetail(page, 'Science Practice Answer Sheet');
    await detailPage(page).getByRole('button', { name: 'Open Test' }).click();
    await expect(rows(page).locator('td.file-name')).toHaveText(['SPA_24051_1.jpg']);
    await rows(page).getByRole('button', { name: 'View' }).click();
    // An untimed test shows its start message and runs no countdown.
    await expect.poll(toasts).toEqual(['Test Resumed', 'No Pdf Available']);
    expect((await deviceRecord(page)).opened).toEqual([]);
    // No timer report may be sent for this test, as there is no countdown to report on.
    expect(await count(standIn, REPORT)).toBe(0);
  });
});

test.describe('answer-sheet test on a fake clock', () => {
  test('a refused start toasts "Trouble Starting Test", runs no countdown, and the held files still load', async ({ page, standIn }) => {
    const toasts = await recordToasts(page);
    await standIn.replyRecords(START, 'MobStartOnlineTestResult', 'No Data');
    // The clock is replaced before the page loads, so that the timers the page sets are under the
    // test's control.
    await page.clock.install();
    await openWithDetail(page, { seconds: 5 });
    // The held files arrive although the start was refused, so the two requests do not depend on
    // each other.
    await expect(rows(page)).toHaveCount(2);
    await expect.poll(toasts).toEqual(['Trouble Starting Test']);
    // Thirty seconds is well past the 5 the detail allows. A countdown that had started would have
    // ended by now and sent its end request.
    await page.clock.runFor(30_000);
    expect(await count(standIn, REPORT)).toBe(0);
    expect(await count(standIn, 'MobEndOnlineTest')).toBe(0);
  });

  test('a timed start reports with this page\'s ids and logs the replies; the end leaves the page open', async ({ page, standIn }) => {
    const toasts = await recordToasts(page);
    const lines = consoleLines(page);
    await page.clock.install();
    const account = await openSignedIn(page, { path: '/tabs/tab1' });
    await expect(page.locator('app-home')).toBeVisible();
    await navigateInApp(page, '/online-test-allfile', { data: { data: { ...sheetDetail, seconds: 12 } } });
    await expect.poll(() => count(standIn, START)).toBe(1);
    await expectLoaderHidden(page);
    // The clock can be paused only at a moment still to come, hence the 100 ms added to the page's
    // own time. From here time moves only when runFor is called.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    // Out of 12 seconds, ten more are run, and exactly one report is expected in them, sent with 0
    // minutes and 3 seconds on the clock.
    await page.clock.runFor(10_000);
    await expect.poll(() => standIn.requests(REPORT).then((r) => r.map((x) => (x.body as { TESTDET: object }).TESTDET))).toEqual([
      { studentid: 24051, testid: 7203, guid: account.info.Gid, CurrentMinute: 0, CurrentSeconds: 3 },
    ]);
    await expect.poll(() => lines).toContain('TestTimerUpdate Time Updated');

    // Time moves in half-second steps, at most 15 seconds in total, and stops once the end request
    // is logged. The lookup between steps gives the real request time to travel while the page's
    // clock stands still.
    for (let i = 0; i < 30 && (await count(standIn, 'MobEndOnlineTest')) === 0; i++) {
      await page.clock.runFor(500);
    }
    // Each try also moves the clock by 100 ms, because work that waits on a page timer would not
    // go on while the clock is paused.
    await expect.poll(async () => {
      await page.clock.runFor(100);
      return (await toasts()).at(-1);
    }).toBe('Test Submitted Successfully');
    // Two more seconds are run so that a delayed move to another page would have happened before
    // the address is checked.
    await page.clock.runFor(2_000);
    await expect(page).toHaveURL(/\/online-test-allfile$/);
    await expect(rows(page)).toHaveCount(2);
  });
});
