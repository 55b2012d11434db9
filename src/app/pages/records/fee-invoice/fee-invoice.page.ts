import { Component, OnInit, inject } from '@angular/core';

import { LatestChain } from '../../../core/latest-request';
import { LinkOpener } from '../../../core/link-opener.service';
import { WardInfo } from '../../../core/models/ward';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown, listAfter } from '../../../core/service-requests.service';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { firstChoiceAfter, nextStepChoice } from '../../../shared/first-choice';
import {
  AllPeriods,
  ChosenPeriod,
  FeeYear,
  FullWardEntry,
  InvoiceFile,
  InvoicePeriod,
  periodSegment,
  samePeriod,
  sameYear,
} from './fee-invoice.models';

/** The steps of the load chain; a newer request at one step outdates the replies below it. */
const Steps = ['years', 'periods', 'files'] as const;

/** The ward's invoice files of one academic year, for every invoice period or for one. */
@Component({
  selector: 'app-fee-invoice',
  templateUrl: './fee-invoice.page.html',
  styleUrls: ['./fee-invoice.page.scss'],
  standalone: false,
})
export class FeeInvoicePage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly links = inject(LinkOpener);
  private readonly current = pageData({ load: (reason) => this.load(reason), reloadOnEntry: true });
  private readonly chain = new LatestChain(Steps);

  readonly allPeriods = AllPeriods;
  readonly fileIcon = 'assets/imgs/file.png';
  studentYearValue: FeeYear[] = [];
  selectoptions?: FeeYear;
  studentInvoiceValue: InvoicePeriod[] = [];
  invoiceYear?: ChosenPeriod;
  monthInvoice: InvoiceFile[] = [];
  /** The last load of a step failed: the page says so in place of "No Records Available". */
  loadFailed = false;
  readonly fileWindow = new ListWindow();

  /** The ward the page shows, for its card. */
  get studentFeeList(): WardInfo | undefined {
    return this.current.ward;
  }

  ngOnInit(): void {
    void this.current.start();
  }

  ionViewWillEnter(): void {
    void this.current.entered();
  }

  /** Each entry and each other ward: the files go, then the years are asked for again. */
  async load(reason: LoadReason): Promise<void> {
    this.monthInvoice = [];
    await this.getAcadmicYear(choiceOf(reason));
  }

  /** Step 1: the ward's academic years, under the overlay; the first one is chosen. `choice` 'new': for another ward. */
  async getAcadmicYear(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    void this.getWardDetail();
    const read = await this.requests.records<FeeYear>(Replies.GetMobStudYList, [ward.Swsi, user.Gid], {
      overlay: true,
      latest: this.chain.begin('years'),
    });
    this.loadFailed = failedAfter(read, this.loadFailed);
    const years = firstChoiceAfter(read, choice);
    if (!years) {
      return;
    }
    const periodsYear = this.selectoptions;
    this.studentYearValue = years.list;
    this.selectoptions = years.chosen;
    if (!years.chosen) {
      this.emptyPeriods();
      return;
    }
    await this.getInvoiceDetails(nextStepChoice(choice, years.chosen, periodsYear, sameYear));
  }

  /** Step 2: the chosen year's periods; the choice starts at " All". `choice` 'new': another ward or year than the periods shown. */
  async getInvoiceDetails(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    const year = this.selectoptions;
    if (!ward || !user || !year) {
      return;
    }
    const read = await this.requests.records<InvoicePeriod>(Replies.GetMobStudIMList, [ward.Swsi, year.Aid, user.Gid], {
      latest: this.chain.begin('periods'),
    });
    this.loadFailed = failedAfter(read, this.loadFailed);
    if (read.kind === 'empty' && read.sentinel) {
      this.emptyPeriods();
      return;
    }
    if (read.kind !== 'records' && read.kind !== 'empty') {
      if (clearsShown(read, choice)) {
        this.emptyPeriods();
      }
      return;
    }
    this.invoiceYear = AllPeriods;
    if (read.kind === 'empty') {
      this.studentInvoiceValue = [];
      this.monthInvoice = [];
      return;
    }
    this.studentInvoiceValue = read.records;
    await this.getFeesValue(choice);
  }

  /** Step 3: the invoices of the chosen year and period; `choice` 'new': another ward, year or period than the files shown. */
  async getFeesValue(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    const { selectoptions: year, invoiceYear: period } = this;
    if (!ward || !user || !year || period === undefined) {
      return;
    }
    const read = await this.requests.records<InvoiceFile>(
      Replies.GetMobStudFList,
      [ward.Swsi, year.Aid, periodSegment(period), user.Gid],
      { latest: this.chain.begin('files') },
    );
    this.loadFailed = failedAfter(read, this.loadFailed);
    this.monthInvoice = listAfter(read, this.monthInvoice, choice);
    this.fileWindow.reset();
  }

  /** The account's wards, asked for with the years as the service expects; nothing of it is shown. */
  async getWardDetail(): Promise<void> {
    const { user } = this.current;
    await this.requests.records<FullWardEntry>(Replies.GetMobWardList, [user?.Uno, user?.Gid]);
  }

  onYearPicked(year: FeeYear | null | undefined): void {
    if (!year) {
      return;
    }
    const choice = nextStepChoice('same', year, this.selectoptions, sameYear);
    this.selectoptions = year;
    void this.getInvoiceDetails(choice);
  }

  onPeriodPicked(period: ChosenPeriod | null | undefined): void {
    if (period === null || period === undefined) {
      return;
    }
    const choice = nextStepChoice('same', period, this.invoiceYear, samePeriod);
    this.invoiceYear = period;
    void this.getFeesValue(choice);
  }

  showPdf(address: unknown): void {
    void this.links.openDocument(address);
  }

  /** No periods to choose from: no period stays chosen and no other year's files stay listed. */
  private emptyPeriods(): void {
    this.studentInvoiceValue = [];
    this.invoiceYear = undefined;
    this.monthInvoice = [];
  }
}
