/*
 * Drives the lunch page with the browser's clock set to a known Friday, checking its seven day
 * cards, its week tabs and the requests behind them. A load takes two steps: the page asks for a
 * week by today's date and a letter for the tab, then uses the Sunday and Saturday of the reply's
 * first record to ask for the menu. Cards appear once the week is known and get their bodies when
 * the menu arrives, so a card count alone does not show that loading has ended. Tests therefore
 * wait for body content or for the request log before they compare.
 */
import { Page } from '@playwright/test';

import { INJECTION_FLAG } from '../../school-service/src/hostile';
import { deviceRecord, expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

const WEEK = 'GetMobLwList';
const MENU = 'GetMobStudLmList';
const WEEK_MEMBER = 'MobLunchweekListResult';
const MENU_MEMBER = 'MobStudLunchMenuListResult';
/** Friday 7 March 2025: its week runs from Sunday 2 to Saturday 8 March. */
const FRIDAY = new Date(2025, 2, 7, 10, 0);
/**
 * The blanks around each name belong to the expected text, because readCards returns it untrimmed.
 * The order, Sunday first, must match MARCH_WEEK, which is read by the same index.
 */
const WEEKDAYS = [' Sunday ', ' Monday ', ' Tuesday ', ' Wednesday ', ' Thursday ', ' Friday ', ' Saturday '];
const MARCH_WEEK = ['02', '03', '04', '05', '06', '07', '08'].map((day) => `${day} Mar 2025`);

const cards = (page: Page) => page.locator('app-lunch .day-card');
const tab = (page: Page, name: string) => page.locator('app-lunch .week-tab', { hasText: name });

/** Each card as [weekday, day text, …body lines], texts exactly as shown (blanks included). */
function readCards(page: Page): Promise<string[][]> {
  // Reads all cards in one call in the browser, so a redraw cannot mix two states. It does not
  // wait for cards, so callers check the count first or poll.
  return cards(page).evaluateAll((all) =>
    all.map((card) => [
      card.querySelector('.day-name')?.textContent ?? '',
      card.querySelector('.day-date')?.textContent ?? '',
      ...Array.from(card.querySelectorAll('.day-body > *'), (line) => line.textContent ?? ''),
    ]),
  );
}

/** The cards of the week of 7 March 2025, each with the body lines given by weekday (Sunday first). */
const marchCards = (bodies: string[][]) => WEEKDAYS.map((name, i) => [name, ` ${MARCH_WEEK[i]}`, ...bodies[i]!]);

/**
 * Drops the other operations in the log and keeps the order of the rest, turning each into its
 * name followed by its segments.
 */
async function lunchRequests(page: Page, standIn: { requests(op?: string): Promise<{ operation: string; segments: string[]; path: string }[]> }) {
  const all = await standIn.requests();
  return all.filter((r) => r.operation === WEEK || r.operation === MENU).map((r) => [r.operation, ...r.segments]);
}

async function openLunch(page: Page, options: { activeWard?: number } = {}): Promise<void> {
  // The clock must be set before the page opens, since the page takes its date then.
  await page.clock.install({ time: FRIDAY });
  await openSignedIn(page, { path: '/tabs/lunch', ...options });
}

/**
 * Returns after the two clicks without waiting for a load, so callers must wait for what they
 * expect. The name is matched as part of a row's text and has to fit a single row.
 */
async function chooseWard(page: Page, name: string): Promise<void> {
  await page.locator('app-lunch .header-ward').click();
  await page.locator('.ward-row', { hasText: name }).click();
}

test.describe('lunch menu', () => {
  test('the first entry asks for the current week of today, then its menu from Sunday to Saturday', async ({ page, standIn, consoleErrors }) => {
    await openLunch(page);
    await expect(cards(page)).toHaveCount(7);
    // Monday's three entries come from the menu reply, so from here on both requests are in the
    // log.
    await expect(cards(page).nth(1).locator('app-service-html li')).toHaveCount(3);
    expect(await lunchRequests(page, standIn)).toEqual([
      [WEEK, '07-Mar-2025', 'C'],
      [MENU, '02-Mar-2025', '08-Mar-2025', '12', '24051'],
    ]);
    const [week] = await standIn.requests(WEEK);
    expect(week!.path).toMatch(/\/GetMobLwList\/07-Mar-2025\/C$/);

    await expect(page.locator('app-lunch .page-heading')).toHaveText('Lunch');
    await expect(page.locator('app-lunch .week-tab')).toHaveText(['Previous Week', 'Current Week', 'Next Week']);
    await expect(page.locator('app-lunch .week-tab[aria-pressed="true"]')).toHaveText('Current Week');
    // The demo week: a list, a styled table, two entries, an empty menu, no weekend menus.
    const shown = await readCards(page);
    // Empty bodies reduce marchCards to weekday and day text, the same two entries the slice
    // keeps.
    expect(shown.map((card) => card.slice(0, 2))).toEqual(marchCards(WEEKDAYS.map(() => [])));
    expect(shown[2]![2]).toContain('Fruit custard');
    await expect(cards(page).nth(2).locator('app-service-html table td[style]')).toHaveCount(1);
    expect(shown[3]!.slice(2)).toEqual(['Lemon rice with peanut chutney', 'Dessert: Rava kesari']);
    // An empty menu gives this text without a blank at its end; a reply without any records gives
    // it with one. The raw comparison keeps the two cases apart.
    expect(shown[4]!.slice(2)).toEqual([' No Record Found']);
    // Length 2 means there is no body line at all: a day without a record does not even get the
    // "No Record Found" text.
    expect([shown[0]!.length, shown[6]!.length]).toEqual([2, 2]);
    await expectLoaderHidden(page);
    expect(consoleErrors).toEqual([]);
  });

  // Builds one menu record: Ld is the day text that must equal a card's day, Ldt the markup shown
  // there.
  const menuDay = (Ld: string, Ldt: string) => ({ Ld, Ldt });
  // Rows with a menu change the first load. Rows with a tap let the first load run on demo data
  // and set the week's reply only before the tap.
  for (const { name, week, menu, tap, expected } of [
    {
      name: 'a menu "[]" says " No Record Found " once on each of the seven cards',
      menu: '[]',
      expected: marchCards(WEEKDAYS.map(() => [' No Record Found '])),
    },
    { name: 'a menu "No data" does the same', menu: 'No data', expected: marchCards(WEEKDAYS.map(() => [' No Record Found '])) },
    {
      name: 'a day shows its records by exact day text, in reply order; an empty menu says " No Record Found"',
      menu: [
        menuDay('03 Mar 2025', ''),
        menuDay('04 Mar 2025', '<p>Idli</p>'),
        menuDay('04 Mar 2025', '<p>Vada</p>'),
        menuDay('05 mar 2025', '<p>other case</p>'),
        menuDay('05  Mar 2025', '<p>two blanks</p>'),
        menuDay(' 06 Mar 2025', '<p>leading blank</p>'),
      ],
      expected: marchCards([[], [' No Record Found'], ['Idli', 'Vada'], [], [], [], []]),
    },
    { name: 'a week "[]" for the previous week removes every card', week: '[]', tap: 'Previous Week', expected: [] },
    { name: 'a week "No data" for the next week removes every card', week: 'No data', tap: 'Next Week', expected: [] },
    { name: 'an empty week list for the current week removes every card', week: '[ ]', tap: 'Current Week', expected: [] },
  ]) {
    test(name, async ({ page, standIn }) => {
      if (menu !== undefined) {
        await standIn.replyRecords(MENU, MENU_MEMBER, menu);
      }
      await openLunch(page);
      // Seven cards must be there first, so that an empty result after the tap means they were
      // removed and not that they were never drawn.
      await expect(cards(page)).toHaveCount(7);
      if (tap) {
        await standIn.replyRecords(WEEK, WEEK_MEMBER, week!);
        await tab(page, tap).click();
        await expect.poll(async () => (await standIn.requests(WEEK)).length).toBe(2);
      }
      // Polls because readCards takes a single snapshot, which may still show the state before the
      // reply was handled.
      await expect.poll(() => readCards(page)).toEqual(expected);
      await expect(page.locator('app-lunch .week-tab[aria-pressed="true"]')).toHaveText(tap ?? 'Current Week');
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expectLoaderHidden(page);
    });
  }

  test('two week records give two cards a weekday; the menu spans the first record, every blank a "-"', async ({ page, standIn }) => {
    const week = (Sun: string, Sat: string, tag: string) => ({ Sun, Mon: `Mon ${tag}`, Tue: `Tue ${tag}`, Wed: `Wed ${tag}`, Thu: `Thu ${tag}`, Fri: `Fri ${tag}`, Sat });
    // Mixes date formats and puts two blanks in one Saturday, to show that day texts are used as
    // they come and not parsed as dates.
    await standIn.replyRecords(WEEK, WEEK_MEMBER, [week('2025-03-02', '08 Mar  2025', 'one'), week('09 Mar 2025', '15 Mar 2025', 'two')]);
    await standIn.replyRecords(MENU, MENU_MEMBER, [menuDay('2025-03-02', '<p>first</p>'), menuDay('09 Mar 2025', '<p>second</p>')]);
    await openLunch(page);
    await expect(cards(page)).toHaveCount(14);
    const shown = await readCards(page);
    // Cards go by weekday first and by record second, so both Sundays come before the first
    // Monday. The Mondays have no body, as no menu record carries their text.
    expect(shown.slice(0, 4)).toEqual([
      [' Sunday ', ' 2025-03-02', 'first'],
      [' Sunday ', ' 09 Mar 2025', 'second'],
      [' Monday ', ' Mon one'],
      [' Monday ', ' Mon two'],
    ]);
    expect(shown.at(-1)).toEqual([' Saturday ', ' 15 Mar 2025']);
    const [menu] = await standIn.requests(MENU);
    // Each blank becomes its own dash, so "08 Mar  2025" turns into "08-Mar--2025". The range ends
    // with the first record although the second runs to 15 March; the card of 9 March still gets
    // its menu, because matching goes by day text alone.
    expect(menu!.segments).toEqual(['2025-03-02', '08-Mar--2025', '12', '24051']);
  });

  test('every tap asks again, the chosen tab too, with the date of the day the page opened', async ({ page, standIn }) => {
    // One minute before midnight, so that moving the clock on by two minutes below lands on 8
    // March. The requests must still say 07-Mar-2025.
    await page.clock.install({ time: new Date(2025, 2, 7, 23, 59, 0) });
    await openSignedIn(page, { path: '/tabs/lunch' });
    await expect(cards(page)).toHaveCount(7);
    await tab(page, 'Current Week').click();
    // Waiting for the second menu request before the next tap keeps the order of the log fixed.
    await expect.poll(async () => (await standIn.requests(MENU)).length).toBe(2);
    await page.clock.fastForward('02:00');
    await tab(page, 'Next Week').click();
    await expect.poll(async () => (await standIn.requests(MENU)).length).toBe(3);
    await expect(page.locator('app-lunch .week-tab[aria-pressed="true"]')).toHaveText('Next Week');
    expect((await lunchRequests(page, standIn)).filter(([op]) => op === WEEK)).toEqual([
      [WEEK, '07-Mar-2025', 'C'],
      [WEEK, '07-Mar-2025', 'C'],
      [WEEK, '07-Mar-2025', 'N'],
    ]);
    expect((await standIn.requests(MENU)).at(-1)!.segments.slice(0, 2)).toEqual(['09-Mar-2025', '15-Mar-2025']);
    await expect(cards(page).first().locator('.day-date')).toHaveText('09 Mar 2025');
  });

  test('another ward loads its current week whatever the tab; the same ward chosen again sends nothing', async ({ page, standIn }) => {
    await openLunch(page);
    await expect(cards(page)).toHaveCount(7);
    await tab(page, 'Next Week').click();
    await expect.poll(async () => (await standIn.requests(MENU)).length).toBe(2);

    // This ward is already the active one. Had the choice sent anything, it would stand in the log
    // between the next-week requests and those of the other ward.
    await chooseWard(page, 'Aarav Iyer');
    await chooseWard(page, 'Ananya Iyer');
    await expect(page.locator('app-lunch .week-tab[aria-pressed="true"]')).toHaveText('Current Week');
    await expect(cards(page).nth(2).locator('.day-body')).toContainText('Idli with sambar');
    // Skips the two requests of the first load. The other ward's week is asked for with "C"
    // although "N" was the last tab, and only the last menu segment differs between the wards,
    // 24051 against 24017.
    expect((await lunchRequests(page, standIn)).slice(2)).toEqual([
      [WEEK, '07-Mar-2025', 'N'],
      [MENU, '09-Mar-2025', '15-Mar-2025', '12', '24051'],
      [WEEK, '07-Mar-2025', 'C'],
      [MENU, '02-Mar-2025', '08-Mar-2025', '12', '24017'],
    ]);
  });

  test('a menu overtaken by a newer one is dropped when it comes late', async ({ page }) => {
    // A promise runs its callback at once, so releaseFirst is set before anything can call it; the
    // "!" tells the compiler so.
    let releaseFirst!: () => void;
    const firstReleased = new Promise<void>((resolve) => (releaseFirst = resolve));
    let menus = 0;
    // Holds back only the first menu request and lets later ones pass. It must be in place before
    // the page opens, or that first request would slip through.
    await page.route('**/GetMobStudLmList/**', async (route) => {
      if (++menus === 1) {
        await firstReleased;
      }
      await route.continue();
    });
    await openLunch(page);
    await expect.poll(() => menus).toBe(1);
    await expect(cards(page)).toHaveCount(7);
    await tab(page, 'Next Week').click();
    // The newer menu has to be on screen before the older one is released, otherwise the replies
    // would arrive in their normal order.
    await expect(cards(page).nth(1).locator('app-service-html li')).toHaveCount(3);

    // The Sunday in the address picks out the held request, and the wait is set up before the
    // release so that its response cannot be missed.
    const late = page.waitForResponse((response) => response.url().includes('/GetMobStudLmList/02-Mar-2025/'));
    releaseFirst();
    await late;
    // Two animation frames give the page time to handle the late reply and redraw; checking
    // straight away could pass before it had any effect.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // The current week's menu matches none of the next week's days: had it been taken, every card would be empty.
    await expect(cards(page).first().locator('.day-date')).toHaveText(' 09 Mar 2025');
    await expect(cards(page).nth(1).locator('app-service-html li')).toHaveCount(3);
  });

  test("a menu's script, event handler and script link never run", async ({ page, consoleErrors }) => {
    await openLunch(page, { activeWard: 1 });
    const tuesday = cards(page).nth(2).locator('app-service-html');
    await expect(tuesday).toContainText('Idli with sambar');
    await expect(tuesday.locator('script, [onerror]')).toHaveCount(0);
    // The link acts only when clicked, so the flag and the device's list of opened addresses mean
    // something only after this click.
    await tuesday.getByText('Full menu').click();
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG)).toBeUndefined();
    expect((await deviceRecord(page)).opened).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
