import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, checkmarkDoneOutline, closeCircle } from 'ionicons/icons';

import { Replies } from '../../../core/replies';
import { ServiceRequests } from '../../../core/service-requests.service';
import { isFailure } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { openedDetail, pageData } from '../../../shared/page-data';
import { AssessmentSummary, TestDashboard } from '../online-tests.models';
import { MarkLooks, MarkedQuestion, QuestionResult, markResults } from './online-test-result.models';

addIcons({ checkmarkCircle, checkmarkDoneOutline, closeCircle });

/** A test answered question by question, as marked: each question's marks, the ward's answer and the correct options. */
@Component({
  selector: 'app-online-test-result',
  templateUrl: './online-test-result.page.html',
  styleUrls: ['./online-test-result.page.scss'],
  standalone: false,
})
export class OnlineTestResultPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  /** Read once at creation; neither an entry nor another ward loads again (another ward goes back to the dashboard). */
  private readonly current = pageData({ load: () => this.getStudOnlineTest(), leaveOnOtherWard: TestDashboard });

  /** The dashboard's test. Absent when opened without one. */
  readonly onlineTestData = openedDetail<AssessmentSummary>();
  onlineTestResultAll: MarkedQuestion[] = [];
  /** Switches the content on once a reply came: its first question, or 'none' for no records. */
  onlineTestResult?: MarkedQuestion | 'none';
  /** The results could not be loaded: the page says so. */
  loadFailed = false;
  readonly looks = MarkLooks;
  // Question cards are tall: a few at a time.
  readonly listWindow = new ListWindow(10);

  ngOnInit(): void {
    void this.current.start();
  }

  private async getStudOnlineTest(): Promise<void> {
    const test = this.onlineTestData;
    const { ward, user } = this.current;
    if (!test) {
      return;
    }
    const read = await this.requests.records<QuestionResult>(Replies.StudTestViewResult, [test.TID, ward?.Swsi, user?.Gid], {
      overlay: true,
    });
    this.loadFailed = isFailure(read);
    if (read.kind === 'empty' && read.sentinel) {
      this.onlineTestResultAll = [];
      this.onlineTestResult = 'none';
      this.current.toast('No Data');
    } else if (read.kind === 'records') {
      this.onlineTestResultAll = markResults(read.records);
      this.listWindow.reset();
      this.onlineTestResult = this.onlineTestResultAll[0];
    }
  }
}
