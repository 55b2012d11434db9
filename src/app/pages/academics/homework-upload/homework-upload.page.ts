import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { AppService } from '../../../core/app.service';
import { Replies } from '../../../core/replies';
import { ServiceRequests } from '../../../core/service-requests.service';
import { isRecord } from '../../../core/service-result';
import { SEND_FAILED_TEXT, isFailure } from '../../../shared/empty-state/failure-state.component';
import { navigationState, pageData } from '../../../shared/page-data';
import { AnswerFile, AnswerFileCheck, payloadOf } from '../answer-file-check';
import { HomeworkList, HomeworkUploadState } from '../homework-detail/homework-detail.models';
import { HomeworkFileUpload, HomeworkSubmit, SubmitOutcome, UploadTarget } from './homework-upload.models';

addIcons({ closeOutline });

function isUploadState(state: unknown): state is { data: Partial<HomeworkUploadState['data']> } {
  return isRecord(state) && isRecord(state['data']);
}

/** The homework opened for; with no navigation state there is none, and no `Homeworkid` is sent. */
function uploadTarget(state: { data: Partial<HomeworkUploadState['data']> } | undefined): UploadTarget | undefined {
  return state ? { homework: state.data.homework ?? 0, HID: state.data.HID ?? 0 } : undefined;
}

/** Answer files for one homework: each accepted file goes to the service at once; "Submit " hands them in. */
@Component({
  selector: 'app-homework-upload',
  templateUrl: './homework-upload.page.html',
  styleUrls: ['./homework-upload.page.scss'],
  standalone: false,
})
export class HomeworkUploadPage implements OnInit {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly fileCheck = inject(AnswerFileCheck);
  private readonly nav = inject(NavController);
  /** The ward and account are read once; another ward chosen later goes back to the homework list. */
  private readonly current = pageData({ load: () => undefined, leaveOnOtherWard: HomeworkList });
  private readonly target = uploadTarget(navigationState(isUploadState));

  /** The names the service stored the files under, in the order the replies came. */
  filenames: string[] = [];
  /** Absent until the Remarks box first changes. */
  TxtRemarks?: string;
  ifuploaded = false;

  ngOnInit(): void {
    void this.current.start();
  }

  get HID(): string | number | undefined {
    return this.target?.HID;
  }

  onSelectFile(event: Event): void {
    this.fileCheck.onSelectFile(event, (file) => void this.submitImages(file));
  }

  /** Sends one accepted file; the name the service stored it under joins the table. */
  async submitImages(file: AnswerFile): Promise<void> {
    void this.service.showUPD();
    const HWDET: HomeworkFileUpload = {
      Homeworkid: this.HID,
      studentid: this.current.ward?.Swsi,
      ImageData: payloadOf(file.dataAddress),
      FileExtn: file.subtype,
      // Files in flight are not counted: two sent at once may share a count.
      FileCount: this.filenames.length + 1,
    };
    const read = await this.requests.text(Replies.OnlHWFileUpload, { HWDET });
    if (read.kind === 'text') {
      this.filenames.push(read.text);
      this.ifuploaded = true;
      this.service.showToast(read.text);
    } else if (isFailure(read)) {
      this.service.showToast(SEND_FAILED_TEXT);
    }
  }

  /** Leaves the name out of the submission; the file stays with the service. */
  remove_img(index: number): void {
    this.filenames.splice(index, 1);
    this.ifuploaded = this.filenames.length > 0;
  }

  textQuestionChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.TxtRemarks = value ?? '';
  }

  async submitTXT(): Promise<void> {
    if (this.filenames.length === 0) {
      this.service.showToast('Please Upload Home Work Images');
      return;
    }
    const { ward, user } = this.current;
    const HWDET: HomeworkSubmit = {
      UploadedFileName: this.filenames.join(','),
      studentid: ward?.Swsi,
      Homeworkid: this.HID,
      HomeworkRemarks: this.TxtRemarks,
      guid: user?.Gid,
      usersysid: user?.Uno,
    };
    const read = await this.requests.records<SubmitOutcome>(Replies.OnlHWSubmit, { HWDET }, { overlay: true });
    if (read.kind === 'empty' && read.sentinel) {
      this.service.showToast('No Data');
    } else if (read.kind === 'records' || read.kind === 'empty') {
      const outcome = read.kind === 'records' ? read.records[0] : {};
      this.service.showToast(outcome.RMSG || outcome.Rm || '');
      this.cancel();
    } else if (isFailure(read)) {
      this.service.showToast(SEND_FAILED_TEXT);
    }
  }

  cancel(): void {
    this.nav.back();
  }
}
