import { InAppBrowser } from './in-app-browser';
import { runsInNativeShell } from './native';
import { RazorpayCheckout, RazorpayOptions, RazorpayResult } from './razorpay-checkout';

// The two forms of the Razorpay checkout, loaded with the first Razorpay payment.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A payment as the checkout reports it: the payment's identifier, its order and its signature. */
function resultOf(payment: unknown): RazorpayResult {
  const id = isRecord(payment) ? textOf(payment['razorpay_payment_id']) : undefined;
  if (!isRecord(payment) || !id) {
    return {};
  }
  return {
    response: {
      razorpay_payment_id: id,
      razorpay_order_id: textOf(payment['razorpay_order_id']),
      razorpay_signature: textOf(payment['razorpay_signature']),
    },
  };
}

/** The checkout's own words for a payment not taken ({code, description}), as an error. */
function checkoutError(error: unknown): Error {
  return new Error((isRecord(error) ? textOf(error['description']) : undefined) ?? 'Payment cancelled');
}

/** The package of the gateway's Cordova bindings, which Capacitor's Cordova bridge runs. */
export const RazorpayCordovaPackage = 'com.razorpay.cordova';

/**
 * The global `RazorpayCheckout` that the gateway's Cordova bindings (`RazorpayCordovaPackage`)
 * install, in its event form: only the "payment.success" event carries the whole payment (its
 * older callback form of `open` passes on the payment's identifier alone, without the signature).
 */
export interface RazorpayCordovaBindings {
  on(event: 'payment.success' | 'payment.cancel', callback: (reply: unknown) => void): void;
  open(options: RazorpayOptions): void;
  /** Hands over a result that arrived while Android had the app's activity recreated. */
  onResume(event: Event): void;
}

/** Native form: the gateway's own checkout, through its Cordova bindings. */
export class CordovaRazorpayCheckout extends RazorpayCheckout {
  /** How the checkout open now ends; the bindings keep one callback per event, so one checkout at a time. */
  private pending?: { success: (reply: unknown) => void; cancel: (error: unknown) => void };
  private resumeHeard = false;

  constructor(
    private readonly bindings: () => RazorpayCordovaBindings | undefined = cordovaBindings,
    private readonly lifecycle: EventTarget = document,
  ) {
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
      this.pending = { success: (reply) => resolve(resultOf(reply)), cancel: (error) => reject(checkoutError(error)) };
      this.listen(bindings);
      this.hearResume(bindings);
      bindings.open(options);
    });
  }

  private listen(bindings: RazorpayCordovaBindings): void {
    bindings.on('payment.success', (reply) => this.end()?.success(reply));
    bindings.on('payment.cancel', (error) => this.end()?.cancel(error));
  }

  /** The checkout's ending, once: a second report of the same checkout is not heard. */
  private end(): CordovaRazorpayCheckout['pending'] {
    const pending = this.pending;
    this.pending = undefined;
    return pending;
  }

  /**
   * The checkout runs in an activity of its own, and Android may recreate the app's meanwhile;
   * the bindings then deliver the result with the shell's "resume" event, to callbacks given
   * anew, as their documentation asks.
   */
  private hearResume(bindings: RazorpayCordovaBindings): void {
    if (this.resumeHeard) {
      return;
    }
    this.resumeHeard = true;
    this.lifecycle.addEventListener('resume', (event) => {
      this.listen(bindings);
      bindings.onResume(event);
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
  const reply = Object.fromEntries(url.searchParams);
  return 'error_description' in reply ? checkoutError({ description: reply['error_description'] }) : resultOf(reply);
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

/** The one native checkout: it listens to the shell's lifecycle once for all payments. */
let nativeCheckout: CordovaRazorpayCheckout | undefined;

export function razorpayCheckoutFor(browser: InAppBrowser, serviceOrigin: string): RazorpayCheckout {
  if (!runsInNativeShell()) {
    return new FrameRazorpayCheckout(browser, `${serviceOrigin}/fake-gateway/razorpay`);
  }
  nativeCheckout ??= new CordovaRazorpayCheckout();
  return nativeCheckout;
}
