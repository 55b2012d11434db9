/*
 * Drives a PageData against in-memory fakes and records every load with its reason and the ward
 * held at that moment, so most tests compare one list. Each test fills the fake store first, then
 * builds the helper, then calls start, because start is what subscribes to announcements, refresh
 * signals and network changes. Events sent through subjects are handled in promises nobody awaits,
 * which is why a short wait follows them before the list is compared.
 */
import { TestBed } from '@angular/core/testing';

import { AppService } from '../core/app.service';
import { RequestFailure } from '../core/platform/http-client';
import { Replies } from '../core/replies';
import { ServiceRequests } from '../core/service-requests.service';
import { FakeHttpClient } from '../core/testing/fakes';
import { WardInfo } from '../core/models/ward';
import { StorageKeys } from '../core/storage-keys';
import { CoreFakes, coreFakes, fakeProviders } from '../core/testing/fakes';
import { LoadReason, PageData, PageDataOptions, pageData } from './page-data';

/**
 * One ward number is numeric and the other text, so the expected lists also show which source a
 * load took its ward from.
 */
const aarav: WardInfo = { Swsi: 24051 };
const diya: WardInfo = { Swsi: '24093' };
const account = { Rn: 1, Gid: 'g-1' };

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('pageData', () => {
  let fakes: CoreFakes;
  let service: AppService;
  let loads: { reason: LoadReason; ward: unknown }[];

  function make(options: Omit<PageDataOptions, 'load'> = {}): PageData {
    // The callback reads `current` only when a load runs, after the assignment; constructing the
    // helper loads nothing. The injection context is needed because its fields call `inject`.
    const current: PageData = TestBed.runInInjectionContext(() =>
      pageData({ ...options, load: (reason) => void loads.push({ reason, ward: current.ward?.Swsi }) }),
    );
    return current;
  }

  // Passing null writes nothing and does not remove a value stored earlier.
  function store(ward: WardInfo | null, user: object | null = account): void {
    if (ward) {
      fakes.store.values.set(StorageKeys.studentActive, JSON.stringify(ward));
    }
    if (user) {
      fakes.store.values.set(StorageKeys.studentInfo, JSON.stringify(user));
    }
  }

  beforeEach(() => {
    fakes = coreFakes();
    TestBed.configureTestingModule({ providers: fakeProviders(fakes) });
    service = TestBed.inject(AppService);
    loads = [];
  });

  it.each([
    ['ward and account stored', aarav, account, [{ reason: 'start', ward: 24051 }]],
    ['no ward stored', null, account, []],
    ['no account stored', aarav, null, []],
  ])('loads once at the start with %s', async (_label, ward, user, expected) => {
    store(ward, user);
    await make().start();
    expect(loads).toEqual(expected);
  });

  it.each([
    ['other-ward', [{ reason: 'ward', ward: '24093' }]],
    ['every', [{ reason: 'same-ward', ward: '24051' }, { reason: 'ward', ward: '24093' }]],
    ['none', []],
  ] as const)('ward announcements with wardChanges "%s": the same ward again, then another', async (wardChanges, expected) => {
    store(aarav);
    await make({ wardChanges }).start();
    // Drops the opening load, leaving only what the announcements cause.
    loads = [];
    // The number 24051 comes back as the text '24051' and still counts as the same ward, so only
    // 'every' loads for it.
    service.currentstudentmodeldata.next({ ...aarav, Swsi: '24051' });
    // Without this wait the next ward would replace the held one while the account is being read,
    // and the 'same-ward' load would be skipped.
    await settle();
    service.currentstudentmodeldata.next(diya);
    await settle();
    expect(loads).toEqual(expected);
  });

  it('a ward announced while the store is read wins, and loads once', async () => {
    store(aarav);
    const current = make();
    // Not awaited: start runs as far as its first store read, so it is already listening when the
    // next line announces a ward. That ward is kept over the stored one.
    const started = current.start();
    service.currentstudentmodeldata.next(diya);
    await started;
    await settle();
    expect(loads).toEqual([{ reason: 'start', ward: '24093' }]);
  });

  it('a page opened before any ward was stored loads for the first one announced', async () => {
    store(null);
    // Start ends here without a load, and the later announcement is what makes the helper ready.
    await make().start();
    service.currentstudentmodeldata.next(diya);
    await settle();
    expect(loads).toEqual([{ reason: 'ward', ward: '24093' }]);
  });

  it.each([
    ['entered before the store is read', true],
    ['entered after', false],
  ])('reloadOnEntry: the first showing loads once (%s), every later entry again', async (_label, enterFirst) => {
    store(aarav);
    const current = make({ reloadOnEntry: true });
    if (enterFirst) {
      // An entry this early is only remembered; start then performs it as the 'entry' load. In the
      // other branch start loads nothing and the entry does.
      void current.entered();
      await current.start();
    } else {
      await current.start();
      await current.entered();
    }
    await current.entered();
    expect(loads.map((l) => l.reason)).toEqual(['entry', 'entry']);
  });

  it('readOnEntry: an entry that reads another ward than the one held loads for another ward', async () => {
    store(aarav);
    const current = make({ reloadOnEntry: true, readOnEntry: true, wardChanges: 'none' });
    await current.start();
    await current.entered();
    await current.entered();
    // With announcements off, only the next entry can notice this change: it compares the ward
    // held (24051) with the one read (24093) and reports 'ward'. The entry after that finds them
    // equal again.
    store(diya);
    await current.entered();
    await current.entered();
    expect(loads).toEqual([
      { reason: 'entry', ward: 24051 },
      { reason: 'entry', ward: 24051 },
      { reason: 'ward', ward: '24093' },
      { reason: 'entry', ward: '24093' },
    ]);
  });

  it('a refresh signal reloads; nothing is heard once the page is gone', async () => {
    store(aarav);
    const current = make({ refresh: 'homework' });
    await current.start();
    service.refreshOnNotification['homework'].next(true);
    await settle();
    current.stop();
    service.refreshOnNotification['homework'].next(true);
    service.currentstudentmodeldata.next(diya);
    await settle();
    expect(loads.map((l) => l.reason)).toEqual(['start', 'refresh']);
  });

  it('takes a pending notification record once: its message, then nothing', async () => {
    fakes.store.values.set(StorageKeys.contactNotify, JSON.stringify({ flag: 'CON', message: { Refid: '31' } }));
    const current = make();
    expect(await current.takePending(StorageKeys.contactNotify)).toEqual({ Refid: '31' });
    // The first call removed the record, so the same notification cannot be acted on twice.
    expect(await current.takePending(StorageKeys.contactNotify)).toBeNull();
    expect(fakes.store.values.has(StorageKeys.contactNotify)).toBe(false);
  });
  it.each([
    ['no connection', new RequestFailure('network'), 1],
    ['no reply in time', new RequestFailure('timeout'), 0],
    ['a reply', FakeHttpClient.reply({ EventCountlistResult: '[]' }), 0],
  ] as const)('a load that met %s runs again when the device is back online: %s time(s)', async (_label, first, again) => {
    store(aarav);
    fakes.http.replies = [first];
    const requests = TestBed.inject(ServiceRequests);
    // Built without `make` because this load must send a request through ServiceRequests: the
    // helper compares its count of connection failures before and after the load to decide on a
    // rerun.
    const current: PageData = TestBed.runInInjectionContext(() =>
      pageData({
        load: async (reason) => {
          loads.push({ reason, ward: current.ward?.Swsi });
          await requests.records(Replies.GetMobEventCList, []);
        },
      }),
    );
    await current.start();
    fakes.network.set(false);
    fakes.network.set(true);
    await settle();
    // Being online again must add nothing, since the remembered reason is cleared before the
    // rerun.
    fakes.network.set(true);
    await settle();
    // The rerun keeps the reason of the load that failed, so one rerun gives 'start' twice.
    expect(loads.map((load) => load.reason)).toEqual(['start', ...Array(again).fill('start')]);
  });
});
