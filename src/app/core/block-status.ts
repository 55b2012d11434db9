import { BlockStatus } from './models/ward';
import { asNumber } from './service-result';

/** A ward's block as the app acts on it; "unreadable" when no entry could be read. */
export type Block =
  | { kind: 'none' }
  | { kind: 'partial' | 'full'; message: string }
  | { kind: 'other' }
  | { kind: 'typed-none' }
  | { kind: 'unreadable' };

/**
 * `ReturnNo` above 0 means blocked, by `blockType`: "P" partial (only the fee pages stay
 * open), "F" full. A block of type "N" is let through by the ward-list step but closes the
 * guarded pages; any other type closes them too.
 */
export function classifyBlock(status: BlockStatus | null): Block {
  const returnNo = asNumber(status?.ReturnNo);
  if (!status || Number.isNaN(returnNo)) {
    return { kind: 'unreadable' };
  }
  if (returnNo <= 0) {
    return { kind: 'none' };
  }
  switch (status.blockType) {
    case 'P':
      return { kind: 'partial', message: status.Message ?? '' };
    case 'F':
      return { kind: 'full', message: status.Message ?? '' };
    case 'N':
      return { kind: 'typed-none' };
    default:
      return { kind: 'other' };
  }
}
