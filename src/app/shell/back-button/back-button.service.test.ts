/*
 * Presses a simulated back button and checks what `BackButtonService` does with it: close an
 * overlay, step back in the outlet, navigate, show the exit hint or end the app. `setUp` replaces
 * the Ionic controllers, the router and `AppInfo` with recorders and returns a `Phone`, whose
 * `press` fires the registered listener and waits for the handler to settle. The clock stands
 * still at `START` until a test moves it, because the time since the start and since the last hint
 * decides whether a press ends the app.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ActionSheetController, MenuController, ModalController, NavController, PopoverController } from '@ionic/angular';

import { AppInfo } from '../../core/platform/app-info';
import { BackButton } from '../../core/platform/back-button';
import { CoreFakes, coreFakes, fakeProviders } from '../../core/testing/fakes';
import { NotificationHandlerService } from '../notification-handler.service';
import { ShellSession } from '../session/shell-session.service';
import { BackButtonService, ExitHint } from './back-button.service';

type Overlay = 'actionSheet' | 'popover' | 'modal';

interface Phone {
  press(): Promise<void>;
  router: { url: string; navigate: ReturnType<typeof vi.fn> };
  nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  exit: ReturnType<typeof vi.fn>;
  pop: ReturnType<typeof vi.fn>;
  dismissed: Overlay[];
  fakes: CoreFakes;
  session: ShellSession;
}

const START = new Date('2026-03-02T08:00:00Z').getTime();

/** `backTo`: where going one page back in the outlet leads; without it the page below refuses the parent (a guard). */
function setUp(options: {
  url: string;
  /** Addresses the parent passed through before `url`. */
  visited?: string[];
  canGoBack?: boolean;
  backTo?: string;
  signedIn?: boolean;
  open?: Overlay[];
}): Phone {
  const fakes = coreFakes();
  if (options.signedIn) {
    // This stored entry is what makes the parent count as signed in. Without it, `/fee-invoice`
    // with nothing to go back to leads to `login` instead of `tabs/tab1`.
    fakes.store.values.set('studentInfo', JSON.stringify({ Rn: 1, Rs: 'Y', Sid: 7 }));
  }
  // Replaced by the listener that `BackButton` hands to the callback below; until then a press
  // does nothing.
  let press: () => void = () => undefined;
  const dismissed: Overlay[] = [];
  const open = new Set(options.open ?? []);
  // A kind that is not open gives undefined. Dismissing only records the kind and does not take it
  // out of `open`, so a second press would find the same overlay again.
  const controller = (kind: Overlay) => ({
    getTop: async () => (open.has(kind) ? { dismiss: async () => dismissed.push(kind) } : undefined),
  });
  const events = new Subject<NavigationEnd>();
  // `navigate` and `navigateRoot` only record their calls, while `navigateBack` and `pop` also
  // move `url`, which the service can read afterwards.
  const router = { url: options.url, events, navigate: vi.fn().mockResolvedValue(true) };
  const nav = {
    navigateRoot: vi.fn().mockResolvedValue(true),
    navigateBack: vi.fn(async (address: string) => (router.url = address)),
  };
  const exit = vi.fn();
  // Resolves to true even without `backTo`, when the address stays as it was. The unchanged `url`
  // is then the one sign that the page below refused: from `/tabs/events` a navigation to
  // `tabs/tab1` has to follow.
  const pop = vi.fn(async () => {
    router.url = options.backTo ?? router.url;
    return true;
  });
  TestBed.configureTestingModule({
    providers: [
      ...fakeProviders(fakes),
      { provide: BackButton, useValue: new BackButton((listener) => (press = listener)) },
      { provide: MenuController, useValue: { close: vi.fn().mockResolvedValue(true) } },
      { provide: ActionSheetController, useValue: controller('actionSheet') },
      { provide: PopoverController, useValue: controller('popover') },
      { provide: ModalController, useValue: controller('modal') },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      { provide: NotificationHandlerService, useValue: { isnotify: undefined, pushFlag: null } },
      { provide: AppInfo, useValue: { exit, isNative: () => false, version: async () => '' } },
    ],
  });
  const service = TestBed.inject(BackButtonService);
  // Only the two outlet members given here exist; `as never` gets this partial outlet past the
  // type check.
  service.install(() => ({ canGoBack: () => !!options.canGoBack, pop }) as never);
  // Sent after `install`, since a plain `Subject` repeats nothing to a later subscriber. The
  // current address comes last: for `/tabs/find-car` the arrivals are `/tabs/tab1`,
  // `/tabs/carpooling`, `/tabs/find-car`.
  [...(options.visited ?? []), options.url].forEach((address, id) => events.next(new NavigationEnd(id, address, address)));
  const session = TestBed.inject(ShellSession);
  return {
    press: async () => {
      press();
      // The handler awaits the overlay queries and the store; let them settle.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 5));
    },
    router,
    nav,
    exit,
    pop,
    dismissed,
    fakes,
    session,
  };
}

describe('back button', () => {
  beforeEach(() => {
    // Only `Date` is faked. `press` waits on a real `setTimeout`, which would never fire by itself
    // if the timers were faked too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Presses after the exit window of the start has passed. */
  async function pressLater(phone: Phone): Promise<void> {
    vi.setSystemTime(START + 2500);
    await phone.press();
  }

  // `expected` names the calls a press must cause, and the test demands that the other kinds stay
  // unused. `pop` together with `navigate` means that the step back left the address unchanged and
  // a fallback was needed.
  it.each([
    { url: '/tabs/tab3', expected: { navigate: 'tabs/tab1' } },
    { url: '/tabs/tab5', expected: { navigate: 'tabs/tab1' } },
    // The attendance page's address starts with a capital letter: it goes back like any page.
    { url: '/tabs/Attendance', canGoBack: true, backTo: '/tabs/tab1', expected: { pop: true } },
    { url: '/student-ledger', canGoBack: true, backTo: '/tabs/tab1', expected: { pop: true } },
    // Below the first signed-in page lies the sign-in page, which its guard refuses: nothing to go back to.
    { url: '/tabs/events', canGoBack: true, signedIn: true, expected: { pop: true, navigate: 'tabs/tab1' } },
    { url: '/event-inner', canGoBack: true, signedIn: true, expected: { pop: true, navigate: 'events' } },
    // Inside the shell: the shell page it was opened from, before anything the outlet holds.
    { url: '/tabs/find-car', visited: ['/tabs/tab1', '/tabs/carpooling'], canGoBack: true, expected: { back: '/tabs/carpooling' } },
    { url: '/event-inner', expected: { navigate: 'events' } },
    { url: '/fee-invoice', signedIn: true, expected: { navigate: 'tabs/tab1' } },
    { url: '/fee-invoice', expected: { root: 'login' } },
  ])('at $url (history: $visited, $canGoBack to $backTo, signed in: $signedIn)', async ({ url, visited, canGoBack, backTo, signedIn, expected }) => {
    const phone = setUp({ url, visited, canGoBack, backTo, signedIn });
    // Set before the press to show that it survives every outcome here except the way out to
    // `login`, which resets it to an empty object.
    phone.session.isnotify = { title: 'kept until sign-in' };
    await pressLater(phone);
    expect(phone.router.navigate.mock.calls.map(([commands]) => commands[0])).toEqual(
      'navigate' in expected ? [expected.navigate] : [],
    );
    expect(phone.pop).toHaveBeenCalledTimes('pop' in expected ? 1 : 0);
    expect(phone.nav.navigateRoot.mock.calls.map(([target]) => target)).toEqual('root' in expected ? ['login'] : []);
    expect(phone.nav.navigateBack.mock.calls.map(([target]) => target)).toEqual('back' in expected ? [expected.back] : []);
    expect(phone.session.isnotify).toEqual('root' in expected ? {} : { title: 'kept until sign-in' });
    expect(phone.exit).not.toHaveBeenCalled();
  });

  it('a press within 2000 ms of start ends the app, whatever the page', async () => {
    const phone = setUp({ url: '/tabs/tab3' });
    vi.setSystemTime(START + 1999);
    await phone.press();
    expect(phone.exit).toHaveBeenCalledTimes(1);
    expect(phone.router.navigate).not.toHaveBeenCalled();
  });

  it.each(['/tabs/tab1', '/login'])('at %s: the exit hint, then a second press within 2000 ms ends the app', async (url) => {
    const phone = setUp({ url });
    await pressLater(phone);
    expect(phone.fakes.toaster.shown).toEqual([ExitHint]);
    expect(phone.exit).not.toHaveBeenCalled();
    // This window counts from the press that showed the hint, at `START + 2500`: the second press
    // comes 1999 ms after it, though 4499 ms after the start.
    vi.setSystemTime(START + 2500 + 1999);
    await phone.press();
    expect(phone.exit).toHaveBeenCalledTimes(1);
  });

  it('two presses 3 s apart show the hint twice', async () => {
    const phone = setUp({ url: '/tabs/tab1' });
    await pressLater(phone);
    // 5500 - 2500 = 3000 ms after the first hint, so this press counts as a first one again.
    vi.setSystemTime(START + 5500);
    await phone.press();
    expect(phone.fakes.toaster.shown).toEqual([ExitHint, ExitHint]);
    expect(phone.exit).not.toHaveBeenCalled();
  });

  it.each([
    { open: ['actionSheet', 'popover', 'modal'] as Overlay[], closed: 'actionSheet' },
    { open: ['popover', 'modal'] as Overlay[], closed: 'popover' },
    { open: ['modal'] as Overlay[], closed: 'modal' },
  ])('closes only the top kind of overlay ($closed), even within the exit window', async ({ open, closed }) => {
    // The clock is not moved, so the press comes 0 ms after the start and would end the app if no
    // overlay were open.
    const phone = setUp({ url: '/tabs/tab3', open });
    await phone.press();
    expect(phone.dismissed).toEqual([closed]);
    expect(phone.exit).not.toHaveBeenCalled();
    expect(phone.router.navigate).not.toHaveBeenCalled();
  });
});
