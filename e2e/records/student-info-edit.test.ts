/*
 * Tests the edit info page, whose "Primary Contact" select is filled from the service's contact
 * modes. On opening, the page asks for the occupations and the modes, then for the selections of
 * the first two modes, and shows the second mode as chosen. Another ward runs the same requests
 * again. The tests compare the select's text and the request log, partly with replies replaced
 * just before a ward change.
 */
import { Page } from '@playwright/test';

import { openMenu, menuCategories, menuSubEntries, signInWithPassword } from '../frame/in-app';
import { expect, expectLoaderHidden, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';
import { chooseWard } from './records-support';

const PAGE = 'app-student-info-edit';
const three = demoAccount('parent.three');
const [aarav, ananya] = three.wards;
const gid = three.info.Gid;
/**
 * Turned into text because it is compared with path segments, which are strings.
 */
const oid = String(three.info.Oid);

const select = (page: Page) => page.locator(`${PAGE} .contact-select`);
const view = (page: Page, name: string) => page.locator(`${PAGE} ion-segment-button`, { hasText: name });
/** What the select shows: the chosen mode's label, or nothing. */
const shown = (page: Page) => select(page).evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent ?? '');

/**
 * Gives one string per logged request of an operation, its path segments joined with slashes, in
 * log order.
 */
async function paths(standIn: { requests(op: string): Promise<{ segments: string[] }[]> }, operation: string): Promise<string[]> {
  return (await standIn.requests(operation)).map((r) => r.segments.join('/'));
}

test.describe('edit info', () => {
  test('the menu entry opens the page, which asks for the occupations, the modes and both selections, and shows the second mode', async ({ page, standIn }) => {
    await signInWithPassword(page, 'parent.three', three.password);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await openMenu(page);
    await menuCategories(page).filter({ hasText: 'Student Details' }).click();
    await menuSubEntries(page).filter({ hasText: 'Edit Info' }).click();
    await expect(page).toHaveURL(/\/tabs\/student-info-edit$/);

    // The modes are Father, Mother and Guardian, and the second is shown. Polling is needed as the
    // text is read once from inside the select's shadow root.
    await expect.poll(() => shown(page)).toBe('Mother');
    expect(await paths(standIn, 'MobPOccuplist')).toEqual([oid]);
    expect(await paths(standIn, 'GetSIContactMode')).toEqual([oid]);
    // These requests are built from the modes' reply, so they can come later than the two above.
    // The third mode, Guardian, is not asked for.
    await expect.poll(() => paths(standIn, 'GetSIContactSelect')).toEqual([`Father/${aarav.Swsi}/${gid}`, `Mother/${aarav.Swsi}/${gid}`]);
    await expectLoaderHidden(page);
    await expect(view(page, 'Student Info')).toHaveClass(/segment-button-checked/);
    await expect(page.locator(`${PAGE} .row-label`)).toHaveText('Primary Contact');
  });

  test('a pick is shown and sent nowhere; the other views are blank and the view survives a ward change', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/student-info-edit' });
    await expect.poll(() => shown(page)).toBe('Mother');
    await select(page).click();
    const options = page.locator('ion-popover ion-radio');
    await expect(options).toHaveText(['Father', 'Mother', 'Guardian']);
    await options.filter({ hasText: 'Guardian' }).click();
    await expect.poll(() => shown(page)).toBe('Guardian');

    // These two views do not render the select at all, so returning to "Student Info" must bring
    // back the pick.
    for (const name of ['Parent Info', 'Medical Info']) {
      await view(page, name).click();
      await expect(select(page)).toHaveCount(0);
    }
    await view(page, 'Student Info').click();
    await expect.poll(() => shown(page)).toBe('Guardian');
    // Leaves a view other than the first one chosen, so that a reset by the ward change would be
    // noticed.
    await view(page, 'Parent Info').click();

    await chooseWard(page, PAGE, aarav.Swn);
    await chooseWard(page, PAGE, ananya.Swn);
    // The total is 4: two for the first ward and two for the second. The pick of Guardian and the
    // repeated choice of the active ward add none.
    await expect.poll(() => paths(standIn, 'GetSIContactSelect')).toHaveLength(4);
    expect((await paths(standIn, 'GetSIContactSelect')).slice(2)).toEqual([`Father/${ananya.Swsi}/${gid}`, `Mother/${ananya.Swsi}/${gid}`]);
    expect(await paths(standIn, 'GetSIContactMode')).toEqual([oid, oid]);
    expect(await paths(standIn, 'MobPOccuplist')).toEqual([oid, oid]);
    await expect(view(page, 'Parent Info')).toHaveClass(/segment-button-checked/);
    await view(page, 'Student Info').click();
    // The pick belonged to the earlier ward; the new one starts again from its second mode.
    await expect.poll(() => shown(page)).toBe('Mother');
  });

  const replies = [
    { name: '"No Data" empties the select', reply: 'No Data', shows: '', options: 0, selections: [] as string[] },
    { name: 'a list that parses empty empties it', reply: '[ ]', shows: '', options: 0, selections: [] },
    { name: '"No data" is no sentinel here and leaves it as it was', reply: 'No data', shows: 'Mother', options: 3, selections: [] },
    { name: 'a single mode shows no choice and asks for its selection only', reply: JSON.stringify([{ Cn: 'Parent' }]), shows: '', options: 1, selections: ['Parent'] },
  ];
  for (const c of replies) {
    test(`after a ward change, ${c.name}`, async ({ page, standIn }) => {
      await openSignedIn(page, { path: '/tabs/student-info-edit' });
      await expect.poll(() => shown(page)).toBe('Mother');
      // Both selections of the first ward must be logged first, since `slice(2)` below takes
      // everything after them as the new ward's.
      await expect.poll(() => paths(standIn, 'GetSIContactSelect')).toHaveLength(2);
      await standIn.reply('GetSIContactMode', { Mob_SIContactModeResult: c.reply });
      const answered = page.waitForResponse(`**/GetSIContactMode/**`);
      await chooseWard(page, PAGE, ananya.Swn);
      await answered;
      await expect.poll(() => paths(standIn, 'MobPOccuplist')).toHaveLength(2);
      await expectLoaderHidden(page);
      // A single mode shows nothing because the page chooses the second one and there is none.
      await expect.poll(() => shown(page)).toBe(c.shows);
      await select(page).click();
      await expect(page.locator('ion-popover ion-radio')).toHaveCount(c.options);
      // The single mode 'Parent' gives "Parent/<ward>/<gid>". The other replies add no request,
      // even 'No data', which leaves the three earlier modes in the select.
      await expect
        .poll(async () => (await paths(standIn, 'GetSIContactSelect')).slice(2))
        .toEqual(c.selections.map((cn) => `${cn}/${ananya.Swsi}/${gid}`));
    });
  }
});
