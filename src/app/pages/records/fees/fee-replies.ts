import { AppService } from '../../../core/app.service';
import { RecordsOutcome } from '../../../core/service-requests.service';

const NO_DATA_TOAST = 'No Data Available';

/**
 * The records a fee page takes from a reply: none for an empty list, and for the operation's
 * own no-records text also the toast "No Data Available"; null when what is shown stays (a
 * failed or unreadable reply, or one overtaken by a newer request).
 */
export function feeRecords<T>(outcome: RecordsOutcome<T>, service: AppService): T[] | null {
  switch (outcome.kind) {
    case 'records':
      return outcome.records;
    case 'empty':
      if (outcome.sentinel) {
        service.showToast(NO_DATA_TOAST);
      }
      return [];
    default:
      return null;
  }
}
