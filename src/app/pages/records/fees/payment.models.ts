/**
 * The order a parent places on the pay page, the service's answer to it, and the state and
 * status records of the payment result page (member names as the service sends them).
 */
import { isRecord } from '../../../core/service-result';
import { ServiceAmount } from './fees.models';

/** One line of `invoicedet`: a cycle or fee head to pay, or the full-year discount. */
export interface PaymentInvoiceLine {
  CYCLEID: number | string | undefined;
  INVTYPE: string | undefined;
  AMOUNT: ServiceAmount | undefined;
  LATE: ServiceAmount | undefined;
  NETAMOUNT: ServiceAmount | undefined;
  DISCOUNT: ServiceAmount;
  FEEHEADGRPID: number | string | undefined;
}

/** The payer and payment as the pay page sends them in `ConfirmToOnlPay` (members in this order). */
export interface PaymentDetails {
  invoicedet: PaymentInvoiceLine[];
  firstname: string;
  lastname: string;
  contacttype: string;
  /** The real e-mail, trimmed. */
  emailid: string;
  /** The real phone number, as the service holds it. */
  phoneno: string;
  usersysid: string | number | undefined;
  studentid: string | number;
  payamt: number;
  vendorid: string | number;
  /** The push token with its first ":" as "~"; absent without a stored identity. */
  deviceid?: string;
  guid: string | undefined;
}

/** The body of `ConfirmToOnlPay`. */
export interface PaymentRequest {
  USERDET: PaymentDetails;
}

/**
 * One entry of `ConfirmToOnlPayResult`: the service's order for the chosen gateway. The
 * service fills the members of that gateway; credentials and signatures come with each order.
 */
export interface PaymentOrder {
  onlineid?: string | number;
  baseurl?: string;
  successurl?: string;
  cancelurl?: string;
  failureurl?: string;
  merchentkey?: string;
  hash?: string;
  signature?: string;
  txnid?: string;
  netpayamt?: string | number;
  currency?: string;
  ordernote?: string;
  priname?: string;
  firstname?: string;
  lastname?: string;
  emailid?: string;
  phoneno?: string;
  itc?: string;
  abc?: string;
  serviceprovider?: string;
  cforderid?: string;
  PaymentSessionId?: string;
  RazorKey?: string;
  RazorOrderID?: string;
  ProductName?: string;
}

/** One entry of `PaymentPostingRedirectResult`: the redirect gateway's address for the payment. */
export interface RedirectOrder {
  RedirectURL?: string;
}

/** One entry of `OnlTranStatusResult`. */
export interface TransactionStatus {
  /** Empty or absent until the payment is complete. */
  tranid?: string | number | null;
  /** The outcome, as HTML for the parent. */
  rtnmessage?: string;
}

/** Whether the status says the payment is complete. */
export function isPaid(status: TransactionStatus | undefined): boolean {
  const tranid = status?.tranid;
  return tranid !== undefined && tranid !== null && String(tranid).trim() !== '';
}

/** The navigation state of the payment result page ("paysuccess"). */
export interface PayResultState {
  onlineid?: string | number;
}

export const PayResultRoute = 'paysuccess';

/** Any record serves as a `PayResultState`: its order is read by `resultOrderOf`. */
export function isPayResultState(state: unknown): state is PayResultState {
  return isRecord(state);
}

/** The order a result page asks about: its `onlineid`, or 0 when it is absent or empty. */
export function resultOrderOf(state: PayResultState | undefined): string | number {
  const id = state?.onlineid;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '') ? id : 0;
}
