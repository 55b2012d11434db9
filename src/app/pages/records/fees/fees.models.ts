/**
 * The fee records of the service (member names as it sends them) and the state that the
 * ledger and the head-wise page hand to the pay page.
 */

/** An amount as the service sends it: a number, or a text of one. */
export type ServiceAmount = number | string;

/** First record of `OnlinePayOptionResult`: what the school offers the ward for paying online. */
export interface PayOptions {
  /** Number of payment gateways open to the ward; only 0 closes paying (an absent member does not). */
  PGCount?: number | string;
  /** "Y": part payment is allowed, through the head-wise page. */
  PGPartPay?: string;
  /** The text of the link to the head-wise page. */
  PGButMess?: string;
}

/** One invoice cycle of the ward (`MobCyclewiseinvoicesResult`). */
export interface LedgerCycle {
  Cycle?: string;
  /** Invoice type as shown. */
  INVTYPE?: string;
  /** Invoice type code: ticks are ruled per code; "REG" marks a regular invoice. */
  FH_INVTYPE?: string;
  CYCLEID?: number | string;
  InvAmount?: ServiceAmount;
  LateAmount?: ServiceAmount;
  ReceivedAmount?: ServiceAmount;
  /** Amount due; 0 marks a settled cycle. */
  DueAmount?: ServiceAmount;
  /** Due date text, or null when there is none. */
  DUEDATE?: string | null;
  /** The ward's outstanding balance; the last row's is the total to be paid. */
  OUTBALAMT1?: ServiceAmount;
  LATAMTASON?: ServiceAmount;
  OutstandingAmount?: ServiceAmount;
  /** On the first row: "Y" offers the full-year discount. */
  AllowFULLYEAR?: string;
  /** On the first row: the text beside the discount box. */
  Notes?: string;
  /** On the first row: the discount amount. */
  DISAMT?: ServiceAmount;
  /** The cycle the discount line is booked to. */
  DISCYCLE?: number | string;
}

/** First record of `AppMaintananceResult`. */
export interface MaintenanceNotice {
  /** "M": online payment is under maintenance. */
  rtnval?: string;
  /** The text then shown in place of the pay button. */
  rtnmsg?: string;
}

/** First record of `MinPayableAmountResult`. */
export interface MinPayable {
  /** The least chosen total that may be paid (a number, or a text of one). */
  minpayamount?: ServiceAmount;
  /** The note shown at the top of the head-wise page. */
  paytext?: string;
  /** "Y": head amounts may be lowered. */
  payedit?: string;
}

/** One fee head of an open invoice. */
export interface FeeHeadLine {
  GroupName?: string;
  /** The amount to pay for the head, a text of a number; the empty text is no amount. */
  FeeHeadAmount?: string;
  FeeHeadID?: number | string;
  CYCLEID?: number | string;
  FH_INVTYPE?: string;
  LATAMTASON?: ServiceAmount;
}

/** One open invoice (`MobFeeheadwiseinvoicesResult`). */
export interface HeadwiseInvoice {
  /** The invoice's cycle, as HTML. */
  cycle?: string;
  invtype?: string;
  duedate?: string | null;
  list?: FeeHeadLine[];
}

/**
 * Where the discount line of a full-year payment is booked, and its amount: taken from the
 * ledger's first row, the same row whose `DISAMT` the ledger showed and took off the amount.
 */
export interface DiscountRow {
  DISAMT: ServiceAmount;
  DISCYCLE?: number | string;
}

/** The navigation state the pay page ("studentfeespay") is opened with. */
export interface PayPageState {
  /** The amount to pay, in rupees: the sum of the rows' amounts, less a discount. */
  amounttopay: number;
  /** The ledger's ticked cycles, or the head-wise page's ticked heads (with their amounts as chosen). */
  feesrows: LedgerCycle[] | FeeHeadLine[];
  /** From the ledger: whether the full-year discount applies. */
  discountSelected?: boolean;
  /** From the ledger, exactly when `discountSelected` is true: the discount line's amount and cycle. */
  discountRow?: DiscountRow;
  /** From the head-wise page: true. */
  isheadwise?: boolean;
}

export const PayPageRoute = 'studentfeespay';

/** Whether a navigation state is a `PayPageState` (the pay page accepts no other). */
export function isPayPageState(state: unknown): state is PayPageState {
  if (typeof state !== 'object' || state === null) {
    return false;
  }
  const { amounttopay, feesrows } = state as Partial<PayPageState>;
  return typeof amounttopay === 'number' && Number.isFinite(amounttopay) && Array.isArray(feesrows);
}
