/*
 * Checks the car search page from its four option lists to the cards and the route map. `findCar`
 * builds a page over replies set up by request path, with navigation and toasts replaced by spies;
 * the tests then start the page, announce wards and release held replies in a chosen order.
 * Reading state only after `settle` matters, since the page applies each reply when it comes. The
 * last table needs no page: it feeds outcomes straight to `searchOutcome`.
 */
import { NavController } from '@ionic/angular';

import { RecordsOutcome } from '../../../core/service-requests.service';
import { pageOverHeldReplies } from '../testing/held-replies';
import { CarPoolMatch, searchOutcome } from './find-car.models';
import { FindCarPage } from './find-car.page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const SCHOOLS = 'MOBCarlocdrpListResult';
const CARS = 'MOBCarNoDrpListResult';
const TYPES = 'MOBCarpoolDrpListResult';
const FROM = 'MOBCarFormdrpListResult';
const schools = [{ sclid: 12, scln: 'Elmbrae Public School' }, { sclid: 14, scln: 'Elmbrae Junior School' }];
const cars = [{ Cv: 'E', Cn: 'Even Number' }, { Cv: 'O', Cn: 'Odd Number' }];
const types = [{ PV: 'O', PT: 'Offer Lift' }, { PV: 'T', PT: 'Take Lift' }];
const areas = [{ Fid: 31, Fn: 'Indiranagar' }, { Fid: 32, Fn: 'HAL 2nd Stage' }];
/**
 * `Rn` 1 makes a record, when it comes first, count as a successful search.
 */
const match = (PN: string): CarPoolMatch => ({ Rn: 1, Rm: '2 found', PN });

function findCar() {
  const nav = { navigateForward: vi.fn(async () => true) };
  const over = pageOverHeldReplies(() => new FindCarPage(), [{ provide: NavController, useValue: nav }]);
  // Replaced, not just watched, so the tests can count the toasts and read their texts without
  // showing any.
  const toasts = vi.spyOn(over.service, 'showToast').mockImplementation(() => undefined);
  const overlay = vi.spyOn(over.service, 'holdOverlay');
  // Only `Swsi` changes between wards here; it is the segment that tells ward 1's request paths
  // from ward 2's.
  const announce = (Swsi: number) => over.service.currentstudentmodeldata.next({ Swsi, Swsid: 12 });
  return { ...over, nav, toasts, overlay, announce };
}

describe('FindCarPage lists', () => {
  it('asks for the schools, car numbers and pool types in that order, then the first school\'s areas; the first option of each is chosen', async () => {
    const { page, http, overlay } = findCar();
    http.answer('MOBCarlocdrpList/1/g', SCHOOLS, schools);
    http.answer('MobCarNoDrpList/1/g', CARS, cars);
    http.answer('MOBCarpoolDrpList/1/g', TYPES, types);
    http.answer('MOBCarFormdrpList/1/12/g', FROM, areas);
    page.ngOnInit();
    await settle();
    // The areas come last because their request needs the `sclid` of the first school, here 12,
    // which is known only after the school list has arrived.
    expect(http.paths()).toEqual(['MOBCarlocdrpList/1/g', 'MobCarNoDrpList/1/g', 'MOBCarpoolDrpList/1/g', 'MOBCarFormdrpList/1/12/g']);
    expect([page.currentSchool, page.currentCarNo, page.currentPoolType, page.currentForm]).toEqual([schools[0], cars[0], types[0], areas[0]]);
    expect(overlay).not.toHaveBeenCalled();

    // Another school brings its areas; the other choices send nothing.
    http.answer('MOBCarFormdrpList/1/14/g', FROM, [{ Fid: 41, Fn: 'Domlur Layout' }]);
    page.pickSchool({ sclid: '14', scln: 'Elmbrae Junior School' });
    // The same school as the pick before: `schoolCompare` turns both values into text, so 14
    // equals '14' and no second request for areas goes out.
    page.pickSchool({ sclid: 14, scln: 'again' });
    page.pickCarNo(cars[1]);
    page.pickForm(areas[1]);
    page.pickPoolType(types[1]);
    await settle();
    expect(http.paths().slice(4)).toEqual(['MOBCarFormdrpList/1/14/g']);
    expect(page.currentForm).toEqual({ Fid: 41, Fn: 'Domlur Layout' });
  });

  const shown = [match('Earlier card')];
  // Replies given as texts stand for two kinds of emptiness. `No data` and `[]` are the no-records
  // answer and bring the toast; `[ ]` is a list that parses empty and brings none. After the
  // no-records answer the pool types lose their options while the other lists keep theirs; after
  // `[ ]` the options go. The choice made for the earlier ward stays in each row.
  it.each([
    // The list, its reply, then its options, its choice, the toasts and the cards after it.
    // A school reply of any kind empties the cards.
    ['schools', 'No data', schools, schools[0], 1, []],
    ['schools', '[ ]', [], schools[0], 0, []],
    ['car numbers', 'No data', cars, cars[0], 1, []],
    ['car numbers', '[ ]', [], cars[0], 0, shown],
    ['pool types', '[]', [], types[0], 1, []],
    ['pool types', '[ ]', [], types[0], 0, shown],
    ['areas', 'No data', areas, areas[0], 1, []],
  ] as const)('a reload answering the %s with %j leaves those options %j and choice %j', async (list, reply, options, choice, toastCount, cards) => {
    // Ward 1 gets full lists first, so there are options and choices which the reload for ward 2
    // can keep or lose.
    const { page, http, toasts, announce } = findCar();
    http.answer('MOBCarlocdrpList/1/', SCHOOLS, schools);
    http.answer('MobCarNoDrpList/1/', CARS, cars);
    http.answer('MOBCarpoolDrpList/1/', TYPES, types);
    http.answer('MOBCarFormdrpList/1/', FROM, areas);
    const operation = { schools: 'MOBCarlocdrpList', 'car numbers': 'MobCarNoDrpList', 'pool types': 'MOBCarpoolDrpList', areas: 'MOBCarFormdrpList' }[list];
    let release: () => void = () => undefined;
    for (const [op, result, records] of [
      ['MOBCarlocdrpList', SCHOOLS, schools],
      ['MobCarNoDrpList', CARS, cars],
      ['MOBCarpoolDrpList', TYPES, types],
      ['MOBCarFormdrpList', FROM, areas],
    ] as const) {
      // Without a school list (an unreadable reply) only the list tried can empty the cards.
      if (op === operation) {
        // Held back so that the card can be put on the page before this reply is applied.
        release = http.hold(`${op}/2/`, result, reply);
      } else if (!(op === 'MOBCarlocdrpList' && (list === 'car numbers' || list === 'pool types'))) {
        http.answer(`${op}/2/`, result, records);
      }
    }
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    page.ngOnInit();
    await settle();
    // The new ward runs `listLoad`, which empties the cards itself; a card set before this point
    // would be gone whatever the reply did.
    announce(2);
    await settle();
    // Cards of a search made while the reply tried is on its way.
    page.poolDetails = [...shown];
    release();
    await settle();

    const after = { schools: [page.carLocList, page.currentSchool], 'car numbers': [page.carNoDropList, page.currentCarNo], 'pool types': [page.poolList, page.currentPoolType], areas: [page.formList, page.currentForm] }[list];
    expect(after).toEqual([options, choice]);
    expect(toasts.mock.calls).toEqual(Array(toastCount).fill(['No Data Available']));
    expect(page.poolDetails).toEqual(cards);
    if (list === 'schools' && reply === 'No data') {
      // A no-records answer keeps the earlier school chosen but asks for no areas: `getCarLocList`
      // goes on to them only after a list with records.
      expect(http.paths().filter((path) => path.startsWith('MOBCarFormdrpList/2/'))).toEqual([]);
    }
    vi.restoreAllMocks();
  });

  it("drops the replies of an earlier ward's requests; announcing the same ward again sends nothing", async () => {
    const { page, http, announce } = findCar();
    // With the schools held, ward 1 never gets a school or an area from the service, and its
    // search is held too, so both replies are open when the ward changes.
    const releaseSchools = http.hold('MOBCarlocdrpList/1/', SCHOOLS, schools);
    const releaseSearch = http.hold('MOBCarPoolList/E/1/', 'MOBCarPoolListResult', [match('Of ward 1')]);
    http.answer('MobCarNoDrpList/1/', CARS, cars);
    http.answer('MOBCarpoolDrpList/1/', TYPES, types);
    http.answer('MOBCarlocdrpList/2/', SCHOOLS, [schools[1]]);
    http.answer('MOBCarFormdrpList/2/14/', FROM, [{ Fid: 41, Fn: 'Domlur Layout' }]);
    page.ngOnInit();
    await settle();
    // Set by hand, since the school list has not arrived; `getPoolDetails` sends nothing unless
    // all four choices are there, and the other two come from the answered lists.
    page.currentSchool = schools[0];
    page.currentForm = areas[0];
    void page.getPoolDetails();
    await settle();

    // `listLoad` begins a new round in `wards`, so the two requests made under the earlier one no
    // longer count when they are released below.
    announce(2);
    await settle();
    releaseSchools();
    releaseSearch();
    await settle();
    expect([page.carLocList, page.currentSchool, page.formList, page.poolDetails]).toEqual([[schools[1]], schools[1], [{ Fid: 41, Fn: 'Domlur Layout' }], []]);
    // Had the late school list of ward 1 been applied, it would have chosen school 12 and asked
    // for its areas as well.
    expect(http.paths().filter((path) => path.startsWith('MOBCarFormdrpList'))).toEqual(['MOBCarFormdrpList/2/14/g']);

    const sent = http.paths().length;
    announce(2);
    await settle();
    expect(http.paths()).toHaveLength(sent);
  });
});

describe('FindCarPage search', () => {
  it('sends the four choices only once all are chosen, in their order with the ward and the account; a pin opens its own match', async () => {
    const { page, http, nav } = findCar();
    http.answer('MOBCarlocdrpList', SCHOOLS, schools);
    http.answer('MobCarNoDrpList', CARS, cars);
    // An empty pool type list leaves that one choice unset, so the first search below must not go
    // out.
    http.answer('MOBCarpoolDrpList', TYPES, '[ ]');
    http.answer('MOBCarFormdrpList', FROM, areas);
    http.answer('MOBCarPoolList', 'MOBCarPoolListResult', [match('Rohan Mehta'), match('Sunita Reddy')]);
    page.ngOnInit();
    await settle();
    await page.getPoolDetails();
    expect(http.paths().some((path) => path.startsWith('MOBCarPoolList'))).toBe(false);

    page.pickPoolType(types[1]);
    await page.getPoolDetails();
    // Car number E, ward 1, pool type T, school 12, area 31, then the account's g. The service
    // reads these by position, so their order must hold.
    expect(http.paths().at(-1)).toBe('MOBCarPoolList/E/1/T/12/31/g');
    expect(page.poolDetails.map((card) => card.PN)).toEqual(['Rohan Mehta', 'Sunita Reddy']);

    // The second card, so that a page which passed on the first match, or the whole list, would
    // fail here.
    page.getLocationAddress(page.poolDetails[1]!);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/', 'find-match-location'], { state: { data: { poolList: match('Sunita Reddy') } } });
    expect(page.poolDetails).toHaveLength(2);
  });

  const records = (...list: CarPoolMatch[]): RecordsOutcome<CarPoolMatch> => ({ kind: 'records', records: list });
  // Only the first record's `Rn` decides: with 1, a second record without any `Rn` is still a
  // card, and the text '1' counts like the number. A result without `cards` tells the page to
  // leave the shown cards alone, unlike an empty array, which clears them.
  it.each<[string, RecordsOutcome<CarPoolMatch>, ReturnType<typeof searchOutcome>]>([
    ['matches, the first with Rn 1: every record a card', records(match('A'), { PN: 'B' }), { cards: [match('A'), { PN: 'B' }] }],
    ['Rn "1" as a text', records({ Rn: '1', PN: 'A' }), { cards: [{ Rn: '1', PN: 'A' }] }],
    ['a refusal: its Rm, no card', records({ Rn: 0, Rm: 'None leave from there yet' }), { cards: [], toast: 'None leave from there yet' }],
    ['another Rn: no card, no toast', records({ Rn: 2, PN: 'A' }), { cards: [] }],
    ['a no-records answer', { kind: 'empty', sentinel: true }, { cards: [], toast: 'No Data Available' }],
    ['a list that parses empty', { kind: 'empty', sentinel: false }, { cards: [] }],
    ['a failed request: nothing changes', { kind: 'failed', error: new Error() }, {}],
    ['an unreadable reply: nothing changes', { kind: 'invalid', reason: 'not JSON' }, {}],
  ])('%s', (_case, read, outcome) => {
    expect(searchOutcome(read)).toEqual(outcome);
  });
});
