import { pathOf } from '../core/address-path';

/** Addresses the app passes through before its first real screen: the landing page's checks run there. */
const StartAddresses: ReadonlySet<string> = new Set(['', '/', '/landing']);

/** Whether `url` (a path, with or without query or fragment) is one of the start addresses. */
export function isStartAddress(url: string): boolean {
  return StartAddresses.has(pathOf(url));
}

/** Whether `url` is shown before a parent has signed in: a start address or the sign-in page. */
export function isBeforeSignIn(url: string): boolean {
  return isStartAddress(url) || pathOf(url) === '/login';
}
