import { Page } from '@playwright/test';

import { healthData } from '../../school-service/src/records/health.data';
import { expect, expectLoaderHidden, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';
import { chooseWard, holdReplies, textsOf } from './records-support';

const PAGE = 'app-healthinfo';
const three = demoAccount('parent.three');
const [aarav, ananya] = three.wards;
const gid = three.info.Gid;
const MEMBER = 'GetMobHealthDetailsResult';

const tick = (page: Page) => page.locator(`${PAGE} .past-years-tick`);
const groups = (page: Page) => page.locator(`${PAGE} .visit-year`);
const header = (page: Page, n: number) => groups(page).nth(n).locator('.group-header');
const openGroups = (page: Page) => page.locator(`${PAGE} .visit-year.open`);
const toast = (page: Page) => page.locator('ion-toast');
const modes = async (standIn: { requests(op: string): Promise<{ segments: string[] }[]> }) =>
  (await standIn.requests('GetMobHealthDetails')).map((r) => r.segments.join('/'));

/** The groups' header lines (blanks kept) and badges. */
async function groupHeads(page: Page): Promise<[string, string][]> {
  // Titles and badges are read separately and paired by position, which relies on one badge in
  // each group. Callers first wait for the page to settle, because the plain comparison of the
  // result is not retried.
  const titles = await textsOf(page, `${PAGE} .group-title`);
  const counts = await textsOf(page, `${PAGE} .group-count`);
  return titles.map((title, i) => [title, counts[i]!]);
}

test.describe('health visits', () => {
  test("opens from Home's health notice with every year ticked, groups by year with one group open at a time, and leads back", async ({ page, standIn, consoleErrors }) => {
    await openSignedIn(page, { path: '/tabs/tab1' });
    await page.locator('.health-notice').getByRole('button', { name: 'View' }).click();
    await expect(page).toHaveURL(/\/healthinfo$/);
    await expect(page.locator(`${PAGE} .page-heading`)).toHaveText('Health Details');
    await expect(tick(page)).toHaveText('View past year records');
    await expect(tick(page)).toHaveJSProperty('checked', true);
    await expect(groups(page)).toHaveCount(3);
    expect(await modes(standIn)).toEqual([`${aarav.Swsi}/A/${gid}`]);
    expect(await groupHeads(page)).toEqual([
      [' Visit Year : 2026 ', '3'],
      [' Visit Year : 2025 ', '2'],
      [' Visit Year : 2024 ', '1'],
    ]);
    await expect(openGroups(page)).toHaveCount(0);
    // Reads the icons afresh at each call and does not wait for them, so each call follows an
    // awaited check that the groups have reached their new state.
    const arrows = () => groups(page).locator('.group-arrow').evaluateAll((icons) => icons.map((i) => i.getAttribute('name')));
    expect(await arrows()).toEqual(['chevron-forward-outline', 'chevron-forward-outline', 'chevron-forward-outline']);

    await header(page, 0).click();
    await expect(openGroups(page)).toHaveCount(1);
    // Relies on the ward's first visit in the data also being the first one shown in the newest
    // year's group.
    const visit = healthData.visits[String(aarav.Swsi)]![0]!;
    await expect(groups(page).nth(0).locator('.visit').first().locator('th')).toHaveText(['Visit Date', 'Time', 'Complaints', 'Treatment', 'Remarks']);
    await expect(groups(page).nth(0).locator('.visit').first().locator('td')).toHaveText([visit.Dd, visit.Ti, visit.Com, visit.Tr, visit.Rms]);
    await expect(groups(page).nth(0).locator('.visit')).toHaveCount(3);
    expect(await arrows()).toEqual(['chevron-down-outline', 'chevron-forward-outline', 'chevron-forward-outline']);
    await header(page, 1).click();
    // The single expected string also demands a single open group: had 2026 stayed open beside
    // 2025, the locator would match two titles and fail. Unlike groupHeads, this check ignores the
    // blanks around the title.
    await expect(openGroups(page).locator('.group-title')).toHaveText('Visit Year : 2025');
    // A closed group has its visits taken out of the DOM, not merely hidden, since the count
    // includes hidden elements.
    await expect(groups(page).nth(0).locator('.visit')).toHaveCount(0);
    await header(page, 1).click();
    await expect(openGroups(page)).toHaveCount(0);
    await expectLoaderHidden(page);

    await page.locator(`${PAGE} app-commonheader .header-back`).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('.health-notice')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('unticking asks for "C" with the groups closed at once, ticking again for "A"', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/healthinfo' });
    await expect(groups(page)).toHaveCount(3);
    await header(page, 0).click();
    await expect(openGroups(page)).toHaveCount(1);

    // The reply is held: the open group closes as the request goes.
    const { held, release } = await holdReplies(page, /\/GetMobHealthDetails\/\d+\/C\//, {
      [MEMBER]: JSON.stringify(healthData.visits[String(aarav.Swsi)]!.filter((v) => v.Vy === healthData.currentYear)),
    });
    await tick(page).click();
    await held;
    await expect(openGroups(page)).toHaveCount(0);
    // While the reply is outstanding the old years stay listed, merely closed. They shrink to the
    // current year's one group once the reply is released.
    await expect(groups(page)).toHaveCount(3);
    release();
    await expect(groups(page)).toHaveCount(1);
    await expect(tick(page)).toHaveJSProperty('checked', false);

    await header(page, 0).click();
    await expect(openGroups(page)).toHaveCount(1);
    await tick(page).click();
    await expect(groups(page)).toHaveCount(3);
    await expect(openGroups(page)).toHaveCount(0);
    expect((await modes(standIn)).map((m) => m.split('/')[1])).toEqual(['A', 'A']);
    await expectLoaderHidden(page);
  });

  // Each reply is the raw text placed in the result member, so spelling matters: "[]" brings the
  // toast, while "[ ]" parses to the same empty list without one. In the grouping case the text
  // '2025' and the number 2025 are different keys: visits a and d make a group of 2, b a group of
  // 1 with the same title, and c the third group.
  const replies = [
    { name: '"No data" empties the page with the toast', reply: 'No data', groups: 0, toast: true },
    { name: '"[]" empties the page with the toast', reply: '[]', groups: 0, toast: true },
    { name: 'a list that parses empty empties it without a toast', reply: '[ ]', groups: 0, toast: false },
    // Another mode is a new choice: an unreadable reply leaves none of the other mode's groups.
    { name: '"No Data" (no sentinel here) leaves no group of the other mode, without a toast', reply: 'No Data', groups: 0, toast: false },
    {
      name: 'visits group by the strict value of their year, in order of first appearance',
      reply: JSON.stringify([{ Vy: '2025', Dd: 'a' }, { Vy: 2025, Dd: 'b' }, { Vy: '2024', Dd: 'c' }, { Vy: '2025', Dd: 'd' }]),
      groups: 3,
      toast: false,
      heads: [[' Visit Year : 2025 ', '2'], [' Visit Year : 2025 ', '1'], [' Visit Year : 2024 ', '1']],
    },
  ];
  for (const c of replies) {
    test(`a reply to the tick: ${c.name}`, async ({ page, standIn }) => {
      await openSignedIn(page, { path: '/healthinfo' });
      await expect(groups(page)).toHaveCount(3);
      // Set after the opening load, so that load still shows the three groups the tick's reply
      // must replace.
      await standIn.reply('GetMobHealthDetails', { [MEMBER]: c.reply });
      // The wait starts before the click, as a quick reply could otherwise arrive unnoticed and
      // leave the test waiting.
      const answered = page.waitForResponse('**/GetMobHealthDetails/**/C/**');
      await tick(page).click();
      await answered;
      await expectLoaderHidden(page);
      await expect(groups(page)).toHaveCount(c.groups);
      if (c.heads) {
        expect(await groupHeads(page)).toEqual(c.heads);
      }
      if (c.toast) {
        await expect(toast(page)).toContainText('No Data Available');
      } else {
        // An absent toast passes at once, so this check means something only after the reply, the
        // loader and the groups have been waited for.
        await expect(toast(page)).toHaveCount(0);
      }
      await expect(page.locator(`${PAGE} .page-heading`)).toBeVisible();
      await expect(tick(page)).toBeVisible();
    });
  }

  test('another ward ticks the box again and loads once with "A"; the same ward sends nothing', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/healthinfo' });
    await expect(groups(page)).toHaveCount(3);
    await tick(page).click();
    await expect(groups(page)).toHaveCount(1);

    // Choosing the ward already shown must neither reload nor tick the box. The request list at
    // the end proves it, having nothing between the "C" load and the other ward's "A".
    await chooseWard(page, PAGE, aarav.Swn);
    await chooseWard(page, PAGE, ananya.Swn);
    await expect(tick(page)).toHaveJSProperty('checked', true);
    await expect(groups(page)).toHaveCount(2);
    await expectLoaderHidden(page);
    // Ticking the box again on a ward change must not cause a load of its own beside the ward's,
    // which would appear here as a fourth entry.
    expect(await modes(standIn)).toEqual([`${aarav.Swsi}/A/${gid}`, `${aarav.Swsi}/C/${gid}`, `${ananya.Swsi}/A/${gid}`]);
  });

  test('a reply for a tick no longer shown, held past the next change, is dropped', async ({ page }) => {
    await openSignedIn(page, { path: '/healthinfo' });
    await expect(groups(page)).toHaveCount(3);
    // The made-up year would show as a group titled "late" if the dropped reply were ever applied.
    const { held, release } = await holdReplies(page, /\/GetMobHealthDetails\/\d+\/C\//, {
      [MEMBER]: JSON.stringify([{ Vy: 'late', Dd: 'late' }]),
    });
    const late = page.waitForResponse('**/GetMobHealthDetails/**/C/**');
    await tick(page).click();
    await held;
    // The parent ticks again at once, while the overlay covers the page.
    await tick(page).dispatchEvent('click');
    // The second click was dispatched straight to the element, because an ordinary click would
    // wait for the overlay to stop covering it. The box must be ticked again before the "C" reply
    // is let go, or that reply would still match the choice shown.
    await expect(tick(page)).toHaveJSProperty('checked', true);
    release();
    // Without this wait the check of the groups could pass simply because the late reply had not
    // yet arrived.
    await late;
    await expectLoaderHidden(page);
    expect(await groupHeads(page)).toEqual([
      [' Visit Year : 2026 ', '3'],
      [' Visit Year : 2025 ', '2'],
      [' Visit Year : 2024 ', '1'],
    ]);
  });
});
