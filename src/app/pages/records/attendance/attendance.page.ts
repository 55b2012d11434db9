import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { AppService, OverlayHold, SegmentValue } from '../../../core/app.service';
import { LatestChain } from '../../../core/latest-request';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown, listAfter } from '../../../core/service-requests.service';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { firstChoiceAfter, nextStepChoice } from '../../../shared/first-choice';
import { choiceOf, pageData } from '../../../shared/page-data';
import { AttendanceDay, AttendanceMonth, AttendanceTile, AttendanceView, AttendanceYear, yearCompare } from './attendance.models';

/** The steps of the load chain; a newer request at one step outdates the replies below it. */
const Steps = ['years', 'tiles', 'summary', 'days'] as const;

/** The ward's attendance in one school year: the yearly figures, then its absent days or its months. */
@Component({
  selector: 'app-attendance',
  templateUrl: './attendance.page.html',
  styleUrls: ['./attendance.page.scss'],
  standalone: false,
})
export class AttendancePage implements OnInit {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly current = pageData({
    load: (reason) => this.getYearList(choiceOf(reason)),
    reloadOnEntry: true,
    clear: () => this.clearWard(),
  });
  private readonly chain = new LatestChain(Steps);

  readonly tilePicture = 'assets/imgs/at1.jpg';
  readonly yearCompare = yearCompare;
  studYearList: AttendanceYear[] = [];
  yearInfo?: AttendanceYear;
  studentYear: AttendanceTile[] = [];
  /** The last load of the years or of the year's figures failed: the page says so in place of "No Records Available". */
  loadFailed = false;
  studSummList: AttendanceMonth[] = [];
  studAttenList: AttendanceDay[] = [];
  /** Survives reloads, year picks and ward changes. */
  tabs: AttendanceView = 'absent';
  readonly tileWindow = new ListWindow();
  readonly rowWindow = new ListWindow();

  constructor() {
    addIcons({ calendarOutline });
  }

  ngOnInit(): void {
    void this.current.start();
  }

  ionViewWillEnter(): void {
    void this.current.entered();
  }

  /** Step 1: the ward's years; the first one is chosen and its report loaded. `choice` 'new': for another ward. */
  async getYearList(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const read = await this.requests.records<AttendanceYear>(Replies.GetAtnyearlist, [ward.Swsi, ward.Swsid, user.Gid], {
      latest: this.chain.begin('years'),
    });
    this.loadFailed = failedAfter(read, this.loadFailed);
    const years = firstChoiceAfter(read, choice);
    if (!years) {
      return;
    }
    const reportYear = this.yearInfo;
    this.studYearList = years.list;
    this.yearInfo = years.chosen;
    if (!years.chosen) {
      // No year to ask for: nothing of the previous ward's or year's report stays.
      this.emptyReport();
      return;
    }
    await this.yearlyResult(nextStepChoice(choice, years.chosen, reportYear, yearCompare));
  }

  /**
   * Step 2: the chosen year's figures under the overlay, then its summary and day list
   * together; the overlay stays until the first of those two answers (or until there are no
   * figures to wait for). `choice` 'new': another ward or year than the report shown, whose
   * failed steps leave nothing of that report.
   */
  async yearlyResult(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    const year = this.yearInfo;
    if (!ward || !user || !year) {
      return;
    }
    const hold = this.service.holdOverlay();
    const read = await this.requests.records<AttendanceTile>(Replies.GetMobAttYearlyReport, [ward.Swsi, year.YID, user.Gid], {
      latest: this.chain.begin('tiles'),
    });
    this.loadFailed = failedAfter(read, this.loadFailed);
    if (read.kind !== 'records' && read.kind !== 'empty') {
      hold.release();
      if (clearsShown(read, choice)) {
        this.emptyReport();
      }
      return;
    }
    if (read.kind === 'empty' && read.sentinel) {
      hold.release();
      this.emptyReport();
      return;
    }
    this.studentYear = read.kind === 'records' ? read.records : [];
    this.tileWindow.reset();
    if (this.studentYear.length === 0) {
      hold.release();
    }
    const segments = [ward.Swsi, year.YN, user.Gid];
    await Promise.all([this.getAttdSummary(segments, hold, choice), this.getAttdList(segments, hold, choice)]);
  }

  /** Step 3: the months of the year ([Swsi, YN, Gid]). */
  async getAttdSummary(segments: SegmentValue[], hold: OverlayHold, choice: Choice = 'same'): Promise<void> {
    const read = await this.requests.records<AttendanceMonth>(Replies.GetMobAttSum, segments, {
      overlay: hold,
      latest: this.chain.begin('summary'),
    });
    this.studSummList = listAfter(read, this.studSummList, choice);
    this.rowWindow.reset();
  }

  /** Step 4: the absent and leave days of the year ([Swsi, YN, Gid]). */
  async getAttdList(segments: SegmentValue[], hold: OverlayHold, choice: Choice = 'same'): Promise<void> {
    const read = await this.requests.records<AttendanceDay>(Replies.GetMobAttList, segments, {
      overlay: hold,
      latest: this.chain.begin('days'),
    });
    this.studAttenList = listAfter(read, this.studAttenList, choice);
    this.rowWindow.reset();
  }

  onYearPicked(year: AttendanceYear | null | undefined): void {
    if (!year) {
      return;
    }
    const choice = nextStepChoice('same', year, this.yearInfo, yearCompare);
    this.yearInfo = year;
    void this.yearlyResult(choice);
  }

  showView(view: unknown): void {
    if (view === 'absent' || view === 'summary') {
      this.tabs = view;
      this.rowWindow.reset();
    }
  }

  /** Another ward: nothing of the earlier ward's years or report stays, nor comes late. */
  private clearWard(): void {
    this.chain.outdateFrom('years');
    this.studYearList = [];
    this.yearInfo = undefined;
    this.emptyReport();
    this.tileWindow.reset();
    this.rowWindow.reset();
  }

  private emptyReport(): void {
    this.studentYear = [];
    this.studSummList = [];
    this.studAttenList = [];
  }
}
