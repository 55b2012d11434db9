/*
 * Drives the test dashboard in a browser and checks both what is drawn and which requests the app
 * sends. The tests sign in through openSignedIn or openDashboard, act on the cards and the two
 * selects, then read the requests recorded by the standIn fixture. In a list request the path
 * segments run subject, type, ward, account group, and the expectations rely on that order. Toast
 * recorders, replaced replies and held routes are set up before the page opens, because the
 * dashboard requests its list as soon as it loads.
 */
import { onlineTestsData } from '../../school-service/src/academics/online-tests.data';
import { expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { watchNavigation } from '../shell/navigation-watch';
import { MATHS_TEST, SCIENCE_TEST, detailPage, openDashboard, openDetail, recordToasts, testCard, testCards } from './online-tests';

const LIST = 'GetMobStudOnlineAssessList';
/**
 * This is LIST with "Result" appended. The two go together to replyRecords when a test replaces
 * the list reply.
 */
const LIST_MEMBER = 'GetMobStudOnlineAssessListResult';
const SUBJECTS = 'GetMobOnlAssessSubject';

const testSelect = (page: import('@playwright/test').Page) => page.locator('app-online-test ion-select.test-select');
const subjectSelect = (page: import('@playwright/test').Page) => page.locator('app-online-test ion-select.subject-select');

/**
 * Waits for the popover to leave before returning, since an overlay still on screen would take the
 * next tap. hasText matches part of a text, so an option name contained in another option's name
 * would find two items and the click would fail.
 */
async function choose(page: import('@playwright/test').Page, select: ReturnType<typeof testSelect>, option: string) {
  await select.click();
  await page.locator('ion-popover ion-item', { hasText: option }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Cuts each recorded request to subject, type and ward, for example ['31', 'A', '24051']. Dropping
 * the Gid that follows lets tests write the expected lists without the account.
 */
const listRequests = async (standIn: import('../support/fixtures').StandIn) => (await standIn.requests(LIST)).map((r) => r.segments.slice(0, 3));

test.describe('test dashboard', () => {
  test('opened from Home\'s tile and inside the tab shell, it lists the assessments of the ward for every subject', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const account = await openSignedIn(page, { path: '/tabs/tab1' });
    const ward = account.wards[0];
    await page.locator('.tile', { hasText: 'Online Assessment' }).click();
    await expect(page).toHaveURL(/\/online-test$/);
    const card = testCard(page, SCIENCE_TEST);
    await expect(card.locator('.subject-badge')).toHaveText('Science');
    // The expected dates are read from the service's own demo data, so they need no second copy
    // here. The "!" checks nothing at run time: a renamed test makes find return undefined and the
    // next line throw.
    const science = onlineTestsData.tests['24051']!.find((t) => t.TN === 'Science Unit Test 2')!;
    await expect(card.locator('.test-date')).toHaveText([`Opens on - ${science.OD}`, `Closes on - ${science.ED}`]);
    // Compared as a raw property because toHaveText trims and collapses white space, and the
    // spaces around the word are part of this expectation.
    await expect(card.locator('.status-button')).toHaveJSProperty('textContent', ' Start ');
    await expect(testSelect(page)).toHaveJSProperty('value', 'A');
    // Comparing the whole list also proves that one request was sent and no more. The list request
    // below starts with subject 0 and type "A", the value the type select shows at first.
    expect((await standIn.requests(SUBJECTS)).map((r) => r.segments)).toEqual([[String(ward.Swsi), account.info.Gid]]);
    expect((await standIn.requests(LIST)).map((r) => r.segments)).toEqual([['0', 'A', String(ward.Swsi), account.info.Gid]]);

    // The detail's back arrow leads to the dashboard under the tab shell.
    await openDetail(page, SCIENCE_TEST);
    await detailPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/online-test$/);
    await expect(page.locator('ion-tabs app-online-test .test-card')).not.toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expectLoaderHidden(page);
    expect(consoleErrors).toEqual([]);
  });

  test('"Practice" asks for subject 0 and "P"; back from a detail it is fetched again and drawn in the assessment layout', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page);
    // A subject is chosen first so that the change to "Practice" has something to reset: the
    // recorded subjects go 0, 31 and back to 0.
    await choose(page, subjectSelect(page), 'Science');
    await expect(testCards(page).locator('.test-name')).toHaveText([SCIENCE_TEST, 'Science Lab Quiz']);
    await choose(page, testSelect(page), 'Practice');
    const quiz = testCard(page, 'Science Practice Quiz');
    // The same card turns to the success colour after the return from its detail, so the danger
    // colour here marks the practice layout.
    await expect(quiz.locator('.status-button')).toHaveClass(/ion-color-danger/);
    await expect(subjectSelect(page)).toHaveJSProperty('value', 0);
    await expect(subjectSelect(page).locator('.select-placeholder')).toHaveText('Select Subject');
    expect(await listRequests(standIn)).toEqual([['0', 'A', '24051'], ['31', 'A', '24051'], ['0', 'P', '24051']]);

    await openDetail(page, 'Science Practice Quiz');
    await detailPage(page).getByRole('button', { name: 'Back' }).click();
    // Three list requests came before, so the fourth is the one sent on the return. It is polled
    // for because it leaves some time after the click on "Back".
    await expect.poll(() => listRequests(standIn)).toHaveLength(4);
    expect((await listRequests(standIn))[3]).toEqual(['0', 'P', '24051']);
    await expect(quiz.locator('.status-button')).toHaveClass(/ion-color-success/);
    await expect(testSelect(page)).toHaveJSProperty('value', 'P');
    // Four list requests stand against two for the subjects, so a change in a select does not by
    // itself fetch the subjects again.
    expect(await standIn.requests(SUBJECTS)).toHaveLength(2);
  });

  test("a ward chosen on a test's detail brings the dashboard back with that ward's tests", async ({ page, standIn }) => {
    await openDashboard(page);
    await openDetail(page, SCIENCE_TEST);
    await detailPage(page).locator('.header-ward').click();
    await page.locator('.ward-row', { hasText: 'Ananya Iyer' }).click();
    await expect(testCards(page).locator('.test-name')).toHaveText(['Physics Unit Test 1', 'Chemistry Quiz']);
    // The ward is the first segment of a subjects request but the third of a list request, hence
    // the different index below. Each request goes out once per ward, in the order the wards were
    // shown.
    expect((await standIn.requests(SUBJECTS)).map((r) => r.segments[0])).toEqual(['24051', '24017']);
    expect((await listRequests(standIn)).map((segments) => segments[2])).toEqual(['24051', '24017']);
    // Aarav's test is asked for no more.
    expect(await standIn.requests('GetMobStudOnlineTestDetails')).toHaveLength(1);
  });

  test('status buttons and results columns follow the status, the results flag and the layout', async ({ page }) => {
    await openDashboard(page);
    // A null status means that the card has no status button at all, and "opens" false means that
    // the button is there but disabled. For the results, "none" is no column, "empty" a column
    // without a button, and "button" a column with one. The Resume row thus expects the text "
    // Resume ", the class ion-color-warning, an enabled button, one .test-results and no
    // .results-button.
    const rows: [name: string, status: string | null, colour: string, opens: boolean, results: 'none' | 'empty' | 'button'][] = [
      [SCIENCE_TEST, 'Start', 'success', true, 'none'],
      [MATHS_TEST, 'Resume', 'warning', true, 'empty'],
      ['Social Studies Chapter Test', 'Completed', 'success', false, 'button'],
      ['English Grammar Test', 'Completed', 'success', false, 'none'],
      ['Science Lab Quiz', 'Not Started', 'danger', false, 'none'],
      ['General Knowledge Quiz', null, '', false, 'empty'],
    ];
    for (const [name, status, colour, opens, results] of rows) {
      const card = testCard(page, name);
      const button = card.locator('.status-button');
      if (status === null) {
        // The second argument of expect is the message of a failure, so a broken row is reported
        // with the name of its card.
        await expect(button, name).toHaveCount(0);
      } else {
        await expect(button, name).toHaveJSProperty('textContent', ` ${status} `);
        await expect(button, name).toHaveClass(new RegExp(`ion-color-${colour}`));
        await expect(button, name).toHaveJSProperty('disabled', !opens);
      }
      await expect(card.locator('.test-results'), name).toHaveCount(results === 'none' ? 0 : 1);
      await expect(card.locator('.results-button'), name).toHaveCount(results === 'button' ? 1 : 0);
    }
    await expect(testCard(page, 'Social Studies Chapter Test').locator('.results-button')).toHaveJSProperty(
      'textContent',
      ' \u00a0 Test Results ',
    );
    // A status that opens nothing takes no touches.
    await testCard(page, 'Science Lab Quiz').locator('.status-button').dispatchEvent('click');
    // The detail has to name this card, so a detail opened by the click sent to the disabled
    // button just before would show up here.
    await testCard(page, MATHS_TEST).locator('.status-button').click();
    await expect(detailPage(page).locator('.test-name')).toHaveText(MATHS_TEST);
  });

  test('"Test Results" opens the page of the entry type with the test, and nothing for another type', async ({ page }) => {
    const navigation = await watchNavigation(page);
    await openDashboard(page);
    // This card's type has no results page. No goBack follows, so the loop's first click succeeds
    // only if the dashboard is still the page shown.
    await testCard(page, 'Hindi Reading Test').locator('.results-button').click();
    const opened: [name: string, route: string][] = [
      ['Mathematics Worksheet Test', 'online-test-allfile-result'],
      ['Social Studies Chapter Test', 'online-test-result'],
    ];
    for (const [name, route] of opened) {
      await testCard(page, name).locator('.results-button').click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      // The outer "data" is the key in the navigation state and the inner one wraps the test
      // record. Only the name is compared, which is enough to tell the cards apart.
      expect(await navigation.stateOf(route)).toEqual({ data: { data: expect.objectContaining({ TN: name }) } });
      // The next round clicks on the dashboard again, so the cards must be back before it starts.
      await page.goBack();
      await expect(testCards(page).first()).toBeVisible();
    }
    // A click on the results button must not also open the card's detail, as the status button
    // does.
    expect(await navigation.reached('online-test-detail')).toBe(false);
  });

  // The replies are sent as strings. "[]" and "No Data" are recognised as having no data and give
  // the card and the toast. "[ ]" is an empty array too, but its space keeps it from matching, so
  // neither appears.
  const emptyReplies: [reply: string, card: boolean, toasts: string[]][] = [
    ['[]', true, ['No Data']],
    ['No Data', true, ['No Data']],
    ['[ ]', false, []],
  ];
  for (const [reply, card, shown] of emptyReplies) {
    test(`a list reply ${JSON.stringify(reply)} shows ${card ? 'the empty card and a toast' : 'nothing'}`, async ({ page, standIn }) => {
      const toasts = await recordToasts(page);
      await standIn.replyRecords(LIST, LIST_MEMBER, reply);
      await openSignedIn(page, { path: '/tabs/online-test' });
      // Waiting for the request and then for the loader matters most for "[ ]": nothing is drawn
      // in that case, so the zero counts below could otherwise pass before the reply came.
      await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(1);
      await expectLoaderHidden(page);
      await expect(page.locator('app-online-test .no-tests')).toHaveCount(card ? 1 : 0);
      if (card) {
        await expect(page.locator('app-online-test .no-tests img')).toHaveAttribute('alt', 'No Image');
        await expect(page.locator('app-online-test .no-tests')).toContainText('No data found !!');
      }
      await expect(testCards(page)).toHaveCount(0);
      expect(await toasts()).toEqual(shown);
    });
  }

  test('a ward without tests: "No Data" for the subjects and for the list', async ({ page }) => {
    const toasts = await recordToasts(page);
    await openSignedIn(page, { path: '/tabs/online-test', activeWard: 2 });
    await expect(page.locator('app-online-test .no-tests')).toContainText('No data found !!');
    // One toast belongs to the subjects and one to the list. They come from separate replies, so
    // the pair is polled for.
    await expect.poll(toasts).toEqual(['No Data', 'No Data']);
    await subjectSelect(page).click();
    await expect(page.locator('ion-popover ion-item')).toHaveCount(0);
  });

  test('a late reply for a subject chosen before is dropped', async ({ page, standIn }) => {
    // The promise's executor runs at once, so release is already the real resolver when the route
    // below is set up. The empty function only gives the variable a type and a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the requests for subject 31 alone, inside the browser, while those for other
    // subjects pass.
    await page.route('**/GetMobStudOnlineAssessList/31/**', async (route) => {
      await held;
      await route.continue();
    });
    await openDashboard(page);
    await choose(page, subjectSelect(page), 'Science');
    // The count stays at 1, the opening request for subject 0, because the held request for 31 has
    // not reached the service yet.
    await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(1);
    // A second choice before the first list came (the overlay would take the tap, so it is
    // played on the select itself).
    await subjectSelect(page).evaluate((select) =>
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 32 } })),
    );
    await expect(testCards(page).locator('.test-name')).toHaveText([MATHS_TEST, 'Mathematics Worksheet Test']);
    // The wait is registered before the release, since a response that arrived first would be
    // missed.
    const late = page.waitForResponse('**/GetMobStudOnlineAssessList/31/**');
    release();
    await late;
    await expectLoaderHidden(page);
    // Two animation frames give the page time to draw the late reply. Without them the check below
    // could pass merely because nothing had been redrawn yet.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(testCards(page).locator('.test-name')).toHaveText([MATHS_TEST, 'Mathematics Worksheet Test']);
    // Requests are recorded as they arrive, so 31 stands last although it was chosen before 32.
    expect(await listRequests(standIn)).toEqual([['0', 'A', '24051'], ['32', 'A', '24051'], ['31', 'A', '24051']]);
  });
});
