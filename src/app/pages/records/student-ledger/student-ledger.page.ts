import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CheckboxCustomEvent, ModalController, NavController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { parseDayMonthYear } from '../../../core/dates';
import { LatestRequest } from '../../../core/latest-request';
import { WardInfo } from '../../../core/models/ward';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests } from '../../../core/service-requests.service';
import { asNumber } from '../../../core/service-result';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { paiseToAmount } from '../../../shared/paise';
import { feeRecords } from '../fees/fee-replies';
import { feeCardWard } from '../fees/fee-ward';
import { LedgerCycle, MaintenanceNotice, PayOptions, PayPageRoute, PayPageState, ServiceAmount } from '../fees/fees.models';
import { TickReturn } from '../fees/tick-return';
import { DisclosureComponent } from './disclosure/disclosure.component';
import {
  DueTone,
  LedgerRow,
  RegularInvoice,
  allRegularDueTicked,
  applyTicks,
  discountPaise,
  discountRowOf,
  dueTone,
  invoiceCycles,
  ledgerRows,
  loadedTicks,
  offersFullYear,
  regularTicks,
  rowTapTicks,
  selectAllTicks,
  selectedPaise,
} from './ledger-rules';

/** How long a refused tick stays shown before its box returns. */
const REFUSED_TICK_MS = 200;
const OUT_OF_ORDER_TOAST = 'Please select all previous cycle Regular invoice and then select this invoice';

/** What the pay row shows: nothing until the maintenance check answers, then the button or the school's message. */
type PayRow = { kind: 'unknown' } | { kind: 'button' } | { kind: 'maintenance'; text: string };

/**
 * The ward's fee ledger: its invoice cycles to tick (one by one in order, all at once, or
 * the full year at a discount), the totals, the service's check of the chosen cycles, the
 * disclosure and then the pay page.
 */
@Component({
  selector: 'app-student-ledger',
  templateUrl: './student-ledger.page.html',
  styleUrls: ['./student-ledger.page.scss'],
  standalone: false,
})
export class StudentLedgerPage implements OnInit {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  // Every announcement of a ward reloads, the same ward chosen again too, and so does each entry.
  private readonly current = pageData({ load: (reason) => this.load(reason), wardChanges: 'every', reloadOnEntry: true });
  private readonly latestOptions = new LatestRequest();
  private readonly latestRows = new LatestRequest();
  private readonly latestMaintenance = new LatestRequest();

  readonly returns = new TickReturn<LedgerRow>(REFUSED_TICK_MS);
  readonly rowsWindow = new ListWindow();
  readonly amount = paiseToAmount;

  cardWard?: WardInfo;
  payOptions: PayOptions = {};
  rows: LedgerRow[] = [];
  totalToBePaid?: ServiceAmount;
  includePaid = false;
  selectAll = false;
  discount = false;
  payRow: PayRow = { kind: 'unknown' };
  validationMessage = '';
  loading = false;
  /** The empty footer band, left out while the ward has a partial fee block. */
  showFooter = false;
  /** True from a press of " Continue to Pay " until its check, and the disclosure it opened, end. */
  private paying = false;

  ngOnInit(): void {
    this.showFooter = !this.service.partialBlock;
    void this.current.start();
    this.listenForPayments();
  }

  ionViewWillEnter(): void {
    void this.current.entered();
  }

  // What the screen shows.

  /** Only a gateway count of 0 closes paying; an absent count does not. */
  get gatewaysOpen(): boolean {
    return asNumber(this.payOptions.PGCount) !== 0;
  }

  get fullYearOffered(): boolean {
    return offersFullYear(this.rows);
  }

  get fullYearNotes(): string {
    return ` ${this.rows[0]?.cycle.Notes ?? ''} `;
  }

  get selectedPaise(): number {
    return selectedPaise(this.rows);
  }

  get discountPaise(): number {
    return discountPaise(this.rows);
  }

  /** The discount counts only while every regular cycle with an amount due is ticked. */
  get discountHolds(): boolean {
    return this.discount && allRegularDueTicked(this.rows);
  }

  get netPaise(): number {
    return this.selectedPaise - (this.discountHolds ? this.discountPaise : 0);
  }

  hasBox(row: LedgerRow): boolean {
    return !row.settled && this.gatewaysOpen;
  }

  dueTone(row: LedgerRow): DueTone {
    return dueTone(parseDayMonthYear(row.cycle.DUEDATE), row.duePaise, new Date());
  }

  // Loading.

  private async load(reason: LoadReason): Promise<void> {
    if (reason === 'ward' || reason === 'same-ward') {
      this.includePaid = false;
      this.showFooter = !this.service.partialBlock;
    }
    this.cardWard = feeCardWard(this.current.ward);
    this.rows = [];
    const choice = choiceOf(reason);
    await Promise.all([this.loadPayOptions(choice), this.loadRows(choice), this.loadMaintenance()]);
  }

  /** A payment attempt ended (not the value the channel kept from before the page existed). */
  private listenForPayments(): void {
    let replaying = true;
    this.service.paymentSuccess.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (!replaying && value !== null && value !== undefined && this.current.ward && this.current.user) {
        void this.loadPayOptions();
        void this.loadRows();
      }
    });
    replaying = false;
  }

  /** `choice` 'new': for another ward, whose failed load leaves none of the earlier ward's options. */
  private async loadPayOptions(choice: Choice = 'same'): Promise<void> {
    const { ward } = this.current;
    if (!ward) {
      return;
    }
    const outcome = await this.requests.records<PayOptions>(Replies.OnlinePayOption, [ward.Swsid, ward.Swsi], {
      latest: this.latestOptions,
    });
    const records = feeRecords(outcome, this.service, choice);
    if (records) {
      this.payOptions = records[0] ?? {};
    }
  }

  /**
   * Rows of the ward; a reload returns every tick to its loaded state and clears Select All and
   * the discount. `choice` 'new': for another ward, or with the paid cycles newly left in or
   * out, whose failed load leaves none of the rows shown before.
   */
  private async loadRows(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    applyTicks(this.rows, loadedTicks(this.rows));
    this.returns.clear();
    this.selectAll = false;
    this.discount = false;
    this.loading = true;
    const outcome = await this.requests.records<LedgerCycle>(
      Replies.MobCyclewiseinvoices,
      [ward.Swsi, this.includePaid ? 'Y' : 'N', user.Gid],
      { latest: this.latestRows },
    );
    if (outcome.kind === 'outdated') {
      return;
    }
    this.loading = false;
    const cycles = feeRecords(outcome, this.service, choice);
    if (cycles) {
      this.rows = ledgerRows(cycles);
      this.totalToBePaid = cycles.length > 0 ? cycles[cycles.length - 1].OUTBALAMT1 : this.totalToBePaid;
      this.rowsWindow.reset();
    }
  }

  private async loadMaintenance(): Promise<void> {
    const { user } = this.current;
    if (!user) {
      return;
    }
    const outcome = await this.requests.records<MaintenanceNotice>(Replies.AppMaintanance, [user.Oid], {
      latest: this.latestMaintenance,
    });
    if (outcome.kind === 'records') {
      const [notice] = outcome.records;
      this.payRow = notice.rtnval === 'M' ? { kind: 'maintenance', text: notice.rtnmsg ?? '' } : { kind: 'button' };
    } else if (outcome.kind === 'empty' && this.payRow.kind === 'maintenance') {
      this.payRow = { kind: 'maintenance', text: '' };
    }
  }

  // Ticks.

  tapRow(row: LedgerRow, event: Event): void {
    const asked = (event as CheckboxCustomEvent).detail.checked;
    const ticks = rowTapTicks(this.rows, this.rows.indexOf(row), asked);
    if (ticks) {
      applyTicks(this.rows, ticks);
      if (this.fullYearOffered && row.cycle.FH_INVTYPE === RegularInvoice) {
        this.discount = row.tick && allRegularDueTicked(this.rows);
      }
    } else {
      this.service.showToast(OUT_OF_ORDER_TOAST);
    }
    this.returns.settle(row, asked, row.tick);
  }

  toggleSelectAll(event: Event): void {
    const all = (event as CheckboxCustomEvent).detail.checked;
    this.selectAll = all;
    applyTicks(this.rows, selectAllTicks(this.rows, all));
    if (this.fullYearOffered) {
      this.setDiscount(all);
    }
  }

  toggleDiscount(event: Event): void {
    this.setDiscount((event as CheckboxCustomEvent).detail.checked);
  }

  toggleIncludePaid(event: Event): void {
    const includePaid = (event as CheckboxCustomEvent).detail.checked;
    const choice = includePaid === this.includePaid ? 'same' : 'new';
    this.includePaid = includePaid;
    void this.loadRows(choice);
  }

  private setDiscount(on: boolean): void {
    this.discount = on;
    applyTicks(this.rows, regularTicks(this.rows, on));
  }

  // Paying.

  openHeadwise(): void {
    void this.nav.navigateForward(['/', 'fee-headwise']);
  }

  /** The service checks the ticked cycles; "0" opens the disclosure, any other text is its refusal. */
  async continueToPay(): Promise<void> {
    const { ward, user } = this.current;
    if (this.paying || !ward || !user) {
      return;
    }
    this.paying = true;
    this.validationMessage = '';
    try {
      const body = { UserDet: { StudentId: ward.Swsi, UserSiteId: user.Csid, InvoiceCycles: invoiceCycles(this.rows) } };
      const outcome = await this.requests.text(Replies.ValidatePaymentCycle, body);
      if (outcome.kind !== 'text') {
        return;
      }
      if (outcome.text !== '0') {
        this.validationMessage = outcome.text;
      } else if (await this.disclosureAccepted()) {
        this.openPayPage();
      }
    } finally {
      this.paying = false;
    }
  }

  private async disclosureAccepted(): Promise<boolean> {
    const modal = await this.modals.create({ component: DisclosureComponent, backdropDismiss: false, cssClass: 'disclosure-modal' });
    await modal.present();
    const { data } = await modal.onWillDismiss<boolean>();
    return data === true;
  }

  /** The ticked rows taken afresh; the amount less the discount, which comes with its row. */
  private openPayPage(): void {
    this.discount = this.discountHolds;
    const state: PayPageState = {
      amounttopay: paiseToAmount(this.netPaise),
      feesrows: this.rows.filter((row) => row.tick).map((row) => row.cycle),
      discountSelected: this.discount,
      ...(this.discount ? { discountRow: discountRowOf(this.rows) } : {}),
    };
    void this.nav.navigateForward(['/', PayPageRoute], { state });
  }
}
