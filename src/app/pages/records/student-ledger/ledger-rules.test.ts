/*
 * Checks the pure ledger rules on short row lists written as strings, with no page or service
 * involved. A layout string becomes ledger rows through `rows`, a rule turns those into ticks, a
 * sum or a verdict, and `ticksText` writes ticks back in a similar notation for comparison. The
 * tick rules return new arrays and leave the rows alone, so one list can serve several
 * expectations.
 */
import { LedgerCycle } from '../fees/fees.models';
import {
  LedgerRow,
  allRegularDueTicked,
  applyTicks,
  dueTone,
  invoiceCycles,
  ledgerRows,
  offersFullYear,
  regularTicks,
  rowTapTicks,
  selectAllTicks,
  selectedPaise,
} from './ledger-rules';

/** Rows from a compact text: "R" a regular cycle due, "T" a transport one, "r" a settled regular one; "x" marks a tick. */
function rows(layout: string): LedgerRow[] {
  const list = layout.split(' ').map((item, i): LedgerCycle => ({
    CYCLEID: 10 + i,
    FH_INVTYPE: item[0].toUpperCase() === 'R' ? 'REG' : 'TRN',
    DueAmount: item[0] === 'r' ? 0 : '100.10',
  }));
  // ledgerRows ticks the settled rows and no others, so the layout's own ticks go on afterwards; a
  // settled row is ticked with or without an "x".
  const built = ledgerRows(list);
  applyTicks(
    built,
    layout.split(' ').map((item, i) => built[i].settled || item.endsWith('x')),
  );
  return built;
}

/**
 * Writes only the first letter of the type code, so a settled "r" comes back as "Rx".
 */
const ticksText = (list: LedgerRow[], ticks: boolean[] | null) =>
  ticks === null ? 'refused' : list.map((row, i) => row.cycle.FH_INVTYPE![0] + (ticks[i] ? 'x' : '')).join(' ');

describe('a row tap keeps each type ticked in an unbroken run from its first row', () => {
  it.each([
    ['R R R', 2, true, 'refused'],
    ['R R R', 0, true, 'Rx R R'],
    ['Rx R R', 1, true, 'Rx Rx R'],
    ['Rx Rx R', 2, true, 'Rx Rx Rx'],
    ['Rx Rx Rx', 1, false, 'Rx R R'],
    ['Rx Rx Rx', 0, false, 'R R R'],
    // Another type neither blocks nor changes.
    ['R T R T', 3, true, 'refused'],
    ['R T R T', 1, true, 'R Tx R T'],
    ['Rx Tx Rx Tx', 2, false, 'Rx Tx R Tx'],
    ['Rx T R', 2, true, 'Rx T Rx'],
    // Settled rows count as ticked and stay ticked.
    ['r r R R', 2, true, 'Rx Rx Rx R'],
    ['r Rx Rx', 1, false, 'Rx R R'],
  ])('%s: tapping %d for %s gives %s', (layout, index, asked, expected) => {
    const list = rows(layout);
    expect(ticksText(list, rowTapTicks(list, index, asked))).toBe(expected);
  });
});

describe('boxes over many rows', () => {
  it('Select All sets every row but keeps settled rows ticked; the discount box sets regular rows only, settled ones too', () => {
    const list = rows('r R T R');
    expect(ticksText(list, selectAllTicks(list, false))).toBe('Rx R T R');
    expect(ticksText(list, selectAllTicks(list, true))).toBe('Rx Rx Tx Rx');
    expect(ticksText(rows('r R Tx R'), regularTicks(rows('r R Tx R'), false))).toBe('R R Tx R');
    expect(ticksText(list, regularTicks(list, true))).toBe('Rx Rx T Rx');
  });

  it.each([
    ['r Rx T Rx', true, true],
    ['r Rx Tx R', true, false],
    // With no regular cycle left to pay, the discount would come off the other fees.
    ['r r Tx', false, false],
    ['r rx Tx T', false, false],
  ])('%s: the discount is offered (%s) and holds (%s) only while regular cycles with an amount due are all ticked', (layout, offered, holds) => {
    const list = rows(layout);
    // The offer is read from the first row alone. That row is settled in these layouts, so the
    // outcome hangs on the regular rows after it.
    list[0] = { ...list[0], cycle: { ...list[0].cycle, AllowFULLYEAR: 'Y' } };
    expect(offersFullYear(list)).toBe(offered);
    expect(allRegularDueTicked(list)).toBe(holds);
  });

  it('sums the ticked amounts in paise and names the ticked cycles in list order', () => {
    const list = rows('r Rx T Rx');
    // Cycles 10, 11 and 13 are ticked: 0 + 10010 + 10010 paise. The settled cycle 10 adds nothing,
    // yet is still named among the cycles to check.
    expect(selectedPaise(list)).toBe(20020);
    expect(invoiceCycles(list)).toBe('10#REG,11#REG,13#REG');
  });
});

describe('due-date tone', () => {
  // At 10:00, midnight on the 17th is about 6.58 days ahead and rounds to 7, still soon; midnight
  // on the 18th is 7.58 and rounds to 8, so later.
  const now = new Date(2027, 0, 10, 10, 0);
  const day = (d: number) => new Date(2027, 0, d);
  it.each([
    [day(17), 100, 'due-soon'],
    [day(18), 100, 'due-later'],
    [day(18), 0, 'due-later'],
    [day(2), 100, 'due-soon'],
    [day(2), 0, 'due-plain'],
    [null, 100, 'due-plain'],
    // 7.5 days ahead rounds up to 8.
    [new Date(2027, 0, 17, 22, 0), 100, 'due-later'],
  ])('%s with %d paise due is %s', (date, due, tone) => {
    expect(dueTone(date, due, now)).toBe(tone);
  });
});
