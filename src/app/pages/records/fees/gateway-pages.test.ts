import {
  attribute,
  cashfreeCheckoutPage,
  cashfreeFormPage,
  cashfreeSuccessAddress,
  ccavenuePage,
  dataAddress,
  gatewayAddressAllowed,
  gatewayRoad,
  payuPage,
  razorpayOptions,
} from './gateway-pages';
import { PaymentDetails, PaymentOrder } from './payment.models';

/** The form's fields in order, as the gateway would receive them. */
function fieldsOf(html: string, formId: string): [string, string][] {
  const form = new DOMParser().parseFromString(html, 'text/html').getElementById(formId) as HTMLFormElement;
  return [...form.querySelectorAll('input')].map((input) => [input.name, input.value]);
}

const order: PaymentOrder = {
  onlineid: 9001,
  baseurl: 'https://pay.example/_payment',
  successurl: ' https://school.example/ok ',
  cancelurl: 'https://school.example/cancel',
  failureurl: 'https://school.example/fail',
  merchentkey: 'key-1',
  hash: 'h-1',
  txnid: 'TXN9001',
  netpayamt: ' 1500 ',
  firstname: 'अनन्या "Anu"',
  lastname: 'Iyer <b>',
  emailid: ' v@example.com ',
  phoneno: '9845067890',
  itc: 'EB24051',
  abc: 'abc-1',
  serviceprovider: 'payu_paisa',
  currency: 'INR',
  ordernote: ' fee ',
  priname: 'Venkatesh Iyer',
  signature: 'sig-1',
};

describe('gateway pages', () => {
  it('escapes a value for an attribute', () => {
    expect(attribute(`a"b'c<d>&e`)).toBe('a&quot;b&#39;c&lt;d&gt;&amp;e');
  });

  it('PayU: every value trimmed, in the gateway\'s order; "PAYUM" starts with "abc" and its own product', () => {
    const html = payuPage(order, 'PAYU');
    expect(html.startsWith('<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><form id="pgform"')).toBe(true);
    expect(fieldsOf(html, 'pgform')).toEqual([
      ['productinfo', 'payu_paisa'], ['address1', 'EB24051'], ['address2', ''], ['amount', '1500'], ['city', ''], ['country', ''],
      ['curl', 'https://school.example/cancel'], ['email', 'v@example.com'], ['firstname', 'अनन्या "Anu"'],
      ['furl', 'https://school.example/fail'], ['hash', 'h-1'], ['key', 'key-1'], ['lastname', 'Iyer <b>'], ['phone', '9845067890'],
      ['state', ''], ['surl', 'https://school.example/ok'], ['txnid', 'TXN9001'], ['udf1', '9001'], ['udf2', 'EB24051'], ['udf3', ''],
      ['udf4', ''], ['udf5', ''], ['zipcode', ''], ['pg', ''], ['service_provider', 'payu_paisa'],
    ]);
    expect(fieldsOf(payuPage(order, 'PAYUM'), 'pgform').slice(0, 2)).toEqual([['abc', 'abc-1'], ['productinfo', 'OrvoPortal']]);
    expect(fieldsOf(payuPage(order, 'HDPAYU'), 'pgform').map(([name]) => name)).not.toContain('abc');
    const form = new DOMParser().parseFromString(html, 'text/html').getElementById('pgform') as HTMLFormElement;
    expect([form.getAttribute('action'), form.getAttribute('method')]).toEqual(['https://pay.example/_payment', 'post']);
  });

  it('the Cashfree form: the amount with two decimals, only the e-mail trimmed', () => {
    expect(fieldsOf(cashfreeFormPage(order), 'pgform')).toEqual([
      ['appId', 'key-1'], ['orderId', '9001'], ['orderAmount', '1500.00'], ['orderCurrency', 'INR'], ['orderNote', ' fee '],
      ['customerName', 'Venkatesh Iyer'], ['customerEmail', 'v@example.com'], ['customerPhone', '9845067890'],
      ['returnUrl', ' https://school.example/ok '], ['notifyUrl', 'https://school.example/cancel'], ['signature', 'sig-1'],
    ]);
    expect(fieldsOf(cashfreeFormPage({ ...order, netpayamt: 0.1 }), 'pgform')[2]).toEqual(['orderAmount', '0.10']);
  });

  it('CCAvenue: only its form, after the character set', () => {
    const html = ccavenuePage(order);
    expect(html.startsWith('<meta charset="utf-8"><form id="nonseamless" name="nonseamless" action="https://pay.example/_payment" method="POST"')).toBe(true);
    const inputs = [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('input')].map((i) => [i.id, i.name, i.value]);
    expect(inputs).toEqual([['encRequest', 'encRequest', 'sig-1'], ['Hidden1', 'access_code', 'key-1']]);
    expect(html.endsWith('<script>document.nonseamless.submit();</script>')).toBe(true);
  });

  it('the Cashfree checkout: the gateway\'s script starts the session\'s redirect 1000 ms after it has loaded', () => {
    vi.useFakeTimers();
    try {
      const html = cashfreeCheckoutPage({ PaymentSessionId: 'session"></script><b>' }, 'https://sdk.example/js/ui/2.0.0/cashfree.prod.js');
      const doc = new DOMParser().parseFromString(html, 'text/html');
      const [inline, sdk] = [...doc.head.querySelectorAll('script')];
      expect(sdk.getAttribute('src')).toBe('https://sdk.example/js/ui/2.0.0/cashfree.prod.js');
      expect(doc.body.innerHTML).toBe('');
      // The page's script is its one fixed text, whatever the session: the content policy allows it by hash.
      expect(html.split('<script>').length).toBe(2);
      expect(inline.textContent).toBe(cashfreeCheckoutPage({ PaymentSessionId: 'other' }).match(/<script>(.*?)<\/script>/)![1]);

      // Run the page's script as the in-app browser would, with a stand-in for the gateway's.
      const sessions: string[] = [];
      const page = { Cashfree: class { constructor(id: string) { sessions.push(`new ${id}`); } redirect() { sessions.push('redirect'); } } };
      const listeners: ((event: { target: { id: string } }) => void)[] = [];
      const pageDocument = { querySelector: (selector: string) => doc.querySelector(selector), addEventListener: (_: string, listener: (typeof listeners)[0]) => listeners.push(listener) };
      new Function('document', 'Cashfree', inline.textContent!)(pageDocument, page.Cashfree);
      listeners.forEach((listener) => listener({ target: { id: 'other-script' } }));
      listeners.forEach((listener) => listener({ target: { id: sdk.id } }));
      vi.advanceTimersByTime(999);
      expect(sessions).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(sessions).toEqual(['new session"></script><b>', 'redirect']);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['the order\'s gateway order', { successurl: 'https://s.example/ok?order_id={order_id}', cforderid: 'CF9' }, 'https://s.example/ok?order_id=CF9'],
    ['nothing without one', { successurl: 'https://s.example/ok?order_id={order_id}' }, 'https://s.example/ok?order_id='],
  ])('the Cashfree checkout\'s success address holds %s', (_, part, address) => {
    expect(cashfreeSuccessAddress(part)).toBe(address);
  });

  it('a data address of the page\'s UTF-8 bytes', () => {
    const address = dataAddress('<p>अनन्या</p>');
    expect(address.startsWith('data:text/html;base64,')).toBe(true);
    const bytes = Uint8Array.from(atob(address.slice('data:text/html;base64,'.length)), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe('<p>अनन्या</p>');
  });

  it.each([
    ['RAZOR', 'razorpay'], ['PAYU', 'payu'], ['PAYUM', 'payu'], ['HDPAYU', 'payu'], ['CCAVEN', 'ccavenue'], ['CASHFREE', 'cashfree-checkout'],
    ['AIPAY', 'redirect'], ['payu', 'cashfree-form'], ['', 'cashfree-form'], ['toString', 'cashfree-form'],
  ])('vendor code "%s" goes by %s', (code, road) => {
    expect(gatewayRoad(code)).toBe(road);
  });

  const origins = { PAYU: ['https://secure.payu.in'], CCAVEN: ['https://secure.ccavenue.com', 'http://school.test:8190'], '*': ['https://www.cashfree.com'] };
  it.each([
    ['https://secure.payu.in/_payment', 'PAYU', true],
    [' https://SECURE.payu.in/_payment ', 'PAYU', true],
    ['https://secure.ccavenue.com/transaction', 'PAYU', false],
    ['https://evil.example/collect', 'PAYU', false],
    ['https://secure.payu.in.evil.example/_payment', 'PAYU', false],
    ['https://secure.payu.in:8443/_payment', 'PAYU', false],
    ['http://secure.payu.in/_payment', 'PAYU', false],
    ['http://school.test:8190/fake-gateway/ccavenue', 'CCAVEN', true],
    ['https://www.cashfree.com/checkout/post/submit', 'CFPG', true],
    ['https://www.cashfree.com/checkout/post/submit', 'CCAVEN', false],
    ['javascript:alert(1)', 'PAYU', false],
    ['/relative', 'PAYU', false],
    [undefined, 'PAYU', false],
  ])('gateway address %s for %s: %s', (address, code, allowed) => {
    expect(gatewayAddressAllowed(address, code, origins)).toBe(allowed);
  });

  it('Razorpay\'s options: the amount in paise as a text, the payer from the request', () => {
    const request = { firstname: 'Venkatesh', studentid: 24051, payamt: 1.15, emailid: 'v@example.com', phoneno: '9845067890' } as PaymentDetails;
    expect(razorpayOptions({ ProductName: 'Fee', currency: 'INR', RazorKey: 'rzp', RazorOrderID: 'order_1' }, request)).toEqual({
      description: 'Fee_Venkatesh_24051',
      currency: 'INR',
      key: 'rzp',
      order_id: 'order_1',
      amount: '115',
      name: 'Fee',
      prefill: { email: 'v@example.com', contact: '9845067890', name: 'Venkatesh' },
      theme: { color: '#224195' },
    });
  });
});
