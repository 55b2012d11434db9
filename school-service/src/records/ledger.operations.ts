import { accountWard, isRecordBody, sameId } from '../communication/demo-wards';
import {
  listReply,
  memberReply,
  recordsText,
  type DemoState,
  type OperationHandler,
  type OperationTable,
} from '../registry';
import type { CycleRecord, FullYearOffer, LedgerData } from './ledger.data';

const NO_DATA = 'No data';
const NO_DATA_CAPITAL = 'No Data';

/** Amounts of the demo data have at most two decimals; they are worked out in paise. */
const paise = (amount: number) => Math.round(amount * 100);
const rupees = (amountInPaise: number) => amountInPaise / 100;

const dueOf = (cycle: CycleRecord) => paise(cycle.InvAmount) + paise(cycle.LateAmount) - paise(cycle.ReceivedAmount);

/** What the ward still owes over all its cycles, in paise. */
export const outstandingPaise = (cycles: CycleRecord[]) => cycles.reduce((total, cycle) => total + dueOf(cycle), 0);

const NO_OFFER: FullYearOffer = { AllowFULLYEAR: 'N', Notes: '', DISAMT: 0, DISCYCLE: 0 };

/** The regular cycles the ward still owes something on: the full-year discount is for these. */
const regularDue = (cycles: readonly CycleRecord[]) => cycles.filter((cycle) => cycle.FH_INVTYPE === 'REG' && dueOf(cycle) > 0);

/** The ward's full-year offer, withdrawn once no regular cycle is left to pay. */
function fullYearOfferOf(ledger: LedgerData, swsi: string): FullYearOffer {
  const offer = ledger.fullYear[swsi];
  if (!offer) return NO_OFFER;
  return regularDue(ledger.cycles[swsi] ?? []).length > 0 ? offer : { ...offer, AllowFULLYEAR: 'N' };
}

function wardOf(state: DemoState, swsi: unknown) {
  for (const account of state.shell.accounts) {
    const ward = account.wards.find((w) => sameId(w.Swsi, swsi));
    if (ward) return ward;
  }
  return undefined;
}

/** [Swsid, Swsi] */
const payOptions: OperationHandler = ({ segments: [swsid, swsi] }, state) => {
  const ward = wardOf(state, swsi);
  const options = ward && sameId(ward.Swsid, swsid) ? state.records.ledger.payOptions[String(ward.Swsi)] : undefined;
  return memberReply('OnlinePayOptionResult', options ? recordsText([options]) : NO_DATA_CAPITAL);
};

/** [Swsi, "Y" (paid cycles too) or "N", Gid]: the ward's cycles in due-date order. */
const cyclewiseInvoices: OperationHandler = ({ segments: [swsi, withPaid, gid] }, state) => {
  const { ledger } = state.records;
  const cycles = accountWard(state, swsi, gid) ? ledger.cycles[swsi ?? ''] : undefined;
  if (!cycles?.length) return memberReply('MobCyclewiseinvoicesResult', NO_DATA);
  const outstanding = outstandingPaise(cycles);
  const offer = fullYearOfferOf(ledger, swsi ?? '');
  const rows = cycles
    .filter((cycle) => withPaid === 'Y' || dueOf(cycle) > 0)
    .map((cycle) => ({
      ...cycle,
      DueAmount: rupees(dueOf(cycle)),
      OUTBALAMT1: rupees(outstanding),
      LATAMTASON: dueOf(cycle) > 0 ? cycle.LateAmount : 0,
      OutstandingAmount: rupees(dueOf(cycle)),
      ...offer,
    }));
  return memberReply('MobCyclewiseinvoicesResult', recordsText(rows));
};

/** [Oid] */
const maintenance: OperationHandler = ({ segments: [oid] }, state) => {
  const notice = state.records.ledger.maintenance[oid ?? ''];
  return memberReply('AppMaintananceResult', notice ? recordsText([notice]) : NO_DATA);
};

/**
 * Body {UserDet: {StudentId, UserSiteId, InvoiceCycles: "12#REG,13#REG"}}; answers "0" when
 * the cycles may be paid together, else the refusal to show. Of each invoice type, the open
 * cycles chosen must be the earliest ones: a later cycle cannot be paid before an earlier one.
 */
const validatePaymentCycle: OperationHandler = ({ body }, state) => {
  const reply = (text: string) => memberReply('ValidatePaymentCycleResult', text);
  const details = isRecordBody(body) ? body['UserDet'] : undefined;
  if (!isRecordBody(details)) return reply('Invalid request');
  const ward = wardOf(state, details['StudentId']);
  const cycles = ward ? state.records.ledger.cycles[String(ward.Swsi)] : undefined;
  if (!ward || !sameId(ward.Swsid, details['UserSiteId']) || !cycles) return reply('Invalid student');
  const text = typeof details['InvoiceCycles'] === 'string' ? details['InvoiceCycles'] : '';
  if (text === '') return reply('Please select an invoice cycle');
  const chosen: CycleRecord[] = [];
  for (const item of text.split(',')) {
    const [id, type] = item.split('#');
    const cycle = cycles.find((c) => sameId(c.CYCLEID, id) && c.FH_INVTYPE === type);
    if (!cycle) return reply(`Invalid invoice cycle ${item}`);
    chosen.push(cycle);
  }
  const skipped = cycles.find(
    (cycle) =>
      dueOf(cycle) > 0 &&
      !chosen.includes(cycle) &&
      chosen.some((later) => later.FH_INVTYPE === cycle.FH_INVTYPE && dueOf(later) > 0 && cycles.indexOf(later) > cycles.indexOf(cycle)),
  );
  return reply(skipped ? `Please pay ${skipped.Cycle} ${skipped.INVTYPE} first` : '0');
};

/** [Swsi] */
const minPayable: OperationHandler = ({ segments: [swsi] }, state) => {
  const record = state.records.ledger.minPayable[swsi ?? ''];
  return memberReply('MinPayableAmountResult', record ? recordsText([record]) : NO_DATA);
};

/** [Swsi, Gid] */
const headwiseInvoices: OperationHandler = ({ segments: [swsi, gid] }, state) => {
  const invoices = accountWard(state, swsi, gid) ? state.records.ledger.headwise[swsi ?? ''] : undefined;
  return listReply('MobFeeheadwiseinvoicesResult', invoices, NO_DATA);
};

export const ledgerOperations: OperationTable = {
  OnlinePayOption: payOptions,
  MobCyclewiseinvoices: cyclewiseInvoices,
  AppMaintanance: maintenance,
  ValidatePaymentCycle: validatePaymentCycle,
  MinPayableAmount: minPayable,
  MobFeeheadwiseinvoices: headwiseInvoices,
};

// The order's lines against the ledger.

/** Amounts arrive as numbers or numeric texts; the empty text is no amount (0). */
export const paiseOf = (amount: unknown): number => {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount.trim() === '' ? 0 : amount) : NaN;
  return Number.isFinite(value) ? Math.round(value * 100) : NaN;
};

type OrderLine = Record<string, unknown>;

interface LineCheck {
  /** What the line pays, in paise, as the ledger has it; null when the line differs from the ledger. */
  paise: number | null;
  /** The cycle it pays (none for the discount line). */
  cycle?: CycleRecord;
  /** Whether it pays the cycle whole (a cycle line) rather than a head of it. */
  whole?: boolean;
}

const refused: LineCheck = { paise: null };

/** The full-year discount line: only the school's own discount, booked to its own cycle. */
function discountLine(line: OrderLine, offer: FullYearOffer): LineCheck {
  const discount = paise(offer.DISAMT);
  const matches =
    offer.AllowFULLYEAR === 'Y' &&
    line['INVTYPE'] === 'REG' &&
    sameId(line['CYCLEID'], offer.DISCYCLE) &&
    paiseOf(line['DISCOUNT']) === discount &&
    paiseOf(line['AMOUNT']) === 0 &&
    paiseOf(line['NETAMOUNT']) === -discount;
  return matches ? { paise: -discount } : refused;
}

/** A cycle or head line: its cycle still owes, and the amounts are the ledger's (a head's at most its own, when it may be lowered). */
function paymentLine(line: OrderLine, ledger: LedgerData, swsi: string): LineCheck {
  const cycle = (ledger.cycles[swsi] ?? []).find((c) => sameId(c.CYCLEID, line['CYCLEID']) && c.FH_INVTYPE === line['INVTYPE']);
  if (!cycle || dueOf(cycle) <= 0 || paiseOf(line['DISCOUNT']) !== 0) return refused;
  const [amount, net, late] = [paiseOf(line['AMOUNT']), paiseOf(line['NETAMOUNT']), paiseOf(line['LATE'])];
  if (sameId(line['FEEHEADGRPID'] ?? 0, 0)) {
    const due = dueOf(cycle);
    return amount === due && net === due && late === paise(cycle.LateAmount) ? { paise: due, cycle, whole: true } : refused;
  }
  const head = (ledger.headwise[swsi] ?? [])
    .flatMap((invoice) => invoice.list)
    .find((h) => sameId(h.FeeHeadID, line['FEEHEADGRPID']) && sameId(h.CYCLEID, cycle.CYCLEID));
  if (!head) return refused;
  const most = paiseOf(head.FeeHeadAmount);
  const lowered = ledger.minPayable[swsi]?.payedit === 'Y';
  const fits = amount === net && net >= 0 && (lowered ? net <= most : net === most) && late === paise(head.LATAMTASON);
  return fits ? { paise: net, cycle, whole: false } : refused;
}

/**
 * What an order's lines come to in paise, worked out from the ward's own ledger, or null when
 * the order differs from it: a line whose amounts are not the ledger's, a cycle already paid
 * or paid twice (whole and by head, or in two lines), a discount other than the school's, or
 * the discount without every regular cycle left to pay.
 */
export function orderedPaise(ledger: LedgerData, swsi: string, lines: readonly OrderLine[]): number | null {
  const offer = fullYearOfferOf(ledger, swsi);
  const isDiscount = (line: OrderLine) => paiseOf(line['DISCOUNT']) > 0;
  const checks = lines.map((line) => (isDiscount(line) ? discountLine(line, offer) : paymentLine(line, ledger, swsi)));
  // The discount line is booked to a cycle of its own choosing: only the lines that pay count here.
  const keys = lines.filter((line) => !isDiscount(line)).map((line) => `${String(line['CYCLEID'])}#${String(line['INVTYPE'])}#${String(line['FEEHEADGRPID'] ?? 0)}`);
  const wholeCycles = checks.filter((check) => check.whole).map((check) => check.cycle);
  const paidTwice =
    new Set(keys).size < keys.length || checks.some((check) => check.whole === false && wholeCycles.includes(check.cycle));
  const discounts = checks.filter((check) => check.cycle === undefined).length;
  const regularLeft = regularDue(ledger.cycles[swsi] ?? []).some((cycle) => !wholeCycles.includes(cycle));
  if (checks.some((check) => check.paise === null) || paidTwice || discounts > 1 || (discounts === 1 && regularLeft)) return null;
  return checks.reduce((total, check) => total + check.paise!, 0);
}
