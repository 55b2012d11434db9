/*
 * Measures laid-out text and boxes in the browser to check that pages fit a screen 390 px wide.
 * Each test opens a page through openSignedIn, waits until its text is there, then hands locators
 * to wordsCut or textsCutShort, which return the offending texts, so an empty list means a pass.
 * That wait has to come first, because both helpers read the page once, and a locator matching
 * nothing also gives an empty list. Bounding boxes are compared with 390 where an element must end
 * on the screen.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/**
 * The words of the elements' texts that a line break cuts in two. A break between parts the
 * page set apart (a `<wbr>` in an e-mail address) is no break inside a word.
 */
function wordsCut(elements: Locator): Promise<string[]> {
  // evaluateAll takes the elements present at that moment without waiting, so callers first assert
  // that the text has arrived.
  return elements.evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      // Text nodes are walked one at a time, so an address split by a `<wbr>` is measured as
      // separate words and may wrap there.
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      const cut: string[] = [];
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          // A range over a word that wraps gives a rectangle for each line it touches. Rectangles
          // of zero width are dropped and tops are rounded, so fractions of a pixel don't count as
          // a new line: tops 100.2 and 118.2 give {100, 118}, two lines, and the word is reported.
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (lines.size > 1) cut.push(word[0]);
        }
      }
      return cut;
    }),
  );
}

/** Texts cut short at their edge: the element's content is wider than the element shows. */
function textsCutShort(elements: Locator): Promise<string[]> {
  // One pixel of slack absorbs the rounding of both widths: content of 101 in a box of 100 passes,
  // 102 is reported.
  return elements.evaluateAll((nodes) =>
    nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((node) => node.textContent ?? ''),
  );
}

const profile = (page: Page) => page.locator('app-student-info');

/**
 * The section's class is the tab's name in lower case, so "Parents" waits for
 * `section.tab-parents`. Waiting for its first label keeps a later measurement from running on an
 * empty section.
 */
async function chooseProfileTab(page: Page, name: string): Promise<void> {
  await profile(page).locator('ion-segment-button', { hasText: name }).click();
  await expect(profile(page).locator(`section.tab-${name.toLowerCase()} .row-label`).first()).toBeVisible();
}

test.describe('at 390 px wide', () => {
  test('the student profile shows all six tabs; its labels wrap between words, e-mail addresses at their dots and "@"', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/student-info' });
    const tabs = profile(page).locator('ion-segment-button');
    await expect(tabs).toHaveText(['Photograph', 'Contact', 'Parents', 'Transport', 'Medical', 'Siblings']);
    // all() doesn't wait either; the text assertion before it guarantees the six tabs exist.
    for (const tab of await tabs.all()) {
      const box = (await tab.boundingBox())!;
      expect(box.x, await tab.innerText()).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, await tab.innerText()).toBeLessThanOrEqual(390);
    }
    expect(await textsCutShort(tabs.locator('ion-label'))).toEqual([]);

    for (const name of ['Parents', 'Contact']) {
      await chooseProfileTab(page, name);
      const section = profile(page).locator(`section.tab-${name.toLowerCase()}`);
      expect(await wordsCut(section.locator('.row-label')), name).toEqual([]);
      expect(await wordsCut(section.locator('.row-value')), name).toEqual([]);
      // Both sections must really show the e-mail address, the long value whose wrapping matters
      // here.
      await expect(section.locator('.row-value', { hasText: 'lakshmi.iyer@example.com' }).first()).toBeVisible();
    }
  });

  test('the own car-pool registrations: no heading breaks inside a word', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/unregistered-car' });
    const headings = page.locator('app-unregistered-car .registration-table th');
    await expect(headings).toHaveText(['Offer Lift', 'Take Lift', 'Even/Odd', 'Edit', 'Delete']);
    expect(await wordsCut(headings)).toEqual([]);
  });

  test('a long choice shows whole: the bus route and the school to find a car for', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/bus' });
    const route = page.locator('app-bus ion-select.route-select').first();
    await route.click();
    await page.locator('ion-popover ion-radio', { hasText: 'Route 15' }).click();
    await expect(route).toContainText('Route 15 - Whitefield (mornings)');
    expect(await textsCutShort(route.locator('.select-text'))).toEqual([]);

    await openSignedIn(page, { path: '/tabs/find-car' });
    const school = page.locator('app-find-car ion-select.school-select');
    await expect(school).toContainText('Elmbrae Public School, Indiranagar');
    // Measures each select on the page, not only the school one.
    expect(await textsCutShort(page.locator('app-find-car ion-select .select-text'))).toEqual([]);
  });

  test('a resource fragment wider than the screen widens its row; the card scrolls sideways to its end', async ({ page }) => {
    const wide = `<table><tr>${['Breakfast', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map((day) => `<th>${day}</th>`).join('')}</tr></table>`;
    // Set before the page opens, so the wide table is what the first load gets. The header lets a
    // page of another origin read the reply.
    await page.route('**/demo-files/academic-resources/fractions-practice.html', (route) =>
      route.fulfill({ body: wide, contentType: 'text/html', headers: { 'Access-Control-Allow-Origin': '*' } }),
    );
    await openSignedIn(page, { path: '/tabs/academic-resources' });
    await page.locator('app-academic-resources app-category-card').first().click();
    const resources = page.locator('app-academic-resources-inner');
    const fragment = resources.locator('.resource-row').first().locator('app-service-html table');
    await expect(fragment).toContainText('Friday');
    const cell = resources.locator('.resource-row').first().locator('.resource-body');
    // The row's cell must reach at least as far right as the table, which shows that the row grew
    // with it instead of letting it spill out.
    const [table, holder] = [(await fragment.boundingBox())!, (await cell.boundingBox())!];
    expect(table.x + table.width).toBeLessThanOrEqual(holder.x + holder.width);
    expect(await wordsCut(resources.locator('.resource-subject'))).toEqual([]);

    const card = resources.locator('.resource-scroll');
    expect(await card.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
    // The browser clamps scrollLeft to its largest value, so assigning the full scrollWidth goes
    // to the far end.
    await card.evaluate((node) => (node.scrollLeft = node.scrollWidth));
    // Measured after the scroll, since the box is relative to the viewport: the last column must
    // now end within 390 px.
    const friday = (await fragment.getByText('Friday').boundingBox())!;
    expect(friday.x + friday.width).toBeLessThanOrEqual(390);
  });
});
