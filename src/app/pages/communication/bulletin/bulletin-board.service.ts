import { Injectable, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { logFailure } from '../../../core/log';
import { StudentInfo } from '../../../core/models/account';
import { PendingNotification } from '../../../core/models/push';
import { WardInfo, sameWard } from '../../../core/models/ward';
import { Sentinel, isRecord, readRecords } from '../../../core/service-result';
import { UserDataService } from '../../../core/user-data.service';
import { BulletinKind } from './bulletin-kind';
import { ListWindow } from '../../../shared/list-window';
import { BulletinItem, BulletinMonth, BulletinState } from './bulletin.models';
import { sameEntryId } from './bulletin-rules';

const ListSentinels = [Sentinel.emptyArray, Sentinel.noDataLower] as const;
export const NoDataToast = 'No Data Available';

/**
 * What the school published for the active ward, one month at a time: the state and loads of
 * the circulars or notice-board list (one instance per list page).
 */
@Injectable()
export class BulletinBoard implements OnDestroy {
  private readonly service = inject(AppService);
  private readonly users = inject(UserDataService);
  private readonly nav = inject(NavController);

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

  private ward: WardInfo | null = null;
  private account: StudentInfo | null = null;
  private readonly subscriptions = new Subscription();
  // Requests are never cancelled; a reply is used only while it answers the latest request
  // of its kind, so a slow reply for an earlier ward or month cannot replace newer lists.
  private monthRequest = 0;
  private listRequest = 0;
  private listsInFlight = 0;

  /** Runs once when the list page is created. */
  async start(kind: BulletinKind): Promise<void> {
    this.kind = kind;
    this.subscriptions.add(this.service.currentstudentmodeldata.subscribe((ward) => void this.onWardChange(ward)));
    this.subscriptions.add(this.service.refreshOnNotification[kind.refreshKey].subscribe(() => void this.refresh()));

    const ward = await this.service.getCurrentStudentData();
    const account = await this.users.getValidateLoggedUser();
    if (!ward || !account) {
      return;
    }
    // A ward announced while storage was read has already won.
    this.ward ??= ward;
    this.account ??= account;
    await this.takePending();
    await this.loadMonths();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** The user picked a month in the select. */
  choose(cm: unknown): void {
    const month = this.months.find((m) => m.cm === cm);
    if (!month || month === this.selectFirstValue) {
      return;
    }
    this.selectFirstValue = month;
    void this.loadList();
  }

  /** Opens an entry's detail page, with the month chosen now. */
  open(entry: BulletinItem): void {
    if (!this.selectFirstValue) {
      return;
    }
    const state: BulletinState = { data: { year: this.selectFirstValue, list: entry } };
    void this.nav.navigateForward(['/', this.kind.detailRoute], { state });
  }

  private async takePending(): Promise<void> {
    const pending = await this.service.getlocalData<PendingNotification>(this.kind.pendingKey);
    if (pending === null) {
      return;
    }
    void this.service.removeLocalData(this.kind.pendingKey);
    const message = isRecord(pending) && isRecord(pending.message) ? pending.message : {};
    this.selectCurrYear = typeof message.CirMonth === 'string' ? message.CirMonth : '';
    this.refid = message.Refid === undefined || message.Refid === null ? '' : String(message.Refid);
  }

  private async onWardChange(announced: WardInfo | WardInfo[]): Promise<void> {
    const ward = Array.isArray(announced) ? announced[0] : announced;
    if (!isRecord(ward) || sameWard(ward, this.ward)) {
      return;
    }
    this.ward = ward;
    const account = await this.users.getValidateLoggedUser();
    if (account && this.ward === ward) {
      this.account = account;
      await this.loadMonths();
    }
  }

  private async refresh(): Promise<void> {
    if (this.ward && this.account) {
      await this.loadMonths();
    }
  }

  private async loadMonths(): Promise<void> {
    const { ward, account } = this;
    if (!ward || !account) {
      return;
    }
    const request = ++this.monthRequest;
    const path = this.service.getFormattedUrl([
      Endpoints.GetMobCircularNBMonlist,
      ward.Swpsid,
      Endpoints.loginType,
      ward.Swsi,
      this.kind.type,
      account.Gid,
    ]);
    let body: unknown;
    try {
      body = await this.service.getMethod(path);
    } catch (error) {
      logFailure(Endpoints.GetMobCircularNBMonlist, error);
      return;
    }
    if (request !== this.monthRequest) {
      return;
    }
    const read = readRecords<BulletinMonth>(body, 'CircularNBMonthlistResult', ListSentinels);
    if (read.kind === 'invalid') {
      return;
    }
    if (read.kind === 'empty') {
      this.clearAll();
      if (this.kind.toastWhenNoMonths) {
        this.service.showToast(NoDataToast);
      }
      return;
    }
    this.months = read.records;
    this.selectFirstValue = this.months.find((m) => m.cm === this.selectCurrYear) ?? this.months[0];
    await this.loadList();
  }

  /**
   * No months: nothing of the previous ward or month may stay listed or chosen, and a list
   * reply still on its way is no longer wanted.
   */
  private clearAll(): void {
    this.months = [];
    this.entries = [];
    this.selectFirstValue = null;
    this.listRequest++;
  }

  private async loadList(): Promise<void> {
    const { ward, account, selectFirstValue: month } = this;
    if (!ward || !account || !month) {
      return;
    }
    const request = ++this.listRequest;
    const path = this.service.getFormattedUrl([
      Endpoints.GetMobCircularNBlist,
      ward.Swpsid,
      Endpoints.loginType,
      ward.Swsi,
      month.cm,
      this.kind.type,
      account.Gid,
    ]);
    let body: unknown;
    this.listsInFlight++;
    this.service.show();
    try {
      body = await this.service.getMethod(path);
    } catch (error) {
      logFailure(Endpoints.GetMobCircularNBlist, error);
      return;
    } finally {
      if (--this.listsInFlight === 0) {
        this.service.hide();
      }
    }
    if (request !== this.listRequest) {
      return;
    }
    const read = readRecords<BulletinItem>(body, 'CircularNBlistResult', ListSentinels);
    if (read.kind === 'invalid') {
      return;
    }
    if (read.kind === 'empty') {
      this.entries = [];
      this.service.showToast(NoDataToast);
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
