/*
 * Plays the app and the browser against the service's pretend payment gateways. `order` places an
 * order as the app does, `postForm` posts to a gateway page, `onwardOf` reads where that page
 * sends the browser next, and `status` reads back what the service now holds for the order. The
 * demo data is reset before each test, so the first order a test places has the id 9001 and the
 * second 9002, and the tests write these ids out. The last test calls keepGatewayPost directly and
 * needs no reply from the service.
 */
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { keepGatewayPost } from '../src/records/gateways';
import type { GatewayPost } from '../src/records/payment.data';
import { LOG_LIMIT, TEXT_LIMIT } from '../src/request-log';
import { SERVICE_PATH } from '../src/server';
import { shellData } from '../src/shell/data';
import { serviceForTests, memberRecords as records } from './helpers';

const s = serviceForTests();

const three = shellData.accounts.find((a) => a.userName === 'parent.three')!.info;

/** A form POST as the app's gateway page sends it. */
function postForm(path: string, fields: [string, string][]): Promise<string> {
  // `s` is filled in by beforeAll, so its origin can be read only while a test runs, not while the
  // file loads.
  const { hostname, port } = new URL(s.origin);
  // Pairs keep their order and may repeat a name, which lets a test compare the kept post field by
  // field.
  const body = new URLSearchParams(fields).toString();
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, method: 'POST', path, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      (res) => {
        // Gathers the bytes and decodes them once at the end: a Devanagari letter takes three
        // bytes in UTF-8 and could be split between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Where a gateway page sends the browser on to. */
const onwardOf = (page: string) => /http-equiv="refresh" content="0;url=([^"]+)"/.exec(page)?.[1]?.replaceAll('&amp;', '&');

/**
 * Pays the whole of cycle 12. With this line paid, the cycle leaves the list of open instalments.
 */
const instalment3 = { CYCLEID: 12, INVTYPE: 'REG', AMOUNT: 11450.5, LATE: 0, NETAMOUNT: 11450.5, DISCOUNT: 0, FEEHEADGRPID: 0 };
/**
 * Pays 400 towards one fee head of the same cycle. Its amounts are texts where the instalment's
 * are numbers, and the service has to take both.
 */
const sportsHead = { CYCLEID: 12, INVTYPE: 'REG', AMOUNT: '400', LATE: 0, NETAMOUNT: '400', DISCOUNT: 0, FEEHEADGRPID: 303 };

/** Places an order of Aarav's and yields the service's answer. */
async function order(vendorid: number, lines: Record<string, unknown>[] = [instalment3], payamt = 11450.5, more: Record<string, unknown> = {}) {
  // `more` is spread last, so a caller can replace any of the fixed fields. The first name mixes
  // Devanagari letters with double quotes, so that it exercises both the encoding of the order and
  // the escaping on the gateway page.
  const USERDET = {
    invoicedet: lines,
    firstname: 'अनन्या "Anu"',
    lastname: 'Iyer',
    contacttype: 'Father',
    emailid: 'v@example.com',
    phoneno: '9845067890',
    usersysid: three.Uno,
    studentid: 24051,
    payamt,
    vendorid,
    guid: three.Gid,
    ...more,
  };
  const reply = await s.json<{ ConfirmToOnlPayResult: string }>('POST', `${SERVICE_PATH}ConfirmToOnlPay`, { USERDET });
  // The member is JSON text inside a JSON reply, hence the second parse. An order refused with a
  // plain sentinel would throw here.
  return (JSON.parse(reply.ConfirmToOnlPayResult) as Record<string, string>[])[0]!;
}

/**
 * An order that has not been settled answers with an empty tranid, which is how the tests tell it
 * from a paid one.
 */
const status = async (onlineid: string) => records(await s.call('OnlTranStatus', onlineid, three.Gid!), 'OnlTranStatusResult')[0]!;
const posts = () => s.json<{ path: string; fields: [string, string][]; time: number }[]>('GET', '/dev/gateway-posts');

describe('pretend gateways', () => {
  it('PayU keeps the fields as posted; Pay marks the order paid and goes on to its success address', async () => {
    const payu = await order(1);
    // The kept post is compared with this very list, so the order of the pairs counts. The amount
    // is trimmed before it is sent.
    const fields: [string, string][] = [
      ['productinfo', 'payu_paisa'],
      ['amount', payu['netpayamt']!.trim()],
      ['firstname', payu['firstname']!],
      ['hash', payu['hash']!],
      ['key', payu['merchentkey']!],
      ['udf1', '9001'],
      ['surl', payu['successurl']!],
    ];
    const page = await postForm('/fake-gateway/payu', fields);
    expect(page).toContain('अनन्या &quot;Anu&quot; Iyer');
    expect((await posts()).map((p) => [p.path, p.fields])).toEqual([['/fake-gateway/payu', fields]]);
    // Opening the gateway page settles nothing; the order changes only when an outcome is posted
    // to the act address below.
    expect((await status('9001'))['tranid']).toBe('');

    expect(onwardOf(await postForm('/fake-gateway/act', [['order', '9001'], ['outcome', 'pay']]))).toBe(payu['successurl']);
    const paid = await status('9001');
    expect(paid['tranid']).toMatch(/^T9001/);
    expect(paid['rtnmessage']).toContain('Payment successful.');
    // The instalment is settled, and a receipt says so.
    const open = records(await s.call('MobCyclewiseinvoices', '24051', 'N', three.Gid!), 'MobCyclewiseinvoicesResult');
    // Cycle 12 is gone because its full 11450.50 was paid. The others keep the service's own
    // order, which does not follow their numbers.
    expect(open.map((row) => row['CYCLEID'])).toEqual([21, 13, 14, 22, 15]);
    const receipts = records(await s.call('GetFeeReceiptDet', '24051', '7', three.Gid!), 'GetFeeReceiptDetResult');
    // The new receipt has to stand last in the list, and its amount is text with two decimals:
    // 11450.5 comes back as "11450.50".
    expect(receipts.at(-1)).toMatchObject({ cdt: '11450.50', rem: 'Online payment, order 9001' });
  });

  // The onward address is given as a function because the table is built while the file loads,
  // before there is an order or an origin. The two PayU rows take the address from the order's
  // answer; the other three expect a return address of the service itself.
  it.each([
    ['PayU\'s Cancel', 1, 'cancel', (o: Record<string, string>) => o['cancelurl'], 'cancelled'],
    ['PayU\'s Fail', 1, 'fail', (o: Record<string, string>) => o['failureurl'], 'failed'],
    ['the Cashfree form\'s Fail', 8, 'fail', () => `${s.origin}/fake-gateway/return/failure?order=9001`, 'failed'],
    ['the Cashfree checkout\'s Pay', 4, 'pay', () => `${s.origin}/fake-gateway/return/success?order_id=CF9001`, 'paid'],
    ['the redirect gateway\'s Fail', 7, 'fail', () => `${s.origin}/fake-gateway/return/failure?order=9001`, 'failed'],
  ])('%s goes on to its address and settles the order', async (_, vendorid, outcome, onward, state) => {
    const placed = await order(vendorid);
    const onwardAddress = onwardOf(await postForm('/fake-gateway/act', [['order', '9001'], ['outcome', outcome]]));
    expect(onwardAddress).toBe(onward(placed));
    // `raw` wants a path, so the absolute address is cut down to its path and query. The 200 shows
    // that the browser would land on a page that exists.
    expect((await s.raw('GET', new URL(onwardAddress!).pathname + new URL(onwardAddress!).search)).status).toBe(200);
    // The message for a paid order says "successful" and not "paid"; the other states occur in it
    // under their own names.
    expect((await status('9001'))['rtnmessage']).toContain(state === 'paid' ? 'successful' : state);
  });

  it('the Cashfree checkout script redirects to the session\'s checkout; CCAvenue reads its enciphered request', async () => {
    const script = await s.raw('GET', '/fake-gateway/cashfree-sdk/js/ui/2.0.0/cashfree.prod.js');
    expect(script.headers['content-type']).toContain('javascript');
    expect(script.text).toContain('Cashfree.prototype.redirect');
    const cashfree = await order(4);
    // The page is asked for by session id alone, so showing 9001 proves that the session leads
    // back to its order.
    expect((await s.raw('GET', `/fake-gateway/cashfree/checkout?session=${cashfree['PaymentSessionId']}`)).text).toContain('class="order-id">9001<');
    const ccavenue = await order(3);
    // This is the second order since the reset, hence 9002. The post names no order in the clear,
    // so the page has to get the id out of encRequest.
    expect(await postForm('/fake-gateway/ccavenue', [['encRequest', ccavenue['signature']!], ['access_code', ccavenue['merchentkey']!]])).toContain(
      'class="order-id">9002<',
    );
  });

  it('Razorpay: a payment counts as paid only with the signature its checkout issued', async () => {
    const razor = await order(2);
    // The amount defaults to the order's full 11450.5, so that a call can go wrong in one respect
    // at a time.
    const update = (paymentId: string, state: string, signature: string, amount = '11450.5') =>
      s.call('RazorPayResponseUpdate', razor['RazorOrderID']!, paymentId, '24051', state, signature, amount);
    // No checkout has run yet, so no signature has been issued that this payment id could be
    // matched with.
    expect(await update('pay_fake9001', 'PAID', 'forged')).toEqual({ RazorPayResponseUpdateResult: 'Signature mismatch' });

    // Resolving against the origin lets the onward address be relative or absolute. The payment id
    // and its signature travel in its query.
    const done = new URL(onwardOf(await postForm('/fake-gateway/razorpay/result', [['order', 'order_fake9001'], ['outcome', 'pay']]))!, s.origin);
    expect(done.pathname).toBe('/fake-gateway/razorpay/done');
    const [id, signature] = [done.searchParams.get('razorpay_payment_id')!, done.searchParams.get('razorpay_signature')!];
    expect(await update(id, 'PAID', 'forged')).toEqual({ RazorPayResponseUpdateResult: 'Signature mismatch' });
    // The right signature is not enough: with 1 in place of 11450.5 the update is refused with a
    // different text. The status read next shows that none of the refusals settled the order,
    // which could not be shown once the accepted update had run.
    expect(await update(id, 'PAID', signature, '1')).toEqual({ RazorPayResponseUpdateResult: 'No Data' });
    expect((await status('9001'))['tranid']).toBe('');
    expect(await update(id, 'PAID', signature)).toEqual({ RazorPayResponseUpdateResult: '0' });
    expect((await status('9001'))['tranid']).not.toBe('');
  });

  it('the redirect gateway\'s address, for its own orders only; /dev/payments settles an order', async () => {
    // The sequence of these two calls fixes the ids used below: 9001 belongs to the redirect
    // gateway and 9002 to PayU.
    await order(7);
    await order(1);
    const [redirect] = records(await s.call('PaymentPostingRedirect', '9001'), 'PaymentPostingRedirectResult');
    expect(redirect).toEqual({ RedirectURL: `${s.origin}/fake-gateway/redirect?order=9001` });
    expect(await s.call('PaymentPostingRedirect', '9002')).toEqual({ PaymentPostingRedirectResult: 'No Data' });

    expect((await s.raw('POST', '/dev/payments', { onlineid: 9001, outcome: 'paid' })).status).toBe(204);
    expect((await status('9001'))['tranid']).not.toBe('');
    expect((await s.raw('POST', '/dev/payments', { onlineid: 9001, outcome: 'won' })).status).toBe(400);
    expect((await s.raw('POST', '/dev/payments', { onlineid: 1, outcome: 'paid' })).status).toBe(400);
  });

  it('a head paid in part is left with the rest; the invoice of a settled cycle leaves the head-wise list', async () => {
    await order(1, [sportsHead], 400);
    await s.raw('POST', '/dev/payments', { onlineid: 9001, outcome: 'paid' });
    const [first] = records(await s.call('MobFeeheadwiseinvoices', '24051', three.Gid!), 'MobFeeheadwiseinvoicesResult');
    // The 400 paid leaves "200.00" of the Sports Fee. The heads then add up to 9600 + 1250.50 +
    // 200 = 11050.50, which is the DueAmount checked for the cycle below, 400 less than the
    // original 11450.50.
    expect((first!['list'] as Record<string, unknown>[]).map((h) => [h['GroupName'], h['FeeHeadAmount']])).toEqual([
      ['Tuition Fee', '9600'], ['Computer Fee', '1250.50'], ['Sports Fee', '200.00'], ['Activity Fee', ''],
    ]);
    const [row] = records(await s.call('MobCyclewiseinvoices', '24051', 'N', three.Gid!), 'MobCyclewiseinvoicesResult');
    expect(row).toMatchObject({ CYCLEID: 12, DueAmount: 11050.5 });

    // Pays what is left of the cycle with a whole-instalment line, so a part payment by head and a
    // later payment of the rest have to add up. This second order has the id 9002.
    await order(1, [{ ...instalment3, AMOUNT: 11050.5, NETAMOUNT: 11050.5 }], 11050.5);
    await s.raw('POST', '/dev/payments', { onlineid: 9002, outcome: 'paid' });
    const invoices = records(await s.call('MobFeeheadwiseinvoices', '24051', three.Gid!), 'MobFeeheadwiseinvoicesResult');
    expect(invoices.map((invoice) => invoice['invtype'])).toEqual(['Transport Fee', 'Regular Fee']);
  });

  describe('each gateway checks what reached it against the order', () => {
    // The pretend CCAvenue request is base64 text, so a test can open it, change the amount and
    // pack it again. If the amount were not found in it, replace would change nothing, the order
    // page would appear and that row would fail.
    const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
    const fromBase64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');
    type Order = Record<string, string>;
    /** The checked fields of the app's page for each gateway, as the hand-off builds them. */
    const PAGES: Record<string, { vendor: number; path: string; fields: (o: Order) => Record<string, string> }> = {
      payu: { vendor: 1, path: '/fake-gateway/payu', fields: (o) => ({ key: o['merchentkey']!, amount: o['netpayamt']!.trim(), hash: o['hash']!, udf1: '9001' }) },
      cashfree: {
        vendor: 8,
        path: '/fake-gateway/cashfree',
        // The amount is written out, so these fields fit only an order placed with the defaults of
        // `order`.
        fields: (o) => ({ appId: o['merchentkey']!, orderId: '9001', orderAmount: '11450.50', signature: o['signature']! }),
      },
      ccavenue: { vendor: 3, path: '/fake-gateway/ccavenue', fields: (o) => ({ encRequest: o['signature']!, access_code: o['merchentkey']! }) },
    };

    // The genuine fields of each gateway come first as a control, then the same fields with one of
    // them changed. A change may be a function because the altered CCAvenue request has to be made
    // from the placed order, which does not exist yet when the table is built.
    it.each([
      ['PayU', 'payu', {}, true],
      ['PayU with its amount lowered', 'payu', { amount: '1.00' }, false],
      ['PayU with a hash of its own', 'payu', { hash: 'f'.repeat(64) }, false],
      ['PayU with another merchant key', 'payu', { key: 'someone-else' }, false],
      ['the Cashfree form', 'cashfree', {}, true],
      ['the Cashfree form with its amount raised', 'cashfree', { orderAmount: '99999.00' }, false],
      ['the Cashfree form with a signature of its own', 'cashfree', { signature: 'forged' }, false],
      ['CCAvenue', 'ccavenue', {}, true],
      ['CCAvenue with the amount in its request changed', 'ccavenue', { encRequest: (o: Order) => base64(fromBase64(o['signature']!).replace('amount=11450.50', 'amount=1.00')) }, false],
    ] as const)('%s: an order page only for the order\'s own hash and amount', async (_, gateway, change, shown) => {
      const { vendor, path, fields } = PAGES[gateway]!;
      const placed = await order(vendor);
      const changed = Object.fromEntries(Object.entries(change).map(([name, value]) => [name, typeof value === 'function' ? value(placed) : value]));
      // The changed fields are spread after the genuine ones, so they win where the names are the
      // same.
      const page = await postForm(path, Object.entries({ ...fields(placed), ...changed }));
      expect(page.includes('name="outcome"')).toBe(shown);
      // Checking both markers means a page that shows neither the order nor a refusal, or shows
      // both, fails as well.
      expect(page.includes('class="refusal"')).toBe(!shown);
    });

    it('the Razorpay checkout opens only with the order\'s key and amount in paise', async () => {
      await order(2);
      const checkout = async (amount: string, key = 'rzp_test_fake') =>
        (await s.raw('GET', `/fake-gateway/razorpay?${new URLSearchParams({ key, order_id: 'order_fake9001', amount })}`)).status;
      // 11450.50 in paise is 11450.50 × 100 = 1145050. The two calls that follow each get one
      // thing wrong, first the amount and then the key.
      expect(await checkout('1145050')).toBe(200);
      expect(await checkout('100')).toBe(400);
      expect(await checkout('1145050', 'rzp_other')).toBe(400);
    });
  });

  it('keeps the newest requests, each cut, as the request log does', () => {
    const kept: GatewayPost[] = [];
    // Five times the limit, used as name and as value, because both have to be cut.
    const huge = 'x'.repeat(5 * TEXT_LIMIT);
    keepGatewayPost(kept, { method: 'POST', path: '/fake-gateway/payu', time: 1 }, [[huge, huge], ['amount', '1.00']]);
    expect(kept[0]!.fields).toEqual([['x'.repeat(TEXT_LIMIT), 'x'.repeat(TEXT_LIMIT)], ['amount', '1.00']]);
    // A post of very many fields keeps the first ones, up to the log's body size.
    keepGatewayPost(kept, { method: 'POST', path: '/fake-gateway/payu', time: 2 }, Array.from({ length: 100_000 }, (_, i) => [`f${i}`, huge] as [string, string]));
    // The post is appended after the first one. Each value is still TEXT_LIMIT long after its cut,
    // so the limit on the whole body stops the list at fewer than 100 of the 100,000 fields.
    expect(kept[1]!.fields.length).toBeLessThan(100);
    // Adds LOG_LIMIT posts with the times 3, 4 and so on to the two already kept. The list may not
    // grow past LOG_LIMIT, so the posts of times 1 and 2 have to go and the oldest one left has
    // time 3.
    for (let i = 0; i < LOG_LIMIT; i++) keepGatewayPost(kept, { method: 'GET', path: '/fake-gateway/redirect', time: 3 + i }, []);
    expect(kept).toHaveLength(LOG_LIMIT);
    expect(kept[0]!.time).toBe(3);
  });
});
