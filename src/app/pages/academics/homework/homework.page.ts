import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { formatDayMonthYearDashed, parseLocalDateTime } from '../../../core/dates';
import { LatestRequest } from '../../../core/latest-request';
import { DetailState } from '../../../core/models/navigation';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown } from '../../../core/service-requests.service';
import { StorageKeys } from '../../../core/storage-keys';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import {
  Groupings,
  MAX_RANGE_DAYS,
  entryCount,
  groupHomework,
  groupsUpTo,
  lookOf,
  rangeDays,
  statusLook,
} from './homework-groups';
import { GroupingMode, HomeworkEntry, HomeworkGroup } from './homework.models';

const RANGE_TOO_LONG = 'Please define date range within 30days';

/** The ward's homework in a range of at most 30 days, grouped by upload day, subject or submission day. */
@Component({
  selector: 'app-homework',
  templateUrl: './homework.page.html',
  styleUrls: ['./homework.page.scss'],
  standalone: false,
})
export class HomeworkPage implements OnInit {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly nav = inject(NavController);
  private readonly latest = new LatestRequest();
  private readonly current = pageData({ load: (reason) => this.load(reason), refresh: 'homework' });

  fromdate = new Date();
  todate = new Date();
  /** Set once the 30-day rule accepted a range; until then every load starts from the account's default range. */
  datenochange = false;
  segment: GroupingMode = 'UDW';
  homeworklist: HomeworkEntry[] = [];
  /** The groups on screen; absent after an empty result. */
  homeworklist1: HomeworkGroup[] | undefined = [];
  isNoHomeworklist1 = false;
  /** The last load failed: the page says so where the homework would be. */
  loadFailed = false;
  /** The grouping the groups on screen were made by (a refused segment tap leaves them as they were). */
  shownMode: GroupingMode = 'UDW';
  /** The range the list on screen was asked for, as the request sends it. */
  private shownRange?: string;
  readonly listWindow = new ListWindow();

  readonly look = lookOf;
  readonly statusLook = statusLook;

  ngOnInit(): void {
    void this.current.start();
    void this.readPendingAndLoad();
  }

  ionViewWillEnter(): void {
    void this.readPendingAndLoad();
  }

  get shownGroups(): HomeworkGroup[] {
    return groupsUpTo(this.homeworklist1 ?? [], this.listWindow.limit);
  }

  get hasMoreEntries(): boolean {
    return entryCount(this.homeworklist1 ?? []) > this.listWindow.limit;
  }

  get shownGrouping() {
    return Groupings[this.shownMode];
  }

  /** " View " and the refresh signal: the list, when the range passes the 30-day rule. */
  getData(): void {
    this.getDateDiff();
  }

  showby(mode: GroupingMode): void {
    this.segment = mode;
    this.getDateDiff();
  }

  getDateDiff(): void {
    if (rangeDays(this.fromdate, this.todate) > MAX_RANGE_DAYS) {
      this.service.showToast(RANGE_TOO_LONG);
      return;
    }
    this.datenochange = true;
    void this.getStudHomework();
  }

  /** A day picked becomes that end of the range at once; only " View " or a segment loads. */
  dateSelected(end: 'from' | 'to', text: string): void {
    const date = parseLocalDateTime(text);
    if (!date) {
      return;
    }
    if (end === 'from') {
      this.fromdate = date;
    } else {
      this.todate = date;
    }
  }

  /** The label's own tap (or key) opens the homework once, not again through its row. */
  openFromLabel(event: Event, entry: HomeworkEntry): void {
    event.stopPropagation();
    this.gotodetails(entry);
  }

  gotodetails(entry: HomeworkEntry): void {
    const state: DetailState<HomeworkEntry> = { data: { data: entry } };
    void this.nav.navigateForward(['/', 'homework-detail'], { state });
  }

  getFormattedDate(date: Date): string {
    return formatDayMonthYearDashed(date);
  }

  /**
   * `choice` 'new': for another ward. A range other than the one the list on screen was asked
   * for is a new choice too: a failed load of either leaves none of the list shown.
   */
  async getStudHomework(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    this.restoreDefaultRange();
    const from = this.getFormattedDate(this.fromdate);
    const to = this.getFormattedDate(this.todate);
    const range = `${from} ${to}`;
    const listChoice = choice === 'new' || (this.shownRange !== undefined && range !== this.shownRange) ? 'new' : 'same';
    const read = await this.requests.records<HomeworkEntry>(
      Replies.GetMobHWDashboardDet,
      [user.Csid, from, to, Groupings[this.segment].letter, ward.Swsi, user.Gid],
      { overlay: true, latest: this.latest },
    );
    this.loadFailed = failedAfter(read, this.loadFailed);
    if (read.kind === 'records') {
      this.homeworklist = read.records;
      this.showGroups();
    } else if (read.kind === 'empty') {
      this.homeworklist = [];
      this.showGroups();
      if (read.sentinel) {
        this.service.showToast('No Data Found');
      }
    } else if (clearsShown(read, listChoice)) {
      // Nothing is known of the new choice: neither its homework nor that it has none.
      this.homeworklist = [];
      this.homeworklist1 = [];
      this.isNoHomeworklist1 = false;
    } else {
      return;
    }
    this.shownRange = range;
  }

  /** Opening: the first load; the ward's and the account's arrival, a new ward; the push signal. */
  private async load(reason: LoadReason): Promise<void> {
    if (reason === 'refresh') {
      this.getData();
      return;
    }
    // Another ward starts again from the account's default range, even after a range was accepted.
    this.setDefaultRange();
    await this.getStudHomework(choiceOf(reason));
  }

  /** At creation and on every entry: the pending homework notification is taken away, and the list loads. */
  private async readPendingAndLoad(): Promise<void> {
    if (!(await this.current.ensure())) {
      return;
    }
    await this.current.takePending(StorageKeys.homeworkNotify);
    await this.getStudHomework();
  }

  private showGroups(): void {
    this.restoreDefaultRange();
    if (this.homeworklist.length === 0) {
      this.homeworklist1 = undefined;
      this.isNoHomeworklist1 = true;
      return;
    }
    this.homeworklist1 = groupHomework(this.homeworklist, this.segment);
    this.shownMode = this.segment;
    this.isNoHomeworklist1 = false;
    this.listWindow.reset();
  }

  /** Dates picked but never accepted give way to the default range. */
  private restoreDefaultRange(): void {
    if (!this.datenochange) {
      this.setDefaultRange();
    }
  }

  private setDefaultRange(): void {
    const user = this.current.user;
    this.fromdate = parseLocalDateTime(user?.HWFromdate) ?? this.fromdate;
    this.todate = parseLocalDateTime(user?.HWTodate) ?? this.todate;
  }
}
