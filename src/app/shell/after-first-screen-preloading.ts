import { Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, ReplaySubject, filter, from, of, switchMap, take } from 'rxjs';

import { AppService } from '../core/app.service';
import { whenIdle } from '../core/idle';
import { logInfo } from '../core/log';
import { isPreloaded } from './page-table';
import { isStartAddress } from './start-addresses';

/** The longest wait for an idle moment before a preload starts anyway. */
export const PRELOAD_IDLE_TIMEOUT_MS = 2000;
/** How often a preload looks again while the loading overlay is up. */
const LOADING_RECHECK_MS = 250;

/**
 * Preloads the page modules a parent is likely to open next (the routes the page table marks),
 * but only once the first screen a parent sees (the sign-in page or Home) has been shown, and
 * then one module at a time, each at an idle moment while no page waits for its data under the
 * loading overlay. Preloading everything at once from the first navigation made start-up fetch
 * and compile every page before the sign-in screen could take input; the other pages load
 * with their route.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private turns: Promise<void> | null = null;

  /** Replays the first screen's arrival to preloads asked for later (child routes). */
  private readonly firstScreenShown = new ReplaySubject<void>(1);

  constructor() {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => !isStartAddress(event.urlAfterRedirects)),
        take(1),
      )
      .subscribe(() => this.firstScreenShown.next());
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!isPreloaded(route)) {
      return of(null);
    }
    return this.firstScreenShown.pipe(
      take(1),
      switchMap(() => from(this.nextTurn())),
      switchMap(() => load()),
    );
  }

  /**
   * Runs `task` in a turn of its own, as a preload: once the first screen has been shown, at an
   * idle moment while no page waits for its data. For set-up work that a parent's later tap
   * would otherwise wait for; tasks asked for before the first screen run before the preloads.
   */
  whenQuiet(name: string, task: () => unknown): void {
    this.firstScreenShown
      .pipe(
        take(1),
        switchMap(() => from(this.nextTurn())),
      )
      .subscribe(() => {
        Promise.resolve()
          .then(task)
          .catch((error: unknown) => logInfo(`${name} failed: ${error instanceof Error ? error.name : 'error'}`));
      });
  }

  /**
   * Each preload starts after an idle moment of its own, after those queued before it. The
   * turn does not wait for the module to arrive: a module's own preloads (its child routes)
   * queue behind it while it is still loading.
   */
  private nextTurn(): Promise<void> {
    const turn = (this.turns ?? Promise.resolve()).then(() => this.quietMoment());
    this.turns = turn;
    return turn;
  }

  /** Resolves at an idle moment while no page waits for its data under the loading overlay. */
  async quietMoment(): Promise<void> {
    // Looked up when first needed, so setting up the router does not build the app service.
    const app = this.injector.get(AppService);
    await whenIdle(PRELOAD_IDLE_TIMEOUT_MS);
    while (app.isLoaderShown()) {
      await new Promise((resolve) => setTimeout(resolve, LOADING_RECHECK_MS));
      await whenIdle(PRELOAD_IDLE_TIMEOUT_MS);
    }
  }
}
