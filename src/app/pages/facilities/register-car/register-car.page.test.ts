/*
 * Drives RegisterCarPage as a plain class, without rendering its template, against fake replies,
 * maps, modals and navigation. A test builds the page with formPage, registers its answers, calls
 * open and lets the promise chains run out with settle; it then reads the page's state and the
 * request paths in the order they were sent. Answers have to be registered before open, because
 * creation starts the loads. Much of what is checked concerns timing: late addresses, replies for
 * an earlier ward, a second entry and a second tap while the picker is open.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { EMPTY } from 'rxjs';

import { AppService } from '../../../core/app.service';
import { WardInfo } from '../../../core/models/ward';
import { GeocodeAnswer, LatLng, MapPlatform } from '../../../core/platform/map';
import { DevicePosition } from '../../../core/platform/position';
import { StorageKeys } from '../../../core/storage-keys';
import { coreFakes, signedInPageProviders } from '../../../core/testing/fakes';
import { FindLocatonPage } from '../find-locaton/find-locaton.page';
import { PickupResult } from '../find-locaton/find-locaton.models';
import { LocationService } from '../location.service';
import { FakeMaps } from '../testing/fake-maps';
import { HeldReplies } from '../testing/held-replies';
import { CarPoolRegistration } from './register-car.models';
import { RegisterCarPage } from './register-car.page';
import { entryFields } from './register-car.rules';

/**
 * The page starts many loads without returning their promises, so a test has nothing to await.
 * Twenty real milliseconds let chains of already answered requests finish, while replies held back
 * on purpose stay pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * The two wards share Swsid and differ in Swsi, so 24051 or 24017 in a request path tells which
 * ward was asked about.
 */
const aarav = { Swsi: 24051, Swsid: 12 };
const ananya = { Swsi: 24017, Swsid: 12 };
const account = { Gid: 'g', Uno: 7, Ut: 'P' };
const father = { Pt: 'F', Pn: 'Venkatesh Iyer' };
const mother = { Pt: 'M', Pn: 'Lakshmi Iyer' };
/**
 * Its coordinates differ slightly from the geocoded point used below (12.9705 against 12.97052),
 * so an expectation shows whether a position came from the device or from an address.
 */
const fix: DevicePosition = { timestamp: 1, coords: { latitude: 12.9705, longitude: 77.6442, accuracy: 5, altitude: null, heading: null, speed: null } };

/**
 * A record that fills the form by default: Rn is 1. The changes are spread last and so win over
 * the defaults. The coordinates are text, as a reply may give them, and the lookups are later
 * expected as numbers.
 */
const registration = (changes: Partial<CarPoolRegistration>): CarPoolRegistration => ({
  Rn: 1, Rm: 'Update', Pty: 'M', LAT: '12.97049', LONG: '77.64421', CC: 'E', OL: 'Y', TL: 'N', SO: '2', SReq: '0',
  EF: 'Y', MF: 'N', Remarks: 'Mornings only', DT: '07:15', RT: '15:30', ...changes,
});
/**
 * The location is the address's own point, which may differ from the point looked up; the page
 * holds this one.
 */
const address = (formattedAddress: string, location: LatLng): GeocodeAnswer => ({ status: 'OK', results: [{ formattedAddress, location }] });

/** Modal pages the test closes itself. */
class FakeModals {
  readonly created: { component: unknown; componentProps?: unknown; backdropDismiss?: boolean }[] = [];
  private closers: ((data?: PickupResult) => void)[] = [];

  /**
   * The promise executor runs at once, so close is assigned before it is pushed. Presenting
   * resolves immediately, but the dismissal stays pending until the test closes the modal, which
   * keeps setCurrentAddress waiting just as an open picker would.
   */
  async create(options: FakeModals['created'][number]) {
    this.created.push(options);
    let close!: (data?: PickupResult) => void;
    const closed = new Promise<{ data?: PickupResult }>((resolve) => (close = (data) => resolve({ data })));
    this.closers.push(close);
    return { present: async () => undefined, onWillDismiss: () => closed };
  }

  /**
   * Closes the modal opened first. Called without data it resolves with data undefined, which the
   * page treats as a picker left without a result.
   */
  close(data?: PickupResult): void {
    this.closers.shift()?.(data);
  }
}

/**
 * The page reads the navigation state in a field initializer, so the state must be provided before
 * the page is constructed. A stored fix must be in place before the first reset, or the page finds
 * no position to read.
 */
function formPage(options: { state?: unknown; storedFix?: DevicePosition } = {}) {
  const fakes = { ...coreFakes(), http: new HeldReplies() };
  if (options.storedFix) {
    fakes.store.values.set(StorageKeys.currentLocation, JSON.stringify(options.storedFix));
  }
  const maps = new FakeMaps();
  const modals = new FakeModals();
  // As the page expects, the fix is put in the store and not handed back: the page has to read the
  // store afterwards to see it.
  const nav = { navigateForward: vi.fn(async () => true) };
  // The phone gives its fix when asked.
  const location = { getCurrentLocation: vi.fn(async () => fakes.store.values.set(StorageKeys.currentLocation, JSON.stringify(fix))) };
  TestBed.configureTestingModule({
    providers: signedInPageProviders(
      fakes,
      aarav,
      account,
      { provide: MapPlatform, useValue: maps.platform() },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
      { provide: LocationService, useValue: location },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state: options.state } }), events: EMPTY } },
    ),
  });
  // Constructed inside the injection context because its fields call inject. No component fixture
  // exists, so the lifecycle hooks run only when a test calls them.
  const page = TestBed.runInInjectionContext(() => new RegisterCarPage());
  const service = TestBed.inject(AppService);
  const toasts = vi.spyOn(service, 'showToast').mockImplementation(() => undefined);
  const announce = (ward: WardInfo) => service.currentstudentmodeldata.next(ward);
  /** Created and entered, as the page is shown. */
  const open = () => {
    // Creation comes before entry: ngOnInit resets the form and starts the loads, and the first
    // ionViewWillEnter then only notes that it happened.
    page.ngOnInit();
    page.ionViewWillEnter();
  };
  return { page, http: fakes.http, maps, modals, nav, location, toasts, announce, open };
}

/**
 * These are the keys the replies are wrapped in; the request paths have names of their own, such
 * as MOBCarParList for MOBCarParentListResult.
 */
const PARENTS = 'MOBCarParentListResult';
const CONTACT = 'MOBCarParentDetListResult';
const GRID = 'MOBCarPoolgrdListResult';
const EDIT = 'MOBCarPoolEditListResult';

describe('RegisterCarPage loads', () => {
  it("for a change: the grid fills first, then the parents, then the edit record, whose values and address stand last", async () => {
    const form = formPage({ state: { data: { cid: 5102, st: 'Edit' } } });
    const { http, maps, page } = form;
    const gridPoint = { lat: 12.97049, lng: 77.64421 };
    const editPoint = { lat: 12.95915, lng: 77.65262 };
    http.answer('MOBCarPoolgrdList/24051/g', GRID, [registration({})]);
    http.answer('MOBCarParList/24051/g', PARENTS, [father, mother]);
    http.answer('MOBCarPardetList/24051/g/M', CONTACT, [{ Ne: 'lakshmi@example.com', Nmb: '98450' }]);
    http.answer('MOBCarPardetList/24051/g/F', CONTACT, [{ Ne: 'venkatesh@example.com', Nmb: '98451' }]);
    // Differs from the grid's record in nearly every value, so a field left over from the first
    // fill would show up in the expectations.
    http.answer('MOBCarPoolEditList/5102/24051/g', EDIT, [
      registration({ Pty: 'F', LAT: '12.95915', LONG: '77.65262', CC: 'O', OL: 'N', TL: 'Y', SO: '0', SReq: '1', EF: 'N', MF: 'Y', Remarks: '', DT: '08:00', RT: '16:45' }),
    ]);
    // The grid's address comes only after the edit record's.
    let releaseGridAddress!: () => void;
    // The grid's lookup hangs until released while the edit record's answers at once. This
    // reverses the order in which they were asked, the case the page's latestFill guards against.
    maps.geocode = (point) =>
      point.lat === gridPoint.lat
        ? new Promise((resolve) => (releaseGridAddress = () => resolve(address('Lakeview Residency', { lat: 12.97052, lng: 77.64418 }))))
        : address('Kodihalli Main Road', { lat: 12.9592, lng: 77.6525 });

    form.open();
    await settle();
    releaseGridAddress();
    await settle();

    // Only the first three are compared: the edit record loads the parents a second time, and
    // contact requests follow the parent lists.
    expect(http.paths().slice(0, 3)).toEqual(['MOBCarPoolgrdList/24051/g', 'MOBCarParList/24051/g', 'MOBCarPoolEditList/5102/24051/g']);
    expect(maps.lookups).toEqual([gridPoint, editPoint]);
    expect(page.fields).toEqual({
      carNo: 'O', pickup: 'Kodihalli Main Road', wOfferLift: 'N', noOfSeatOffer: '0', wTakeLift: 'Y', noOfSeatTake: '1',
      shareEmail: 'N', shareMobile: 'Y', otherInfo: '',
    });
    // The held point is the geocoded address's 12.9592, 77.6525, not the record's 12.95915,
    // 77.65262. The mode word comes from the edit record's Rm.
    expect([page.DepartTime, page.returnTime, page.held, page.IsInsert]).toEqual(['08:00', '16:45', { lat: 12.9592, lng: 77.6525 }, 'Update']);
    // The edit record does not offer a lift (OL is N), so the offer question is locked with its
    // seat box, and the take question stays open.
    expect(page.locks).toEqual({ offerLocked: true, takeLocked: false, seatsOfferedClosed: true, seatsRequiredClosed: false });
    // The edit record's parent type chose the father, whose details show last.
    expect([page.contactPerson, page.contact.Ne]).toEqual([father, 'venkatesh@example.com']);
  });

  it.each([
    ['the state\'s data.data', { data: { data: { cid: 5101 } } }, ['MOBCarPoolgrdList/24051/g', 'MOBCarPoolEditList/5101/24051/g']],
    ['the state\'s data', { data: { cid: 5102 } }, ['MOBCarPoolgrdList/24051/g', 'MOBCarPoolEditList/5102/24051/g']],
    ['no state: a new registration, only the parents', undefined, []],
  ])('the registration changed is %s', async (_case, state, registrationRequests) => {
    const form = formPage({ state });
    form.http.answer('MOBCarPoolgrdList', GRID, [registration({})]);
    form.open();
    await settle();
    // Both registration requests match the pattern, so the third case proves that neither is sent
    // without a state. In the other two, the grid's Rn of 1 is what leads on to the edit request.
    expect(form.http.paths().filter((path) => /MOBCarPool(grd|Edit)List/.test(path))).toEqual(registrationRequests);
    expect(form.http.paths()).toContain('MOBCarParList/24051/g');
  });

  it.each([
    ['"No Data": every field empty, the car number too', 'No Data', { fields: { ...entryFields(), carNo: '', shareEmail: '', shareMobile: '' }, contactRequests: 1 }],
    ['Rn 0: only the details of its parent type', [{ Rn: 0, Rm: 'Insert', Pty: 'F' }], { fields: undefined, contactRequests: 2 }],
  ])('an edit record answered %s', async (_case, editReply, expected) => {
    const form = formPage({ state: { data: { cid: 5102 } } });
    // Rn 0 gives only the mode and the parent type. The type M picks the mother, whose details are
    // the first contact request; a second one can then come only from the edit record's own type
    // F.
    form.http.answer('MOBCarPoolgrdList', GRID, [{ Rn: 0, Rm: 'Insert', Pty: 'M' }]);
    form.http.answer('MOBCarParList', PARENTS, [father, mother]);
    form.http.answer('MOBCarPoolEditList', EDIT, editReply);
    form.open();
    await settle();
    // A grid of Rn 0 fills nothing and loads no edit record: the test asks for it itself.
    expect(form.http.paths().some((path) => path.startsWith('MOBCarPoolEditList'))).toBe(false);
    // The page replaces its fields object instead of changing it, so this reference keeps the
    // earlier values for comparison.
    const fieldsBefore = form.page.fields;
    await form.page.editList();
    await settle();
    expect(form.page.fields).toEqual(expected.fields ?? fieldsBefore);
    expect(form.http.paths().filter((path) => path.startsWith('MOBCarPardetList'))).toHaveLength(expected.contactRequests);
    if (expected.contactRequests === 2) {
      expect(form.http.paths().at(-1)).toBe('MOBCarPardetList/24051/g/F');
    }
  });

  // Both replies count as a failed list for a new ward, so both clear the parents. They differ in
  // the warning: the recognised "No Data" passes silently, the other spelling is reported as
  // unreadable.
  it.each([
    ['"No Data"', 'No Data'],
    ['the identity card\'s "No data", which is no sentinel here', 'No data'],
  ])('another ward\'s parent list answered %s shows none of the earlier ward\'s parents and asks for no details', async (_case, reply) => {
    const form = formPage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    form.http.answer('MOBCarParList/24051', PARENTS, [father, mother]);
    form.http.answer('MOBCarPardetList', CONTACT, [{ Ne: 'venkatesh@example.com', Nmb: '98451' }]);
    form.http.answer('MOBCarParList/24017', PARENTS, reply);
    form.open();
    await settle();
    form.announce(ananya);
    await settle();
    expect([form.page.parents, form.page.contactPerson, form.page.contact]).toEqual([[], undefined, {}]);
    expect(form.http.paths().filter((path) => path.startsWith('MOBCarPardetList'))).toEqual(['MOBCarPardetList/24051/g/F']);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(reply === 'No data' ? ['Unreadable reply: MOBCarParentListResult is not JSON'] : []);
    vi.restoreAllMocks();
  });

  it('a point without numbers is not looked up: the pickup stays empty', async () => {
    const form = formPage({ state: { data: { cid: 5102 } } });
    // The latitude is text that gives no number here and null in the edit record. Null is a case
    // of its own, since Number(null) is 0 in JavaScript and would pass for a real latitude.
    form.http.answer('MOBCarPoolgrdList', GRID, [registration({ LAT: 'north', LONG: '77.6' })]);
    form.http.answer('MOBCarPoolEditList', EDIT, [registration({ LAT: null as unknown as string, LONG: '77.6' })]);
    form.open();
    await settle();
    // The car number E shows that the records did fill the form and that only the address lookup
    // was left out.
    expect([form.maps.lookups, form.page.fields.pickup, form.page.fields.carNo]).toEqual([[], '', 'E']);
  });
});

describe('RegisterCarPage entries', () => {
  it('resets at creation, before any answer, and again on every later entry, keeping what the loads gave', async () => {
    const form = formPage({ state: { data: { cid: 5102 } } });
    form.http.answer('MOBCarPoolgrdList', GRID, [registration({})]);
    form.http.answer('MOBCarParList', PARENTS, [father, mother]);
    form.http.answer('MOBCarPardetList', CONTACT, [{ Ne: 'lakshmi@example.com', Nmb: '98450' }]);
    form.http.answer('MOBCarPoolEditList', EDIT, [registration({ CC: 'O' })]);
    form.maps.geocode = () => address('Lakeview Residency', { lat: 12.97052, lng: 77.64418 });
    form.page.ngOnInit();
    // Checked with no await after ngOnInit, so no reply can have arrived yet: these values come
    // from the reset alone.
    expect(form.page.fields).toEqual(entryFields());
    expect(form.page.DepartTime).toMatch(/^\d\d:\d\d/);
    expect(form.page.returnTime).toBe(form.page.DepartTime);
    form.page.ionViewWillEnter();
    await settle();
    expect([form.page.fields.carNo, form.page.fields.pickup, form.page.DepartTime]).toEqual(['O', 'Lakeview Residency', '07:15']);
    // No position stored: one was asked for at the entry, without waiting.
    expect(form.location.getCurrentLocation).toHaveBeenCalledTimes(1);

    // A later entry resets the answers, times and locks but starts no load. The held point, mode
    // word, parents and contact therefore remain from the first entry.
    form.page.ionViewWillEnter();
    await settle();
    expect(form.page.fields).toEqual(entryFields());
    expect(form.page.locks).toEqual({ offerLocked: false, takeLocked: false, seatsOfferedClosed: false, seatsRequiredClosed: false });
    expect([form.page.held, form.page.IsInsert, form.page.parents.length, form.page.contact.Ne]).toEqual([
      { lat: 12.97052, lng: 77.64418 }, 'Update', 2, 'lakshmi@example.com',
    ]);
    // The fix stored meanwhile was read: no second request.
    expect([form.location.getCurrentLocation.mock.calls.length, form.page.devicePosition]).toEqual([1, fix]);
  });

  it("a ward change empties the pickup, loads the new ward's parents and drops the replies still on their way for the old one", async () => {
    const form = formPage();
    // The first ward's parents stay on their way until releaseOld is called, which happens after
    // the second ward's have been shown.
    const releaseOld = form.http.hold('MOBCarParList/24051', PARENTS, [father, mother]);
    form.http.answer('MOBCarParList/24017', PARENTS, [{ Pt: 'M', Pn: 'Lakshmi Iyer' }]);
    form.http.answer('MOBCarPardetList/24017/g/M', CONTACT, [{ Ne: 'lakshmi@example.com', Nmb: '98450' }]);
    form.open();
    await settle();
    form.page.fields = { ...form.page.fields, pickup: 'Lakeview Residency', otherInfo: 'Gate 2' };

    form.announce(ananya);
    await settle();
    expect(form.page.fields.pickup).toBe('');
    releaseOld();
    await settle();
    expect([form.page.parents, form.page.contact.Ne, form.page.fields.otherInfo]).toEqual([[mother], 'lakshmi@example.com', 'Gate 2']);
    // The dropped list also asks for no contact details: a request for 24051 here would mean the
    // late reply had been taken up.
    expect(form.http.paths().filter((path) => path.startsWith('MOBCarPardetList'))).toEqual(['MOBCarPardetList/24017/g/M']);
  });
});

describe('RegisterCarPage pickup and save', () => {
  it('waits for a fix when it has none, opens one picker at a time, and takes its result; closed without one, the pickup stays', async () => {
    const form = formPage();
    form.open();
    await settle();
    // Forgets the request made at entry, and the next line takes the fix away, so the counts below
    // belong to the picker alone.
    form.location.getCurrentLocation.mockClear();
    form.page.devicePosition = undefined;

    const first = form.page.setCurrentAddress();
    const second = form.page.setCurrentAddress();
    await settle();
    // Both taps find no fix and ask for one, because that check comes before the one for an open
    // picker. Only the first then creates a modal; the second returns, so awaiting it succeeds
    // while the picker is still open.
    expect(form.location.getCurrentLocation).toHaveBeenCalledTimes(2);
    expect(form.modals.created).toEqual([{ component: FindLocatonPage, componentProps: { asModal: true }, backdropDismiss: false }]);
    await second;

    form.modals.close({ address: 'Lakeview Residency', currlat: 12.97052, currlng: 77.64418 });
    await first;
    expect([form.page.fields.pickup, form.page.held, form.page.devicePosition]).toEqual(['Lakeview Residency', { lat: 12.97052, lng: 77.64418 }, fix]);

    // The phone's back button closes it without a result; a picker without an address empties the pickup.
    const again = form.page.setCurrentAddress();
    await settle();
    form.modals.close();
    await again;
    // The count stays at 2: with the fix known, opening the picker again asks for no position.
    expect([form.location.getCurrentLocation.mock.calls.length, form.page.fields.pickup]).toEqual([2, 'Lakeview Residency']);
    const empty = form.page.setCurrentAddress();
    await settle();
    // Unlike a close without data, an empty result is still a result: its absent address and
    // coordinates replace the ones held.
    form.modals.close({});
    await empty;
    expect([form.page.fields.pickup, form.page.held]).toEqual(['', { lat: undefined, lng: undefined }]);
  });

  it("tells the first failed check and sends nothing; a save without a held point sends the device's, which becomes the held one", async () => {
    const form = formPage({ storedFix: fix });
    form.http.answer('MobCarPoolInsUpd', 'MobCarPoolInsUpdResult', [{ Rn: 1, Rm: 'Car pool registration saved' }]);
    form.open();
    await settle();
    await form.page.OnSumbitUpdateCarPooling();
    expect(form.toasts).toHaveBeenLastCalledWith('Please choose your Pickup Location');
    expect(form.http.paths().some((path) => path.startsWith('MobCarPoolInsUpd'))).toBe(false);

    // Fills what the checks still miss. No picker has run, so the page holds no point and the save
    // has to fall back on the device's fix.
    form.page.fields = { ...form.page.fields, pickup: 'Lakeview Residency', wOfferLift: 'Y', wTakeLift: 'N' };
    await form.page.OnSumbitUpdateCarPooling();
    await settle();
    const save = form.http.paths().find((path) => path.startsWith('MobCarPoolInsUpd'))!;
    // Skips the request name. After the first value come the account's Uno 7, the ward's Swsi
    // 24051, the preset car number E, the ward's Swsid 12 and the device's latitude and longitude.
    expect(save.split('/').slice(1, 8)).toEqual(['0', '7', '24051', 'E', '12', '12.9705', '77.6442']);
    expect(form.page.held).toEqual({ lat: 12.9705, lng: 77.6442 });
    expect(form.toasts).toHaveBeenLastCalledWith('Car pool registration saved');
    expect(form.nav.navigateForward).toHaveBeenCalledWith(['/', 'carpooling']);
    // Done: the grid tells the next mode.
    expect(form.http.paths().at(-1)).toBe('MOBCarPoolgrdList/24051/g');
  });
});
