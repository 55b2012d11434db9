import { InAppBrowser } from './in-app-browser';
import { runsInNativeShell } from './native';
import { RazorpayCheckout, RazorpayOptions, RazorpayResult } from './razorpay-checkout';

// The two forms of the Razorpay checkout, loaded with the first Razorpay payment.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A payment as the checkout reports it: the identifier and the signature of the payment taken. */
function resultOf(payment: unknown): RazorpayResult {
  const id = isRecord(payment) ? textOf(payment['razorpay_payment_id']) : textOf(payment);
  if (!id) {
    return {};
  }
  return { response: { razorpay_payment_id: id, razorpay_signature: isRecord(payment) ? textOf(payment['razorpay_signature']) : undefined } };
}

/** The package of the gateway's Cordova bindings, which Capacitor's Cordova bridge runs. */
export const RazorpayCordovaPackage = 'com.razorpay.cordova';

/**
 * The global `RazorpayCheckout` that the gateway's Cordova bindings (`RazorpayCordovaPackage`)
 * install.
 */
export interface RazorpayCordovaBindings {
  open(options: RazorpayOptions, success: (payment: unknown) => void, failure: (error: unknown) => void): void;
}

/** Native form: the gateway's own checkout, through its Cordova bindings. */
export class CordovaRazorpayCheckout extends RazorpayCheckout {
  constructor(private readonly bindings: () => RazorpayCordovaBindings | undefined = cordovaBindings) {
    super();
  }

  open(options: RazorpayOptions): Promise<RazorpayResult> {
    return new Promise((resolve, reject) => {
      const bindings = this.bindings();
      if (!bindings) {
        // The shell was built without the bindings: the checkout fails like any other.
        reject(new Error('Razorpay checkout not available'));
        return;
      }
      bindings.open(options, (payment) => resolve(resultOf(payment)), reject);
    });
  }
}

function cordovaBindings(): RazorpayCordovaBindings | undefined {
  return (globalThis as { RazorpayCheckout?: RazorpayCordovaBindings }).RazorpayCheckout;
}

/** Where the browser form's checkout reports its end: `<checkout>/done` with the payment or the error in its query. */
function checkoutEnd(address: string, checkout: string): RazorpayResult | Error | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (`${url.origin}${url.pathname}` !== `${checkout}/done`) {
    return null;
  }
  const error = url.searchParams.get('error_description');
  if (error !== null) {
    return new Error(error);
  }
  return resultOf({ razorpay_payment_id: url.searchParams.get('razorpay_payment_id'), razorpay_signature: url.searchParams.get('razorpay_signature') });
}

/**
 * Browser form: the stand-in's pretend checkout at `checkout` in the in-app browser's frame,
 * settled by the last address it loaded; a frame closed before the checkout ended counts as a
 * checkout the parent closed.
 */
export class FrameRazorpayCheckout extends RazorpayCheckout {
  constructor(
    private readonly browser: InAppBrowser,
    private readonly checkout: string,
  ) {
    super();
  }

  open(options: RazorpayOptions): Promise<RazorpayResult> {
    const query = new URLSearchParams({
      key: options.key,
      order_id: options.order_id,
      amount: options.amount,
      currency: options.currency,
      name: options.name,
      description: options.description,
      email: options.prefill.email,
      contact: options.prefill.contact,
    });
    const session = this.browser.open(`${this.checkout}?${query.toString()}`);
    return new Promise((resolve, reject) => {
      let last: RazorpayResult | Error | null = null;
      session.loads.subscribe((address) => {
        last = checkoutEnd(address, this.checkout);
        if (last) {
          session.close();
        }
      });
      session.closed.subscribe(() => {
        const end = last ?? new Error('Payment cancelled');
        if (end instanceof Error) {
          reject(end);
        } else {
          resolve(end);
        }
      });
    });
  }
}

export function razorpayCheckoutFor(browser: InAppBrowser, serviceOrigin: string): RazorpayCheckout {
  return runsInNativeShell() ? new CordovaRazorpayCheckout() : new FrameRazorpayCheckout(browser, `${serviceOrigin}/fake-gateway/razorpay`);
}
