import { captionedAddress } from '../../../shared/captioned-address';

/** One financial year of the ward, as `GetFinYearList` lists them. */
export interface FinancialYear {
  /** Asked for by the receipt request; the year select matches its choice by it. */
  Fid?: string | number;
  /** The option's label. */
  Fyn?: string;
}

/** One fee receipt (`GetFeeReceiptDet`). */
export interface ReceiptEntry {
  sno?: string | number;
  td?: string;
  cdt?: string | number;
  rem?: string;
  /** The receipt document: "caption|address", or an address alone; absent when there is none. */
  rec?: string | null;
}

/** The year select's matching rule: the same year identifier, of the same type. */
export function yearCompare(a: FinancialYear | null | undefined, b: FinancialYear | null | undefined): boolean {
  return !!a && !!b && a.Fid === b.Fid;
}

/** Whether the row offers its receipt document. */
export function hasReceipt(entry: ReceiptEntry): entry is ReceiptEntry & { rec: string } {
  return typeof entry.rec === 'string' && entry.rec !== '';
}

/** The address in a `rec` text, by the app's one rule for "caption|address" texts. */
export function receiptAddress(rec: string): string {
  return captionedAddress(rec);
}
