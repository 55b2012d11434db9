import { Component, OnInit, inject } from '@angular/core';
import { CheckboxCustomEvent, NavController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { LatestRequest } from '../../../core/latest-request';
import { WardInfo } from '../../../core/models/ward';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests } from '../../../core/service-requests.service';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { paiseToAmount, sumPaise } from '../../../shared/paise';
import { feeRecords } from '../fees/fee-replies';
import { feeCardWard } from '../fees/fee-ward';
import { HeadwiseInvoice, MinPayable, PayPageRoute, PayPageState } from '../fees/fees.models';
import { TickReturn } from '../fees/tick-return';
import {
  HeadChoice,
  InvoiceCard,
  RefusalToasts,
  amountEdit,
  belowMinimum,
  cardTapRefusal,
  cardTicked,
  headTapRefusal,
  invoiceCards,
  loadedPaise,
  paidHeads,
  selectedPaise,
} from './headwise-rules';

/** How long a refused tick stays shown before its box returns. */
const REFUSED_TICK_MS = 250;
const INVALID_AMOUNT_TOAST = 'Enter a valid amount';

/**
 * Part payment: the ward's open invoices as cards of fee heads, ticked in invoice order,
 * with head amounts the school may let the parent lower, up to the pay page.
 */
@Component({
  selector: 'app-fee-headwise',
  templateUrl: './fee-headwise.page.html',
  styleUrls: ['./fee-headwise.page.scss'],
  standalone: false,
})
export class FeeHeadwisePage implements OnInit {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly nav = inject(NavController);

  // Another ward reloads, and so does each entry.
  private readonly current = pageData({ load: (reason) => this.load(reason), reloadOnEntry: true });
  private readonly latestMinimum = new LatestRequest();
  private readonly latestInvoices = new LatestRequest();

  readonly returns = new TickReturn<InvoiceCard | HeadChoice>(REFUSED_TICK_MS);
  readonly cardsWindow = new ListWindow();
  readonly amount = paiseToAmount;
  readonly cardTicked = cardTicked;

  cardWard?: WardInfo;
  /** The school's minimum and edit rule; null until its first reply. */
  minimum: MinPayable | null = null;
  /** The minimum's request of this load has answered or failed: amounts and the pay button wait for it. */
  minimumSettled = false;
  cards: InvoiceCard[] = [];

  ngOnInit(): void {
    void this.current.start();
  }

  ionViewWillEnter(): void {
    void this.current.entered();
  }

  get totalToBePaidPaise(): number {
    return loadedPaise(this.cards);
  }

  get selectedPaise(): number {
    return selectedPaise(this.cards);
  }

  /** Heads may be lowered once the minimum answered, unless its reply says they may not. */
  canEdit(head: HeadChoice): boolean {
    return this.minimumSettled && (this.minimum === null || this.minimum.payedit === 'Y') && head.loadedPaise !== null;
  }

  get canPay(): boolean {
    return this.minimumSettled && this.selectedPaise > 0;
  }

  // Loading.

  private async load(reason: LoadReason): Promise<void> {
    this.cardWard = feeCardWard(this.current.ward);
    if (reason === 'entry') {
      this.cards = [];
    }
    const choice = choiceOf(reason);
    await Promise.all([this.loadMinimum(choice), this.loadInvoices(choice)]);
  }

  /** `choice` 'new': for another ward, whose failed load leaves no earlier ward's minimum or note. */
  private async loadMinimum(choice: Choice): Promise<void> {
    const { ward } = this.current;
    if (!ward) {
      return;
    }
    this.minimumSettled = false;
    const outcome = await this.requests.records<MinPayable>(Replies.MinPayableAmount, [ward.Swsi], {
      overlay: true,
      latest: this.latestMinimum,
    });
    if (outcome.kind === 'outdated') {
      return;
    }
    this.minimumSettled = true;
    const records = feeRecords(outcome, this.service, choice);
    if (records) {
      // After a failed reply for another ward its minimum is unknown, as before a first reply.
      this.minimum = outcome.kind === 'failed' || outcome.kind === 'invalid' ? null : (records[0] ?? {});
    }
  }

  /** `choice` 'new': for another ward, whose failed load leaves none of the earlier ward's invoices. */
  private async loadInvoices(choice: Choice): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const outcome = await this.requests.records<HeadwiseInvoice>(Replies.MobFeeheadwiseinvoices, [ward.Swsi, user.Gid], {
      overlay: true,
      latest: this.latestInvoices,
    });
    const invoices = feeRecords(outcome, this.service, choice);
    if (invoices) {
      this.cards = invoiceCards(invoices);
      this.returns.clear();
      this.cardsWindow.reset();
    }
  }

  // Ticks and amounts.

  tapCard(card: InvoiceCard, event: Event): void {
    const asked = (event as CheckboxCustomEvent).detail.checked;
    const refusal = cardTapRefusal(this.cards, this.cards.indexOf(card), asked);
    if (refusal) {
      this.service.showToast(RefusalToasts[refusal]);
    } else {
      card.heads.forEach((head) => (head.tick = asked));
    }
    this.returns.settle(card, asked, cardTicked(card));
  }

  tapHead(card: InvoiceCard, head: HeadChoice, event: Event): void {
    const asked = (event as CheckboxCustomEvent).detail.checked;
    const refusal = headTapRefusal(this.cards, this.cards.indexOf(card));
    if (refusal) {
      this.service.showToast(RefusalToasts[refusal]);
    } else {
      head.tick = asked;
    }
    this.returns.settle(head, asked, head.tick);
  }

  /** A typed amount is taken when valid; otherwise the loaded amount returns. */
  commitAmount(head: HeadChoice): void {
    if (!this.canEdit(head)) {
      return;
    }
    const edit = amountEdit(head.entered, head);
    if (edit === 'accepted') {
      head.amount = head.entered.trim();
      return;
    }
    this.service.showToast(edit === 'above-loaded' ? `Max Value is ${head.loaded}` : INVALID_AMOUNT_TOAST);
    head.amount = head.loaded;
    head.entered = head.loaded;
  }

  // Paying.

  gotoPay(): void {
    if (!this.canPay) {
      return;
    }
    if (belowMinimum(this.minimum, this.selectedPaise)) {
      this.service.showToast(`Minimum Payable Amount is ${this.minimum?.minpayamount ?? ''}`);
      return;
    }
    const feesrows = paidHeads(this.cards);
    const state: PayPageState = {
      amounttopay: paiseToAmount(sumPaise(feesrows.map((row) => row.FeeHeadAmount))),
      feesrows,
      isheadwise: true,
    };
    void this.nav.navigateForward(['/', PayPageRoute], { state });
  }
}
