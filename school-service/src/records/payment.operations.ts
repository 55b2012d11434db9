import { createHmac } from 'node:crypto';

import { accountWard, isKnownSite, isRecordBody, sameId } from '../communication/demo-wards';
import {
  badRequest,
  listReply,
  memberReply,
  recordsText,
  type DemoState,
  type DevRoute,
  type OperationHandler,
  type OperationTable,
} from '../registry';
import { dayFromToday } from '../dashed-dates';
import { type HeadRecord, type HeadwiseInvoiceRecord } from './ledger.data';
import { orderedPaise, paiseOf } from './ledger.operations';
import type { ContactType, DemoOrder, OrderState, PayingContact } from './payment.data';

const NO_DATA = 'No data';
const NO_DATA_CAPITAL = 'No Data';

/** Where the stand-in's pretend gateways live (school-service/src/records/gateways.ts). */
export const FAKE_GATEWAY_PATH = '/fake-gateway/';

/** The key the stand-in signs its pretend gateway values with; never sent anywhere. */
const SIGNING_KEY = 'stand-in-gateway-key';

export const sign = (text: string) => createHmac('sha256', SIGNING_KEY).update(text).digest('hex');

/** The merchant keys the pretend gateways hand out with their orders and expect back. */
export const FAKE_KEYS = { payu: 'fake-payu-key', ccavenue: 'fake-ccavenue-access-code', cashfree: 'fake-cashfree-app', razorpay: 'rzp_test_fake' };

/** The hash or signature of an order for one gateway: over its number and its amount, so neither can be changed on the way. */
export const orderSignature = (gateway: 'payu' | 'ccavenue' | 'cashfree', order: DemoOrder) =>
  sign(`${gateway}|${order.onlineid}|${rupeesText(order.amountPaise)}`);

export const rupeesText = (paise: number) => `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;

// Contacts: the service shows a phone by its last four digits and an e-mail by its first two letters.

const maskPhone = (phone: string) => (phone === '' ? '' : `XXXXXX${phone.slice(-4)}`);

function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return email === '' ? '' : '****';
  return `${email.slice(0, Math.min(2, at))}${'*'.repeat(Math.max(at - 2, 1))}${email.slice(at)}`;
}

const NOBODY: PayingContact = { first: '', last: '', mobile: '', email: '' };

function payerRecord(contacts: Partial<Record<ContactType, PayingContact>>): Record<string, string> {
  const father = contacts.Father ?? NOBODY;
  const mother = contacts.Mother ?? NOBODY;
  const first = contacts.Guardian1 ?? NOBODY;
  const second = contacts.Guardian2 ?? NOBODY;
  return {
    ffname: father.first,
    flname: father.last,
    fmobno: father.mobile,
    femail: father.email,
    fencryno: maskPhone(father.mobile),
    fencryemail: maskEmail(father.email),
    mfname: mother.first,
    mlname: mother.last,
    mmobno: mother.mobile,
    memail: mother.email,
    mencryno: maskPhone(mother.mobile),
    mencryemail: maskEmail(mother.email),
    g1fname: first.first,
    g1lname: first.last,
    g1mobno: first.mobile,
    g1email: first.email,
    g1encryno: maskPhone(first.mobile),
    g2fname: second.first,
    g2lname: second.last,
    g2mobno: second.mobile,
    g2email: second.email,
    g2encryno: maskPhone(second.mobile),
  };
}

/** ["P", Swsi] */
const contactDetails: OperationHandler = ({ segments: [kind, swsi] }, state) => {
  const contacts = kind === 'P' ? state.records.payment.contacts[swsi ?? ''] : undefined;
  return memberReply('OnlineContactDetResult', contacts ? recordsText([payerRecord(contacts)]) : NO_DATA);
};

function offeredGateways(state: DemoState, gid: string | undefined) {
  const { gateways, offered } = state.records.payment;
  return (offered[gid ?? ''] ?? []).flatMap((id) => gateways.filter((g) => g.VSM_VendorId === id));
}

/** [Swsid, "A", Gid] */
const gatewayList: OperationHandler = ({ segments: [swsid, app, gid] }, state) => {
  const list = isKnownSite(state, swsid) && app === 'A' ? offeredGateways(state, gid) : [];
  return listReply('PGListByAppGUIDResult', list, NO_DATA_CAPITAL);
};

// Orders.

/** How each vendor code's gateway is reached; codes the school does not list take the Cashfree form. */
export type GatewayRoad = 'payu' | 'ccavenue' | 'cashfree-checkout' | 'razorpay' | 'redirect' | 'cashfree-form';

export function roadOf(vendorCode: string): GatewayRoad {
  switch (vendorCode) {
    case 'PAYU':
    case 'PAYUM':
    case 'HDPAYU':
      return 'payu';
    case 'CCAVEN':
      return 'ccavenue';
    case 'CASHFREE':
      return 'cashfree-checkout';
    case 'RAZOR':
      return 'razorpay';
    case 'AIPAY':
      return 'redirect';
    default:
      return 'cashfree-form';
  }
}

/** The order as the service answers it: the members of its gateway, addresses on the stand-in's origin. */
export function orderReply(order: DemoOrder, origin: string): Record<string, unknown> {
  const id = order.onlineid;
  const base = `${origin}${FAKE_GATEWAY_PATH}`;
  const returns = { successurl: `${base}return/success?order=${id}`, cancelurl: `${base}return/cancel?order=${id}` };
  const amount = rupeesText(order.amountPaise);
  const { firstname, lastname, emailid, phoneno } = order.payer;
  switch (roadOf(order.vendor.PG_VendorName)) {
    case 'payu':
      return {
        onlineid: id,
        baseurl: `${base}payu`,
        ...returns,
        failureurl: `${base}return/failure?order=${id}`,
        merchentkey: FAKE_KEYS.payu,
        hash: orderSignature('payu', order),
        txnid: `TXN${id}`,
        netpayamt: ` ${amount} `,
        firstname,
        lastname,
        emailid,
        phoneno,
        itc: `EB${order.swsi}`,
        serviceprovider: 'payu_paisa',
        ...(order.vendor.PG_VendorName === 'PAYUM' ? { abc: `fake-abc-${id}` } : {}),
      };
    case 'ccavenue':
      return {
        onlineid: id,
        baseurl: `${base}ccavenue`,
        ...returns,
        merchentkey: FAKE_KEYS.ccavenue,
        // The enciphered request: the stand-in's own readable stand-in for one.
        signature: Buffer.from(`order_id=${id}&amount=${amount}&checksum=${orderSignature('ccavenue', order)}&billing_name=${firstname} ${lastname}`, 'utf8').toString('base64'),
      };
    case 'cashfree-checkout':
      return {
        onlineid: id,
        successurl: `${base}return/success?order_id={order_id}`,
        cancelurl: `${base}return/cancel?order_id=${order.gatewayOrderId}`,
        cforderid: order.gatewayOrderId,
        PaymentSessionId: `session_fake_${id}`,
      };
    case 'razorpay':
      return { onlineid: id, currency: 'INR', RazorKey: FAKE_KEYS.razorpay, RazorOrderID: order.gatewayOrderId, ProductName: 'Elmbrae School Fee' };
    case 'redirect':
      return { onlineid: id };
    case 'cashfree-form':
      return {
        onlineid: id,
        baseurl: `${base}cashfree`,
        ...returns,
        merchentkey: FAKE_KEYS.cashfree,
        netpayamt: String(order.amountPaise / 100),
        currency: 'INR',
        ordernote: 'Elmbrae school fee',
        priname: `${firstname} ${lastname}`.trim(),
        emailid,
        phoneno,
        signature: orderSignature('cashfree', order),
      };
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Body {USERDET: {invoicedet, firstname, …, payamt, vendorid, guid}}: an order of the ward of
 * the account, for a gateway the stand-in knows, whose lines are what the ward's ledger has
 * open and whose amount is what they come to. Anything else (a tampered amount, a cycle
 * already paid) answers "No Data".
 */
const confirmToPay: OperationHandler = ({ body, origin }, state) => {
  const none = memberReply('ConfirmToOnlPayResult', NO_DATA_CAPITAL);
  const details = isRecordBody(body) ? body['USERDET'] : undefined;
  if (!isRecordBody(details)) return none;
  const gid = text(details['guid']);
  const owner = accountWard(state, text(details['studentid']), gid, text(details['usersysid']));
  // Any gateway the stand-in knows: tests offer the others through reply overrides.
  const vendor = state.records.payment.gateways.find((g) => sameId(g.VSM_VendorId, details['vendorid']));
  const lines = Array.isArray(details['invoicedet']) ? details['invoicedet'].filter(isRecordBody) : [];
  if (!owner || !vendor || lines.length === 0) return none;
  const amountPaise = paiseOf(details['payamt']);
  const ledgerPaise = orderedPaise(state.records.ledger, String(owner.ward.Swsi), lines);
  if (ledgerPaise === null || !(amountPaise > 0) || amountPaise !== ledgerPaise) return none;

  const { payment } = state.records;
  const onlineid = payment.nextOrderId++;
  const road = roadOf(vendor.PG_VendorName);
  const order: DemoOrder = {
    onlineid,
    vendor,
    swsi: String(owner.ward.Swsi),
    gid,
    lines,
    amountPaise,
    payer: {
      firstname: text(details['firstname']),
      lastname: text(details['lastname']),
      emailid: text(details['emailid']),
      phoneno: text(details['phoneno']),
    },
    state: 'open',
    tranid: '',
    gatewayOrderId: road === 'razorpay' ? `order_fake${onlineid}` : `CF${onlineid}`,
  };
  payment.orders.push(order);
  return memberReply('ConfirmToOnlPayResult', recordsText([orderReply(order, origin ?? 'http://127.0.0.1')]));
};

export function findOrder(state: DemoState, onlineid: unknown): DemoOrder | undefined {
  return state.records.payment.orders.find((order) => sameId(order.onlineid, onlineid));
}

/** What the result page tells the parent about the order. */
function statusMessage(order: DemoOrder): string {
  const amount = `Rs. ${rupeesText(order.amountPaise)}`;
  switch (order.state) {
    case 'paid':
      return `<p><b>Payment successful.</b></p><p>${amount} for order ${order.onlineid} was received (transaction ${order.tranid}, receipt ${order.receipt}). Thank you.</p>`;
    case 'failed':
      return `<p><b>Payment failed.</b></p><p>Nothing was taken for order ${order.onlineid}. Please try again.</p>`;
    case 'cancelled':
      return `<p>The payment of ${amount} for order ${order.onlineid} was <b>cancelled</b>.</p>`;
    case 'open':
      return `<p>The payment of ${amount} for order ${order.onlineid} is <b>pending</b>. If the amount left your account, the school receives it within a day.</p>`;
  }
}

/** [onlineid, Gid] */
const transactionStatus: OperationHandler = ({ segments: [onlineid, gid] }, state) => {
  const order = findOrder(state, onlineid);
  if (!order || order.gid !== gid) return memberReply('OnlTranStatusResult', NO_DATA_CAPITAL);
  return memberReply('OnlTranStatusResult', recordsText([{ tranid: order.tranid, rtnmessage: statusMessage(order) }]));
};

// Settling an order.

const addPaise = (amount: number, paise: number) => (Math.round(amount * 100) + paise) / 100;

/** A head paid off leaves its invoice; one paid in part is left with the rest. */
function payHead(invoices: HeadwiseInvoiceRecord[], line: Record<string, unknown>, paid: number): HeadwiseInvoiceRecord[] {
  const paysHead = (h: HeadRecord) => sameId(h.FeeHeadID, line['FEEHEADGRPID']) && sameId(h.CYCLEID, line['CYCLEID']);
  return invoices.map((invoice) => ({
    ...invoice,
    list: invoice.list.flatMap((h) => {
      if (!paysHead(h)) return [h];
      const left = paiseOf(h.FeeHeadAmount) - paid;
      return left > 0 ? [{ ...h, FeeHeadAmount: rupeesText(left) }] : [];
    }),
  }));
}

/** What a paid order pays: its cycles' received amounts, the heads paid off, and a receipt. */
function bookPayment(state: DemoState, order: DemoOrder): void {
  const { ledger, feeDocuments } = state.records;
  const cycles = ledger.cycles[order.swsi] ?? [];
  let invoices = ledger.headwise[order.swsi] ?? [];
  for (const line of order.lines) {
    const byHead = !sameId(line['FEEHEADGRPID'] ?? 0, 0);
    const paid = paiseOf(byHead ? line['NETAMOUNT'] : line['AMOUNT']);
    const cycle = cycles.find((c) => sameId(c.CYCLEID, line['CYCLEID']) && c.FH_INVTYPE === line['INVTYPE']);
    if (!cycle || !(paid > 0)) continue;
    cycle.ReceivedAmount = addPaise(cycle.ReceivedAmount, paid);
    if (byHead) invoices = payHead(invoices, line, paid);
  }
  // A settled cycle is no longer open head by head.
  const settled = (h: HeadRecord) => cycles.some((c) => c.CYCLEID === h.CYCLEID && paiseOf(c.ReceivedAmount) >= paiseOf(c.InvAmount) + paiseOf(c.LateAmount));
  ledger.headwise[order.swsi] = invoices.filter((invoice) => invoice.list.length > 0 && !invoice.list.some(settled));
  const year = feeDocuments.financialYears[order.swsi]?.[0];
  year?.receipts.push({
    sno: year.receipts.length + 1,
    td: dayFromToday(0),
    cdt: rupeesText(order.amountPaise),
    rem: `Online payment, order ${order.onlineid}`,
    document: null,
  });
}

/** Ends an open order as `outcome`; a paid order stays paid. */
export function settleOrder(state: DemoState, order: DemoOrder, outcome: OrderState): void {
  if (order.state === 'paid' || order.state === outcome) return;
  order.state = outcome;
  if (outcome === 'paid') {
    order.tranid = `T${order.onlineid}${String(Date.now()).slice(-6)}`;
    order.receipt = `EB/R/${new Date().getFullYear()}/${order.onlineid}`;
    bookPayment(state, order);
  }
}

/**
 * [RazorOrderID, payment id, Swsi, "PAID" or "FAILED", signature, amount]: a payment counts as
 * paid only with the payment and signature that the checkout issued for the order.
 */
const razorpayUpdate: OperationHandler = ({ segments: [razorOrder, paymentId, swsi, status, signature, amount] }, state) => {
  const reply = (text: string) => memberReply('RazorPayResponseUpdateResult', text);
  const order = state.records.payment.orders.find((o) => o.gatewayOrderId === razorOrder && roadOf(o.vendor.PG_VendorName) === 'razorpay');
  if (!order || !sameId(order.swsi, swsi) || paiseOf(amount) !== order.amountPaise) return reply(NO_DATA_CAPITAL);
  if (status === 'FAILED') {
    settleOrder(state, order, 'failed');
    return reply('0');
  }
  const issued = order.issuedPayment;
  if (status !== 'PAID' || !issued || issued.id !== paymentId || issued.signature !== signature) return reply('Signature mismatch');
  settleOrder(state, order, 'paid');
  return reply('0');
};

/** [onlineid]: the redirect gateway's address for an order made for it. */
const postingRedirect: OperationHandler = ({ segments: [onlineid], origin }, state) => {
  const order = findOrder(state, onlineid);
  if (!order || roadOf(order.vendor.PG_VendorName) !== 'redirect') return memberReply('PaymentPostingRedirectResult', NO_DATA_CAPITAL);
  const RedirectURL = `${origin ?? 'http://127.0.0.1'}${FAKE_GATEWAY_PATH}redirect?order=${order.onlineid}`;
  return memberReply('PaymentPostingRedirectResult', recordsText([{ RedirectURL }]));
};

export const paymentOperations: OperationTable = {
  OnlineContactDet: contactDetails,
  PGListByAppGUID: gatewayList,
  ConfirmToOnlPay: confirmToPay,
  OnlTranStatus: transactionStatus,
  RazorPayResponseUpdate: razorpayUpdate,
  PaymentPostingRedirect: postingRedirect,
};

const OUTCOMES: readonly OrderState[] = ['paid', 'failed', 'cancelled'];

export const paymentDevRoutes: Record<string, DevRoute> = {
  /** {onlineid, outcome: "paid" | "failed" | "cancelled"}: the order ends so, as if its gateway had said it. */
  'POST /dev/payments': (body, state) => {
    const request = isRecordBody(body) ? body : {};
    const order = findOrder(state, request['onlineid']);
    if (!order) return badRequest('onlineid names no order');
    if (!OUTCOMES.includes(request['outcome'] as OrderState)) return badRequest(`outcome must be one of ${OUTCOMES.join(', ')}`);
    settleOrder(state, order, request['outcome'] as OrderState);
    return { status: 204 };
  },
  /** What the pretend gateways received: method, path, the fields in order, the time in ms. */
  'GET /dev/gateway-posts': (_body, state) => ({ body: state.records.payment.gatewayPosts }),
};
