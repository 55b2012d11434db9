import { Choice, RecordsOutcome, recordsAfter } from '../../../core/service-requests.service';
import { PageData } from '../../../shared/page-data';

/**
 * The list the happenings pages show after a reply: the records, or none (with the toast)
 * for a no-records reply, or none for a failed or unreadable reply to a new choice (another
 * ward); null when the list must stay as it is (the same choice failed again, or the reply
 * was overtaken by a newer request).
 */
export function happeningsAfter<T>(outcome: RecordsOutcome<T>, current: PageData, choice: Choice = 'same'): T[] | null {
  if (outcome.kind === 'empty') {
    current.toast('No Data Available');
  }
  return recordsAfter(outcome, choice);
}
