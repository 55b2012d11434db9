import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { LatestRequest } from '../../../core/latest-request';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown } from '../../../core/service-requests.service';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { BulletinKind } from './bulletin-kind';
import { BulletinItem, BulletinMonth, BulletinState } from './bulletin.models';
import { sameEntryId } from './bulletin-rules';

export const NoDataToast = 'No Data Available';

/**
 * What the school published for the active ward, one month at a time: the state and loads of
 * the circulars or notice-board list (one instance per list page).
 */
@Injectable()
export class BulletinBoard {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly current = pageData({ load: (reason) => this.load(reason), refresh: () => this.kind?.refreshKey });

  kind!: BulletinKind;
  /** The months that hold entries, in the order received. */
  months: BulletinMonth[] = [];
  /** The entries of the chosen month, in the order received. */
  entries: BulletinItem[] = [];
  /** How much of a long entry list is shown. */
  readonly entryWindow = new ListWindow();
  /** The chosen month. */
  selectFirstValue: BulletinMonth | null = null;
  /** The month and entry a notification named, held until a list reply uses them. */
  selectCurrYear = '';
  refid = '';

  // Requests are never cancelled; a reply is used only while it answers the latest request
  // of its kind, so a slow reply for an earlier ward or month cannot replace newer lists.
  private readonly latestMonths = new LatestRequest();
  private readonly latestList = new LatestRequest();

  /** Runs once when the list page is created. */
  async start(kind: BulletinKind): Promise<void> {
    this.kind = kind;
    this.service.pendingNotification.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((key) => {
      if (key === kind.pendingKey) {
        void this.takeUpPending();
      }
    });
    await this.current.start();
  }

  /** The user picked a month in the select. */
  choose(cm: unknown): void {
    const month = this.months.find((m) => m.cm === cm);
    if (!month || month === this.selectFirstValue) {
      return;
    }
    this.selectFirstValue = month;
    void this.loadList('new');
  }

  /** Opens an entry's detail page, with the month chosen now. */
  open(entry: BulletinItem): void {
    if (!this.selectFirstValue) {
      return;
    }
    const state: BulletinState = { data: { year: this.selectFirstValue, list: entry } };
    void this.nav.navigateForward(['/', this.kind.detailRoute], { state });
  }

  /** At opening, the pending record names the month and entry to show. */
  private async load(reason: LoadReason): Promise<void> {
    if (reason === 'start') {
      await this.takePending();
    }
    await this.loadMonths(choiceOf(reason));
  }

  /** True when a pending record was stored: its month and entry are then held. */
  private async takePending(): Promise<boolean> {
    const message = await this.current.takePending(this.kind.pendingKey);
    if (message === null) {
      return false;
    }
    this.selectCurrYear = typeof message.CirMonth === 'string' ? message.CirMonth : '';
    this.refid = message.Refid === undefined || message.Refid === null ? '' : String(message.Refid);
    return true;
  }

  /**
   * A notification of this list tapped while the list is open (its tab already made): the
   * list takes up the record as a newly made one does, shows its month and opens its entry.
   */
  private async takeUpPending(): Promise<void> {
    if ((await this.current.ensure()) && (await this.takePending())) {
      await this.loadMonths('same');
    }
  }

  private async loadMonths(choice: Choice): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const read = await this.requests.records<BulletinMonth>(
      Replies.GetMobCircularNBMonlist,
      [ward.Swpsid, Endpoints.loginType, ward.Swsi, this.kind.type, user.Gid],
      { latest: this.latestMonths },
    );
    if (read.kind !== 'records') {
      if (clearsShown(read, choice)) {
        this.clearAll();
      }
      if (read.kind === 'empty' && this.kind.toastWhenNoMonths) {
        this.service.showToast(NoDataToast);
      }
      return;
    }
    const shownMonth = this.selectFirstValue?.cm;
    this.months = read.records;
    this.selectFirstValue = this.months.find((m) => m.cm === this.selectCurrYear) ?? this.months[0];
    // The entries shown belong to the month shown: another month chosen now is a new choice.
    await this.loadList(choice === 'new' || this.selectFirstValue.cm !== shownMonth ? 'new' : 'same');
  }

  /**
   * No months: nothing of the previous ward or month may stay listed or chosen, and a list
   * reply still on its way is no longer wanted.
   */
  private clearAll(): void {
    this.months = [];
    this.entries = [];
    this.selectFirstValue = null;
    this.latestList.outdate();
  }

  /** `choice` 'new': the month (or the ward) differs from the one the shown entries belong to. */
  private async loadList(choice: Choice): Promise<void> {
    const { ward, user } = this.current;
    const month = this.selectFirstValue;
    if (!ward || !user || !month) {
      return;
    }
    const read = await this.requests.records<BulletinItem>(
      Replies.GetMobCircularNBlist,
      [ward.Swpsid, Endpoints.loginType, ward.Swsi, month.cm, this.kind.type, user.Gid],
      { overlay: true, latest: this.latestList },
    );
    if (read.kind !== 'records') {
      if (clearsShown(read, choice)) {
        this.entries = [];
      }
      if (read.kind === 'empty') {
        this.service.showToast(NoDataToast);
      }
      return;
    }
    this.entries = read.records;
    this.entryWindow.reset();
    const notified = this.refid === '' ? undefined : this.entries.find((e) => sameEntryId(e.Nid, this.refid));
    this.selectCurrYear = '';
    this.refid = '';
    if (notified) {
      this.open(notified);
    }
  }
}
