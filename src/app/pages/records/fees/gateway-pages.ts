/**
 * The pages the app builds itself to hand an order to a gateway: a form that posts the order
 * to the gateway at once, or the Cashfree checkout script's page. Every value of the order is
 * escaped for the place it stands in, and the page is opened as a data address of its UTF-8
 * bytes, so names in any script reach the gateway as they were.
 */
import { base64Utf8 } from '../../../core/app.service';
import { RazorpayOptions } from '../../../core/platform/razorpay-checkout';
import { paiseFixed, toPaise } from '../../../shared/paise';
import GatewayScripts from './gateway-scripts.json';
import { PaymentDetails, PaymentOrder } from './payment.models';

/** The Cashfree checkout script, version 2.0.0 (production build), from the build's SDK host. */
export const CashfreeScriptAddress = `${CASHFREE_SCRIPT_HOST}/js/ui/2.0.0/cashfree.prod.js`;

/** Before any value: the page's bytes are UTF-8. */
const CHARSET = '<meta charset="utf-8">';

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text as a double-quoted attribute value. */
export function attribute(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => ATTRIBUTE_ESCAPES[ch]);
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The data address of a page. */
export function dataAddress(html: string): string {
  return `data:text/html;base64,${base64Utf8(html)}`;
}

const hidden = (name: string, value: string) => `<input type="hidden" name="${attribute(name)}" value="${attribute(value)}">`;

/** A document of one form posting `fields` to `action`, and a script that submits it at once. */
function postingDocument(action: string, fields: readonly (readonly [string, string])[]): string {
  const inputs = fields.map(([name, value]) => hidden(name, value)).join('');
  return (
    `<!DOCTYPE html><html><head>${CHARSET}</head><body>` +
    `<form id="pgform" action="${attribute(action)}" method="post" accept-charset="UTF-8">${inputs}</form>` +
    `<script>${GatewayScripts.submitForm}</script></body></html>`
  );
}

/** The PayU form ("HDPAYU", "PAYUM", "PAYU"): every value trimmed; "PAYUM" sends "abc" and its own product. */
export function payuPage(order: PaymentOrder, vendorCode: string): string {
  const value = (member: keyof PaymentOrder) => text(order[member]).trim();
  const money = vendorCode === 'PAYUM';
  const fields: [string, string][] = [
    ...(money ? ([['abc', value('abc')]] as [string, string][]) : []),
    ['productinfo', money ? 'OrvoPortal' : value('serviceprovider')],
    ['address1', value('itc')],
    ['address2', ''],
    ['amount', value('netpayamt')],
    ['city', ''],
    ['country', ''],
    ['curl', value('cancelurl')],
    ['email', value('emailid')],
    ['firstname', value('firstname')],
    ['furl', value('failureurl')],
    ['hash', value('hash')],
    ['key', value('merchentkey')],
    ['lastname', value('lastname')],
    ['phone', value('phoneno')],
    ['state', ''],
    ['surl', value('successurl')],
    ['txnid', value('txnid')],
    ['udf1', value('onlineid')],
    ['udf2', value('itc')],
    ['udf3', ''],
    ['udf4', ''],
    ['udf5', ''],
    ['zipcode', ''],
    ['pg', ''],
    ['service_provider', value('serviceprovider')],
  ];
  return postingDocument(value('baseurl'), fields);
}

/** The Cashfree form (any vendor code the app does not list): the amount with two decimals, only the e-mail trimmed. */
export function cashfreeFormPage(order: PaymentOrder): string {
  return postingDocument(text(order.baseurl), [
    ['appId', text(order.merchentkey)],
    ['orderId', text(order.onlineid)],
    ['orderAmount', paiseFixed(toPaise(order.netpayamt) ?? 0)],
    ['orderCurrency', text(order.currency)],
    ['orderNote', text(order.ordernote)],
    ['customerName', text(order.priname)],
    ['customerEmail', text(order.emailid).trim()],
    ['customerPhone', text(order.phoneno)],
    ['returnUrl', text(order.successurl)],
    ['notifyUrl', text(order.cancelurl)],
    ['signature', text(order.signature)],
  ]);
}

/** The CCAvenue form ("CCAVEN"): no document around it, the enciphered request and the access code. */
export function ccavenuePage(order: PaymentOrder): string {
  return (
    `${CHARSET}<form id="nonseamless" name="nonseamless" action="${attribute(text(order.baseurl))}" method="POST" accept-charset="UTF-8">` +
    `<input type="hidden" id="encRequest" name="encRequest" value="${attribute(text(order.signature))}">` +
    `<input type="hidden" id="Hidden1" name="access_code" value="${attribute(text(order.merchentkey))}">` +
    `</form><script>${GatewayScripts.submitNonseamless}</script>`
  );
}

/**
 * The Cashfree checkout page ("CASHFREE"): the gateway's script, then, 1000 ms after it loaded,
 * its redirect with the order's payment session. The session stands in an attribute, so the
 * page's script is one fixed text, which the app's content policy allows by its hash.
 */
export function cashfreeCheckoutPage(order: PaymentOrder, scriptAddress = CashfreeScriptAddress): string {
  return (
    `<!DOCTYPE html><html><head>${CHARSET}<meta name="payment-session" content="${attribute(text(order.PaymentSessionId))}">` +
    `<script>${GatewayScripts.checkout}</script>` +
    `<script id="checkout-script" src="${attribute(scriptAddress)}"></script></head><body></body></html>`
  );
}

/** The success address the Cashfree checkout returns to: its "{order_id}" is the gateway's order. */
export function cashfreeSuccessAddress(order: PaymentOrder): string | undefined {
  return order.successurl?.replaceAll('{order_id}', order.cforderid ?? '');
}

/** How each vendor code's order reaches its gateway; codes compare exactly, and unlisted ones take the Cashfree form. */
export type GatewayRoad = 'razorpay' | 'payu' | 'ccavenue' | 'cashfree-checkout' | 'redirect' | 'cashfree-form';

const Roads: Readonly<Record<string, GatewayRoad>> = {
  RAZOR: 'razorpay',
  HDPAYU: 'payu',
  PAYUM: 'payu',
  PAYU: 'payu',
  CCAVEN: 'ccavenue',
  CASHFREE: 'cashfree-checkout',
  AIPAY: 'redirect',
};

export function gatewayRoad(vendorCode: string): GatewayRoad {
  return Object.hasOwn(Roads, vendorCode) ? Roads[vendorCode] : 'cashfree-form';
}

/**
 * Whether the app may send a parent to a gateway address of the service: only to the origins
 * the build allows for the vendor code (the gateway's own hosts; codes not listed take those
 * of the Cashfree form, as they take its page).
 */
export function gatewayAddressAllowed(address: unknown, vendorCode: string, origins: GatewayOrigins = GATEWAY_ORIGINS): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  const allowed = Object.hasOwn(origins, vendorCode) ? origins[vendorCode] : origins['*'];
  return (url.protocol === 'https:' || url.protocol === 'http:') && (allowed ?? []).includes(url.origin);
}

/** Whether an amount of the order is a positive amount of money. */
export function positiveAmount(amount: unknown): boolean {
  return (toPaise(amount) ?? 0) > 0;
}

/** The options of the Razorpay checkout: the amount in paise as a text. */
export function razorpayOptions(order: PaymentOrder, request: PaymentDetails): RazorpayOptions {
  return {
    description: `${text(order.ProductName)}_${text(request.firstname)}_${text(request.studentid)}`,
    currency: text(order.currency),
    key: text(order.RazorKey),
    order_id: text(order.RazorOrderID),
    amount: String(toPaise(request.payamt) ?? 0),
    name: text(order.ProductName),
    prefill: { email: text(request.emailid), contact: text(request.phoneno), name: text(request.firstname) },
    theme: { color: '#224195' },
  };
}
