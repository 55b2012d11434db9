import { isRecord } from '../../../core/service-result';

/** One resource of a category (`MobAcademicResourseListResult`). */
export interface ResourceItem {
  /** Subject, shown. */
  Sn?: string;
  /** Absolute address of the resource's HTML fragment. */
  Cf?: string;
  /** Update date, as text. */
  Co?: string;
}

/** A resource with its fragment, once that has arrived. */
export interface ResourceRow {
  item: ResourceItem;
  fragment?: string;
}

/**
 * The fragment in a fetched resource's whole reply: its body when that is text and the
 * status says the address answered (an error page is not a resource); null otherwise.
 */
export function fragmentOf(reply: unknown): string | null {
  if (!isRecord(reply)) {
    return null;
  }
  const { status, data } = reply;
  const answered = typeof status === 'number' && status >= 200 && status < 300;
  return answered && typeof data === 'string' && data.trim() !== '' ? data : null;
}
