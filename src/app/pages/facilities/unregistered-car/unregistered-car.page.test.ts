/*
 * Checks loading, deleting and editing on the page of own car registrations. `ownRegistrations`
 * builds the page over fake replies, with navigation and toasts replaced by spies; a test
 * registers its replies first, then calls `open`, which plays the first entry. Requests are
 * counted by the start of their path.
 */
import { NavController } from '@ionic/angular';

import { pageOverHeldReplies } from '../testing/held-replies';
import { UnregisteredCarPage } from './unregistered-car.page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const LIST = 'MobCarPoolDetListResult';
const DELETE = 'MobCarPoolDeleteResult';
const row = (cid: number) => ({ cid, ol: 'Yes', tl: 'No', ct: 'Even', st: 'Edit' });

function ownRegistrations() {
  const nav = { navigateForward: vi.fn(async () => true) };
  const over = pageOverHeldReplies(() => new UnregisteredCarPage(), [{ provide: NavController, useValue: nav }]);
  const toasts = vi.spyOn(over.service, 'showToast').mockImplementation(() => undefined);
  const open = async () => {
    // Both hooks run, as Ionic does on a first entry; the page must still load only once.
    over.page.ngOnInit();
    over.page.ionViewWillEnter();
    await settle();
  };
  return { ...over, nav, toasts, open };
}

describe('UnregisteredCarPage', () => {
  // The space matters: '[]' is treated like the "No Data" text, while '[ ]' is parsed as a list
  // without records and brings neither toast nor empty state.
  it.each([
    ['"No Data": the toast and the empty state', 'No Data', [], true, ['No Data Available']],
    ['"[]": the same', '[]', [], true, ['No Data Available']],
    ['a list that parses empty: a blank page', '[ ]', [], false, []],
    ['records: the table', [row(5101)], [row(5101)], false, []],
  ])('answered %s', async (_case, reply, shown, emptyState, toasts) => {
    const view = ownRegistrations();
    view.http.answer('MobCarPoolDetList/1/', LIST, reply);
    await view.open();
    expect([view.page.registrations, view.page.showsEmptyState, view.toasts.mock.calls.flat()]).toEqual([shown, emptyState, toasts]);
  });

  it('loads on every entry, the first entry once', async () => {
    const view = ownRegistrations();
    view.http.answer('MobCarPoolDetList/1/', LIST, [row(5101), row(5102)]);
    await view.open();
    view.page.ionViewWillEnter();
    await settle();
    // One request comes from `open`, one from the second entry.
    expect(view.http.paths().filter((path) => path.startsWith('MobCarPoolDetList'))).toHaveLength(2);
  });

  it.each([
    ['records, even a refusal: its Rm, then the list again', [{ Rn: 0, Rm: 'Registration not found' }], ['Registration not found'], 2],
    ['"No Data": nothing', 'No Data', [], 1],
    ['a list that parses empty: nothing', '[ ]', [], 1],
  ])('a delete answered with %s', async (_case, reply, toasts, listLoads) => {
    const view = ownRegistrations();
    view.http.answer('MobCarPoolDetList/1/', LIST, [row(5101)]);
    // The path carries the row's `cid`, then ward 1, site 12 and the account's 'g' from the stored
    // test data.
    view.http.answer('MobCarPoolDelete/5101/1/12/g', DELETE, reply);
    await view.open();
    // Spied on only after opening, so the first load's overlay is not counted: two list loads in
    // all mean one overlay, one load means none.
    const overlay = vi.spyOn(view.service, 'holdOverlay');
    await view.page.deleteRegistercar(row(5101));
    await settle();
    expect(view.toasts.mock.calls.flat()).toEqual(toasts);
    expect(view.http.paths().filter((path) => path.startsWith('MobCarPoolDetList'))).toHaveLength(listLoads);
    // The delete itself goes without the overlay (a reload brings it).
    expect(overlay).toHaveBeenCalledTimes(listLoads - 1);
  });

  it('opens a row in the form outside the tab shell', async () => {
    const view = ownRegistrations();
    view.page.editRegisterCar(row(5102));
    // The whole row travels in the navigation state, so the form can fill itself from `data`.
    expect(view.nav.navigateForward).toHaveBeenCalledWith(['/', 'register-car'], { state: { data: row(5102) } });
  });
});
