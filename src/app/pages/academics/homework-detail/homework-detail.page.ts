import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { SegmentValue } from '../../../core/app.service';
import { LatestRequest } from '../../../core/latest-request';
import { LinkOpener } from '../../../core/link-opener.service';
import { ReturnStatus } from '../../../core/models/account';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown } from '../../../core/service-requests.service';
import { isRecord } from '../../../core/service-result';
import { captionedAddress } from '../../../shared/captioned-address';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { choiceOf, navigationState, pageData } from '../../../shared/page-data';
import * as Gates from './homework-detail-gates';
import {
  HomeworkAttachment,
  HomeworkDetail,
  HomeworkList,
  HomeworkSubmission,
  HomeworkUploadState,
  SubmittedFile,
} from './homework-detail.models';

const NO_DATA = 'No Data';

/** One homework with the teacher's files, and what the ward handed in with the teacher's review. */
@Component({
  selector: 'app-homework-detail',
  templateUrl: './homework-detail.page.html',
  styleUrls: ['./homework-detail.page.scss'],
  standalone: false,
})
export class HomeworkDetailPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly links = inject(LinkOpener);
  private readonly nav = inject(NavController);
  private readonly detailLatest = new LatestRequest();
  private readonly submissionLatest = new LatestRequest();
  /**
   * The homework is one ward's: another ward chosen here (or found at an entry) goes back to
   * the list. Each entry reads the account and the stored ward afresh.
   */
  private readonly current = pageData({
    load: (reason) => this.loadOnEntry(choiceOf(reason)),
    wardChanges: 'none',
    reloadOnEntry: true,
    readOnEntry: true,
    leaveOnOtherWard: HomeworkList,
  });

  /** The homework opened (the list's entry or a notification's data); none: only the heading shows. */
  readonly homework = Gates.homeworkOpened(navigationState(isRecord));
  homeworkDetails?: HomeworkDetail;
  homeworkStudDetails?: HomeworkSubmission;
  /** Set by a reply that there is no such homework. */
  isHomeWorkDetails = false;
  /** The last load of the homework failed: the page says so where it would be. */
  loadFailed = false;

  ngOnInit(): void {
    if (this.homework) {
      void this.current.start();
    }
  }

  ionViewWillEnter(): void {
    if (this.homework) {
      void this.current.entered();
    }
  }

  get attachments(): HomeworkAttachment[] | null {
    return Gates.attachmentsOf(this.homeworkDetails);
  }

  get files(): SubmittedFile[] {
    return Gates.handedInFiles(this.homeworkStudDetails);
  }

  get showsUploadLink(): boolean {
    return Gates.showsUploadLink(this.homeworkStudDetails);
  }

  get showsTeacherRemarks(): boolean {
    return Gates.showsTeacherRemarks(this.homeworkDetails, this.homeworkStudDetails);
  }

  get showsHandedIn(): boolean {
    return Gates.showsHandedIn(this.homeworkStudDetails);
  }

  get mayDelete(): boolean {
    return Gates.mayDeleteFiles(this.homeworkStudDetails);
  }

  /** `choice` 'new': for another ward than the one shown, whose failed load leaves nothing of it. */
  async getHomeworkDetails(choice: Choice = 'same'): Promise<void> {
    const read = await this.requests.records<HomeworkDetail>(Replies.GetMobHWDetails, this.homeworkSegments(), {
      overlay: true,
      latest: this.detailLatest,
    });
    this.loadFailed = failedAfter(read, this.loadFailed);
    switch (read.kind) {
      case 'records':
        this.homeworkDetails = read.records[0];
        this.isHomeWorkDetails = false;
        break;
      case 'empty':
        this.homeworkDetails = undefined;
        this.isHomeWorkDetails = read.sentinel;
        if (read.sentinel) {
          this.current.toast(NO_DATA);
        }
        break;
      case 'failed':
      case 'invalid':
        // What was shown stays (when it was for this ward); a no-data card does not.
        this.isHomeWorkDetails = false;
        if (clearsShown(read, choice)) {
          this.homeworkDetails = undefined;
        }
        break;
    }
  }

  async getStudHomeworkDetails(choice: Choice = 'same'): Promise<void> {
    const read = await this.requests.records<HomeworkSubmission>(Replies.GetMobStudHWDetails, this.homeworkSegments(), {
      overlay: true,
      latest: this.submissionLatest,
    });
    if (read.kind === 'records') {
      this.homeworkStudDetails = read.records[0];
    } else if (clearsShown(read, choice)) {
      this.homeworkStudDetails = undefined;
    }
    if (read.kind === 'empty' && read.sentinel) {
      this.current.toast(NO_DATA);
    }
  }

  /** Takes a handed-in file back at once, then reloads both records (also after "No Data"). */
  async delete(file: SubmittedFile): Promise<void> {
    const read = await this.requests.records<ReturnStatus>(Replies.DelUpdHWFile, [...this.homeworkSegments(), file.HWUID], {
      overlay: true,
    });
    if (read.kind !== 'records' && read.kind !== 'empty') {
      return;
    }
    if (read.kind === 'records') {
      this.current.toast(String(read.records[0].Rm ?? ''));
    } else if (read.sentinel) {
      this.current.toast(NO_DATA);
    }
    if (await this.current.ensure()) {
      void this.getHomeworkDetails();
      void this.getStudHomeworkDetails();
    }
  }

  gotoupload(): void {
    switch (Gates.uploadDecision(this.homeworkStudDetails)) {
      case 'delete-first':
        this.current.toast('please delete previously uploaded files to upload more');
        break;
      case 'open': {
        const state: HomeworkUploadState = { data: { homework: this.homeworkDetails ?? {}, HID: this.homework?.HWID ?? 0 } };
        void this.nav.navigateForward(['/', 'homework-upload'], { state });
        break;
      }
    }
  }

  showPdf_FL(attachment: HomeworkAttachment): void {
    void this.links.openDocument(captionedAddress(attachment.FL));
  }

  showPdf_SFL(file: SubmittedFile): void {
    void this.links.openDocument(file.SFL);
  }

  showPdf_CORR(file: SubmittedFile): void {
    void this.links.openDocument(file.CORRFILENAME);
  }

  /**
   * Every entry, the first and the return from the upload page included: the hand-in, then the
   * homework. `choice` 'new': another ward was chosen since the last entry.
   */
  private loadOnEntry(choice: Choice): void {
    void this.getStudHomeworkDetails(choice);
    void this.getHomeworkDetails(choice);
  }

  private homeworkSegments(): SegmentValue[] {
    return [this.homework?.HWID, this.current.ward?.Swsi, this.current.user?.Gid];
  }
}
