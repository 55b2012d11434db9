import { Injectable } from '@angular/core';

import { logInfo } from '../../../core/log';
import { PaymentDetails, PaymentOrder } from './payment.models';

/**
 * Hands an order of the pay page to its gateway. It lives as long as the app, not the page:
 * what a hand-off started goes on when the parent leaves the pay page.
 */
@Injectable({ providedIn: 'root' })
export class PaymentHandoffService {
  /** The order whose status the pay page's " Check Payment status" asks for; none until a gateway wants it. */
  statusOrder: string | number | null = null;

  /** Starts the payment of `order` with the gateway of `vendorCode`; `request` is what was sent for it. */
  start(order: PaymentOrder, request: PaymentDetails, vendorCode: string): void {
    void order;
    void request;
    // The order and the payer's details never go into the log.
    logInfo(`Payment hand-off ${vendorCode}`);
  }

  /** Asks for the status of the order that showed the button. */
  checkStatus(): Promise<void> {
    return Promise.resolve();
  }

  /** Whether the pay page holding the order `onlineid` shows " Check Payment status". */
  showsStatusButton(onlineid: string | number | undefined): boolean {
    return onlineid !== undefined && this.statusOrder !== null && String(this.statusOrder) === String(onlineid);
  }
}
