import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, ReplaySubject, filter, from, switchMap, take } from 'rxjs';

/** Addresses the app passes through before its first real screen. */
const START_ADDRESSES = new Set(['/', '/landing']);

/** How long the first screen has for its own requests before preloading may start. */
export const PRELOAD_IDLE_TIMEOUT_MS = 2000;

/** Yields once the main thread is idle, or after `timeoutMs` at the latest. */
export function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, timeoutMs / 4);
    }
  });
}

/**
 * Preloads every page module, as the app always has, but only once the first screen a
 * parent sees (the sign-in page or Home) has been shown and the phone is idle, and one
 * module at a time. Preloading everything at once from the first navigation made start-up
 * fetch and compile every page before the sign-in screen could take input.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private turns: Promise<void> | null = null;

  /** Replays the first screen's arrival to preloads asked for later (child routes). */
  private readonly firstScreenShown = new ReplaySubject<void>(1);

  constructor() {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => !START_ADDRESSES.has(event.urlAfterRedirects.split(/[?#]/)[0])),
        take(1),
      )
      .subscribe(() => this.firstScreenShown.next());
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreenShown.pipe(
      take(1),
      switchMap(() => from(this.nextTurn())),
      switchMap(() => load()),
    );
  }

  /**
   * Each preload starts after an idle moment of its own, after those queued before it. The
   * turn does not wait for the module to arrive: a module's own preloads (its child routes)
   * queue behind it while it is still loading.
   */
  private nextTurn(): Promise<void> {
    const turn = (this.turns ?? Promise.resolve()).then(() => whenIdle(PRELOAD_IDLE_TIMEOUT_MS));
    this.turns = turn;
    return turn;
  }
}
