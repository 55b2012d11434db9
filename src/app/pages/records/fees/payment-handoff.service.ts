import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { logInfo } from '../../../core/log';
import { ExternalOpener } from '../../../core/platform/external-opener';
import { InAppBrowser } from '../../../core/platform/in-app-browser';
import { RazorpayCheckout, RazorpayResult } from '../../../core/platform/razorpay-checkout';
import { Replies } from '../../../core/replies';
import { ServiceRequests } from '../../../core/service-requests.service';
import { UserDataService } from '../../../core/user-data.service';
import { toPaise } from '../../../shared/paise';
import {
  cashfreeCheckoutPage,
  cashfreeFormPage,
  cashfreeSuccessAddress,
  ccavenuePage,
  dataAddress,
  gatewayAddressAllowed,
  GatewayRoad,
  gatewayRoad,
  payuPage,
  positiveAmount,
  razorpayOptions,
} from './gateway-pages';
import { PayPageRoute } from './fees.models';
import { PayResultRoute, PaymentDetails, PaymentOrder, RedirectOrder, TransactionStatus, isPaid } from './payment.models';
import { pathOf } from '../../../core/address-path';

const INVALID_AMOUNT = 'Invalid payment amount';
const GATEWAY_NOT_AVAILABLE = 'Payment gateway not available';
const AMOUNT_DIFFERS = 'Order amount does not match the Payable Amount';
const NO_ORDER_NUMBER = 'Payment order incomplete';

/** The roads whose page posts the order's `netpayamt` to the gateway. */
const POSTED_AMOUNT: readonly GatewayRoad[] = ['payu', 'cashfree-form'];

const given = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== '';

/**
 * Why the order cannot go to its gateway, or null: it names no order of the school's, or its
 * amount is not the amount the parent agreed to (`payamt`, sent with the order). A road that
 * posts the amount needs it; the others compare it when the order gives one.
 */
export function orderRefusal(order: PaymentOrder, request: PaymentDetails, road: GatewayRoad): string | null {
  if (!given(order.onlineid)) {
    return NO_ORDER_NUMBER;
  }
  if (!given(order.netpayamt)) {
    return POSTED_AMOUNT.includes(road) ? INVALID_AMOUNT : null;
  }
  if (!positiveAmount(order.netpayamt)) {
    return INVALID_AMOUNT;
  }
  return toPaise(order.netpayamt) === toPaise(request.payamt) ? null : AMOUNT_DIFFERS;
}

/** The redirect gateway's status poll: from 60 s after its page opened, every 15 s, until 120 s. */
export const StatusPollTiming = { startMs: 60_000, everyMs: 15_000, endMs: 120_000 } as const;

const HOME_TAB = ['/', 'tabs', 'tab1'];

/** The three timers of one order's status poll; stopping it clears them all. */
class StatusPoll {
  private readonly timeouts: ReturnType<typeof setTimeout>[];
  private repeat?: ReturnType<typeof setInterval>;

  constructor(step: () => void, end: () => void) {
    this.timeouts = [
      setTimeout(() => (this.repeat = setInterval(step, StatusPollTiming.everyMs)), StatusPollTiming.startMs),
      setTimeout(end, StatusPollTiming.endMs),
    ];
  }

  stop(): void {
    this.timeouts.forEach(clearTimeout);
    clearInterval(this.repeat);
  }
}

/**
 * Hands an order of the pay page to its gateway, by the gateway's vendor code: a page of the
 * app's own in the in-app browser (PayU, CCAvenue, both Cashfree pages), the Razorpay checkout,
 * or the redirect gateway in the phone's browser with a status poll. It lives as long as the
 * app, not the page: what a hand-off started goes on when the parent leaves the pay page.
 */
@Injectable({ providedIn: 'root' })
export class PaymentHandoffService {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly userData = inject(UserDataService);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly razorpay = inject(RazorpayCheckout);
  private readonly opener = inject(ExternalOpener);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /** The order whose status the pay page's " Check Payment status" asks for; none until a redirect gateway opened. */
  statusOrder: string | number | null = null;
  private poll?: StatusPoll;

  /** Starts the payment of `order` with the gateway of `vendorCode`; `request` is what was sent for it. */
  start(order: PaymentOrder, request: PaymentDetails, vendorCode: string): void {
    // The order and the payer's details never go into the log.
    logInfo(`Payment hand-off ${vendorCode}`);
    const road = gatewayRoad(vendorCode);
    const refusal = orderRefusal(order, request, road);
    if (refusal) {
      this.service.showToast(refusal);
      return;
    }
    switch (road) {
      case 'razorpay':
        void this.payByRazorpay(order, request);
        return;
      case 'redirect':
        void this.redirect(order, vendorCode);
        return;
      default:
        this.openGatewayPage(order, vendorCode);
    }
  }

  /** Whether the pay page holding the order `onlineid` shows " Check Payment status". */
  showsStatusButton(onlineid: string | number | undefined): boolean {
    return onlineid !== undefined && this.statusOrder !== null && String(this.statusOrder) === String(onlineid);
  }

  /** Asks for the status of the redirect gateway's order, poll or not. */
  async checkStatus(): Promise<void> {
    if (this.statusOrder !== null) {
      await this.askStatus(this.statusOrder);
    }
  }

  /**
   * The attempt is over: the channel says so and the result page asks how it stands. The pay
   * page, whose order is spent, gives way to it: back from the result leads where the parent
   * came from (the ledger), never to a page of that order.
   */
  private ended(onlineid: string | number | undefined): void {
    this.service.paymentSuccess.next('');
    const fromPayPage = pathOf(this.router.url) === `/${PayPageRoute}`;
    void this.nav.navigateForward(['/', PayResultRoute], { state: { onlineid }, ...(fromPayPage ? { replaceUrl: true } : {}) });
  }

  // Pages of the app's own, in the in-app browser.

  /** The page for the order's gateway, or the refusal to show when the order cannot go to it. */
  private gatewayPage(order: PaymentOrder, vendorCode: string): { html: string } | { refusal: string } {
    const road = gatewayRoad(vendorCode);
    if (road === 'cashfree-checkout') {
      return { html: cashfreeCheckoutPage(order) };
    }
    if (!gatewayAddressAllowed(order.baseurl, vendorCode)) {
      return { refusal: GATEWAY_NOT_AVAILABLE };
    }
    if (road === 'ccavenue') {
      return { html: ccavenuePage(order) };
    }
    return { html: road === 'payu' ? payuPage(order, vendorCode) : cashfreeFormPage(order) };
  }

  /** Opens the page; only a load of the order's success or cancel address ends the attempt. */
  private openGatewayPage(order: PaymentOrder, vendorCode: string): void {
    const page = this.gatewayPage(order, vendorCode);
    if ('refusal' in page) {
      this.service.showToast(page.refusal);
      return;
    }
    const success = gatewayRoad(vendorCode) === 'cashfree-checkout' ? cashfreeSuccessAddress(order) : order.successurl;
    const watched = [success, order.cancelurl]
      .filter((address): address is string => typeof address === 'string' && address.trim() !== '')
      .map((address) => address.trim().toLowerCase());
    const session = this.inAppBrowser.open(dataAddress(page.html));
    session.loads.subscribe((address) => {
      if (watched.includes(address.toLowerCase())) {
        session.close();
        this.ended(order.onlineid);
      }
    });
  }

  // Razorpay.

  private async payByRazorpay(order: PaymentOrder, request: PaymentDetails): Promise<void> {
    if (!positiveAmount(request.payamt)) {
      this.service.showToast(INVALID_AMOUNT);
      return;
    }
    let result: RazorpayResult;
    try {
      result = await this.razorpay.open(razorpayOptions(order, request));
    } catch {
      await this.razorpayFailed(order, request);
      return;
    }
    const payment = result.response;
    if (!payment) {
      return;
    }
    if (!payment.razorpay_signature) {
      // Without its signature the service cannot tell a payment from a forged one: it is no success.
      await this.razorpayFailed(order, request);
      return;
    }
    await this.reportRazorpay(order, request, 'PAID', payment.razorpay_payment_id, payment.razorpay_signature);
  }

  private async razorpayFailed(order: PaymentOrder, request: PaymentDetails): Promise<void> {
    this.service.showToast('Transaction Failed');
    await this.reportRazorpay(order, request, 'FAILED', '0', 'NULL');
  }

  /**
   * Reports the checkout's outcome. The service checks a payment's signature before it counts
   * it as paid, so the app claims no success: the result page tells the outcome.
   */
  private async reportRazorpay(
    order: PaymentOrder,
    request: PaymentDetails,
    status: 'PAID' | 'FAILED',
    paymentId: string,
    signature: string,
  ): Promise<void> {
    const segments = [order.RazorOrderID, paymentId, request.studentid, status, signature, request.payamt];
    const outcome = await this.requests.body(Replies.RazorPayResponseUpdate, segments, { overlay: true });
    if (outcome.kind === 'failed') {
      this.service.showToast('Payment Failure');
    } else if (outcome.kind === 'body' && status === 'PAID') {
      this.service.showToast('Payment submitted, checking status');
      this.ended(order.onlineid);
    }
  }

  // The redirect gateway.

  private async redirect(order: PaymentOrder, vendorCode: string): Promise<void> {
    const outcome = await this.requests.records<RedirectOrder>(Replies.PaymentPostingRedirect, [order.onlineid]);
    if (outcome.kind !== 'records') {
      return;
    }
    const address = outcome.records[0].RedirectURL;
    if (!gatewayAddressAllowed(address, vendorCode)) {
      this.service.showToast(GATEWAY_NOT_AVAILABLE);
      return;
    }
    // One poll at a time: a new order's replaces the one before.
    this.poll?.stop();
    await this.opener.open(address.trim());
    const onlineid = order.onlineid ?? 0;
    this.statusOrder = onlineid;
    const poll: StatusPoll = new StatusPoll(
      () => void this.askStatus(onlineid),
      () => void this.endPoll(poll),
    );
    this.poll = poll;
  }

  /** The poll ran out: home, unless the parent signed out meanwhile. */
  private async endPoll(poll: StatusPoll): Promise<void> {
    poll.stop();
    if (await this.userData.getValidateLoggedUser()) {
      void this.nav.navigateForward(HOME_TAB);
    }
  }

  /** One status request; a paid status stops the poll before the result page opens. */
  private async askStatus(onlineid: string | number): Promise<void> {
    const user = await this.userData.getValidateLoggedUser();
    if (!user) {
      // Signed out: the order's poll ends with the session.
      this.poll?.stop();
      return;
    }
    const outcome = await this.requests.records<TransactionStatus>(Replies.OnlTranStatus, [onlineid, user.Gid], { overlay: true });
    if (String(onlineid) !== String(this.statusOrder)) {
      // A newer order took over meanwhile.
      return;
    }
    if (outcome.kind === 'empty') {
      logInfo('OnlTranStatus no status');
    } else if (outcome.kind === 'records' && isPaid(outcome.records[0])) {
      this.poll?.stop();
      this.ended(onlineid);
    }
  }
}
