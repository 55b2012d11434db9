/*
 * Tests how an order reaches its gateway and what ends the attempt, with the browser window, the
 * Razorpay checkout, the HTTP client and the navigation replaced by fakes. Each test builds its
 * own set with `setUp`, calls `start`, then compares what the fakes recorded: pages opened,
 * requests sent, toasts shown, navigations and announcements. The gateway page tests assert
 * straight after the call because that road runs synchronously. The Razorpay tests first await
 * `settle`, since `start` returns no promise to wait for.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { AppService } from '../../../core/app.service';
import { HttpReply } from '../../../core/platform/http-client';
import { ExternalOpener } from '../../../core/platform/external-opener';
import { InAppBrowser, InAppBrowserSession } from '../../../core/platform/in-app-browser';
import { RazorpayCheckout, RazorpayResult } from '../../../core/platform/razorpay-checkout';
import { StorageKeys } from '../../../core/storage-keys';
import { FakeHttpClient, coreFakes, fakeProviders } from '../../../core/testing/fakes';
import { PaymentHandoffService } from './payment-handoff.service';
import { PaymentDetails, PaymentOrder } from './payment.models';

/** An in-app browser whose one window the test drives. */
class FakeBrowser extends InAppBrowser {
  readonly opened: string[] = [];
  /**
   * One subject serves every session, so a value pushed here reaches the service as an address the
   * window loaded.
   */
  readonly loads = new Subject<string>();
  closes = 0;

  open(url: string): InAppBrowserSession {
    this.opened.push(url);
    return { loads: this.loads, closed: new Subject<void>(), close: () => this.closes++ };
  }
}

/**
 * The cast lets the request carry only part of its type. `payamt` is a number while the order's
 * `netpayamt` is a text; the service compares both in paise, so 1500 and "1500" agree.
 */
const request = { studentid: 24051, payamt: 1500, firstname: 'Venkatesh', emailid: 'v@example.com', phoneno: '9845067890' } as PaymentDetails;
/**
 * The capital in the success address is deliberate: the match holds only if the service lowers the
 * case of the order's address as well as that of the loaded one.
 */
const payu: PaymentOrder = {
  onlineid: 9001,
  baseurl: 'https://secure.payu.in/_payment',
  successurl: 'https://School.example/return/success?order=9001',
  cancelurl: 'https://school.example/return/cancel?order=9001',
  netpayamt: '1500',
};
/**
 * Without `netpayamt` the order passes the amount comparison on the Razorpay road, so the amount
 * charged and reported comes from the request's `payamt`.
 */
const razor: PaymentOrder = { onlineid: 9002, RazorOrderID: 'order_9', ProductName: 'Fee', currency: 'INR', RazorKey: 'rzp' };

function setUp(options: { checkout?: () => Promise<RazorpayResult>; reply?: () => Promise<HttpReply> } = {}) {
  const fakes = coreFakes();
  fakes.store.values.set(StorageKeys.studentInfo, JSON.stringify({ Rn: 1, Gid: 'g-1' }));
  fakes.http.get = (url) => {
    // Recorded before the reply is made, so a request whose reply rejects is still listed.
    fakes.http.sent.push({ method: 'GET', url });
    return options.reply?.() ?? Promise.resolve(FakeHttpClient.reply(''));
  };
  const browser = new FakeBrowser();
  const navigated: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      ...fakeProviders(fakes),
      { provide: InAppBrowser, useValue: browser },
      { provide: RazorpayCheckout, useValue: { open: options.checkout ?? (() => Promise.resolve({})) } },
      { provide: ExternalOpener, useValue: { open: async () => undefined } },
      { provide: NavController, useValue: { navigateForward: async (...args: unknown[]) => navigated.push(args) } },
    ],
  });
  const announced: unknown[] = [];
  // Subscribed before any test calls `start`, so that no announcement is missed.
  TestBed.inject(AppService).paymentSuccess.subscribe((value) => announced.push(value));
  // A real 20 ms wait, long enough for the chain of already settled fake promises to run out.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  return { handoff: TestBed.inject(PaymentHandoffService), fakes, browser, navigated, announced, settle };
}

/**
 * The arguments of the navigation to the result page. There is no `replaceUrl` because the service
 * adds it only when the router stands on the pay page.
 */
const toResult = [['/', 'paysuccess'], { state: { onlineid: 9001 } }];

describe('PaymentHandoffService', () => {
  it('a gateway page ends the attempt only at the success or cancel address, in any letter case', () => {
    const { handoff, browser, navigated, announced } = setUp();
    handoff.start(payu, request, 'PAYU');
    expect(browser.opened).toHaveLength(1);
    expect(browser.opened[0].startsWith('data:text/html;base64,')).toBe(true);
    // None of these may end the attempt: the gateway's own page, a failure address the order does
    // not name, and the success address with an extra parameter, since whole addresses are
    // compared and not their beginnings.
    for (const address of ['https://secure.payu.in/_payment', 'https://school.example/return/failure?order=9001', 'https://school.example/return/success?order=9001&x=1']) {
      browser.loads.next(address);
    }
    expect([browser.closes, navigated.length, announced]).toEqual([0, 0, []]);
    browser.loads.next('https://SCHOOL.example/return/success?order=9001');
    expect(browser.closes).toBe(1);
    expect(announced).toEqual(['']);
    expect(navigated).toEqual([toResult]);
  });

  // Each row changes one member of the valid PayU order. The order number is checked first, then
  // the amount, then the address, so the first failing check chooses the toast. "CFPG" is an
  // unlisted code and takes the Cashfree form; "CCAVEN" does not post the amount, yet 1 against
  // 1500 is still refused.
  it.each([
    ['an address that is not https', { baseurl: 'javascript:alert(1)' }, 'PAYU', 'Payment gateway not available'],
    ['an amount that is not a number', { netpayamt: 'NaN' }, 'CFPG', 'Invalid payment amount'],
    ['no amount', { netpayamt: '0.00' }, 'PAYU', 'Invalid payment amount'],
    ['a CCAvenue address of no web', { baseurl: 'intent://pay' }, 'CCAVEN', 'Payment gateway not available'],
    ['a host that is not the gateway\'s', { baseurl: 'https://evil.example/collect' }, 'PAYU', 'Payment gateway not available'],
    ['another gateway\'s host', { baseurl: 'https://secure.ccavenue.com/transaction' }, 'PAYU', 'Payment gateway not available'],
    ['an amount above the payable amount', { netpayamt: '99999.00' }, 'PAYU', 'Order amount does not match the Payable Amount'],
    ['an amount below the payable amount', { netpayamt: '0.01' }, 'CFPG', 'Order amount does not match the Payable Amount'],
    ['a paisa more', { netpayamt: '1500.01' }, 'PAYU', 'Order amount does not match the Payable Amount'],
    ['an amount on a road that does not post it', { netpayamt: '1' }, 'CCAVEN', 'Order amount does not match the Payable Amount'],
    ['no order number', { onlineid: undefined }, 'PAYU', 'Payment order incomplete'],
    ['a blank order number', { onlineid: ' ' }, 'CASHFREE', 'Payment order incomplete'],
  ])('an order with %s opens nothing', (_, change, code, toast) => {
    const { handoff, browser, fakes } = setUp();
    handoff.start({ ...payu, ...change }, request, code);
    expect(browser.opened).toEqual([]);
    expect(fakes.toaster.shown).toEqual([toast]);
  });

  it('Razorpay: a payment taken is reported as paid, and the result page tells the outcome', async () => {
    const { handoff, fakes, navigated, announced, settle } = setUp({
      checkout: () => Promise.resolve({ response: { razorpay_payment_id: 'pay_1', razorpay_signature: 'sig/1' } }),
      reply: () => Promise.resolve(FakeHttpClient.reply({ RazorPayResponseUpdateResult: 'anything' })),
    });
    handoff.start(razor, request, 'RAZOR');
    await settle();
    // The slash in the signature must arrive as %2F, or it would split into two path segments. The
    // reply's text plays no part in the outcome.
    expect(fakes.http.sent.map((s) => s.url.split('.svc/')[1])).toEqual(['RazorPayResponseUpdate/order_9/pay_1/24051/PAID/sig%2F1/1500']);
    expect(fakes.toaster.shown).toEqual(['Payment submitted, checking status']);
    expect(announced).toEqual(['']);
    expect(navigated).toEqual([[['/', 'paysuccess'], { state: { onlineid: 9002 } }]]);
  });

  // A failed report carries "0" and "NULL" in place of the payment and its signature, even when
  // the checkout gave a payment id, as in the second row.
  it.each([
    ['a failed checkout is reported as failed', () => Promise.reject(new Error('cancelled')), ['RazorPayResponseUpdate/order_9/0/24051/FAILED/NULL/1500'], ['Transaction Failed']],
    [
      'a payment reported without its signature is no success: reported as failed',
      () => Promise.resolve({ response: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_9' } }),
      ['RazorPayResponseUpdate/order_9/0/24051/FAILED/NULL/1500'],
      ['Transaction Failed'],
    ],
    ['a checkout without a payment reports nothing', () => Promise.resolve({}), [], []],
  ])('Razorpay: %s; nothing else follows', async (_, checkout, sent, toasts) => {
    const { handoff, fakes, navigated, settle } = setUp({ checkout });
    handoff.start(razor, request, 'RAZOR');
    await settle();
    expect(fakes.http.sent.map((s) => s.url.split('.svc/')[1])).toEqual(sent);
    expect(fakes.toaster.shown).toEqual(toasts);
    expect(navigated).toEqual([]);
  });

  it('Razorpay: a report that gets no reply says so; an amount that is no amount opens no checkout', async () => {
    const opened: unknown[] = [];
    const { handoff, fakes, navigated, settle } = setUp({
      checkout: () => (opened.push(1), Promise.resolve({ response: { razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' } })),
      reply: () => Promise.reject(new Error('offline')),
    });
    handoff.start(razor, request, 'RAZOR');
    await settle();
    expect(fakes.toaster.shown).toEqual(['Payment Failure']);
    // The order has no `netpayamt`, so the refusal comes from the check on `payamt` just before
    // the checkout opens; the count of openings therefore stays at 1.
    handoff.start(razor, { ...request, payamt: -5 }, 'RAZOR');
    await settle();
    expect(fakes.toaster.shown).toEqual(['Payment Failure', 'Invalid payment amount']);
    expect([opened.length, navigated.length]).toEqual([1, 0]);
  });
});
