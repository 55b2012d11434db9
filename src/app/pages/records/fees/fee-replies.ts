import { AppService } from '../../../core/app.service';
import { Choice, RecordsOutcome, recordsAfter } from '../../../core/service-requests.service';

const NO_DATA_TOAST = 'No Data Available';

/**
 * The records a fee page takes from a reply: none for an empty list, and for the operation's
 * own no-records text also the toast "No Data Available"; none too for a failed or unreadable
 * reply to a new `choice` (another ward); null when what is shown stays (such a reply to the
 * same choice, or one overtaken by a newer request).
 */
export function feeRecords<T>(outcome: RecordsOutcome<T>, service: AppService, choice: Choice = 'same'): T[] | null {
  if (outcome.kind === 'empty' && outcome.sentinel) {
    service.showToast(NO_DATA_TOAST);
  }
  return recordsAfter(outcome, choice);
}
