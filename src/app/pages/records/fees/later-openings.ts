import { DestroyRef, Type, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivationEnd, Navigation, Router } from '@angular/router';
import { Observable, filter, map } from 'rxjs';

/**
 * The later openings of a page instance: the page stack keeps a page while it is stacked, and
 * a forward navigation to its route shows that same instance again instead of creating one.
 * Yields the state of each navigation to `component` after the one that created it, when it
 * passes `accept`. A return to the page (back, or the browser restoring its history entry)
 * is no opening. Call in a field initialiser or the constructor; it ends with the page.
 */
export function laterOpenings<T>(component: Type<unknown>, accept: (state: unknown) => state is T): Observable<T> {
  const router = inject(Router);
  const creating = router.currentNavigation()?.id;
  const opening = (navigation: Navigation | null): navigation is Navigation =>
    navigation !== null && navigation.id !== creating && navigation.trigger !== 'popstate';
  return router.events.pipe(
    filter((event) => event instanceof ActivationEnd && event.snapshot.component === component),
    map(() => router.currentNavigation()),
    filter(opening),
    map((navigation) => navigation.extras.state),
    filter(accept),
    takeUntilDestroyed(inject(DestroyRef)),
  );
}
