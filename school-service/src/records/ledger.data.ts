import { dayFromToday } from '../dashed-dates';
import { INJECTION_FLAG } from '../hostile';

// Demo data of the student ledger and the head-wise fee selection, by ward `Swsi`. Aarav
// (24051) owes four regular instalments (two more are settled) and two transport terms,
// interleaved by due date, and may pay the whole year at a discount or chosen fee heads.
// Ananya (24017) has paid everything; Kabir (24108) and Diya (24093) have no invoices.
// Amounts carry paise, so sums that floats get wrong (0.1 + 0.2) show up.

export interface PayOptionsRecord {
  PGCount: number;
  PGPartPay: 'Y' | 'N';
  PGButMess: string;
}

/** One invoice cycle, without the members the stand-in works out (`DueAmount`, `OUTBALAMT1`). */
export interface CycleRecord {
  Cycle: string;
  INVTYPE: string;
  FH_INVTYPE: 'REG' | 'TRN';
  CYCLEID: number;
  InvAmount: number;
  LateAmount: number;
  ReceivedAmount: number;
  DUEDATE: string | null;
}

/** The full-year discount, repeated on every row of the ward's ledger. */
export interface FullYearOffer {
  AllowFULLYEAR: 'Y' | 'N';
  Notes: string;
  DISAMT: number;
  DISCYCLE: number;
}

export interface HeadRecord {
  GroupName: string;
  FeeHeadAmount: string;
  FeeHeadID: number;
  CYCLEID: number;
  FH_INVTYPE: 'REG' | 'TRN';
  LATAMTASON: number;
}

export interface HeadwiseInvoiceRecord {
  cycle: string;
  invtype: string;
  duedate: string | null;
  list: HeadRecord[];
}

export interface MinPayableRecord {
  minpayamount: string;
  paytext: string;
  payedit: 'Y' | 'N';
}

export interface LedgerData {
  payOptions: Record<string, PayOptionsRecord>;
  cycles: Record<string, CycleRecord[]>;
  fullYear: Record<string, FullYearOffer>;
  /** `AppMaintanance` by organisation `Oid`. */
  maintenance: Record<string, { rtnval: string; rtnmsg: string }>;
  minPayable: Record<string, MinPayableRecord>;
  headwise: Record<string, HeadwiseInvoiceRecord[]>;
}

const INSTALMENT = 11450.5;
const TRANSPORT_TERM = 3200.1;

/** An invoice cycle due `dueInDays` from today; a paid one has its amount (and any late charge) received. */
function cycle(base: Pick<CycleRecord, 'Cycle' | 'INVTYPE' | 'FH_INVTYPE' | 'CYCLEID' | 'InvAmount'>, dueInDays: number, paidWithLate?: number): CycleRecord {
  const late = paidWithLate ?? 0;
  return {
    ...base,
    LateAmount: late,
    ReceivedAmount: paidWithLate === undefined ? 0 : base.InvAmount + late,
    DUEDATE: dayFromToday(dueInDays),
  };
}

const instalment = (n: number, dueInDays: number, paidWithLate?: number) =>
  cycle({ Cycle: `Instalment ${n}`, INVTYPE: 'Regular Fee', FH_INVTYPE: 'REG', CYCLEID: 9 + n, InvAmount: INSTALMENT }, dueInDays, paidWithLate);

const transportTerm = (n: number, dueInDays: number) =>
  cycle({ Cycle: `Term ${n}`, INVTYPE: 'Transport Fee', FH_INVTYPE: 'TRN', CYCLEID: 20 + n, InvAmount: TRANSPORT_TERM }, dueInDays);

const head = (GroupName: string, FeeHeadAmount: string, FeeHeadID: number, CYCLEID: number, FH_INVTYPE: 'REG' | 'TRN' = 'REG'): HeadRecord => ({
  GroupName,
  FeeHeadAmount,
  FeeHeadID,
  CYCLEID,
  FH_INVTYPE,
  LATAMTASON: 0,
});

/** An instalment's heads: the activity fee is waived this year, so it has no amount. */
const instalmentHeads = (CYCLEID: number) => [
  head('Tuition Fee', '9600', 301, CYCLEID),
  head('Computer Fee', '1250.50', 302, CYCLEID),
  head('Sports Fee', '600', 303, CYCLEID),
  head('Activity Fee', '', 304, CYCLEID),
];

export const ledgerData: LedgerData = {
  payOptions: {
    '24051': { PGCount: 2, PGPartPay: 'Y', PGButMess: 'Pay chosen fee heads (part payment)' },
    '24017': { PGCount: 2, PGPartPay: 'N', PGButMess: '' },
    '24108': { PGCount: 1, PGPartPay: 'N', PGButMess: '' },
  },
  cycles: {
    '24051': [
      instalment(1, -150, 0),
      // Paid late, with its late charge.
      instalment(2, -90, 100),
      instalment(3, 5),
      transportTerm(1, 6),
      instalment(4, 36),
      instalment(5, 66),
      transportTerm(2, 96),
      instalment(6, 127),
    ],
    '24017': [1, 2, 3].map((n) => ({ ...instalment(n, -150 + 60 * n, 0), CYCLEID: 40 + n })),
  },
  fullYear: {
    '24051': {
      AllowFULLYEAR: 'Y',
      Notes: 'Pay all regular instalments of the year at once and save 2000',
      DISAMT: 2000,
      DISCYCLE: 15,
    },
  },
  maintenance: {
    '4': { rtnval: 'N', rtnmsg: '' },
  },
  minPayable: {
    '24051': {
      minpayamount: '1000',
      paytext: 'Choose the fee heads to pay now, oldest invoice first. The least you can pay at once is 1000.',
      payedit: 'Y',
    },
  },
  headwise: {
    '24051': [
      { cycle: '<b>Instalment 3</b>', invtype: 'Regular Fee', duedate: dayFromToday(5), list: instalmentHeads(12) },
      { cycle: 'Term 1', invtype: 'Transport Fee', duedate: dayFromToday(6), list: [head('Bus Fee', '3200.10', 310, 21, 'TRN')] },
      {
        // Cycle names are HTML from the school's office: this one carries a script payload.
        cycle: `Instalment 4<script>window.${INJECTION_FLAG}='cycle'</script><img src="x" alt="" onerror="window.${INJECTION_FLAG}='cycle'">`,
        invtype: 'Regular Fee',
        duedate: '',
        list: instalmentHeads(13),
      },
    ],
  },
};
