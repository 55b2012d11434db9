import { AppService } from '../../../core/app.service';
import { RecordsOutcome } from '../../../core/service-requests.service';

/**
 * The list the happenings pages show after a reply: the records, or none (with the toast)
 * for a no-records reply; null when the list must stay as it is (a failed request, an
 * unreadable reply, or a reply overtaken by a newer request).
 */
export function happeningsAfter<T>(outcome: RecordsOutcome<T>, service: AppService): T[] | null {
  if (outcome.kind === 'empty') {
    service.showToast('No Data Available');
    return [];
  }
  return outcome.kind === 'records' ? outcome.records : null;
}
