import type { DemoState, ServiceReply } from '../registry';
import { BODY_LIMIT, LOG_LIMIT, TEXT_LIMIT } from '../request-log';
import { paiseOf } from './ledger.operations';
import type { DemoOrder, GatewayPost, OrderState } from './payment.data';
import { FAKE_GATEWAY_PATH, FAKE_KEYS, findOrder, orderReply, orderSignature, rupeesText, roadOf, settleOrder, sign } from './payment.operations';

// The stand-in's pretend payment gateways, under /fake-gateway/: pages that take the app's
// forms and checkout calls, show the order with "Pay", "Cancel" and "Fail", settle it, and
// send the browser on to the order's success, cancel or failure address. Each checks that what
// reached it carries the order's own hash or signature and amount, as a real gateway does. No
// real gateway is involved; the newest requests are kept for GET /dev/gateway-posts.

/** The steps that settle an order or issue a payment's signature: test endpoints, gated like /dev/. */
export const SETTLING_PATHS: readonly string[] = [`${FAKE_GATEWAY_PATH}act`, `${FAKE_GATEWAY_PATH}razorpay/result`];

export interface GatewayRequest {
  method: string;
  url: URL;
  /** The raw body of a form POST. */
  body: string;
  /** The stand-in's origin as the browser addressed it. */
  origin: string;
}

const html = (body: string, status = 200): ServiceReply => ({
  status,
  raw: `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Stand-in gateway</title><style>${STYLE}</style></head><body>${body}</body></html>`,
});

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:16px;color:#1c1c1c;background:#f4f6fb}' +
  '.gateway{background:#fff;border-radius:8px;padding:16px;box-shadow:0 1px 3px rgba(0,0,0,.2)}' +
  'h1{font-size:1.2rem;margin:0 0 12px}dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px}dt{color:#555}dd{margin:0;overflow-wrap:anywhere}' +
  '.actions{display:flex;gap:8px;margin-top:16px}button{flex:1;padding:10px;border:0;border-radius:6px;font-size:1rem;color:#fff}' +
  '.pay{background:#1f6b2a}.cancel{background:#555}.fail{background:#a10000}.none{background:#33507a}';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escape = (value: unknown) => String(value ?? '').replace(/[&<>"']/g, (ch) => ESCAPES[ch]!);

const notFound = (): ServiceReply => html('<p>No such page at the stand-in gateway.</p>', 404);

/** A page that sends the browser on to `address` (the gateway's own redirect). */
const goTo = (address: string): ServiceReply =>
  html(`<meta http-equiv="refresh" content="0;url=${escape(address)}"><p>Returning to the school… <a href="${escape(address)}">Continue</a></p>`);

/** Where a gateway page's buttons go, what they offer, and how they name the order. */
interface PageActions {
  action: string;
  outcomes: [string, string][];
  orderValue: (order: DemoOrder) => string | number;
}

const SETTLING: PageActions = {
  action: 'act',
  outcomes: [
    ['pay', 'Pay'],
    ['cancel', 'Cancel'],
    ['fail', 'Fail'],
  ],
  orderValue: (order) => order.onlineid,
};

const RAZORPAY_CHECKOUT: PageActions = {
  action: 'razorpay/result',
  outcomes: [
    ['pay', 'Pay'],
    ['fail', 'Fail'],
    ['none', 'No result'],
  ],
  orderValue: (order) => order.gatewayOrderId,
};

/**
 * The order's page at a gateway: what is paid, by whom, and the outcomes to choose; none when
 * the request did not carry the order's hash or signature and amount (`genuine`).
 */
function orderPage(gateway: string, order: DemoOrder | undefined, genuine: (order: DemoOrder) => boolean, actions = SETTLING): ServiceReply {
  if (!order) return html(`<div class="gateway"><h1>${escape(gateway)}</h1><p>This order is not known here.</p></div>`, 404);
  if (!genuine(order)) {
    return html(
      `<div class="gateway"><h1>${escape(gateway)} (stand-in)</h1><p class="refusal">This request does not match order ${order.onlineid} (its hash, signature or amount differs): nothing can be paid.</p></div>`,
      400,
    );
  }
  const { firstname, lastname, emailid } = order.payer;
  const buttons = actions.outcomes.map(([value, label]) => `<button class="${value}" name="outcome" value="${value}">${label}</button>`).join('');
  return html(
    `<div class="gateway"><h1>${escape(gateway)} (stand-in)</h1><dl>` +
      `<dt>Order</dt><dd class="order-id">${order.onlineid}</dd>` +
      `<dt>Amount</dt><dd class="order-amount">Rs. ${rupeesText(order.amountPaise)}</dd>` +
      `<dt>Payer</dt><dd class="order-payer">${escape(`${firstname} ${lastname}`.trim())}</dd>` +
      `<dt>E-mail</dt><dd>${escape(emailid)}</dd></dl>` +
      `<form method="post" action="${FAKE_GATEWAY_PATH}${actions.action}"><input type="hidden" name="order" value="${escape(actions.orderValue(order))}">` +
      `<div class="actions">${buttons}</div></form></div>`,
  );
}

const OUTCOME_STATES: Record<string, OrderState> = { pay: 'paid', cancel: 'cancelled', fail: 'failed' };
const RETURN_PAGES: Record<string, string> = { pay: 'success', cancel: 'cancel', fail: 'failure' };

/** Where the gateway sends the browser after an outcome: the order's own addresses. */
function returnAddress(order: DemoOrder, outcome: string, origin: string): string {
  const reply = orderReply(order, origin) as Record<string, string | undefined>;
  const base = `${origin}${FAKE_GATEWAY_PATH}return/`;
  // The redirect gateway has no addresses of the order: the app learns the outcome by asking.
  if (roadOf(order.vendor.PG_VendorName) === 'redirect') return `${base}${RETURN_PAGES[outcome]}?order=${order.onlineid}`;
  switch (outcome) {
    case 'pay':
      return (reply['successurl'] ?? `${base}success`).replaceAll('{order_id}', order.gatewayOrderId);
    case 'cancel':
      return reply['cancelurl'] ?? `${base}cancel`;
    default:
      return reply['failureurl'] ?? `${base}failure?order=${order.onlineid}`;
  }
}

/** The pretend Cashfree checkout script: `new Cashfree(session)` and its `redirect()`. */
const cashfreeScript = (origin: string): ServiceReply => ({
  contentType: 'application/javascript; charset=utf-8',
  raw:
    '(function () {' +
    ` var checkout = ${JSON.stringify(`${origin}${FAKE_GATEWAY_PATH}cashfree/checkout`)};` +
    ' function Cashfree(sessionId) { this.sessionId = sessionId; }' +
    " Cashfree.prototype.redirect = function () { window.location.href = checkout + '?session=' + encodeURIComponent(this.sessionId); };" +
    ' window.Cashfree = Cashfree;' +
    '})();',
});

const RETURN_TEXTS: Record<string, string> = {
  success: 'The payment went through.',
  cancel: 'The payment was cancelled.',
  failure: 'The payment failed. Nothing was taken.',
};

// What each gateway checks of a request against the order it names.

const sameAmount = (order: DemoOrder, posted: string | null) => paiseOf(posted) === order.amountPaise;

const payuGenuine = (fields: URLSearchParams) => (order: DemoOrder) =>
  fields.get('key') === FAKE_KEYS.payu && fields.get('hash') === orderSignature('payu', order) && sameAmount(order, fields.get('amount'));

const cashfreeGenuine = (fields: URLSearchParams) => (order: DemoOrder) =>
  fields.get('appId') === FAKE_KEYS.cashfree &&
  fields.get('signature') === orderSignature('cashfree', order) &&
  sameAmount(order, fields.get('orderAmount'));

/** The Cashfree checkout and the redirect gateway are reached by the order's own session or address. */
const reachedByOrder = () => true;

/** The order a form names by its number (as "order", PayU's "udf1" or Cashfree's "orderId"). */
function orderOf(state: DemoState, fields: URLSearchParams): DemoOrder | undefined {
  const name = ['order', 'udf1', 'orderId'].find((field) => fields.has(field));
  return name === undefined ? undefined : findOrder(state, fields.get(name));
}

/**
 * The enciphered CCAvenue request (the stand-in's one is Base64 of "order_id=…&amount=…&checksum=…&…"),
 * the order it names and whether it is that order's, unchanged.
 */
function ccavenuePage(state: DemoState, fields: URLSearchParams): ServiceReply {
  const request = new URLSearchParams(Buffer.from(fields.get('encRequest') ?? '', 'base64').toString('utf8'));
  const genuine = (order: DemoOrder) =>
    fields.get('access_code') === FAKE_KEYS.ccavenue &&
    request.get('checksum') === orderSignature('ccavenue', order) &&
    sameAmount(order, request.get('amount'));
  return orderPage('CCAvenue', findOrder(state, request.get('order_id')), genuine);
}

/** The pretend Razorpay checkout, opened with the app's options in its query; it ends at `razorpay/done`. */
function razorpay(state: DemoState, step: string, fields: URLSearchParams): ServiceReply {
  const done = `${FAKE_GATEWAY_PATH}razorpay/done`;
  const order = state.records.payment.orders.find((o) => o.gatewayOrderId === (fields.get('order_id') ?? fields.get('order')));
  switch (step) {
    case '':
      // Opened with the app's options: the key and the amount in paise must be the order's.
      return orderPage('Razorpay', order, (o) => fields.get('key') === FAKE_KEYS.razorpay && fields.get('amount') === String(o.amountPaise), RAZORPAY_CHECKOUT);
    case 'done':
      return html('<p>Returning to the school…</p>');
    case 'result':
      break;
    default:
      return notFound();
  }
  if (!order) return notFound();
  switch (fields.get('outcome')) {
    case 'pay': {
      // The signature the service will accept for this payment, and no other.
      const id = `pay_fake${order.onlineid}`;
      order.issuedPayment = { id, signature: sign(`${order.gatewayOrderId}|${id}`) };
      return goTo(`${done}?${new URLSearchParams({ razorpay_payment_id: id, razorpay_signature: order.issuedPayment.signature })}`);
    }
    case 'fail':
      return goTo(`${done}?${new URLSearchParams({ error_code: 'BAD_REQUEST_ERROR', error_description: 'Payment failed' })}`);
    default:
      return goTo(done);
  }
}

/**
 * Keeps a request for /dev/gateway-posts, bounded as the request log is: the newest
 * `LOG_LIMIT` requests, each name and value cut to `TEXT_LIMIT` characters and the fields
 * to `BODY_LIMIT` characters in all, so large posts or a stand-in left running keep its memory.
 */
export function keepGatewayPost(posts: GatewayPost[], post: Omit<GatewayPost, 'fields'>, fields: Iterable<[string, string]>): void {
  const kept: [string, string][] = [];
  let room = BODY_LIMIT;
  for (const [name, value] of fields) {
    const field: [string, string] = [name.slice(0, TEXT_LIMIT), value.slice(0, TEXT_LIMIT)];
    room -= field[0].length + field[1].length;
    if (room < 0) break;
    kept.push(field);
  }
  posts.push({ ...post, fields: kept });
  if (posts.length > LOG_LIMIT) posts.splice(0, posts.length - LOG_LIMIT);
}

/** Answers a request under /fake-gateway/, and keeps it for /dev/gateway-posts. */
export function fakeGateway(request: GatewayRequest, state: DemoState): ServiceReply {
  const fields = request.method === 'POST' ? new URLSearchParams(request.body) : request.url.searchParams;
  const path = request.url.pathname.slice(FAKE_GATEWAY_PATH.length);
  keepGatewayPost(state.records.payment.gatewayPosts, { method: request.method, path: request.url.pathname, time: Date.now() }, fields);
  const [first = '', ...rest] = path.split('/');
  switch (first) {
    case 'payu':
      return orderPage('PayU', orderOf(state, fields), payuGenuine(fields));
    case 'cashfree':
      return rest[0] === 'checkout'
        ? orderPage('Cashfree', state.records.payment.orders.find((o) => `session_fake_${o.onlineid}` === fields.get('session')), reachedByOrder)
        : orderPage('Cashfree', orderOf(state, fields), cashfreeGenuine(fields));
    case 'ccavenue':
      return ccavenuePage(state, fields);
    case 'cashfree-sdk':
      return rest.join('/') === 'js/ui/2.0.0/cashfree.prod.js' ? cashfreeScript(request.origin) : notFound();
    case 'razorpay':
      return razorpay(state, rest.join('/'), fields);
    case 'redirect':
      return orderPage('AI Pay', orderOf(state, fields), reachedByOrder);
    case 'act': {
      const order = orderOf(state, fields);
      const outcome = fields.get('outcome') ?? '';
      if (!order || !OUTCOME_STATES[outcome]) return notFound();
      settleOrder(state, order, OUTCOME_STATES[outcome]);
      return goTo(returnAddress(order, outcome, request.origin));
    }
    case 'return':
      return RETURN_TEXTS[rest[0] ?? ''] ? html(`<div class="gateway"><p class="return-text">${RETURN_TEXTS[rest[0]!]}</p></div>`) : notFound();
    default:
      return notFound();
  }
}
