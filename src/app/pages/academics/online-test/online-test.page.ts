import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eye } from 'ionicons/icons';

import { LatestRequest } from '../../../core/latest-request';
import { DetailState } from '../../../core/models/navigation';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, listAfter } from '../../../core/service-requests.service';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { AssessmentSummary } from '../online-tests.models';
import { ALL_SUBJECTS, AssessmentSubject, StatusButton, TestType, TestTypes, resultsRoute, statusButton } from './online-test.models';

addIcons({ eye });

const NO_DATA = 'No Data';

/**
 * The test dashboard: the ward's online tests of one type and, optionally, one subject,
 * with their status; a test open to the ward leads to its detail, a completed one to its
 * results. Every entry reads the ward again and fetches both lists afresh, and another ward
 * chosen on the page shows that ward's tests at once: no test of the earlier ward stays to be
 * opened under the new ward's name.
 */
@Component({
  selector: 'app-online-test',
  templateUrl: './online-test.page.html',
  styleUrls: ['./online-test.page.scss'],
  standalone: false,
})
export class OnlineTestPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  /** The list shown is that of the latest choice: a late reply for an earlier one is dropped. */
  private readonly latestList = new LatestRequest();
  private readonly current = pageData({
    load: (reason) => this.enter(reason),
    reloadOnEntry: true,
    readOnEntry: true,
    clear: () => this.clearWard(),
  });
  private readonly latestSubjects = new LatestRequest();

  readonly testList = TestTypes;
  readonly resultsLabel = ' \u00a0 Test Results ';
  selectedTest: TestType = 'A';
  tabsel: TestType = 'A';
  selectedSubject: string | number = ALL_SUBJECTS;
  subjectList: AssessmentSubject[] = [];
  assessList: AssessmentSummary[] = [];
  isNoAssessList = false;
  /** The last load of the list failed: the page says so where the tests would be. */
  loadFailed = false;
  readonly listWindow = new ListWindow();
  /** The ward, type and subject the list shown belongs to. */
  private listShownFor?: string;

  ngOnInit(): void {
    void this.current.start();
  }

  ionViewWillEnter(): void {
    void this.current.entered();
  }

  /** A choice in the Test select: that type in its own layout, every subject. */
  onChange(type: unknown): void {
    if (type === 'P' || type === 'A') {
      this.tabsell(type);
    }
  }

  tabsell(type: TestType): void {
    this.selectedTest = type;
    this.tabsel = type;
    this.selectedSubject = ALL_SUBJECTS;
    void this.getAssessList();
  }

  /** A choice in the Subject select: that subject's tests of the type shown. */
  subSelect(subject: string | number): void {
    this.selectedSubject = subject;
    void this.getAssessList();
  }

  statusOf(test: AssessmentSummary): StatusButton | null {
    return statusButton(test.STATUS, this.tabsel);
  }

  /**
   * Opens the test's detail under the shell this dashboard shows in: the detail's back arrow
   * leads to "/tabs/online-test", and only a detail opened from there returns to this very
   * page (its chosen type kept, its list fetched again on entry).
   */
  gotodetail(test: AssessmentSummary): void {
    if (this.statusOf(test)?.opens) {
      const inTabs = this.router.url.startsWith('/tabs/');
      this.open(inTabs ? ['/tabs', 'online-test-detail'] : ['/', 'online-test-detail'], test);
    }
  }

  gotoResult(test: AssessmentSummary): void {
    const route = resultsRoute(test.Test_EntryType);
    if (route) {
      this.open(['/', route], test);
    }
  }

  private async enter(reason: LoadReason): Promise<void> {
    this.selectedSubject = ALL_SUBJECTS;
    this.tabsel = 'A';
    await Promise.all([this.getSubjects(choiceOf(reason)), this.getAssessList()]);
  }

  private async getSubjects(choice: Choice): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const outcome = await this.requests.records<AssessmentSubject>(Replies.GetMobOnlAssessSubject, [ward.Swsi, user.Gid], {
      overlay: true,
      latest: this.latestSubjects,
    });
    if (outcome.kind === 'empty' && outcome.sentinel) {
      this.current.toast(NO_DATA);
    }
    this.subjectList = listAfter(outcome, this.subjectList, choice);
  }

  private async getAssessList(): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const segments = [this.selectedSubject, this.selectedTest, ward.Swsi, user.Gid];
    // A list for another ward, type or subject than the one shown is a new choice: if it
    // fails, nothing of the earlier list may stay.
    const asked = segments.slice(0, 3).join('/');
    const choice: Choice = asked === this.listShownFor ? 'same' : 'new';
    const outcome = await this.requests.records<AssessmentSummary>(Replies.GetMobStudOnlineAssessList, segments, {
      overlay: true,
      latest: this.latestList,
    });
    this.loadFailed = failedAfter(outcome, this.loadFailed);
    if (outcome.kind === 'empty' && outcome.sentinel) {
      this.current.toast(NO_DATA);
    }
    const list = listAfter(outcome, this.assessList, choice);
    if (list !== this.assessList) {
      this.isNoAssessList = outcome.kind === 'empty' && outcome.sentinel;
      this.assessList = list;
      this.listShownFor = asked;
      this.listWindow.reset();
    }
  }

  /** Another ward: the earlier ward's subjects and tests go at once, and their late replies with them. */
  private clearWard(): void {
    this.latestSubjects.outdate();
    this.latestList.outdate();
    this.subjectList = [];
    this.assessList = [];
    this.isNoAssessList = false;
    this.listShownFor = undefined;
    this.listWindow.reset();
  }

  private open(commands: string[], test: AssessmentSummary): void {
    const state: DetailState<AssessmentSummary> = { data: { data: test } };
    void this.nav.navigateForward(commands, { state });
  }
}
