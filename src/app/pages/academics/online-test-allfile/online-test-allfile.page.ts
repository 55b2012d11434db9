import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircle, closeOutline } from 'ionicons/icons';

import { AppService, OverlayHold } from '../../../core/app.service';
import { LinkOpener } from '../../../core/link-opener.service';
import { Replies } from '../../../core/replies';
import { ServiceRequests } from '../../../core/service-requests.service';
import { captionedAddress } from '../../../shared/captioned-address';
import { ListWindow } from '../../../shared/list-window';
import { openedDetail, pageData } from '../../../shared/page-data';
import { AnswerFileCheck } from '../answer-file-check';
import { AssessmentService } from '../assessment.service';
import { TestDashboard, TestDetail, TestTaker } from '../online-tests.models';
import { ANSWER_SHEET_NOTES, PendingAnswerFile, UploadedAnswerFile, pendingAnswerFile } from './online-test-allfile.models';

addIcons({ closeCircle, closeOutline });

/**
 * A test answered on paper: it is started on the service (with its countdown when timed),
 * offers the question paper, shows the answer files picked on the phone, and lists the ones
 * the service holds, each to open or delete. Picked files and edited order numbers stay on
 * the phone: nothing here sends them.
 */
@Component({
  selector: 'app-online-test-allfile',
  templateUrl: './online-test-allfile.page.html',
  styleUrls: ['./online-test-allfile.page.scss'],
  standalone: false,
})
export class OnlineTestAllfilePage implements OnInit {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly tests = inject(AssessmentService);
  private readonly links = inject(LinkOpener);
  private readonly fileCheck = inject(AnswerFileCheck);
  private readonly destroyRef = inject(DestroyRef);
  /** The ward and account are read once; another ward chosen later goes back to the dashboard. */
  private readonly current = pageData({ load: () => this.open(), leaveOnOtherWard: TestDashboard });

  @ViewChild('fileField') private fileField?: ElementRef<HTMLInputElement>;

  /** The test's detail, as the detail page passed it. Absent when opened without one. */
  readonly onlineTestData = openedDetail<TestDetail>();
  readonly notes = ANSWER_SHEET_NOTES;
  new_imgs: PendingAnswerFile[] = [];
  uploaded_imgs: UploadedAnswerFile[] = [];
  ifuploaded = false;
  readonly listWindow = new ListWindow();

  ngOnInit(): void {
    void this.current.start();
  }

  viewQP(): void {
    this.openFile(this.onlineTestData?.QF);
  }

  onSelectFile(event: Event): void {
    this.fileCheck.onSelectFile(event, (file) => this.new_imgs.push(pendingAnswerFile(file)));
  }

  remove_img(index: number): void {
    this.new_imgs.splice(index, 1);
    if (this.fileField) {
      this.fileField.nativeElement.value = '';
    }
  }

  onInput(file: UploadedAnswerFile, value: string | number | null | undefined): void {
    file.ONO = value ?? '';
  }

  showPdf_SFL(file: UploadedAnswerFile): void {
    this.openFile(file.FP);
  }

  /**
   * Deletes a held file without asking. Any reply removes the row, even a refusal (its toast
   * says so); only a request that got no readable reply keeps it.
   */
  async deleteFile(file: UploadedAnswerFile): Promise<void> {
    const test = this.onlineTestData;
    const TESTDET = { studentid: this.current.ward?.Swsi, testid: test?.TID, FileName: file.FN };
    const read = await this.requests.text(Replies.DeleteUploadedFile, { TESTDET }, { overlay: true });
    if (read.kind !== 'text' && read.kind !== 'empty') {
      return;
    }
    // The row tapped, wherever it stands now.
    this.uploaded_imgs = this.uploaded_imgs.filter((row) => row !== file);
    this.ifuploaded = this.uploaded_imgs.length > 0;
    if (read.kind === 'text') {
      this.service.showToast(read.text);
    }
  }

  private openFile(text: string | null | undefined): void {
    void this.links.openDocument(captionedAddress(text));
  }

  /** The start and the held files go together; the first reply hides the overlay. */
  private async open(): Promise<void> {
    const test = this.onlineTestData;
    const { ward, user } = this.current;
    if (!test || !ward || !user) {
      return;
    }
    const taker: TestTaker = { ward, user };
    const overlay = this.service.holdOverlay();
    await Promise.all([
      this.tests.start(
        test,
        taker,
        // After the service confirms the end, the page stays where it is.
        { destroyRef: this.destroyRef, close: () => undefined },
        { refusal: 'Trouble Starting Test', logReportMessages: true, overlay },
      ),
      this.getUploaded(test, taker, overlay),
    ]);
  }

  private async getUploaded(test: TestDetail, { ward, user }: TestTaker, overlay: OverlayHold): Promise<void> {
    const read = await this.requests.records<UploadedAnswerFile>(Replies.UploadedTestFileList, [test.TID, ward.Swsi, user.Gid], {
      overlay,
    });
    if (read.kind === 'records') {
      this.uploaded_imgs = read.records;
      this.listWindow.reset();
      this.ifuploaded = true;
      // The service's files stand in for what was picked meanwhile.
      this.new_imgs = [];
    }
  }
}
