import { CaptionRow } from '../caption-rows';

/** One book the ward holds (`GetUserBDList`); every member is a text shown as it stands. */
export interface BookHeld {
  SN?: string;
  BT?: string;
  IA?: string;
  TN?: string;
  ID?: string;
  DD?: string;
  TF?: string;
}

/** The rows of a book's slide: each caption with the member it shows, in this order. */
export const BookHeldRows: readonly CaptionRow<BookHeld>[] = [
  { caption: 'S.No', member: 'SN' },
  { caption: 'Book Title', member: 'BT' },
  { caption: 'Item Accession No', member: 'IA' },
  { caption: 'Item Type', member: 'TN' },
  { caption: 'Issued On', member: 'ID' },
  { caption: 'Due Date', member: 'DD' },
  { caption: 'Penalty', member: 'TF' },
];
