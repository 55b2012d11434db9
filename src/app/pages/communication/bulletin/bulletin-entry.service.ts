import { Injectable, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { LinkOpener } from '../../../core/link-opener.service';
import { logFailure } from '../../../core/log';
import { StudentInfo } from '../../../core/models/account';
import { WardInfo, sameWard } from '../../../core/models/ward';
import { Sentinel, isRecord, readRecords } from '../../../core/service-result';
import { UserDataService } from '../../../core/user-data.service';
import { BulletinKind } from './bulletin-kind';
import { BulletinFile, BulletinItem, BulletinMonth } from './bulletin.models';
import { circularBody, readBulletinState } from './bulletin-rules';

/** The service sends any of these for an entry without attachments. */
const FileSentinels = [Sentinel.emptyArray, Sentinel.noDataLower, Sentinel.noData] as const;
export const NoPdfToast = 'No Pdf Available';

/** One circular or notice with its attachments: the state and loads of a detail page. */
@Injectable()
export class BulletinEntry implements OnDestroy {
  private readonly service = inject(AppService);
  private readonly users = inject(UserDataService);
  private readonly links = inject(LinkOpener);

  kind!: BulletinKind;
  /** The month and entry the page was opened with; null when it came without them. */
  month: BulletinMonth | null = null;
  entry: BulletinItem | null = null;
  /** The body HTML to show (before sanitising); null: no body block. */
  htmlContent: string | null = null;
  files: BulletinFile[] = [];

  private ward: WardInfo | null = null;
  private account: StudentInfo | null = null;
  private readonly subscriptions = new Subscription();
  private fileRequest = 0;

  /** Runs once when the detail page is created, with the navigation state it came with. */
  async start(kind: BulletinKind, navigationState: unknown): Promise<void> {
    this.kind = kind;
    const state = readBulletinState(navigationState);
    if (!state) {
      return;
    }
    this.month = state.data.year;
    this.entry = state.data.list;
    this.htmlContent = kind.detail.body === 'document' ? circularBody(this.entry.Nmg) : String(this.entry.Nmg ?? '');
    this.subscriptions.add(this.service.currentstudentmodeldata.subscribe((ward) => void this.onWardChange(ward)));

    const ward = await this.service.getCurrentStudentData();
    const account = await this.users.getValidateLoggedUser();
    if (!ward || !account) {
      return;
    }
    this.ward ??= ward;
    this.account = account;
    await this.loadFiles();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Opens an attachment outside the app (web addresses only). */
  async showPdf(file: BulletinFile): Promise<void> {
    const address = typeof file.Fn === 'string' ? file.Fn.trim() : '';
    if (address === '') {
      this.service.showToast(NoPdfToast);
      return;
    }
    await this.links.open(address, { refusal: NoPdfToast });
  }

  private async onWardChange(announced: WardInfo | WardInfo[]): Promise<void> {
    const ward = Array.isArray(announced) ? announced[0] : announced;
    if (!isRecord(ward) || sameWard(ward, this.ward)) {
      return;
    }
    this.ward = ward;
    await this.loadFiles();
  }

  private async loadFiles(): Promise<void> {
    const { ward, account, month, entry } = this;
    if (!ward || !account || !month || !entry) {
      return;
    }
    const request = ++this.fileRequest;
    if (!this.kind.detail.keepFilesWhileLoading) {
      this.files = [];
    }
    const path = this.service.getFormattedUrl([
      Endpoints.GetMobCircularFlist,
      ward.Swpsid,
      Endpoints.loginType,
      ward.Swsi,
      month.cm,
      entry.Nid,
      account.Gid,
    ]);
    let body: unknown;
    try {
      body = await this.service.getMethod(path);
    } catch (error) {
      logFailure(Endpoints.GetMobCircularFlist, error);
      return;
    }
    if (request !== this.fileRequest) {
      return;
    }
    const read = readRecords<BulletinFile>(body, 'CircularFilelistResult', FileSentinels);
    if (read.kind !== 'invalid') {
      this.files = read.kind === 'records' ? read.records : [];
    }
  }
}
