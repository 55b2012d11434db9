import { isRecord } from '../../../core/service-result';
import { CaptionRow } from '../caption-rows';

/** One book of the catalogue (`GetLBSDet`); every member is a text shown as it stands. */
export interface BookSearchHit {
  /** Address of the book's picture. */
  BIG?: string;
  /** Status line. */
  BS?: string;
  BT?: string;
  BI?: string;
  BA?: string;
  BE?: string;
  BP?: string;
  BL?: string;
  BK?: string;
  PD?: string;
  ED?: string;
}

/** The navigation state from the search to its results; `avilable` is spelt so on purpose. */
export interface BookSearchState {
  data: { avilable: BookSearchHit[]; issued: BookSearchHit[] };
}

/** The rows of a result card under its picture and status: each caption with its member, in this order. */
export const BookHitRows: readonly CaptionRow<BookSearchHit>[] = [
  { caption: 'Title', member: 'BT' },
  { caption: 'ISBN NO', member: 'BI' },
  { caption: 'Author', member: 'BA' },
  { caption: 'Editior', member: 'BE' },
  { caption: 'Publisher', member: 'BP' },
  { caption: 'Language', member: 'BL' },
  { caption: 'keywords', member: 'BK' },
  { caption: 'Publish Date', member: 'PD' },
  { caption: 'Edition', member: 'ED' },
];

/** The two lists of a search state; none (both empty) without one. */
export function searchResults(state: unknown): BookSearchState['data'] {
  const data = isRecord(state) ? state['data'] : undefined;
  const hits = (list: unknown): BookSearchHit[] => (Array.isArray(list) ? list.filter(isRecord) : []);
  return isRecord(data) ? { avilable: hits(data['avilable']), issued: hits(data['issued']) } : { avilable: [], issued: [] };
}
