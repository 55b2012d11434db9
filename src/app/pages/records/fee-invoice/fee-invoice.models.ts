import { sameBy } from '../../../shared/first-choice';

/** One academic year of the ward, as `GetMobStudYList` lists them. */
export interface FeeYear {
  /** The option's label. */
  An?: string;
  /** Asked for by the period and file requests. */
  Aid?: string | number;
}

/** The same academic year: the same identifier, of the same type. */
export const sameYear = sameBy<FeeYear>('Aid');

/** One invoice period of a year (`GetMobStudIMList`). */
export interface InvoicePeriod {
  Cp?: string;
  Cno?: string | number;
}

/** One invoice (`GetMobStudFList`). */
export interface InvoiceFile {
  Sno?: string | number;
  It?: string;
  Fd?: string;
  /** The invoice file's address; null when it has none. */
  Fn?: string | null;
}

/** One ward of the account, as `GetMobWardList` lists them (asked for beside the years, not shown). */
export interface FullWardEntry {
  Swsi?: string | number;
  Swn?: string;
  [member: string]: unknown;
}

/** The period select's value that stands for every period. */
export const AllPeriods = '0';

/** The chosen period: every period, or one of the year's. */
export type ChosenPeriod = typeof AllPeriods | InvoicePeriod;

/** The period segment of the file request. */
export function periodSegment(period: ChosenPeriod): string | number | undefined {
  return period === AllPeriods ? AllPeriods : period.Cno;
}

/** The same period chosen: every period, or the same period identifier. */
export function samePeriod(a: ChosenPeriod | null | undefined, b: ChosenPeriod | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && periodSegment(a) === periodSegment(b);
}
