import { Component, OnInit, inject } from '@angular/core';

import { LatestChain } from '../../../core/latest-request';
import { LinkOpener } from '../../../core/link-opener.service';
import { WardInfo } from '../../../core/models/ward';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, recordsAfter } from '../../../core/service-requests.service';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { firstChoiceAfter, nextStepChoice } from '../../../shared/first-choice';
import { FinancialYear, ReceiptEntry, hasReceipt, receiptAddress, yearCompare } from './fee-receipt.models';

/** The steps of the load chain; a newer request at one step outdates the replies below it. */
const Steps = ['years', 'receipts'] as const;

/** The ward's fee receipts (payments credited) of one financial year. */
@Component({
  selector: 'app-fee-receipt',
  templateUrl: './fee-receipt.page.html',
  styleUrls: ['./fee-receipt.page.scss'],
  standalone: false,
})
export class FeeReceiptPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly links = inject(LinkOpener);
  // Every announcement reloads, the ward already shown too.
  private readonly current = pageData({ load: (reason) => this.load(reason), wardChanges: 'every', reloadOnEntry: true });
  private readonly chain = new LatestChain(Steps);

  readonly downloadIcon = 'assets/icon/down1.svg';
  readonly yearCompare = yearCompare;
  readonly hasReceipt = hasReceipt;
  finList: FinancialYear[] = [];
  selectoptions?: FinancialYear;
  recepietdetail: ReceiptEntry[] = [];
  /** The last load of a step failed: the page says so in place of "No Records Available". */
  loadFailed = false;
  /** The year the receipts shown belong to (an entry shows no chosen year while they stay). */
  private receiptsYear?: FinancialYear;
  readonly receiptWindow = new ListWindow();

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

  /**
   * An announced ward empties the receipts first; an entry keeps them but shows no chosen
   * year until the years have come.
   */
  async load(reason: LoadReason): Promise<void> {
    if (reason === 'ward' || reason === 'same-ward') {
      this.recepietdetail = [];
    } else {
      this.selectoptions = undefined;
    }
    await this.getFinyear(choiceOf(reason));
  }

  /**
   * Step 1: the ward's financial years, under the overlay; the first one is chosen. `choice`
   * 'new': for another ward.
   */
  async getFinyear(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const read = await this.requests.records<FinancialYear>(Replies.GetFinYearList, [ward.Swsi, user.Gid], {
      overlay: true,
      latest: this.chain.begin('years'),
    });
    this.loadFailed = failedAfter(read, this.loadFailed);
    const years = firstChoiceAfter(read, choice);
    if (!years) {
      return;
    }
    this.finList = years.list;
    this.selectoptions = years.chosen;
    if (!years.chosen) {
      // No year to choose: nothing of another ward's or year's receipts stays listed.
      this.recepietdetail = [];
      return;
    }
    await this.getReceiptDet(nextStepChoice(choice, years.chosen, this.receiptsYear, yearCompare));
  }

  /** Step 2: the receipts of the chosen year; `choice` 'new' for another ward or year than the receipts shown. */
  async getReceiptDet(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    const year = this.selectoptions;
    if (!ward || !user || !year) {
      return;
    }
    const read = await this.requests.records<ReceiptEntry>(Replies.GetFeeReceiptDet, [ward.Swsi, year.Fid, user.Gid], {
      latest: this.chain.begin('receipts'),
    });
    this.loadFailed = failedAfter(read, this.loadFailed);
    const receipts = recordsAfter(read, choice);
    if (receipts) {
      this.recepietdetail = receipts;
      this.receiptsYear = year;
    }
    this.receiptWindow.reset();
  }

  onYearPicked(year: FinancialYear | null | undefined): void {
    if (!year) {
      return;
    }
    const choice = nextStepChoice('same', year, this.receiptsYear, yearCompare);
    this.selectoptions = year;
    void this.getReceiptDet(choice);
  }

  /** Opens the receipt document a row's `rec` names. */
  showPdf_FL(rec: string): void {
    void this.links.openDocument(receiptAddress(rec));
  }
}
