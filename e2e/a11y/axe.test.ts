/*
 * Runs the axe accessibility engine inside the running app and fails when a screen breaks a rule
 * of the chosen sets. One group of tests is made from the page table, so a page added there is
 * tested without an edit here; screens that need a search, a tap or handed-over data have tests
 * that walk to them. Control goes the same way throughout: open the app, bring a screen up, pass
 * the page to one helper, and compare the text lines it returns with an empty array, so that a
 * failure prints the rule and selector. The helper judges the document as it stands, so the wanted
 * screen must be up before it is called.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PageTable } from '../../src/app/shell/page-table';
import { navigateInApp } from '../frame/in-app';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/** WCAG 2.0 and 2.1 A and AA, and 2.2 AA. */
const RULE_SETS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/**
 * The engine is read as text because it is evaluated in the browser, not imported here. Reading
 * happens once, as the tests load, so a missing axe-core package stops them all before the first
 * one starts.
 */
const AXE = readFileSync(path.resolve(__dirname, '../../node_modules/axe-core/axe.min.js'), 'utf8');

/**
 * The part of an axe result that is carried from the browser to the test. A target is a list
 * because an element inside a frame needs one selector for each frame on the way to it.
 */
interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** Every violation on the screen shown now, one line each: rule, impact, selector. */
async function violations(page: Page): Promise<string[]> {
  // A loaded document reaches this state once, so after a move inside the app the call can return
  // at once. What such a move loads has to be covered by an element wait in the test itself.
  await page.waitForLoadState('networkidle');
  // Counts only loaders without the hidden class, so one that stays in the document but is hidden
  // does not hold the check up. Having no loader at all passes too.
  await expect(page.locator('.app-loader:not(.app-loader-hidden)')).toHaveCount(0);
  // Ionic's own transitions end before the screen is judged.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 350))));
  // Run as the test's own script: the page's content policy refuses an added script element.
  await page.evaluate(AXE);
  // The function runs in the browser and cannot see this module's constants, so the rule sets go
  // in as an argument. Only plain data can come back, which is why the result is cut down to the
  // fields of Violation before it is returned.
  const found = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run: (ctx: Document, options: object) => Promise<{ violations: Violation[] }> } }).axe
        .run(document, { runOnly: { type: 'tag', values: tags } })
        .then((result) => result.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => ({ target: n.target })) }))),
    RULE_SETS,
  );
  // Gives a line for each element, not for each rule: a rule broken by three elements makes three
  // lines. A violation with id "label", impact "critical" and target ["#name"] reads "label
  // (critical): #name".
  return found.flatMap((v) => v.nodes.map((node) => `${v.id} (${v.impact}): ${node.target.join(' ')}`));
}

/** The address a parent opens each page at: inside the tab shell where the page has a place there. */
const addresses = PageTable.filter((entry) => !['landing', 'login'].includes(entry.route)).map((entry) =>
  entry.tabs?.length ? `/tabs/${entry.tabs[0]}` : `/${entry.route}`,
);

test.describe('no accessibility violation', () => {
  // The tests are made while the module loads. An entry with several tabs is judged in its first
  // tab only, and the address in the title has to be unique because Playwright refuses two tests
  // of the same title.
  for (const address of addresses) {
    test(`on ${address}`, async ({ page }) => {
      await openSignedIn(page, { path: address });
      expect(await violations(page)).toEqual([]);
    });
  }

  test('on the sign-in screens', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByLabel('Username')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.getByText('Login With OTP').click();
    // No element of the second form is awaited; the frame and the 350 ms that the helper waits
    // give it time to take the first one's place.
    expect(await violations(page)).toEqual([]);
  });

  test('on the side menu and the ward chooser', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/tab1' });
    await page.locator('app-home app-commonheader .header-ward').click();
    await expect(page.locator('app-student-select .ward-row').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
    // Choosing a ward is the way out of the chooser here; the next step needs the menu button of
    // the home page's header.
    await page.locator('app-student-select .ward-row').first().click();
    await page.locator('app-home app-commonheader .header-menu').click();
    await expect(page.locator('ion-menu.side-menu')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('on a circular and a conversation with a teacher', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/tab2' });
    await page.locator('app-circular ion-item[button]').first().click();
    // The new address shows that the tap was taken. Without this wait the list could be judged a
    // second time in place of the detail.
    await expect(page).toHaveURL(/circular-detail/);
    expect(await violations(page)).toEqual([]);
    await openSignedIn(page, { path: '/tabs/contact-teacher' });
    await page.locator('.teacher-row').first().click();
    await expect(page).toHaveURL(/contact-message/);
    expect(await violations(page)).toEqual([]);
  });

  test('on a catalogue search\'s results, a counsellor category\'s items and the helpline', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/searchcatelogue' });
    await expect(page.locator('app-searchcatelogue ion-select.language-select')).toContainText('English');
    await page.locator('app-searchcatelogue').getByLabel('Keyword', { exact: true }).click();
    // Typed keys go to whatever holds the focus, so the click on the keyword field has to come
    // first.
    await page.keyboard.type('s');
    await page.locator('app-searchcatelogue').getByRole('button', { name: 'Search' }).click();
    await expect(page.locator('app-search-inner .issued-hits .hit-card').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await openSignedIn(page, { path: '/tabs/self-help' });
    await page.locator('app-self-help .category-card').first().getByRole('button', { name: 'View More' }).click();
    await expect(page.locator('app-self-help .content-card').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.locator('app-self-help ion-segment-button[value="HelpLine"]').click();
    // The element can be there before its text is, so the check waits for content and not for mere
    // presence.
    await expect(page.locator('app-self-help .counsellor-name')).not.toBeEmpty();
    expect(await violations(page)).toEqual([]);
  });

  test('on the pay page and the payment result with their states', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/tab1' });
    // The pay page is entered with a state object from inside the app, so the app has to be up
    // first. Being in the document is enough; the home page need not be visible.
    await expect(page.locator('app-home').first()).toBeAttached();
    const state = { amounttopay: 11450.5, feesrows: [{ CYCLEID: 12, FH_INVTYPE: 'REG', DueAmount: 11450.5 }] };
    await navigateInApp(page, '/studentfeespay', state);
    await expect(page.locator('app-studentfeespay .field-value.firstname')).toHaveText('Venkatesh');
    expect(await violations(page)).toEqual([]);
    await navigateInApp(page, '/paysuccess', { onlineid: 9000 });
    await expect(page.locator('app-paysuccess .result-message')).toContainText('Payment successful.');
    expect(await violations(page)).toEqual([]);
  });

  test('on a test\'s detail and its choice and text questions', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/online-test' });
    await page.locator('app-online-test .test-card', { hasText: 'Science Unit Test 2' }).locator('.status-button').click();
    await expect(page.locator('app-online-test-detail .rubric').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.locator('app-online-test-detail').getByRole('button', { name: 'Open Test' }).click();
    const next = page.locator('app-online-test-start').getByRole('button', { name: 'Next question' });
    // A single choice, a multiple choice and a text question.
    for (const [moves, shown] of [[0, ' 1 of 5'], [1, ' 2 of 5'], [2, ' 4 of 5']] as const) {
      // The number of moves counts from the previous stop, not from the start: 0, 1 and 2 taps
      // land on questions 1, 2 and 4, so question 3 is passed without being judged.
      for (let i = 0; i < moves; i++) {
        await next.click();
      }
      await expect(page.locator('app-online-test-start .question-counter')).toHaveText(shown);
      expect(await violations(page), shown).toEqual([]);
    }
  });

  test('on an answer-sheet test with its held and picked files, and on both result pages', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/online-test' });
    await page.locator('app-online-test ion-select.test-select').click();
    await page.locator('ion-popover ion-item', { hasText: 'Practice' }).click();
    await page.locator('app-online-test .test-card', { hasText: 'Mathematics Practice Sheet' }).locator('.status-button').click();
    await expect(page.locator('app-online-test-detail .figure-value').first()).toHaveText('10');
    await page.locator('app-online-test-detail').getByRole('button', { name: 'Open Test' }).click();
    await expect(page.locator('app-online-test-allfile tr.held-file')).toHaveCount(2);
    const field = page.locator('app-online-test-allfile input[type=file]');
    await field.setInputFiles({ name: 'page.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    // Setting the field again replaces its own selection, so two tiles afterwards show that the
    // page keeps the file picked before.
    await field.setInputFiles({ name: 'page.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(page.locator('app-online-test-allfile .tile')).toHaveCount(2);
    expect(await violations(page)).toEqual([]);

    // Each pair names a test card and the element that proves its result page has filled. The
    // selectors begin with different page elements, so both kinds of result page are judged.
    for (const [name, shown] of [
      ['Social Studies Chapter Test', 'app-online-test-result .option-mark'],
      ['Mathematics Worksheet Test', 'app-online-test-allfile-result .total-score'],
    ]) {
      await openSignedIn(page, { path: '/tabs/online-test' });
      await page.locator('app-online-test .test-card', { hasText: name }).locator('.results-button').click();
      await expect(page.locator(shown).first()).toBeVisible();
      expect(await violations(page), name).toEqual([]);
    }
  });
});
