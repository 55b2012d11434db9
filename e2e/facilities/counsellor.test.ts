import { Page } from '@playwright/test';

import { counsellorData } from '../../school-service/src/facilities/counsellor.data';
import { chooseWard, holdReplies, recordToasts } from '../records/steps';
import { APP_ORIGIN, StandIn, deviceRecord, expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

const CATEGORIES = 'SelfHelpResourceList';
const COUNSELLOR = 'CounsellorDet';
const CONTENTS = 'SelfHelpContentList';
const CALL_BACK = 'SelfHelpRequest';
/**
 * Compared as a whole with the recorded toasts, so the punctuation and the blank before the dots
 * count. The call-back has a wording of its own, without "Error!!".
 */
const TRY_AGAIN = 'Error!! Please Try again later ..';
const { counsellor } = counsellorData;

/**
 * The page's locators all start here, because Ionic can keep other pages in the DOM and their
 * buttons would otherwise match too.
 */
const host = (page: Page) => page.locator('app-self-help');
const categoryCards = (page: Page) => host(page).locator('.category-card');
const contentCards = (page: Page) => host(page).locator('.content-card');
const closeButton = (page: Page) => host(page).getByRole('button', { name: 'Close' });
const segment = (page: Page, value: 'Resources' | 'HelpLine') => host(page).locator(`ion-segment-button[value="${value}"]`);

/**
 * Returns the signed-in account, whose `info` holds the ids that the tests expect in the requests.
 * Without `activeWard` the default ward of `openSignedIn` applies, which the requests show as
 * 24051.
 */
async function openCounsellor(page: Page, options: { activeWard?: number } = {}) {
  const account = await openSignedIn(page, { path: '/tabs/self-help', ...options });
  await expect(host(page)).toBeVisible();
  return account;
}

/** Opens a category's items by its "View More". */
async function viewMore(page: Page, name: string): Promise<void> {
  // `hasText` matches a part of the card's text, so the name has to pick out a single card; with
  // two matches the click fails.
  await categoryCards(page).filter({ hasText: name }).getByRole('button', { name: 'View More' }).click();
}

/** The two entry requests as [operation, …segments], in the order sent. */
async function entryRequests(standIn: StandIn): Promise<string[][]> {
  // Takes the whole record and filters it, instead of asking once per operation, so that the order
  // between the two operations is kept.
  const all = await standIn.requests();
  return all.filter((r) => r.operation === CATEGORIES || r.operation === COUNSELLOR).map((r) => [r.operation, ...r.segments]);
}

/** Leaves the page for Home by the tab bar and comes back to it. */
async function enterAgain(page: Page): Promise<void> {
  // Home has to be visible before going back; otherwise the back step could run before the tab
  // change has entered the history.
  await page.locator('ion-tab-button', { hasText: 'Home' }).click();
  await expect(page.locator('app-home')).toBeVisible();
  await page.goBack();
  await expect(host(page)).toBeVisible();
}

test.describe('counsellor connect', () => {
  test('every entry asks for the categories and the counsellor, for the ward active then', async ({ page, standIn, consoleErrors }) => {
    const { info } = await openCounsellor(page);
    await expect(categoryCards(page)).toHaveCount(counsellorData.categories.length);
    await expect(categoryCards(page).first().locator('.card-title')).toHaveText(counsellorData.categories[0]!.CN);
    await expect(categoryCards(page).first().locator('.card-line')).toHaveText(counsellorData.categories[0]!.LU);
    await expect(categoryCards(page).first().locator('img')).toHaveAttribute('src', 'assets/icon/ac/ac1.png');
    await expectLoaderHidden(page);
    const fid = String(info.Fid);
    // The two requests may arrive in either order, so they are sorted first. Arrays sort by their
    // joined text, which puts `CounsellorDet` before `SelfHelpResourceList`.
    expect((await entryRequests(standIn)).sort()).toEqual([
      [COUNSELLOR, fid, '24051', '-'],
      [CATEGORIES, fid, '24051', '-'],
    ]);
    expect(consoleErrors).toEqual([]);

    // A ward chosen on the page loads for it at once: nothing of Aarav's stays open, and the
    // call-back is asked for the ward shown.
    await viewMore(page, counsellorData.categories[0]!.CN);
    // The items must really be open before the ward changes, or their absence afterwards would
    // prove nothing.
    await expect(contentCards(page).first()).toBeVisible();
    await chooseWard(page, 'app-self-help', 'Ananya Iyer');
    await expect(contentCards(page)).toHaveCount(0);
    await expect(closeButton(page)).toHaveCount(0);
    // Two requests from the entry plus two for the new ward make four. `slice(2)` keeps the new
    // pair, and index 2 is the ward, after the operation and the `Fid`.
    await expect.poll(async () => (await entryRequests(standIn)).length).toBe(4);
    expect((await entryRequests(standIn)).slice(2).map((r) => r[2])).toEqual(['24017', '24017']);
    await expect(categoryCards(page)).toHaveCount(counsellorData.categories.length);
    await segment(page, 'HelpLine').click();
    await expect(host(page).locator('.counsellor-name')).toHaveText(counsellor.SN);
    await host(page).getByRole('button', { name: 'please click here' }).click();
    // The ward id is a number in this body but text in the request segments, and `toEqual` tells
    // the two apart.
    await expect.poll(async () => (await standIn.requests(CALL_BACK)).map((r) => (r.body as { SELFHELPDET: { studentid: unknown } }).SELFHELPDET.studentid)).toEqual([24017]);

    // And every entry loads again, for the ward active then.
    await enterAgain(page);
    // The four requests so far and two more for the new entry.
    await expect.poll(async () => (await entryRequests(standIn)).length).toBe(6);
  });

  test('sentinels show the error twice and keep what was shown; on a first entry the grid stays empty', async ({ page, standIn }) => {
    await openCounsellor(page);
    await expect(categoryCards(page)).toHaveCount(counsellorData.categories.length);
    const toasts = await recordToasts(page);
    // The replies change only after the first entry has loaded, so the cards and the counsellor
    // that must survive come from the normal data. One request gets a bare text and the other an
    // empty list; each leads to its own toast.
    await standIn.replyRecords(CATEGORIES, 'SelfHelpResourceListResult', 'No Data');
    await standIn.replyRecords(COUNSELLOR, 'CounsellorDetResult', '[]');
    await enterAgain(page);
    await expect.poll(toasts).toEqual([TRY_AGAIN, TRY_AGAIN]);
    await expect(categoryCards(page)).toHaveCount(counsellorData.categories.length);
    await segment(page, 'HelpLine').click();
    await expect(host(page).locator('.counsellor-name')).toHaveText(counsellor.SN);

    // Opening afresh leaves no earlier cards to keep, while the changed replies still apply. The
    // same two errors therefore leave an empty grid, with no empty-state element in its place.
    await openCounsellor(page);
    await expect(page.locator('ion-toast')).toHaveCount(2);
    await expect(categoryCards(page)).toHaveCount(0);
    await expect(host(page).locator('app-empty-state, .no-records')).toHaveCount(0);
  });

  test('the item cards show the picture of the open category\'s kind; an empty list stays on the grid', async ({ page, standIn }) => {
    await openCounsellor(page);
    const toasts = await recordToasts(page);
    // Each entry opens a category and names the one picture that all its cards share; `null` means
    // the cards carry no picture at all.
    for (const { name, picture } of [
      { name: 'Exam Stress Talks', picture: 'assets/icon/mp3-logo.png' },
      { name: 'Mindful Minutes', picture: 'assets/icon/Video-Downloader.png' },
      { name: 'Kindness Posters', picture: 'assets/icon/image.jpg' },
      { name: 'Worksheets', picture: 'assets/icon/download.png' },
      { name: 'Reading List', picture: null },
    ]) {
      await viewMore(page, name);
      await expect(contentCards(page).first()).toBeVisible();
      await expect(categoryCards(page)).toHaveCount(0);
      const pictures = contentCards(page).locator('img');
      if (picture) {
        // As many pictures as cards, and a set with a single source, together show that each card
        // has the same picture.
        await expect(pictures).toHaveCount(await contentCards(page).count());
        expect(new Set(await pictures.evaluateAll((all) => all.map((img) => img.getAttribute('src'))))).toEqual(new Set([picture]));
        // `complete` is also true for an image that failed to load, so the natural width is what
        // proves that the file was found.
        expect(await pictures.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      } else {
        await expect(pictures).toHaveCount(0);
      }
      // The grid is gone while items are open, so the next round finds its "View More" only after
      // closing.
      await closeButton(page).click();
      await expect(categoryCards(page)).toHaveCount(counsellorData.categories.length);
    }
    await viewMore(page, 'Parent Workshops');
    // Five requests from the loop and one for this category. The grid is on screen before the
    // reply too, so the checks below count only once the network has gone quiet.
    await expect.poll(async () => (await standIn.requests(CONTENTS)).length).toBe(6);
    await page.waitForLoadState('networkidle');
    await expect(categoryCards(page)).toHaveCount(counsellorData.categories.length);
    await expect(closeButton(page)).toHaveCount(0);
    expect(await toasts()).toEqual([]);
    const [first] = await standIn.requests(CONTENTS);
    // The first request belongs to "Exam Stress Talks". Its first two segments are skipped, which
    // leaves the category's own id and a dash.
    expect(first!.segments.slice(2)).toEqual(['31', '-']);
  });

  for (const { name, answer } of [
    { name: 'a sentinel', answer: 'No Data' },
    { name: 'a failure', answer: null },
  ]) {
    test(`items answered with ${name}: the error, and the categories stay`, async ({ page }) => {
      // A `null` answer breaks the connection, while a text comes back as a normal reply whose
      // content is no list. Both must end in the same toast.
      await page.route(`**/${CONTENTS}/**`, (route) =>
        answer === null ? route.abort() : route.fulfill({ json: { SelfHelpContentListResult: answer } }),
      );
      await openCounsellor(page);
      await viewMore(page, 'Worksheets');
      await expect(page.locator('ion-toast')).toContainText(TRY_AGAIN);
      await expect(categoryCards(page)).toHaveCount(counsellorData.categories.length);
      await expect(closeButton(page)).toHaveCount(0);
    });
  }

  test('an item opens outside the app from a web address only; none or another says "No Pdf Available"', async ({ page }) => {
    await openCounsellor(page);
    const toasts = await recordToasts(page);
    // Closes the items again after the tap, so that the next call starts from the grid.
    const open = async (category: string, item: string) => {
      await viewMore(page, category);
      await contentCards(page).filter({ hasText: item }).click();
      await closeButton(page).click();
    };
    await open('Worksheets', 'My Feelings Diary');
    await open('Mindful Minutes', 'Breathing Together');
    await open('Mindful Minutes', 'Morning Stretch');
    await open('Kindness Posters', 'Kindness Bingo');
    // Of the four taps, "My Feelings Diary" and "Breathing Together" open an address; the other
    // two each give this toast and must not show up in the device record.
    await expect.poll(toasts).toEqual(['No Pdf Available', 'No Pdf Available']);
    expect((await deviceRecord(page)).opened).toEqual([
      `${APP_ORIGIN}/demo-files/counsellor/my-feelings-diary.pdf`,
      'https://videos.example/elmbrae/breathing-together',
    ]);
  });

  test('"Close" stands under either segment while items are open, and closes them behind the helpline', async ({ page }) => {
    await openCounsellor(page);
    await viewMore(page, 'Worksheets');
    await expect(contentCards(page)).toHaveCount(2);
    await segment(page, 'HelpLine').click();
    await expect(host(page).locator('.helpline-card')).toBeVisible();
    // Closing must not switch the segment: the helpline card stays, and the grid shows only after
    // going back to "Resources".
    await closeButton(page).click();
    await expect(closeButton(page)).toHaveCount(0);
    await expect(host(page).locator('.helpline-card')).toBeVisible();
    await segment(page, 'Resources').click();
    await expect(categoryCards(page)).toHaveCount(counsellorData.categories.length);
  });

  test('the helpline card, and a call-back asked for on every tap with its answer shown', async ({ page, standIn }) => {
    const { info } = await openCounsellor(page);
    await segment(page, 'HelpLine').click();
    await expect(host(page).locator('.helpline-text')).toHaveText(`${counsellor.TXT} please click here`);
    await expect(host(page).locator('.counsellor-lines ion-label')).toHaveText([counsellor.SN, counsellor.ST, counsellor.FML, counsellor.EID, counsellor.MOB]);
    const toasts = await recordToasts(page);
    const link = host(page).getByRole('button', { name: 'please click here' });
    await link.click();
    // Waiting for the first answer before tapping again fixes the order, so index 1 below is
    // surely the second tap's toast.
    await expect.poll(toasts).toEqual(['Your request has been sent. The counsellor will call you back soon.']);
    await link.click();
    await expect.poll(toasts).toHaveLength(2);
    expect((await toasts())[1]).toBe('A call-back request for this student is already waiting.');

    const sent = await standIn.requests(CALL_BACK);
    expect(sent).toHaveLength(2);
    expect(sent[0]!.headers['content-type']).toBe('application/json');
    // Comparing the serialized text also checks the order of the keys, which `toEqual` on objects
    // would ignore.
    expect(JSON.stringify(sent[0]!.body)).toBe(
      JSON.stringify({ SELFHELPDET: { studentid: 24051, formid: info.Fid, usersysid: info.Uno, guid: '-', staffid: counsellor.SID } }),
    );
    await expectLoaderHidden(page);
  });

  test('tapped before the counsellor arrived, the call-back goes without staffid and its refusal shows', async ({ page, standIn }) => {
    // Held from before the page opens, so the counsellor is still unknown when the link is tapped.
    const held = await holdReplies(page, `**/${COUNSELLOR}/**`);
    await openCounsellor(page);
    await segment(page, 'HelpLine').click();
    await expect(host(page).locator('.counsellor-name')).toHaveText('');
    await host(page).getByRole('button', { name: 'please click here' }).click();
    await expect(page.locator('ion-toast')).toContainText('Please choose the counsellor to call you back.');
    const [sent] = await standIn.requests(CALL_BACK);
    // Looking at the keys shows that `staffid` is left out altogether, not sent as null or as an
    // empty text.
    expect(Object.keys((sent!.body as { SELFHELPDET: object }).SELFHELPDET)).toEqual(['studentid', 'formid', 'usersysid', 'guid']);
    // The late reply must still fill the card after the refused call-back.
    held.release();
    await expect(host(page).locator('.counsellor-name')).toHaveText(counsellor.SN);
  });

  for (const { name, reply, toast } of [
    { name: 'an empty text (Diya)', reply: undefined, toast: ['Please Try again later ..'] },
    { name: '"No Data"', reply: { ResponseData: { SelfHelpRequestResult: 'No Data' } }, toast: ['Please Try again later ..'] },
    { name: 'no reply', reply: 'abort' as const, toast: [] },
    { name: 'a list without an entry', reply: { ResponseData: { SelfHelpRequestResult: '[ ]' } }, toast: [] },
  ]) {
    test(`a call-back answered with ${name} shows ${toast.length ? 'to try again' : 'nothing'}`, async ({ page, standIn }) => {
      if (reply === 'abort') {
        await page.route(`**/${CALL_BACK}`, (route) => route.abort());
      } else if (reply) {
        await standIn.reply(CALL_BACK, reply);
      }
      await openCounsellor(page, { activeWard: 2 });
      await expect(page.locator('app-commonheader .header-ward')).toBeVisible();
      await segment(page, 'HelpLine').click();
      await expect(host(page).locator('.counsellor-name')).toHaveText(counsellor.SN);
      const toasts = await recordToasts(page);
      await host(page).getByRole('button', { name: 'please click here' }).click();
      // An expected empty toast list would match at once, so the reply has to be in before the
      // toasts are compared.
      await page.waitForLoadState('networkidle');
      await expect.poll(toasts).toEqual(toast);
      if (reply !== 'abort') {
        expect((await standIn.requests(CALL_BACK))[0]!.body).toMatchObject({ SELFHELPDET: { studentid: 24093 } });
      }
    });
  }
});
