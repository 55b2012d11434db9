/*
 * Checks how the catalogue page's lists and choices follow the ward and the picked category.
 * `openPage` registers the replies for site 12 before it starts the page, because an address
 * without a rule gets an empty reply; each test then changes the ward or the category, waits with
 * `settle` and compares what is shown. Held replies let a test decide which answer arrives first.
 */
import { pageOverHeldReplies } from '../testing/held-replies';
import { SearchcateloguePage } from './searchcatelogue.page';

/**
 * `ngOnInit` returns no promise to await, so a short timer lets the chained requests finish before
 * anything is compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const CATEGORIES = 'GetMobLibBookcatDetResult';
const SUBCATEGORIES = 'GetMobLibBookScatDetResult';
const LANGUAGES = 'GetMobLibBookLangDetResult';

/** The page for ward 1 of site 12, its lists answered (the subcategories and languages held when asked). */
async function openPage(hold = false) {
  const opened = pageOverHeldReplies(() => new SearchcateloguePage());
  const { http, page } = opened;
  http.answer('GetLBCTList/12', CATEGORIES, [{ Cid: 1, Cn: 'Fiction' }, { Cid: 3, Cn: 'Reference' }]);
  const subcategories = [{ Sid: 11, Sn: 'Adventure' }];
  const languages = [{ ID: 1, LN: 'English' }];
  // Both branches register the same two replies; the comma expression ends in an empty array, so
  // without `hold` there is nothing for `releaseLists` to release.
  const held = hold
    ? [http.hold('GetLBSCTList/12/1', SUBCATEGORIES, subcategories), http.hold('GetLBLGList/12', LANGUAGES, languages)]
    : (http.answer('GetLBSCTList/12/1', SUBCATEGORIES, subcategories), http.answer('GetLBLGList/12', LANGUAGES, languages), []);
  page.ngOnInit();
  await settle();
  page.texts.keyword = 'sea';
  return { ...opened, releaseLists: () => held.forEach((release) => release()) };
}

const choices = (page: SearchcateloguePage) => [page.selectedCategory, page.selectedSubcategory, page.selectedLanguage];

describe('SearchcateloguePage lists', () => {
  it("another ward asks for its site's lists again and drops those of the ward before still on their way; the texts stay", async () => {
    const { page, http, service, releaseLists } = await openPage(true);
    // While this reply is held, the page has already outdated the list requests for site 12, which
    // is why their late answers must leave both lists empty.
    const releaseCategories = http.hold('GetLBCTList/13', CATEGORIES, [{ Cid: 2, Cn: 'Science' }]);
    http.answer('GetLBSCTList/13/2', SUBCATEGORIES, [{ Sid: 21, Sn: 'Astronomy' }]);
    http.answer('GetLBLGList/13', LANGUAGES, [{ ID: 2, LN: 'Hindi' }]);
    service.currentstudentmodeldata.next({ Swsi: 2, Swsid: 13 });
    await settle();
    // The earlier ward's lists answer while the new ward's categories are still on their way.
    releaseLists();
    await settle();
    expect([page.subcatelougeList, page.languageList]).toEqual([[], []]);
    releaseCategories();
    await settle();
    expect(choices(page)).toEqual([{ Cid: 2, Cn: 'Science' }, { Sid: 21, Sn: 'Astronomy' }, { ID: 2, LN: 'Hindi' }]);
    expect(page.texts.keyword).toBe('sea');
  });

  it.each([
    { name: '"No data"', reply: 'No data' },
    { name: 'an empty list', reply: '[ ]' },
  ])('categories of $name for another ward leave no list and no choice of the ward before', async ({ reply }) => {
    const { page, http, service } = await openPage();
    expect(choices(page)).toEqual([{ Cid: 1, Cn: 'Fiction' }, { Sid: 11, Sn: 'Adventure' }, { ID: 1, LN: 'English' }]);
    http.answer('GetLBCTList/13', CATEGORIES, reply);
    service.currentstudentmodeldata.next({ Swsi: 2, Swsid: 13 });
    await settle();
    expect(choices(page)).toEqual([undefined, undefined, undefined]);
    expect([page.catelougeList, page.subcatelougeList, page.languageList]).toEqual([[], [], []]);
    // Without a chosen category the page returns before it asks for subcategories or languages, so
    // site 13 sees a single request.
    expect(http.paths().filter((path) => path.includes('/13'))).toEqual(['GetLBCTList/13']);
  });

  it('a category without subcategories leaves none chosen; the language stays', async () => {
    const { page, http } = await openPage();
    http.answer('GetLBSCTList/12/3', SUBCATEGORIES, 'No data');
    // A pick asks for subcategories alone, so the language chosen at opening is not touched.
    page.onCategoryPicked({ Cid: 3, Cn: 'Reference' });
    await settle();
    expect(choices(page)).toEqual([{ Cid: 3, Cn: 'Reference' }, undefined, { ID: 1, LN: 'English' }]);
    expect(page.subcatelougeList).toEqual([]);
  });
});
