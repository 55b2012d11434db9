/*
 * Drives `AfterFirstScreenPreloading` with a hand-fed stream of router events and a fake clock,
 * then reads `started` to see which loaders ran and in what order. `loading` plays the part of the
 * app's loading overlay. The tests subscribe or queue tasks, announce a screen through `arrive`,
 * and advance the time turn by turn.
 */
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, Router } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';

import { AppService } from '../core/app.service';
import { AfterFirstScreenPreloading } from './after-first-screen-preloading';
import { PreloadData } from './page-table';

describe('preloading after the first screen', () => {
  let events: Subject<Event>;
  let strategy: AfterFirstScreenPreloading;
  let started: string[];
  let loading: boolean;

  beforeEach(() => {
    // The strategy's limit is 2000 ms, so the stub below answers after 2000 / 4 = 500 ms; the 500
    // ms steps in the tests rest on this.
    vi.useFakeTimers();
    // Idle callbacks come from the fake clock, whichever form the test browser offers.
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options: { timeout: number }) => setTimeout(callback, options.timeout / 4));
    // The strategy subscribes to the router's events in its constructor, so the new stream must be
    // in place before `inject` creates it.
    events = new Subject<Event>();
    loading = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: AppService, useValue: { isLoaderShown: () => loading } },
      ],
    });
    strategy = TestBed.inject(AfterFirstScreenPreloading);
    started = [];
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const likelyNext = { data: PreloadData };
  const arrive = (url: string) => events.next(new NavigationEnd(1, url, url));
  // The name is recorded when the load begins, not when its result arrives.
  const loader = (name: string, result: Observable<unknown> = of(name)) => () => (started.push(name), result);

  it('waits for a screen past the landing checks and its data, then loads one module per idle moment in order', async () => {
    strategy.preload(likelyNext, loader('login')).subscribe();
    strategy.preload(likelyNext, loader('circular')).subscribe();
    arrive('/landing');
    await vi.advanceTimersByTimeAsync(5000);
    expect(started).toEqual([]);

    // Home waits for its data under the overlay: nothing loads until it is hidden.
    loading = true;
    arrive('/tabs/tab1?x=1');
    await vi.advanceTimersByTimeAsync(3000);
    expect(started).toEqual([]);
    loading = false;
    // The overlay is checked 500 ms after arrival and then every 250 + 500 = 750 ms: at 1250,
    // 2000, 2750 and 3500. It is hidden at 3000, so the check at 3500 lets `login` start, and
    // `circular` follows at 4000.
    await vi.advanceTimersByTimeAsync(750);
    expect(started).toEqual(['login']);
    await vi.advanceTimersByTimeAsync(500);
    expect(started).toEqual(['login', 'circular']);
  });

  it('leaves a page without the preload mark to load with its route', async () => {
    // An unmarked route gets `of(null)` at once and takes no turn, so `circular` does not queue
    // behind it.
    strategy.preload({ path: 'report-card' }, loader('report-card')).subscribe();
    strategy.preload(likelyNext, loader('circular')).subscribe();
    arrive('/login');
    await vi.advanceTimersByTimeAsync(5000);
    expect(started).toEqual(['circular']);
  });

  it('a set-up task takes a turn of its own after the first screen, ahead of the preloads asked for after it; a failing one holds nothing back', async () => {
    strategy.whenQuiet('warm-up', () => started.push('warm-up'));
    strategy.whenQuiet('broken', () => Promise.reject(new Error('no')));
    strategy.preload(likelyNext, loader('login')).subscribe();
    arrive('/landing');
    await vi.advanceTimersByTimeAsync(5000);
    expect(started).toEqual([]);

    arrive('/login');
    await vi.advanceTimersByTimeAsync(500);
    expect(started).toEqual(['warm-up']);
    // The failing task has the second turn, at 1000 ms, and `login` the third, at 1500. A turn is
    // over before its task runs, so the rejection is logged and cannot break the chain.
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['warm-up', 'login']);
  });

  it('a module still loading does not hold back the preloads of its own child routes', async () => {
    // Never emits, so `tabs` is still loading when the test ends.
    const parentLoading = new Subject<unknown>();
    strategy.preload(likelyNext, loader('tabs', parentLoading)).subscribe();
    arrive('/login');
    await vi.advanceTimersByTimeAsync(500);
    // Asked for after the arrival: the `ReplaySubject` repeats it to this late subscriber.
    strategy.preload(likelyNext, loader('home')).subscribe();
    await vi.advanceTimersByTimeAsync(500);
    expect(started).toEqual(['tabs', 'home']);
  });
});
