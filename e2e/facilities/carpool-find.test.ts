/*
 * Checks the car pool search: the lists that fill its selects, the cards a search gives and the
 * way to the route map and back. Opening the page loads four lists, the last of which depends on
 * the school chosen by default. A search sends the current choices, and its reply becomes cards or
 * a toast. Since many of these checks are about requests that must not be sent, the tests count
 * what the service received before and after a step.
 */
import { Page } from '@playwright/test';

import { type CarPoolMatch, carPoolData } from '../../school-service/src/facilities/carpool.data';
import { chooseWard, pick, recordToasts } from '../records/steps';
import { deviceRecord, expect, expectLoaderHidden, pressBack, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';

const page$ = (page: Page) => page.locator('app-find-car');
const select = (page: Page, name: string) => page$(page).locator(`ion-select.${name}-select`);
const shownChoice = (page: Page, name: string) => select(page, name).locator('.select-text');
const cards = (page: Page) => page$(page).locator('ion-card.match');
/**
 * The operations that fill the selects. The search, MOBCarPoolList, is left out, so list requests
 * can be counted apart from searches.
 */
const LISTS = ['MOBCarlocdrpList', 'MobCarNoDrpList', 'MOBCarpoolDrpList', 'MOBCarFormdrpList'];

/** The list requests in the order the stand-in got them, each with its segments. */
async function listRequests(standIn: { requests(): Promise<{ operation: string; segments: string[] }[]> }): Promise<string[]> {
  // Gives one string for each request, such as 'MobCarNoDrpList/24051/' followed by the Gid, which
  // makes order and segments easy to compare.
  return (await standIn.requests()).filter((r) => LISTS.includes(r.operation)).map((r) => [r.operation, ...r.segments].join('/'));
}

async function search(page: Page): Promise<void> {
  await page$(page).getByRole('button', { name: 'Search' }).click();
}

/**
 * Read from the demo account and not written out, because it is the last segment of the list and
 * search requests compared below.
 */
const { Gid } = demoAccount('parent.three').info;

test.describe('find car', () => {
  test('asks for the schools, car numbers and pool types in turn, then the first school\'s areas; each select shows its first option, no card yet', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/find-car' });
    // The area is filled by the last of the four lists, so once it shows, the other requests have
    // been sent and the full order can be compared.
    await expect(shownChoice(page, 'from')).toHaveText('Indiranagar');
    await expect(page$(page).locator('.page-heading')).toHaveText('Find Matching Car');
    // The areas request alone carries a school, the 12 between ward and Gid, and so it has to wait
    // for the schools.
    expect(await listRequests(standIn)).toEqual([
      `MOBCarlocdrpList/24051/${Gid}`,
      `MobCarNoDrpList/24051/${Gid}`,
      `MOBCarpoolDrpList/24051/${Gid}`,
      `MOBCarFormdrpList/24051/12/${Gid}`,
    ]);
    await expect(shownChoice(page, 'school')).toHaveText('Elmbrae Public School, Indiranagar');
    await expect(shownChoice(page, 'car-no')).toHaveText('Even Number');
    await expect(shownChoice(page, 'pool-type')).toHaveText('Offer Lift');
    await expect(cards(page)).toHaveCount(0);
    await expectLoaderHidden(page);
  });

  test('a search shows every match as a card, in the order sent; a refusal tells its words, no match "No Data Available"; other picks send nothing', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/find-car' });
    await expect(shownChoice(page, 'from')).toHaveText('Indiranagar');
    await search(page);
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).locator('.match-title')).toHaveText(['Rohan Mehta', 'Sunita Reddy', 'Deepa Nair']);
    // The key is the school and the area, 12 and 31, the same pair that the first search sends.
    // The cast picks the kind of entry that holds matches.
    const [first] = (carPoolData.searches['12/31'] as { matches: CarPoolMatch[] }).matches;
    await expect(cards(page).first().locator('.match-subtitle')).toHaveText(first!.SN);
    await expect(cards(page).first().locator('.contact-row')).toHaveText([first!.PE, first!.PM]);
    // Label and value stand in neighbouring cells, so their texts run together without a space.
    await expect(cards(page).first().locator('.match-rows tr')).toHaveText([
      `Car No:${first!.CT}`, `Pickup at:${first!.PAT}`, `No of Seats:${first!.ST}`, `Distance:${first!.Dis}`, `Remarks:${first!.Rmm}`,
    ]);
    // A single string requires the locator to match one element, so this also proves that the
    // pickup place is the only bold value in the card.
    await expect(cards(page).first().locator('.match-rows b')).toHaveText(first!.PAT);
    // A match without a distance keeps its row, with the label and nothing after it.
    await expect(cards(page).nth(2).locator('.match-rows tr').nth(3)).toHaveText('Distance:');
    // The mail and call rows start nothing.
    await cards(page).first().locator('.contact-row').first().click();
    await cards(page).first().locator('.contact-row').nth(1).click();
    expect((await deviceRecord(page)).opened).toEqual([]);

    // Toasts disappear by themselves, so they are recorded from here on and read back as a growing
    // list.
    const toasts = await recordToasts(page);
    const before = (await standIn.requests()).length;
    await pick(page, select(page, 'car-no'), 'Odd Number');
    await pick(page, select(page, 'pool-type'), 'Take Lift');
    await pick(page, select(page, 'from'), 'HAL 2nd Stage');
    // The three picks change the form only. Every request is counted here, not just those for the
    // lists.
    expect((await standIn.requests()).length).toBe(before);
    await search(page);
    // The service's own words are shown for a refused search, and the cards of the earlier search
    // are removed.
    await expect.poll(toasts).toEqual(['No car of this kind leaves from HAL 2nd Stage yet']);
    await expect(cards(page)).toHaveCount(0);

    await pick(page, select(page, 'from'), 'Kodihalli');
    await search(page);
    await expect.poll(toasts).toEqual(['No car of this kind leaves from HAL 2nd Stage yet', 'No Data Available']);
    // Each segment can be traced to a pick: Even Number sent 'E' and Odd Number 'O' at the front,
    // Offer Lift sent 'O' and Take Lift 'T' in third place. The areas 31, 32 and 33 are
    // Indiranagar, HAL 2nd Stage and Kodihalli.
    expect((await standIn.requests('MOBCarPoolList')).map((r) => r.segments)).toEqual([
      ['E', '24051', 'O', '12', '31', Gid],
      ['O', '24051', 'T', '12', '32', Gid],
      ['O', '24051', 'T', '12', '33', Gid],
    ]);
  });

  test('another school brings its areas, the first chosen; its search finds its own match', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/find-car' });
    await expect(shownChoice(page, 'from')).toHaveText('Indiranagar');
    await pick(page, select(page, 'school'), 'Elmbrae Junior School, Domlur');
    await expect(shownChoice(page, 'from')).toHaveText('Domlur Layout');
    // The newest list request must ask for the areas of school 14, where the opening had asked for
    // those of 12.
    expect((await listRequests(standIn)).at(-1)).toBe(`MOBCarFormdrpList/24051/14/${Gid}`);
    await search(page);
    await expect(cards(page).locator('.match-title')).toHaveText(['Rohan Mehta']);
  });

  test("the second card's pin opens the route of the second match; back again, the choices and cards stand and nothing is sent", async ({ page, standIn }) => {
    // The page's clock has to be replaced before the page loads; only then can the test move time
    // forward later without waiting.
    await page.clock.install();
    await openSignedIn(page, { path: '/tabs/find-car' });
    await expect(shownChoice(page, 'from')).toHaveText('Indiranagar');
    await search(page);
    await expect(cards(page)).toHaveCount(3);
    // Listening starts before the tap. Started after it, the wait could miss a request that had
    // already gone out.
    const route = page.waitForRequest((request) => request.url().includes('/map/route'));
    await cards(page).nth(1).getByRole('button', { name: 'Show the route' }).click();
    await expect(page).toHaveURL('/find-match-location');
    const query = new URL((await route).url()).searchParams;
    // The coordinates belong to the second match, so a page that took the first card's route would
    // fail here.
    expect([query.get('origin'), query.get('destination')]).toEqual(['12.97046,77.64409', '12.96195,77.63941']);
    await expect(page.locator('app-find-match-location .distance-box')).toHaveText('Distance :  1.4 km');

    // Taken once the map shows its distance, so the requests made on the way there are already
    // counted.
    const sent = (await standIn.requests()).length;
    // Past the window in which a second press would end the app.
    await page.clock.fastForward(2500);
    await pressBack(page);
    await expect(page).toHaveURL('/tabs/find-car');
    await expect(cards(page).locator('.match-title')).toHaveText(['Rohan Mehta', 'Sunita Reddy', 'Deepa Nair']);
    // Gives a reload on return time to show itself before the count is compared.
    await page.waitForLoadState('networkidle');
    expect((await standIn.requests()).length).toBe(sent);
  });

  test("another ward empties the cards and loads that ward's lists; the same ward again sends nothing", async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/find-car' });
    await expect(shownChoice(page, 'from')).toHaveText('Indiranagar');
    await search(page);
    await expect(cards(page)).toHaveCount(3);
    // The cards belong to the former ward's search, so they must go even though no new search is
    // made.
    await chooseWard(page, 'app-find-car', 'Ananya Iyer');
    await expect(cards(page)).toHaveCount(0);
    // All four lists are loaded again for the new ward, the areas included; waiting for the fourth
    // keeps the count taken next from being too low.
    await expect.poll(async () => (await listRequests(standIn)).filter((r) => r.includes('/24017/'))).toHaveLength(4);
    const sent = (await listRequests(standIn)).length;
    await chooseWard(page, 'app-find-car', 'Ananya Iyer');
    await page.waitForLoadState('networkidle');
    expect(await listRequests(standIn)).toHaveLength(sent);
  });
});
