/*
 * Exercises the teacher list and the message page that opens from it: reading a conversation,
 * sending a message, failed sends, and opening a teacher from a stored notification. Most tests
 * sign in on the list and reach the message page by a click or through the notification entry,
 * then check both the screen and the requests standIn recorded. Replies are replaced or requests
 * intercepted before the action that needs them. Toasts are polled because they appear some time
 * after the action that causes them.
 */
import { Page } from '@playwright/test';

import { expect, expectLoaderHidden, readStorage, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

const SAVE = 'ConTeachSave';

/** Texts of the toasts on screen now. */
function toastTexts(page: Page): Promise<string[]> {
  // Reads the message property of each toast element instead of its rendered text. The call does
  // not wait: with no toast on screen it gives an empty list, so callers poll it.
  return page.$$eval('ion-toast', (toasts) => toasts.map((t) => String((t as HTMLElement & { message?: string }).message)));
}

const messagePage = (page: Page) => page.locator('app-contact-message');
const teacherRows = (page: Page) => page.locator('app-contact-teacher .teacher-row');

/** Makes another ward the active one through the header's ward chooser. */
async function chooseWard(page: Page, name: string) {
  // The header is looked up inside the teacher list, so the message page has to be closed before
  // the ward is changed.
  await page.locator('app-contact-teacher app-commonheader .header-ward').click();
  await page.locator('.ward-row', { hasText: name }).click();
}
const bubbles = (page: Page) => messagePage(page).locator('.bubble');

/**
 * Returns only once the teacher's card and all three messages are shown, so callers can compare
 * later bubble counts with 3. The account is handed back for the Gid expected in request segments.
 */
async function openClassTeacherConversation(page: Page) {
  const account = await openSignedIn(page, { path: '/contact-teacher' });
  await page.locator('.teacher-row', { hasText: 'Mrs. Rekha Kulkarni' }).click();
  await expect(messagePage(page).locator('.teacher-profile')).toContainText('rekha.kulkarni@elmbrae.edu.in');
  await expect(bubbles(page)).toHaveCount(3);
  return account;
}

test.describe('contact school', () => {
  test('lists the ward\'s teachers and opens one\'s card and latest messages', async ({ page, standIn, consoleErrors }) => {
    const account = await openClassTeacherConversation(page);
    const rows = teacherRows(page);
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('Class Teacher');

    const [list] = await standIn.requests('GetConTeachList');
    // With optional chaining, a request that was not sent fails as a readable mismatch with
    // undefined instead of a TypeError.
    expect(list?.segments).toEqual(['24051', account.info.Gid]);
    const [conversation] = await standIn.requests('GetConTeachDList');
    expect(conversation?.segments).toEqual(['24051', '3104', '10', 'I', account.info.Gid]);

    // The parent's messages stand at the right in their own colour, the teacher's at the left.
    await expect(bubbles(page).nth(1)).toHaveClass(/theirs/);
    await expect(bubbles(page).nth(2)).toHaveClass(/mine/);
    // toHaveCSS compares the computed style, which the browser reports in rgb form.
    await expect(bubbles(page).nth(2)).toHaveCSS('background-color', 'rgb(220, 243, 228)');

    await messagePage(page).getByText('Show More').click();
    await expect(bubbles(page)).toHaveCount(5);
    await expectLoaderHidden(page);
    expect(consoleErrors).toEqual([]);
  });

  test('sends the message as the service expects it and shows the grown conversation', async ({ page, standIn }) => {
    await openClassTeacherConversation(page);
    const box = messagePage(page).locator('ion-textarea textarea');
    await box.fill('Is the picnic on Monday?');
    await messagePage(page).getByRole('button', { name: 'Submit' }).click();

    await expect(bubbles(page).last()).toContainText('Is the picnic on Monday?');
    await expect.poll(() => toastTexts(page)).toContain('Message sent successfully');
    // The box keeps its text after a successful send as well, not just after a failed one.
    await expect(box).toHaveValue('Is the picnic on Monday?');
    await expectLoaderHidden(page);

    const [sent] = await standIn.requests(SAVE);
    expect(sent?.method).toBe('POST');
    expect(sent?.headers['content-type']).toContain('application/json');
    // Ids go as whole numbers, in the service's member order.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        Sinfo: { StudentId: 24051, PMessage: 'Is the picnic on Monday?', Staffid: 3104, Subjectid: 10, ConID: 7001, SiteID: 12 },
      }),
    );
    // Two conversation requests are expected, one on opening and one after the save. Segment 3 is
    // 'I' in both, so the reload asks for the same view as the opening did.
    const views = (await standIn.requests('GetConTeachDList')).map((r) => r.segments[3]);
    expect(views).toEqual(['I', 'I']);
  });

  test('an empty box sends nothing', async ({ page, standIn }) => {
    await openClassTeacherConversation(page);
    await messagePage(page).getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => toastTexts(page)).toContain('Enter Valid Message');
    await expectLoaderHidden(page);
    // Checked after the toast, when the page has already dealt with the click.
    expect(await standIn.requests(SAVE)).toEqual([]);
  });

  // Each case prepares one way for the save to fail and names the toast it should give. All
  // arrange functions are called with the page and standIn, and take what they need.
  const unsent = [
    {
      name: 'no connection',
      // Aborting in the browser gives the page a network failure with no status or body, unlike
      // the 500 reply of the next case.
      arrange: (page: Page) => page.route(`**/${SAVE}`, (route) => route.abort('internetdisconnected')),
      toast: 'Message not sent, please try again',
    },
    {
      name: 'an error page',
      arrange: (_: Page, standIn: { replyRaw(op: string, raw: string, status: number): Promise<void> }) =>
        standIn.replyRaw(SAVE, '<html><body>Server Error</body></html>', 500),
      toast: 'Message not sent, please try again',
    },
    {
      name: 'a refusal',
      // The reply has three parts divided by hyphens: '0', 'Teacher is on leave' and 'until
      // Monday'. Only the middle one is expected in the toast.
      arrange: (_: Page, standIn: { reply(op: string, body: unknown): Promise<void> }) =>
        standIn.reply(SAVE, { ResponseData: { ConTeachSaveResult: '0-Teacher is on leave-until Monday' } }),
      toast: 'Teacher is on leave',
    },
    {
      name: 'a reply without a code',
      // Without a hyphen there is no code to separate, so the whole text 'Saved' is expected as
      // the message.
      arrange: (_: Page, standIn: { reply(op: string, body: unknown): Promise<void> }) =>
        standIn.reply(SAVE, { ResponseData: { ConTeachSaveResult: 'Saved' } }),
      toast: 'Saved',
    },
  ];
  for (const { name, arrange, toast } of unsent) {
    test(`a send answered by ${name} tells the parent and keeps the text`, async ({ page, standIn }) => {
      await openClassTeacherConversation(page);
      // Arranged after the conversation has loaded, so the failure touches the save alone.
      await arrange(page, standIn);
      const box = messagePage(page).locator('ion-textarea textarea');
      await box.fill('Please call me back');
      await messagePage(page).getByRole('button', { name: 'Submit' }).click();
      // toContain on a list needs one element equal to the text, so a toast that also held 'until
      // Monday' would not pass.
      await expect.poll(() => toastTexts(page)).toContain(toast);
      await expect(box).toHaveValue('Please call me back');
      // Still the three messages from the opening: a message that was not accepted must not show
      // up as a bubble.
      await expect(bubbles(page)).toHaveCount(3);
      await expectLoaderHidden(page);
    });
  }

  test('the notified teacher opens once, and only one page for it', async ({ page, standIn }) => {
    const account = await openSignedIn(page, {
      path: '/contact-teacher',
      extra: { contactNotify: { flag: 'CON', message: { Flag: 'T', Refid: '3117' } } },
    });
    await expect(messagePage(page).locator('.teacher-profile')).toContainText('Mr. Sanjay Fernandes');
    await expect(messagePage(page)).toHaveCount(1);
    // The stored entry is gone once it has been used, so returning to the list cannot open the
    // same teacher again.
    expect((await readStorage(page))['contactNotify']).toBeUndefined();
    const [card] = await standIn.requests('GetConTeachDet');
    expect(card?.segments).toEqual(['24051', '3117', '12', account.info.Gid]);

    await messagePage(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(messagePage(page)).toHaveCount(0);
    await expect(teacherRows(page)).toHaveCount(3);
  });

  test('a notified teacher listed twice opens one page', async ({ page, standIn }) => {
    // Two rows share StId 3117 and differ in Sn, so a lookup by teacher id meets two matches.
    // Refid is a number here and a string in the other tests; both forms must find the teacher.
    const twice = { StId: 3117, Stn: 'Mr. Sanjay Fernandes', Sn: 'Mathematics', Subid: 12, ConID: 7002 };
    await standIn.replyRecords('GetConTeachList', 'GetConTeachlistResult', [twice, { ...twice, Sn: 'Maths club' }]);
    await openSignedIn(page, {
      path: '/contact-teacher',
      extra: { contactNotify: { flag: 'CON', message: { Flag: 'T', Refid: 3117 } } },
    });
    await expect(messagePage(page).locator('.teacher-profile')).toBeVisible();
    // A second page could open a little later than the first, so the count is taken after the
    // network has settled.
    await page.waitForLoadState('networkidle');
    await expect(messagePage(page)).toHaveCount(1);
  });

  test('a notification naming no listed teacher leaves the list on screen', async ({ page }) => {
    await openSignedIn(page, {
      path: '/contact-teacher',
      extra: { contactNotify: { flag: 'CON', message: { Flag: 'T', Refid: '9999' } } },
    });
    await expect(teacherRows(page)).toHaveCount(3);
    await page.waitForLoadState('networkidle');
    await expect(messagePage(page)).toHaveCount(0);
    // The entry is removed even though 9999 matched no teacher.
    expect((await readStorage(page))['contactNotify']).toBeUndefined();
  });

  test('a ward change reloads the list without opening the notified teacher', async ({ page, standIn }) => {
    await openSignedIn(page, {
      path: '/contact-teacher',
      extra: { contactNotify: { flag: 'CON', message: { Flag: 'T', Refid: '3117' } } },
    });
    await expect(messagePage(page).locator('.teacher-profile')).toContainText('Mr. Sanjay Fernandes');
    await messagePage(page).getByRole('button', { name: 'Cancel' }).click();

    // Ananya's teachers list the notified teacher too.
    await chooseWard(page, 'Ananya Iyer');
    // The first row has to be checked before the count: both wards have three teachers, so the
    // count alone would already pass on the old list.
    await expect(teacherRows(page).first()).toContainText('Mrs. Anita Menon');
    await expect(teacherRows(page)).toHaveCount(3);
    await page.waitForLoadState('networkidle');
    await expect(messagePage(page)).toHaveCount(0);
    // Segment 0 is the ward's id, which shows one list request for each ward in the order they
    // were chosen.
    expect((await standIn.requests('GetConTeachList')).map((r) => r.segments[0])).toEqual(['24051', '24017']);

    await chooseWard(page, 'Diya Iyer');
    await expect(page.getByText('No data found !!')).toBeVisible();
    await expect(teacherRows(page)).toHaveCount(0);
    await expect.poll(() => toastTexts(page)).toContain('No Data Available');
  });

  test('a ward without teachers shows the empty picture and a toast', async ({ page }) => {
    await openSignedIn(page, { path: '/contact-teacher', activeWard: 2 });
    await expect(page.getByText('No data found !!')).toBeVisible();
    await expect(page.locator('app-contact-teacher img[src="assets/imgs/nodata2.png"]')).toBeVisible();
    await expect.poll(() => toastTexts(page)).toContain('No Data Available');
  });

  test('the message page opened without a teacher shows an empty page that closes', async ({ page, standIn, consoleErrors }) => {
    // Opened by its address, the page has no teacher handed to it from the list, so it must not
    // request a card, and Close has to lead to the list.
    await openSignedIn(page, { path: '/contact-message' });
    await expect(messagePage(page).getByText('Contact Teacher')).toBeVisible();
    await messagePage(page).getByRole('button', { name: 'Close' }).click();
    await expect(teacherRows(page)).toHaveCount(3);
    expect(await standIn.requests('GetConTeachDet')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
