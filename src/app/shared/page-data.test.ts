import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { AppService } from '../core/app.service';
import { RequestFailure } from '../core/platform/http-client';
import { Replies } from '../core/replies';
import { ServiceRequests } from '../core/service-requests.service';
import { FakeHttpClient } from '../core/testing/fakes';
import { WardInfo } from '../core/models/ward';
import { StorageKeys } from '../core/storage-keys';
import { CoreFakes, coreFakes, fakeProviders } from '../core/testing/fakes';
import { LoadReason, PageData, PageDataOptions, pageData } from './page-data';

const aarav: WardInfo = { Swsi: 24051 };
const diya: WardInfo = { Swsi: '24093' };
const account = { Rn: 1, Gid: 'g-1' };

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('pageData', () => {
  let fakes: CoreFakes;
  let service: AppService;
  let loads: { reason: LoadReason; ward: unknown }[];

  function make(options: Omit<PageDataOptions, 'load'> = {}): PageData {
    const current: PageData = TestBed.runInInjectionContext(() =>
      pageData({ ...options, load: (reason) => void loads.push({ reason, ward: current.ward?.Swsi }) }),
    );
    return current;
  }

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
    loads = [];
    service.currentstudentmodeldata.next({ ...aarav, Swsi: '24051' });
    await settle();
    service.currentstudentmodeldata.next(diya);
    await settle();
    expect(loads).toEqual(expected);
  });

  it('a ward announced while the store is read wins, and loads once', async () => {
    store(aarav);
    const current = make();
    const started = current.start();
    service.currentstudentmodeldata.next(diya);
    await started;
    await settle();
    expect(loads).toEqual([{ reason: 'start', ward: '24093' }]);
  });

  it('a page opened before any ward was stored loads for the first one announced', async () => {
    store(null);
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
    expect(await current.takePending(StorageKeys.contactNotify)).toBeNull();
    expect(fakes.store.values.has(StorageKeys.contactNotify)).toBe(false);
  });

  describe('on a page element', () => {
    let shell: HTMLElement;
    let element: HTMLElement;
    let navigateBack: ReturnType<typeof vi.fn>;

    /** The page under another one (or in another tab), as the navigation stack hides it. */
    const hide = () => shell.classList.add('ion-page-hidden');
    /** Shown again: the tab shell holding it is entered. */
    const showAgain = async () => {
      shell.classList.remove('ion-page-hidden');
      shell.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      await settle();
    };
    const announce = async (ward: WardInfo) => {
      service.currentstudentmodeldata.next(ward);
      await settle();
    };

    beforeEach(() => {
      shell = document.body.appendChild(document.createElement('div'));
      element = shell.appendChild(document.createElement('div'));
      navigateBack = vi.fn(async () => true);
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          ...fakeProviders(fakes),
          { provide: ElementRef, useValue: new ElementRef(element) },
          { provide: NavController, useValue: { navigateBack } },
        ],
      });
      service = TestBed.inject(AppService);
    });

    afterEach(() => shell.remove());

    it.each([
      ['another ward', [aarav, diya], [], ['ward']],
      ['another ward and back again', [diya, aarav], [], ['ward']],
      ['the same ward, with every announcement', [aarav], [], ['same-ward']],
      ['a refresh signal, then another ward', [diya], ['refresh'], ['ward']],
      ['a refresh signal alone', [], ['refresh'], ['refresh']],
    ] as const)('a hidden page loads nothing for %s until shown, then once', async (_label, wards, signals, expected) => {
      store(aarav);
      const current = make({ wardChanges: 'every', refresh: 'homework' });
      await current.start();
      loads = [];
      hide();
      for (const signal of signals) {
        service.refreshOnNotification['homework'].next(signal === 'refresh');
      }
      for (const ward of wards) {
        await announce(ward);
      }
      expect(loads).toEqual([]);
      await showAgain();
      await showAgain();
      expect(loads.map((l) => l.reason)).toEqual(expected);
    });

    it('an entry of a page with a ward held back loads once, for that ward', async () => {
      store(aarav);
      const current = make({ reloadOnEntry: true });
      await current.start();
      await current.entered();
      hide();
      await announce(diya);
      shell.classList.remove('ion-page-hidden');
      // The page's own entry handler runs before the app-wide entry check.
      element.addEventListener('ionViewWillEnter', () => void current.entered());
      element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      await settle();
      expect(loads).toEqual([
        { reason: 'entry', ward: 24051 },
        { reason: 'ward', ward: '24093' },
      ]);
    });

    it('another ward clears what the page shows at the announcement, shown or not, before any load', async () => {
      store(aarav);
      const steps: string[] = [];
      const current: PageData = TestBed.runInInjectionContext(() =>
        pageData({ load: (reason) => void steps.push(`load ${reason}`), clear: () => steps.push('clear') }),
      );
      await current.start();
      service.currentstudentmodeldata.next(diya);
      expect(steps).toEqual(['load start', 'clear']);
      await settle();
      hide();
      service.currentstudentmodeldata.next(aarav);
      service.currentstudentmodeldata.next(aarav);
      await settle();
      expect(steps).toEqual(['load start', 'clear', 'load ward', 'clear']);
      await showAgain();
      expect(steps.at(-1)).toBe('load ward');
    });

    it('toasts only while the page is shown: not hidden, not on its way out, never once it is gone', async () => {
      const current = make();
      current.toast('shown');
      hide();
      current.toast('hidden');
      await showAgain();
      current.toast('shown again');
      shell.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      current.toast('leaving');
      await showAgain();
      current.stop();
      current.toast('gone');
      expect(fakes.toaster.shown).toEqual(['shown', 'shown again']);
    });

    describe('leaveOnOtherWard', () => {
      it('goes back to its list once when another ward is chosen while it is shown, and loads nothing for it', async () => {
        store(aarav);
        const current = make({ leaveOnOtherWard: '/tabs/homework', wardChanges: 'none' });
        await current.start();
        await announce(aarav);
        expect(navigateBack).not.toHaveBeenCalled();
        await announce(diya);
        await announce({ Swsi: 24108 });
        expect(navigateBack.mock.calls).toEqual([['/tabs/homework']]);
        expect(loads).toEqual([{ reason: 'start', ward: 24051 }]);
        expect(current.ward).toEqual(aarav);
        expect(current.shown()).toBe(false);
      });

      it.each([
        ['another ward', [diya], 1],
        ['another ward, then its own again', [diya, aarav], 0],
      ] as const)('hidden, it leaves only once shown again after %s', async (_label, wards, leaves) => {
        store(aarav);
        await make({ leaveOnOtherWard: '/tabs/online-test' }).start();
        hide();
        for (const ward of wards) {
          await announce(ward);
        }
        expect(navigateBack).not.toHaveBeenCalled();
        await showAgain();
        expect(navigateBack).toHaveBeenCalledTimes(leaves);
      });

      it('an entry that reads another stored ward leaves instead of loading', async () => {
        store(aarav);
        const current = make({ leaveOnOtherWard: '/tabs/online-test', reloadOnEntry: true, readOnEntry: true, wardChanges: 'none' });
        await current.start();
        await current.entered();
        store(diya);
        await current.entered();
        await current.entered();
        expect(loads).toEqual([{ reason: 'entry', ward: 24051 }]);
        expect(navigateBack).toHaveBeenCalledTimes(1);
      });

      it('a kept page shown again for another record belongs to the active ward: it loads for it and stays', async () => {
        store(aarav);
        const current = make({ leaveOnOtherWard: '/tabs/online-test', reloadOnEntry: true, readOnEntry: true });
        await current.start();
        await current.entered();
        hide();
        await announce(diya);
        store(diya);
        shell.classList.remove('ion-page-hidden');
        element.addEventListener('ionViewWillEnter', () => {
          current.openedAgain();
          void current.entered();
        });
        element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
        await settle();
        await announce(diya);
        expect(loads).toEqual([
          { reason: 'entry', ward: 24051 },
          { reason: 'ward', ward: '24093' },
        ]);
        expect(navigateBack).not.toHaveBeenCalled();
        expect(current.shown()).toBe(true);
      });
    });
  });

  it.each([
    ['no connection', new RequestFailure('network'), 1],
    ['no reply in time', new RequestFailure('timeout'), 0],
    ['a reply', FakeHttpClient.reply({ EventCountlistResult: '[]' }), 0],
  ] as const)('a load that met %s runs again when the device is back online: %s time(s)', async (_label, first, again) => {
    store(aarav);
    fakes.http.replies = [first];
    const requests = TestBed.inject(ServiceRequests);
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
    fakes.network.set(true);
    await settle();
    expect(loads.map((load) => load.reason)).toEqual(['start', ...Array(again).fill('start')]);
  });
});
