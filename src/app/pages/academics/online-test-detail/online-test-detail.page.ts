import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { DetailState } from '../../../core/models/navigation';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown, listAfter } from '../../../core/service-requests.service';
import { LoadReason, choiceOf, detailRecord, openedDetail, pageData } from '../../../shared/page-data';
import { AssessmentSummary, TestDashboard, TestDetail, withSeconds } from '../online-tests.models';
import { TestFigures, TestRubric, testPageRoute } from './online-test-detail.models';

/**
 * One online test before the ward opens it: its figures, rubrics and rules, and "Open Test".
 * Every entry fetches the detail again, so coming back from a test shows its figures afresh.
 */
@Component({
  selector: 'app-online-test-detail',
  templateUrl: './online-test-detail.page.html',
  styleUrls: ['./online-test-detail.page.scss'],
  standalone: false,
})
export class OnlineTestDetailPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly current = pageData({
    load: (reason) => this.load(reason),
    wardChanges: 'none',
    reloadOnEntry: true,
    readOnEntry: true,
    leaveOnOtherWard: TestDashboard,
  });

  /** The dashboard's test; only its `TID` is used. Absent when opened without one. */
  testInfo = openedDetail<AssessmentSummary>();
  /** The test's detail, once its reply has been handled. */
  onlineTest?: TestDetail;
  onlineTestRubrics: TestRubric[] = [];
  readonly figures = TestFigures;

  ngOnInit(): void {
    void this.current.start();
  }

  /**
   * The tab shell keeps this page when the dashboard is shown again, and shows it again for
   * the next test tapped there: that test is the one to show, for the ward active now.
   */
  ionViewWillEnter(): void {
    const opened = detailRecord<AssessmentSummary>(this.router.lastSuccessfulNavigation()?.extras.state);
    if (opened && this.testInfo && String(opened.TID) !== String(this.testInfo.TID)) {
      this.testInfo = opened;
      this.onlineTest = undefined;
      this.onlineTestRubrics = [];
      this.current.openedAgain();
    }
    void this.current.entered();
  }

  /** Opens the test's own page with the detail; does nothing before the detail has come. */
  startTest(): void {
    if (!this.onlineTest) {
      return;
    }
    const state: DetailState<TestDetail> = { data: { data: this.onlineTest } };
    void this.nav.navigateForward(['/', testPageRoute(this.onlineTest.TET)], { state });
  }

  private async load(reason: LoadReason): Promise<void> {
    if (this.testInfo) {
      const choice = choiceOf(reason);
      await Promise.all([this.getDetail(this.testInfo, choice), this.getRubrics(this.testInfo, choice)]);
    }
  }

  private async getDetail(test: AssessmentSummary, choice: Choice): Promise<void> {
    const { ward, user } = this.current;
    const outcome = await this.requests.records<Omit<TestDetail, 'seconds'>>(
      Replies.GetMobStudOnlineTestDetails,
      [test.TID, ward?.Swsi, user?.Gid],
      { overlay: true },
    );
    if (outcome.kind === 'empty' && outcome.sentinel) {
      this.onlineTest = withSeconds({});
      this.current.toast('No Data');
    } else if (outcome.kind === 'records') {
      this.onlineTest = withSeconds(outcome.records[0]);
    } else if (clearsShown(outcome, choice)) {
      // Nothing to open: what was shown belonged to another ward (or the list came empty).
      this.onlineTest = undefined;
    }
  }

  private async getRubrics(test: AssessmentSummary, choice: Choice): Promise<void> {
    const { ward, user } = this.current;
    const outcome = await this.requests.records<TestRubric>(Replies.GetMobStudOnlineTestRating, [test.TID, ward?.Swsi, user?.Gid], {
      overlay: true,
    });
    this.onlineTestRubrics = listAfter(outcome, this.onlineTestRubrics, choice);
  }
}
