import { asNumber, isRecord } from '../../../core/service-result';
import { BulletinState } from './bulletin.models';

/** Entry identifiers come as numbers or texts: 5101 and "5101" are the same entry. */
export function sameEntryId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  if (String(a) === String(b)) {
    return true;
  }
  const [x, y] = [asNumber(a), asNumber(b)];
  return !Number.isNaN(x) && x === y;
}

/**
 * The body of a circular: the inner HTML of the body element of `Nmg` read as a document (a
 * whole document loses its head and styles, a fragment passes whole), "<p></p>" when that is
 * empty, and null when `Nmg` is empty. DOMParser builds an inert document: nothing in the
 * text runs or loads while it is read. The result still passes the sanitiser when shown.
 */
export function circularBody(nmg: string | null | undefined): string | null {
  if (!nmg) {
    return null;
  }
  const inner = new DOMParser().parseFromString(String(nmg), 'text/html').body?.innerHTML ?? '';
  return inner === '' ? '<p></p>' : inner;
}

/**
 * The state a detail page was opened with, or null when it came without one (a reload of an
 * old entry, a deep link) or with one of another shape.
 */
export function readBulletinState(state: unknown): BulletinState | null {
  const data = isRecord(state) ? state['data'] : undefined;
  if (!isRecord(data) || !isRecord(data['year']) || !isRecord(data['list'])) {
    return null;
  }
  return state as BulletinState;
}
