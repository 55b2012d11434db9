import { AppService } from '../../../core/app.service';
import { Choice, RecordsOutcome, recordsAfter } from '../../../core/service-requests.service';

/**
 * The list the happenings pages show after a reply: the records, or none (with the toast)
 * for a no-records reply, or none for a failed or unreadable reply to a new choice (another
 * ward); null when the list must stay as it is (the same choice failed again, or the reply
 * was overtaken by a newer request).
 */
export function happeningsAfter<T>(outcome: RecordsOutcome<T>, service: AppService, choice: Choice = 'same'): T[] | null {
  if (outcome.kind === 'empty') {
    service.showToast('No Data Available');
  }
  return recordsAfter(outcome, choice);
}
