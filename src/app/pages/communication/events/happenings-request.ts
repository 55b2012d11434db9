import { AppService, SegmentValue } from '../../../core/app.service';
import { logFailure } from '../../../core/log';
import { Sentinel, readRecords } from '../../../core/service-result';
import { LatestRequest } from '../latest-request';

/**
 * One list request of the happenings pages, under the loading overlay. Yields the new list:
 * the records, or empty (with the toast) for a no-records reply; null when the list must stay
 * as it is: a failed request, an unreadable reply, or a reply overtaken by a newer request.
 */
export async function requestHappenings<T extends object>(
  service: AppService,
  latest: LatestRequest,
  operation: string,
  segments: readonly SegmentValue[],
  member: string,
): Promise<T[] | null> {
  const isCurrent = latest.begin();
  service.show();
  try {
    const body = await service.getMethod(service.getFormattedUrl([operation, ...segments]));
    if (!isCurrent()) {
      return null;
    }
    const read = readRecords<T>(body, member, [Sentinel.noDataLower]);
    if (read.kind === 'empty') {
      service.showToast('No Data Available');
      return [];
    }
    return read.kind === 'records' ? read.records : null;
  } catch (error) {
    if (isCurrent()) {
      logFailure(operation, error);
    }
    return null;
  } finally {
    // A newer request owns the overlay now; it hides it when it ends.
    if (isCurrent()) {
      service.hide();
    }
  }
}
