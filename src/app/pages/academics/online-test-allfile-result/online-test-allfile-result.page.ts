import { Component, OnInit, inject } from '@angular/core';

import { LinkOpener } from '../../../core/link-opener.service';
import { Replies } from '../../../core/replies';
import { ServiceRequests } from '../../../core/service-requests.service';
import { isFailure } from '../../../shared/empty-state/failure-state.component';
import { openedDetail, pageData } from '../../../shared/page-data';
import { AssessmentSummary, TestDashboard } from '../online-tests.models';
import { AnswerSheetResult } from './online-test-allfile-result.models';

/** A test answered on paper, as marked: its total score and the corrected answers to open. */
@Component({
  selector: 'app-online-test-allfile-result',
  templateUrl: './online-test-allfile-result.page.html',
  styleUrls: ['./online-test-allfile-result.page.scss'],
  standalone: false,
})
export class OnlineTestAllfileResultPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly links = inject(LinkOpener);
  /** Read once at creation; neither an entry nor another ward loads again (another ward goes back to the dashboard). */
  private readonly current = pageData({ load: () => this.getAllFileAnswerPDF(), leaveOnOtherWard: TestDashboard });

  /** The dashboard's test. Absent when opened without one. */
  readonly onlineTestData = openedDetail<AssessmentSummary>();
  /** The result shown, 'none' after a no-records reply, nothing before the reply. */
  allfileTestData?: AnswerSheetResult | 'none';
  /** The result could not be loaded: the page says so where it would be. */
  loadFailed = false;

  ngOnInit(): void {
    void this.current.start();
  }

  get result(): AnswerSheetResult | undefined {
    return this.allfileTestData === 'none' ? undefined : this.allfileTestData;
  }

  vieweAnswerPDF(): void {
    void this.links.openDocument(this.result?.TRESULT_ALLQUESTCORRFILEPATH);
  }

  private async getAllFileAnswerPDF(): Promise<void> {
    const test = this.onlineTestData;
    const { ward, user } = this.current;
    if (!test) {
      return;
    }
    const read = await this.requests.records<AnswerSheetResult>(Replies.StudTestViewResultAllQuest, [test.TID, ward?.Swsi, user?.Gid], {
      overlay: true,
    });
    this.loadFailed = isFailure(read);
    if (read.kind === 'empty' && read.sentinel) {
      this.allfileTestData = 'none';
      this.current.toast('No Data');
    } else if (read.kind === 'records') {
      this.allfileTestData = read.records[0];
    }
  }
}
