import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';

import { logInfo } from '../../core/log';

/**
 * Last entry of the route table: an address that no page answers (a mistyped or outdated
 * link) is dropped like a refused navigation, so the page
 * shown stays. Only the very first navigation of a run is sent to the start instead, so the
 * app never opens on an empty screen.
 */
export const noPageGuard: CanActivateFn = (_route, state): boolean | UrlTree => {
  const router = inject(Router);
  logInfo(`No page for ${state.url.split('?')[0].replace(/^\//, '')}`);
  return router.navigated ? false : router.parseUrl('/');
};
