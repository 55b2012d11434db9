import { InAppBrowser } from './in-app-browser';

/** What the app hands the Razorpay checkout. */
export interface RazorpayOptions {
  description: string;
  currency: string;
  key: string;
  order_id: string;
  /** In the currency's smallest unit, as a text. */
  amount: string;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/**
 * The payment the checkout reports, as the gateway words it; `response` is absent when it
 * reports none. The signature (over the order and the payment) is what lets the service trust it.
 */
export interface RazorpayResult {
  response?: { razorpay_payment_id: string; razorpay_order_id?: string; razorpay_signature?: string };
}

/**
 * The Razorpay checkout of the phone's native side: it resolves with the payment it took, or
 * rejects (an error, or a checkout the parent closed).
 */
export abstract class RazorpayCheckout {
  abstract open(options: RazorpayOptions): Promise<RazorpayResult>;
}

/**
 * The checkout for this shell: the native one in the phone's shell, the stand-in's in a
 * browser. Its code comes with the first Razorpay payment, not with the app's start.
 */
export function createRazorpayCheckout(browser: InAppBrowser, serviceOrigin: string): RazorpayCheckout {
  return {
    open: async (options) => (await import('./razorpay-checkout-forms')).razorpayCheckoutFor(browser, serviceOrigin).open(options),
  };
}
