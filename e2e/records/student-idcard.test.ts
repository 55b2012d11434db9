import { Page } from '@playwright/test';

import { INJECTION_FLAG } from '../../school-service/src/hostile';
import { idCardData } from '../../school-service/src/records/idcard.data';
import { APP_ORIGIN, expect, expectLoaderHidden, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';
import { chooseWard, holdReplies } from './records-support';

const PAGE = 'app-student-idcard';
const three = demoAccount('parent.three');
/**
 * The first ward is the active one when the page opens; the second serves as the ward to change
 * to.
 */
const [aarav, ananya] = three.wards;
const gid = three.info.Gid;
/**
 * The first demo card of a ward for one parent type. A ward or type without an entry throws here,
 * so the demo data must hold both types for the wards used.
 */
const cardOf = (ward: { Swsi: number }, pt: 'F' | 'M') => idCardData.cards[String(ward.Swsi)]![pt]![0]!;

/**
 * The members under which the replies carry their records. The value is itself JSON text, which is
 * why held replies pass through `JSON.stringify` for the list and again for the body.
 */
const PARENTS = 'MOBCarParentListResult';
const CARD = 'MobStudentIDCardDetailsResult';
const sections = (page: Page) => page.locator(`${PAGE} .card-section`);
const nameRow = (page: Page) => page.locator(`${PAGE} .name-row td`);
const toast = (page: Page) => page.locator('ion-toast');
/**
 * Turns the logged card requests into "type/ward/gid" strings in log order, for example
 * "F/<ward>/<gid>" for the father's card.
 */
const cardPaths = async (standIn: { requests(op: string): Promise<{ segments: string[] }[]> }) =>
  (await standIn.requests('MobStudentIDCardDetails')).map((r) => r.segments.join('/'));

/**
 * Uses the first select on the page, and waits for the popover to go so that the next click does
 * not land on it.
 */
async function pickParent(page: Page, name: string): Promise<void> {
  await page.locator(`${PAGE} .parent-select`).first().click();
  await page.locator('ion-popover ion-radio', { hasText: name }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('parent identity card', () => {
  // The row's label and its name have different sources: the label follows the picked parent, the
  // name comes from the card reply. Holding the second reply makes the two disagree for a moment,
  // which proves it.
  test("shows the first parent's card, and a pick relabels the card at once and requests that parent's", async ({ page, standIn, consoleErrors }) => {
    const father = cardOf(aarav, 'F');
    const mother = cardOf(aarav, 'M');
    await openSignedIn(page, { path: '/tabs/student-idcard' });
    await expect(page.locator(`${PAGE} .page-heading`)).toHaveText('Parent Identity Card');
    await expect(nameRow(page)).toHaveText(["Father's Name", ':', father.Pn]);
    // Comparing the whole array checks the path and also that the list was asked for just once.
    expect((await standIn.requests('MOBCarParList')).map((r) => r.path)).toEqual([
      `/OrvoService/VavuvudavaVarodud.svc/MOBCarParList/${aarav.Swsi}/${gid}`,
    ]);
    expect(await cardPaths(standIn)).toEqual([`F/${aarav.Swsi}/${gid}`]);

    const card = sections(page).first();
    await expect(card.locator('.choose-label')).toHaveText('Choose Parent');
    await expect(card.locator('.card-header-text')).toContainText('ELMBRAE PUBLIC SCHOOL');
    // Raw `textContent` is compared because `toHaveText` trims and folds white space, and the
    // blanks around the bands are part of what is checked.
    expect(await card.locator('.year-band, .bottom-band').evaluateAll((bands) => bands.map((b) => b.textContent))).toEqual([
      ` ${father.Ay} `, ` ${father.Validity} `,
    ]);
    await expect(card.locator('.card-row td:first-child')).toHaveText([
      "Father's Name", 'Student Name', 'Admission No', 'Mobile No', 'Emergency No', 'Resi Rel No', 'Resi Address',
    ]);
    // Seven values in the order of the seven labels above, so a value bound to the wrong row
    // fails.
    await expect(card.locator('.card-row td:last-child')).toHaveText([father.Pn, father.Sn, father.Admn, father.Pm, father.Ect, father.Rph, father.Radd]);
    // The reply holds a path from the root; the page must put the app's origin before it in the
    // attribute itself.
    await expect(card.locator('.card-logo')).toHaveAttribute('src', `${APP_ORIGIN}${father.Idl}`);
    await expect(card.locator('.ward-photo')).toHaveAttribute('src', `${APP_ORIGIN}${aarav.Swif}`);
    await expect(card.locator('.parent-photo')).toHaveAttribute('src', `${APP_ORIGIN}${father.Pp}`);
    await expectLoaderHidden(page);

    // The mother's card is held: the label follows the pick before it comes.
    const { held, release } = await holdReplies(page, /\/MobStudentIDCardDetails\/M\//, { [CARD]: JSON.stringify([mother]) });
    await pickParent(page, mother.Pn);
    await held;
    // The picked mother already gives the label while the father's name still stands, since the
    // card shown is still his.
    await expect(nameRow(page)).toHaveText(["Mother's Name", ':', father.Pn]);
    release();
    await expect(nameRow(page)).toHaveText(["Mother's Name", ':', mother.Pn]);
    // Her card's header is a table with a payload that stays inert.
    await expect(card.locator('.card-header-text table')).toHaveCount(1);
    await expect(card.locator('.card-header-text script, .card-header-text [onerror]')).toHaveCount(0);
    // Missing markup alone would not show that the payload never ran, so the window property it is
    // tested by is read as well.
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG)).toBeUndefined();
    await expect(toast(page)).toHaveCount(0);
    // Browser messages about resources that failed to load are dropped; any other console error
    // fails the test.
    expect(consoleErrors.filter((line) => !/Failed to load resource/.test(line))).toEqual([]);
  });

  test('a parent of another type has no label; empty and refused pictures fall back; several cards each get a select', async ({ page, standIn }) => {
    // Type 'G' stands first, so the page asks for that type's card on opening.
    await standIn.replyRecords('MOBCarParList', PARENTS, [{ Pt: 'G', Pn: 'Meenakshi Iyer' }, { Pt: 'M', Pn: 'Lakshmi Iyer' }]);
    const guardian = { ...cardOf(aarav, 'F'), Pn: 'Meenakshi Iyer', Pp: '', Idl: 'javascript:alert(1)' };
    // The two cards cover different cases: an empty photo with a `javascript:` logo, then null for
    // both. The photo falls back to the avatar, while the logo is left out altogether.
    await standIn.replyRecords('MobStudentIDCardDetails', CARD, [guardian, { ...guardian, Pp: null, Idl: null }]);
    await openSignedIn(page, { path: '/tabs/student-idcard' });
    await expect(sections(page)).toHaveCount(2);
    expect(await cardPaths(standIn)).toEqual([`G/${aarav.Swsi}/${gid}`]);
    await expect(nameRow(page).first()).toHaveText('');
    await expect(page.locator(`${PAGE} .name-row .row-value`)).toHaveText([guardian.Pn, guardian.Pn]);
    const photos = await page.locator(`${PAGE} .parent-photo`).evaluateAll((images) => images.map((i) => (i as HTMLImageElement).src));
    expect(photos).toEqual([`${APP_ORIGIN}/assets/imgs/avator.png`, `${APP_ORIGIN}/assets/imgs/avator.png`]);
    await expect(page.locator(`${PAGE} .card-logo`)).toHaveCount(0);

    // Both selects show the same choice; a pick in the second relabels both cards.
    await expect(page.locator(`${PAGE} .parent-select`)).toHaveCount(2);
    // Done by hand rather than with `pickParent`, which would use the first select.
    await page.locator(`${PAGE} .parent-select`).nth(1).click();
    await page.locator('ion-popover ion-radio', { hasText: 'Lakshmi Iyer' }).click();
    await expect(page.locator(`${PAGE} .name-row .row-label`)).toHaveText(["Mother's Name", "Mother's Name"]);
    await expect.poll(() => cardPaths(standIn)).toEqual([`G/${aarav.Swsi}/${gid}`, `M/${aarav.Swsi}/${gid}`]);
  });

  test('a long card reply shows a few cards at a time, more as the parent scrolls', async ({ page, standIn }) => {
    await standIn.replyRecords('MobStudentIDCardDetails', CARD, Array.from({ length: 40 }, (_, i) => ({ ...cardOf(aarav, 'F'), Pn: `Parent ${i + 1}` })));
    await openSignedIn(page, { path: '/tabs/student-idcard' });
    // 3 of the 40 cards are rendered at first, and one scroll to the bottom adds 3 more.
    await expect(sections(page)).toHaveCount(3);
    await page.locator(`${PAGE} ion-content`).evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) => content.scrollToBottom());
    await expect(sections(page)).toHaveCount(6);
    // The sixth card is the last one, so the second batch follows the first without a gap or a
    // repeat.
    await expect(page.locator(`${PAGE} .name-row .row-value`).last()).toHaveText('Parent 6');
  });

  // The parent list tests "[]" and "No data"; the card's empty replies all give the toast.
  const parentReplies = [
    { name: '"No data"', reply: 'No data', toast: true },
    { name: '"[]"', reply: '[]', toast: true },
    { name: 'a list that parses empty', reply: '[ ]', toast: false },
    { name: '"No Data" (no sentinel here)', reply: 'No Data', toast: false },
  ];
  // The sentinels are compared as exact text: '[ ]' also parses to an empty list and 'No Data'
  // differs by one capital, yet neither gives the toast.
  for (const c of parentReplies) {
    test(`a parent list of ${c.name} on a fresh page shows the heading alone${c.toast ? ' and the toast' : ''}`, async ({ page, standIn }) => {
      await standIn.reply('MOBCarParList', { [PARENTS]: c.reply });
      // Registered before the page opens, so that the reply cannot slip past. The checks for
      // something absent mean little until it has arrived.
      const answered = page.waitForResponse('**/MOBCarParList/**');
      await openSignedIn(page, { path: '/tabs/student-idcard' });
      await answered;
      await expectLoaderHidden(page);
      if (c.toast) {
        await expect(toast(page)).toContainText('No Data Available');
      }
      await expect(page.locator(`${PAGE} .page-heading`)).toBeVisible();
      await expect(page.locator(`${PAGE} .choose-label`)).toHaveCount(0);
      expect(await standIn.requests('MobStudentIDCardDetails')).toEqual([]);
      if (!c.toast) {
        await expect(toast(page)).toHaveCount(0);
      }
    });
  }

  // Unlike the parent list, the card reply gives the toast for '[ ]' too. With no card there is
  // also no select, as the select is part of the card.
  for (const reply of ['[]', '[ ]', 'No data']) {
    test(`a first card reply of ${JSON.stringify(reply)} gives the toast and no card to pick from`, async ({ page, standIn }) => {
      await standIn.reply('MobStudentIDCardDetails', { [CARD]: reply });
      await openSignedIn(page, { path: '/tabs/student-idcard' });
      await expect(toast(page)).toContainText('No Data Available');
      await expect(sections(page)).toHaveCount(0);
    });
  }

  test('a card sentinel keeps the card shown; after a ward change a sentinel parent list shows none of the earlier ward\'s card', async ({ page, standIn }) => {
    const father = cardOf(aarav, 'F');
    await openSignedIn(page, { path: '/tabs/student-idcard' });
    await expect(nameRow(page)).toHaveText(["Father's Name", ':', father.Pn]);

    // Replaced once the father's card is on screen, so the sentinel answers the request made by
    // the pick.
    await standIn.reply('MobStudentIDCardDetails', { [CARD]: 'No data' });
    await pickParent(page, cardOf(aarav, 'M').Pn);
    await expect(toast(page)).toContainText('No Data Available');
    await expect(nameRow(page)).toHaveText(["Mother's Name", ':', father.Pn]);

    // The first toast must be gone, or the next toast check could pass on it instead of on the
    // parent list's own toast.
    await expect(toast(page)).toHaveCount(0);
    await standIn.reply('MOBCarParList', { [PARENTS]: 'No data' });
    await chooseWard(page, PAGE, ananya.Swn);
    await expect(toast(page)).toContainText('No Data Available');
    await expect(sections(page)).toHaveCount(0);
    // The new ward has no entry, because a sentinel parent list leaves no parent whose card could
    // be asked for.
    expect(await cardPaths(standIn)).toEqual([`F/${aarav.Swsi}/${gid}`, `M/${aarav.Swsi}/${gid}`]);
  });

  test('the same ward chosen again sends nothing; another ward reloads the parents and shows the first one\'s card', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/student-idcard' });
    await expect(nameRow(page)).toHaveText(["Father's Name", ':', cardOf(aarav, 'F').Pn]);
    await pickParent(page, cardOf(aarav, 'M').Pn);
    await expect(nameRow(page)).toHaveText(["Mother's Name", ':', cardOf(aarav, 'M').Pn]);

    // Choosing the active ward again leaves no trace in the two logs compared at the end.
    await chooseWard(page, PAGE, aarav.Swn);
    await chooseWard(page, PAGE, ananya.Swn);
    await expect(page.locator(`${PAGE} .card-row .row-value`).nth(1)).toHaveText(cardOf(ananya, 'F').Sn);
    // The pick of the mother is not carried over to the new ward, which starts from its first
    // parent.
    await expect(nameRow(page)).toHaveText(["Father's Name", ':', cardOf(ananya, 'F').Pn]);
    expect((await standIn.requests('MOBCarParList')).map((r) => r.segments[0])).toEqual([String(aarav.Swsi), String(ananya.Swsi)]);
    expect(await cardPaths(standIn)).toEqual([`F/${aarav.Swsi}/${gid}`, `M/${aarav.Swsi}/${gid}`, `F/${ananya.Swsi}/${gid}`]);
  });

  test('a parent list for the ward shown before, held past a ward change, is dropped with the card it would ask for', async ({ page, standIn }) => {
    // The pattern names the first ward, so the second ward's list passes. The held reply offers a
    // type 'M' parent, whose use would show up as an "M/" card request for the old ward.
    const { held, release } = await holdReplies(page, new RegExp(`/MOBCarParList/${aarav.Swsi}/`), {
      [PARENTS]: JSON.stringify([{ Pt: 'M', Pn: 'Late Parent' }]),
    });
    const late = page.waitForResponse(`**/MOBCarParList/${aarav.Swsi}/**`);
    await openSignedIn(page, { path: '/tabs/student-idcard' });
    await held;
    // An early tap is needed because the held request keeps the loading overlay over the page,
    // which would block a real click.
    await chooseWard(page, PAGE, ananya.Swn, true);
    // The new ward's card must be on screen before the release, so that the old reply is certain
    // to come last.
    await expect(page.locator(`${PAGE} .card-row .row-value`).nth(1)).toHaveText(cardOf(ananya, 'F').Sn);
    release();
    await late;
    await expectLoaderHidden(page);
    await expect(nameRow(page)).toHaveText(["Father's Name", ':', cardOf(ananya, 'F').Pn]);
    await page.locator(`${PAGE} .parent-select`).click();
    // The select is opened too: a late list could replace the choices without changing the card
    // shown.
    await expect(page.locator('ion-popover ion-radio')).toHaveText([cardOf(ananya, 'F').Pn, cardOf(ananya, 'M').Pn]);
    expect(await cardPaths(standIn)).toEqual([`F/${ananya.Swsi}/${gid}`]);
  });
});
