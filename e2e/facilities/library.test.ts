import { Page } from '@playwright/test';

import { libraryData } from '../../school-service/src/facilities/library.data';
import { chooseWard, closeChooser, optionsOf, pick, recordToasts } from '../records/steps';
import { StandIn, expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/**
 * Each operation goes with the member of the reply that carries its records; `replyRecords` needs
 * both names.
 */
const BOOKS = 'GetUserBDList';
const BOOKS_MEMBER = 'GetMobUserBookDetailsResult';
const SEARCH = 'GetLBSDet';
const SEARCH_MEMBER = 'GetMobBooksSearchDetResult';
/**
 * Three books, in the order of their slides; the tests take expected titles and dates from here
 * instead of repeating them.
 */
const aaravBooks = libraryData.booksHeld['24051']!;

const books = (page: Page) => page.locator('app-viewbook');
const shownSlide = (page: Page) => books(page).locator('.swiper-slide-active');
/** One pager dot a book: only the slides next to the one shown are drawn. */
const bullets = (page: Page) => books(page).locator('.swiper-pagination-bullet');

const catalogue = (page: Page) => page.locator('app-searchcatelogue');
const select = (page: Page, name: 'category' | 'subcategory' | 'language') => catalogue(page).locator(`ion-select.${name}-select`);
/**
 * By default a caption would match as a part of a longer label and in either case; `exact` ties it
 * to one field.
 */
const field = (page: Page, caption: string) => catalogue(page).getByLabel(caption, { exact: true });
const results = (page: Page) => page.locator('app-search-inner');

/** The rows of the slide shown, as "caption: value". */
const shownRows = (page: Page) =>
  shownSlide(page)
    .locator('tr')
    .evaluateAll((rows) => rows.map((row) => `${row.querySelector('th')?.textContent}: ${row.querySelector('td')?.textContent}`));

test.describe('books held', () => {
  test('one slide a book with its seven rows, paged by Prev and Next without wrapping', async ({ page, standIn, consoleErrors }) => {
    const { info } = await openSignedIn(page, { path: '/tabs/viewbook' });
    await expect(books(page).locator('.page-title')).toHaveText('View Books Held');
    await expect(books(page).locator('app-student-card')).toContainText('Aarav Iyer');
    // The dots appear once the books have arrived, so this also serves as the wait for the load.
    await expect(bullets(page)).toHaveCount(3);
    const [request] = await standIn.requests(BOOKS);
    expect(request!.segments).toEqual(['24051', info.Gid]);

    // Positions count from zero, so this is the second row, the book's title.
    const title = () => shownSlide(page).locator('tr').nth(1).locator('td');
    // On the first slide Prev must do nothing; wrapping round would show the third book.
    await books(page).locator('.book-prev').click();
    await expect(title()).toHaveText(aaravBooks[0]!.BT);
    // Each title is awaited before the next tap, so a tap never falls into a slide change that is
    // still under way.
    for (const book of aaravBooks.slice(1)) {
      await books(page).locator('.book-next').click();
      await expect(title()).toHaveText(book.BT);
    }
    await books(page).locator('.book-prev').click();
    await expect(title()).toHaveText(aaravBooks[1]!.BT);
    // `shownRows` reads once without waiting, which is why the title is awaited first. The serial
    // number 2 belongs to `aaravBooks[1]`.
    expect(await shownRows(page)).toEqual([
      'S.No: 2',
      'Book Title: Stars and Planets for Young Explorers',
      'Item Accession No: ACC-10477',
      'Item Type: Reference Book',
      `Issued On: ${aaravBooks[1]!.ID}`,
      `Due Date: ${aaravBooks[1]!.DD}`,
      'Penalty: 45.00',
    ]);
    // From the second book, the first tap reaches the third and the next must leave it there. One
    // Prev then has to lead straight back to the second.
    await books(page).locator('.book-next').click();
    await books(page).locator('.book-next').click();
    await expect(bullets(page).last()).toHaveClass(/swiper-pagination-bullet-active/);
    await expect(title()).toHaveText(aaravBooks[2]!.BT);
    await books(page).locator('.book-prev').click();
    await expect(title()).toHaveText(aaravBooks[1]!.BT);
    await expectLoaderHidden(page);
    expect(consoleErrors).toEqual([]);
  });

  test('each close of the ward chooser loads again: the no-books replies empty, "No Data" and failures keep', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/viewbook' });
    await expect(bullets(page)).toHaveCount(3);
    const toasts = await recordToasts(page);
    // Counts the requests before the change and waits for exactly one more, so each close of the
    // chooser is tied to one load. The reply is either a list of books or a literal text such as
    // "No Data".
    const reloadWith = async (reply: unknown[] | string) => {
      const asked = (await standIn.requests(BOOKS)).length;
      await standIn.replyRecords(BOOKS, BOOKS_MEMBER, reply);
      await closeChooser(page, 'app-viewbook');
      await expect.poll(async () => (await standIn.requests(BOOKS)).length).toBe(asked + 1);
      await expectLoaderHidden(page);
    };
    // The selector covers two elements, the controls and the slides, so the count is 2 with books
    // and 0 without. One dot a book gives the number of books.
    const shown = async (count: number) => {
      await expect(bullets(page)).toHaveCount(count);
      await expect(books(page).locator('.book-controls, .book-slides')).toHaveCount(count ? 2 : 0);
    };

    // Capital letters matter: "No Data" leaves the three books standing, while "No data" further
    // down empties the list.
    await reloadWith('No Data');
    await shown(3);
    await reloadWith('[ ]');
    await shown(0);
    // Puts one book back, so that the next reply has something to empty.
    await reloadWith([aaravBooks[1]!]);
    await shown(1);
    await expect(shownSlide(page)).toContainText(aaravBooks[1]!.BT);
    await reloadWith('No data');
    await shown(0);
    await reloadWith('[]');
    // The five reloads together give just two toasts, so not every reply without books announces
    // itself.
    await expect.poll(toasts).toEqual(['No Data Available', 'No Data Available']);
    await expect(books(page).locator('.page-title')).toBeVisible();
    await expect(books(page).locator('app-student-card')).toContainText('Aarav Iyer');
  });

  test('a long list draws only the slides next to the one shown', async ({ page, standIn }) => {
    // Copies of one book that differ in number and title, from "Book 1" to "Book 300", so a slide
    // can be told by its text.
    const many = Array.from({ length: 300 }, (_, i) => ({ ...aaravBooks[0]!, SN: String(i + 1), BT: `Book ${i + 1}` }));
    await standIn.replyRecords(BOOKS, BOOKS_MEMBER, many);
    await openSignedIn(page, { path: '/tabs/viewbook' });
    await expect(bullets(page)).toHaveCount(300);
    // All 300 dots exist, but fewer than five slides are in the DOM; the same must hold after
    // paging on to the third book.
    expect(await books(page).locator('.book-slide').count()).toBeLessThan(5);
    await books(page).locator('.book-next').click();
    await books(page).locator('.book-next').click();
    await expect(shownSlide(page)).toContainText('Book 3');
    expect(await books(page).locator('.book-slide').count()).toBeLessThan(5);
  });

  test('another ward shows its own books: none for Diya, then Ananya\'s one', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/viewbook' });
    await expect(bullets(page)).toHaveCount(3);
    await chooseWard(page, 'app-viewbook', 'Diya Iyer');
    // The toast and the ward's name are awaited before the next choice, so that Diya's empty reply
    // has been dealt with by then.
    await expect(page.locator('ion-toast')).toContainText('No Data Available');
    await expect(books(page).locator('app-student-card')).toContainText('Diya Iyer');
    await expect(books(page).locator('.book-slides')).toHaveCount(0);
    await chooseWard(page, 'app-viewbook', 'Ananya Iyer');
    await expect(bullets(page)).toHaveCount(1);
    await expect(shownSlide(page)).toContainText('A Short History of Indian Mathematics');
    // Exactly one request for each ward shown, in the order they were chosen.
    expect((await standIn.requests(BOOKS)).map((r) => r.segments[0])).toEqual(['24051', '24093', '24017']);
  });
});

/** The search requests as [code, …segments], in the order they were sent. */
const searches = async (standIn: StandIn) => (await standIn.requests(SEARCH)).map((r) => r.segments);

/**
 * Waits for all three list requests: categories, subcategories and languages. Tests can then count
 * later requests from a settled start. The search operation shares the `GetLB` prefix, but none
 * has been sent at this point.
 */
async function openCatalogue(page: Page, standIn: StandIn): Promise<void> {
  await openSignedIn(page, { path: '/tabs/searchcatelogue' });
  await expect(select(page, 'language')).toContainText('English');
  await expect.poll(async () => (await standIn.requests()).filter((r) => r.operation.startsWith('GetLB')).length).toBe(3);
}

/** Taps into a field and types into it, as a parent does. */
async function type(page: Page, caption: string, text: string): Promise<void> {
  // The tap matters, because it clears a field that holds just the starting blank. Typing then
  // adds to what is left, whereas `fill` would replace the content whatever the tap had done.
  await field(page, caption).click();
  await page.keyboard.type(text);
}

test.describe('catalogue search', () => {
  test('asks for the categories, then the first one\'s subcategories and the languages; each first one is chosen', async ({
    page,
    standIn,
  }) => {
    await openCatalogue(page, standIn);
    await expect(catalogue(page).locator('.page-title')).toHaveText('Search Catalogue');
    await expect(catalogue(page).locator('app-student-card')).toContainText('Aarav Iyer');
    await expect(select(page, 'category')).toContainText('Fiction');
    await expect(select(page, 'subcategory')).toContainText('Adventure');
    const sent = (await standIn.requests()).filter((r) => r.operation.startsWith('GetLB')).map((r) => [r.operation, ...r.segments]);
    // The categories have to come first, since the first one's id, 101, is part of the subcategory
    // request. The other two may go in either order and are sorted.
    expect(sent[0]).toEqual(['GetLBCTList', '12']);
    expect(sent.slice(1).sort()).toEqual([
      ['GetLBLGList', '12'],
      ['GetLBSCTList', '12', '101'],
    ]);
    await expectLoaderHidden(page);
    expect(await optionsOf(page, select(page, 'category'))).toEqual(['Fiction', 'Science', 'Reference']);
    expect(await optionsOf(page, select(page, 'language'))).toEqual(['English', 'Hindi', 'Kannada']);

    await pick(page, select(page, 'category'), 'Science');
    await expect(select(page, 'subcategory')).toContainText('Astronomy');
    // "Reference" has no subcategories: the box must be disabled and must not go on showing the
    // one chosen for "Science".
    await pick(page, select(page, 'category'), 'Reference');
    await expect(select(page, 'subcategory')).toHaveJSProperty('disabled', true);
    await expect(select(page, 'subcategory')).not.toContainText('Astronomy');
    await expect(select(page, 'language')).toContainText('English');
    // The category without subcategories, 103, is asked for like the others.
    expect((await standIn.requests('GetLBSCTList')).map((r) => r.segments[1])).toEqual(['101', '102', '103']);
  });

  test('"Search" asks only when a field holds more than the starting blank', async ({ page, standIn }) => {
    await openCatalogue(page, standIn);
    const toasts = await recordToasts(page);
    const search = () => catalogue(page).getByRole('button', { name: 'Search' }).click();
    // Each case starts from the fields as the one before left them; a tap into a field holding
    // the single blank empties it before the typing.
    for (const { step, searches: expected } of [
      { step: async () => undefined, searches: 0 },
      { step: () => field(page, 'Author Name').click(), searches: 0 },
      { step: () => type(page, 'Author Name', ' '), searches: 0 },
      { step: () => type(page, 'Author Name', ' '), searches: 0 },
      { step: () => type(page, 'Author Name', '  '), searches: 1 },
    ]) {
      await step();
      await search();
      // One accepted search sends two requests, one for available and one for issued books, so the
      // count is 0 or 2.
      await expect.poll(async () => (await standIn.requests(SEARCH)).length).toBe(expected * 2);
    }
    await expect(results(page)).toBeAttached();
    // The four refused tries each leave this toast; the fifth adds none.
    expect(await toasts()).toEqual(Array(4).fill('Please enter some keywords for searching books..'));
    // The author is the sixth segment, and its two blanks are sent untrimmed.
    expect((await searches(standIn))[0]![5]).toBe('  ');
  });

  test('sends the 12 segments, each text in its own segment, "A" before "I"; the results open with both lists', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openCatalogue(page, standIn);
    // The slash is there on purpose: sent unencoded, it would split the title into two segments.
    await type(page, 'Book Title', 'Physics / Chem');
    await type(page, 'Keyword', 'lab');
    // A tap into a field with text leaves it as it is.
    await field(page, 'Book Title').click();
    await catalogue(page).getByRole('button', { name: 'Search' }).click();
    await expect(results(page).locator('.page-title')).toHaveText('Book Details');
    const [available, issued] = await standIn.requests(SEARCH);
    // In the raw path the slash is `%2F` and each blank `%20`, and the fields left alone travel as
    // a single blank. The segments compared next are the decoded ones.
    expect(available!.path).toMatch(/\/GetLBSDet\/12\/101\/1011\/Physics%20%2F%20Chem\/%20\/%20\/%20\/%20\/%20\/lab\/1\/A$/);
    expect(available!.segments).toEqual(['12', '101', '1011', 'Physics / Chem', ' ', ' ', ' ', ' ', ' ', 'lab', '1', 'A']);
    // The second request repeats the first eleven segments and differs only in its last one.
    expect(issued!.segments).toEqual([...available!.segments.slice(0, 11), 'I']);
    await expect(results(page).locator('.available-hits .hit-card')).toHaveCount(1);
    // Without issued hits the whole block is absent, not merely empty.
    await expect(results(page).locator('.issued-hits')).toHaveCount(0);
    await expectLoaderHidden(page);
    expect(consoleErrors).toEqual([]);
  });

  test('result cards: the available ones green, then the issued ones red, each with its picture from a web address only', async ({
    page,
    standIn,
  }) => {
    await openCatalogue(page, standIn);
    await type(page, 'Keyword', 's');
    await catalogue(page).getByRole('button', { name: 'Search' }).click();
    const available = results(page).locator('.available-hits .hit-card');
    const issued = results(page).locator('.issued-hits .hit-card');
    // A list given to `toHaveText` fixes the number and the order of the rows too. The first title
    // stands in both blocks, so one book can be available and issued at once.
    await expect(available.locator('tr:first-child td')).toHaveText([
      "The Lighthouse Keeper's Cat",
      'Physics / Chemistry Lab Manual',
      'Panchatantra Kahaniyan',
      'Pocket Atlas of the World',
    ]);
    await expect(issued.locator('tr:first-child td')).toHaveText(["The Lighthouse Keeper's Cat", 'Stars and Planets for Young Explorers']);
    await expect(available.first().locator('th')).toHaveText([
      'Title',
      'ISBN NO',
      'Author',
      'Editior',
      'Publisher',
      'Language',
      'keywords',
      'Publish Date',
      'Edition',
    ]);
    await expect(available.locator('.hit-status').first()).toHaveText('Available');
    // The browser reports the computed colour in this form, however the style sheet writes it.
    await expect(available.locator('.hit-status').first()).toHaveCSS('color', 'rgb(27, 110, 46)');
    await expect(issued.locator('.hit-status').first()).toHaveText('Issued');
    await expect(issued.locator('.hit-status').first()).toHaveCSS('color', 'rgb(179, 38, 30)');
    // A hit without a usable web address gets no image element at all, so no broken picture shows.
    await expect(available.last().locator('img')).toHaveCount(0);
    const picture = available.first().locator('img.hit-picture');
    // `complete` only says that loading has ended; the natural width read next shows that it
    // succeeded.
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  // `blocks` lists the blocks expected on the results page; when it is empty, the toast about no
  // data is expected instead.
  for (const { name, available, issued, blocks } of [
    { name: 'both "No Data"', available: 'No Data', issued: 'No Data', blocks: [] },
    { name: 'only issued hits', available: '[]', issued: [{ BS: 'Issued', BT: 'Out on loan' }], blocks: ['issued-hits'] },
  ]) {
    test(`${name}: the results page shows only what was found`, async ({ page, standIn }) => {
      // Both searches use the same operation and differ only in the end of the address, so the
      // answer is chosen there. A list is turned into text first, because the member carries its
      // records as a JSON string.
      await page.route('**/GetLBSDet/**', (route) => {
        const reply = route.request().url().endsWith('/A') ? available : issued;
        return route.fulfill({ json: { [SEARCH_MEMBER]: typeof reply === 'string' ? reply : JSON.stringify(reply) } });
      });
      await openCatalogue(page, standIn);
      const toasts = await recordToasts(page);
      await type(page, 'Keyword', 'anything');
      await catalogue(page).getByRole('button', { name: 'Search' }).click();
      // The results page opens even when neither search found anything.
      await expect(results(page).locator('.page-title')).toHaveText('Book Details');
      await expect(results(page).locator('.hits')).toHaveCount(blocks.length);
      for (const block of blocks) {
        await expect(results(page).locator(`.${block} .hit-status`)).toHaveCSS('color', 'rgb(179, 38, 30)');
      }
      await expect.poll(toasts).toEqual(blocks.length ? [] : ['No Data Available']);
    });
  }

  // `reply` is given the search's code, "A" or "I". The first case breaks the available search; in
  // the second that one succeeds and the issued one returns text that can't be parsed.
  for (const { name, reply } of [
    { name: 'the available search fails', reply: (code: string) => (code === 'A' ? 'abort' : 'No Data') },
    { name: 'the issued search answers no JSON', reply: (code: string) => (code === 'A' ? '[]' : 'Server busy') },
  ]) {
    test(`${name}: the overlay goes and the search page stays`, async ({ page, standIn }) => {
      await page.route('**/GetLBSDet/**', (route) => {
        const answer = reply(route.request().url().slice(-1));
        return answer === 'abort' ? route.abort() : route.fulfill({ json: { [SEARCH_MEMBER]: answer } });
      });
      await openCatalogue(page, standIn);
      await type(page, 'Keyword', 'sea');
      await catalogue(page).getByRole('button', { name: 'Search' }).click();
      // The loader must be gone in spite of the failure, and the network quiet, before the checks
      // that no results page has opened.
      await expectLoaderHidden(page);
      await page.waitForLoadState('networkidle');
      await expect(page).toHaveURL(/\/tabs\/searchcatelogue$/);
      await expect(results(page)).toHaveCount(0);
      await expect(field(page, 'Keyword')).toHaveValue('sea');
    });
  }

  test('another ward asks for the lists again and keeps the texts; no categories leave nothing chosen', async ({ page, standIn }) => {
    await openCatalogue(page, standIn);
    await type(page, 'Keyword', 'sea');
    // Set only after the page has opened, so the first ward still gets its categories and the
    // empty reply meets the ward change.
    await standIn.replyRecords('GetLBCTList', 'GetMobLibBookcatDetResult', 'No data');
    await chooseWard(page, 'app-searchcatelogue', 'Ananya Iyer');
    await expect(catalogue(page).locator('app-student-card')).toContainText('Ananya Iyer');
    await expect.poll(async () => (await standIn.requests('GetLBCTList')).length).toBe(2);
    // Without a category the subcategory and language boxes are both disabled, and the earlier
    // "Fiction" must not remain.
    await expect(select(page, 'subcategory')).toHaveJSProperty('disabled', true);
    await expect(select(page, 'language')).toHaveJSProperty('disabled', true);
    await expect(select(page, 'category')).not.toContainText('Fiction');
    await expect(field(page, 'Keyword')).toHaveValue('sea');

    await catalogue(page).getByRole('button', { name: 'Search' }).click();
    await expect(results(page)).toBeAttached();
    const [available] = await searches(standIn);
    // Lists with nothing chosen are sent as empty segments, while untouched text fields still send
    // their single blank. The twelve positions stay the same.
    expect(available).toEqual(['12', '', '', ' ', ' ', ' ', ' ', ' ', ' ', 'sea', '', 'A']);
    // The one request dates from the opening: with no category there is nothing to ask
    // subcategories for.
    expect(await standIn.requests('GetLBSCTList')).toHaveLength(1);
  });
});
