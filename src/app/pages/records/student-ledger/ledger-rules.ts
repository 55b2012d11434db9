import { toPaise } from '../../../shared/paise';
import { DiscountRow, LedgerCycle } from '../fees/fees.models';

/** The invoice type code of regular invoices, which the full-year discount concerns. */
export const RegularInvoice = 'REG';

/** Days ahead within which a due date with an amount still due shows in red. */
const DUE_SOON_DAYS = 7;
const DAY_MS = 86_400_000;

/** One cycle of the ledger with the parent's tick. */
export interface LedgerRow {
  readonly cycle: LedgerCycle;
  /** The amount due in paise (an amount that cannot be read counts as nothing due). */
  readonly duePaise: number;
  /** Nothing is due: the row has no box and stays ticked. */
  readonly settled: boolean;
  tick: boolean;
}

/** The rows of a ledger reply, in its order: settled ones ticked, every other one not. */
export function ledgerRows(cycles: readonly LedgerCycle[]): LedgerRow[] {
  return cycles.map((cycle) => {
    const due = toPaise(cycle.DueAmount);
    return { cycle, duePaise: due ?? 0, settled: due === 0, tick: due === 0 };
  });
}

/** Every row back to its tick as loaded. */
export function loadedTicks(rows: readonly LedgerRow[]): boolean[] {
  return rows.map((row) => row.settled);
}

export function applyTicks(rows: readonly LedgerRow[], ticks: readonly boolean[]): void {
  rows.forEach((row, i) => (row.tick = ticks[i]));
}

const typeOf = (row: LedgerRow) => row.cycle.FH_INVTYPE;

/**
 * A tap on row `index` asking for `asked`. The ticked rows of one invoice type always run
 * unbroken from the type's first row: a tick is refused (null) while an earlier row of the
 * type is unticked; otherwise the type's rows up to the tapped one are ticked (up to the one
 * before it, for an untick) and the later ones unticked. Other types keep their ticks;
 * settled rows are always ticked.
 */
export function rowTapTicks(rows: readonly LedgerRow[], index: number, asked: boolean): boolean[] | null {
  const type = typeOf(rows[index]);
  const sameType = (row: LedgerRow) => typeOf(row) === type;
  const earlierUnticked = rows.some((row, i) => i < index && sameType(row) && !row.tick && !row.settled);
  if (asked && earlierUnticked) {
    return null;
  }
  return rows.map((row, i) => {
    if (row.settled) {
      return true;
    }
    if (!sameType(row)) {
      return row.tick;
    }
    return asked ? i <= index : i < index;
  });
}

/** Select All set to `all`: every row takes it, settled rows staying ticked. */
export function selectAllTicks(rows: readonly LedgerRow[], all: boolean): boolean[] {
  return rows.map((row) => row.settled || all);
}

/** The discount box set to `on`: every regular row takes it, settled ones included. */
export function regularTicks(rows: readonly LedgerRow[], on: boolean): boolean[] {
  return rows.map((row) => (typeOf(row) === RegularInvoice ? on : row.tick));
}

/** The selected total in paise: the amounts due of the ticked rows. */
export function selectedPaise(rows: readonly LedgerRow[]): number {
  return rows.reduce((total, row) => (row.tick ? total + row.duePaise : total), 0);
}

/** The regular cycles with an amount due: the full-year discount is for paying these. */
const regularDue = (rows: readonly LedgerRow[]) => rows.filter((row) => typeOf(row) === RegularInvoice && row.duePaise > 0);

/**
 * The school offers the full-year discount (said on the first row) and a regular cycle with
 * an amount due is there to take it: with only other fees left it would come off those.
 */
export function offersFullYear(rows: readonly LedgerRow[]): boolean {
  return rows[0]?.cycle.AllowFULLYEAR === 'Y' && regularDue(rows).length > 0;
}

/** Whether the regular cycles with an amount due are all ticked, and there is one: the discount holds only then. */
export function allRegularDueTicked(rows: readonly LedgerRow[]): boolean {
  const due = regularDue(rows);
  return due.length > 0 && due.every((row) => row.tick);
}

/** The discount line's amount and cycle, both of the first row (whose amount is shown and taken off). */
export function discountRowOf(rows: readonly LedgerRow[]): DiscountRow {
  const first = rows[0]?.cycle ?? {};
  return { DISAMT: first.DISAMT ?? 0, DISCYCLE: first.DISCYCLE };
}

/** The discount in paise (absent or unreadable: none). */
export function discountPaise(rows: readonly LedgerRow[]): number {
  return toPaise(rows[0]?.cycle.DISAMT) ?? 0;
}

/** The cycles to check, ticked ones in list order: "12#REG,13#REG". */
export function invoiceCycles(rows: readonly LedgerRow[]): string {
  return rows
    .filter((row) => row.tick)
    .map((row) => `${row.cycle.CYCLEID ?? ''}#${row.cycle.FH_INVTYPE ?? ''}`)
    .join(',');
}

/** How a due date shows: red when near (or past) with something due, black when further off, else as the page's text. */
export type DueTone = 'due-soon' | 'due-later' | 'due-plain';

/** The tone of a due date: whole days from now to it, halves rounded up. */
export function dueTone(dueDate: Date | null, duePaise: number, now: Date): DueTone {
  if (!dueDate) {
    return 'due-plain';
  }
  const days = Math.round((dueDate.getTime() - now.getTime()) / DAY_MS);
  if (days > DUE_SOON_DAYS) {
    return 'due-later';
  }
  return duePaise > 0 ? 'due-soon' : 'due-plain';
}
