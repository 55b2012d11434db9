import { Injectable, inject } from '@angular/core';

import { Endpoints } from '../../../core/endpoints';
import { LatestRequest } from '../../../core/latest-request';
import { LinkOpener } from '../../../core/link-opener.service';
import { Replies } from '../../../core/replies';
import { ServiceRequests, listAfter } from '../../../core/service-requests.service';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { BulletinKind } from './bulletin-kind';
import { BulletinFile, BulletinItem, BulletinMonth } from './bulletin.models';
import { circularBody, readBulletinState } from './bulletin-rules';

/** One circular or notice with its attachments: the state and loads of a detail page. */
@Injectable()
export class BulletinEntry {
  private readonly requests = inject(ServiceRequests);
  private readonly links = inject(LinkOpener);
  /** The entry is one ward's (its class's): another ward goes back to the list. */
  private readonly current = pageData({ load: (reason) => this.loadFiles(reason), leaveOnOtherWard: () => this.kind?.detail.backUrl });
  private readonly latestFiles = new LatestRequest();

  kind!: BulletinKind;
  /** The month and entry the page was opened with; null when it came without them. */
  month: BulletinMonth | null = null;
  entry: BulletinItem | null = null;
  /** The body HTML to show (before sanitising); null: no body block. */
  htmlContent: string | null = null;
  files: BulletinFile[] = [];
  /** How many attachment buttons are shown: the service may list thousands. */
  readonly fileWindow = new ListWindow();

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
    await this.current.start();
  }

  /** Opens an attachment outside the app (web addresses only). */
  async showPdf(file: BulletinFile): Promise<void> {
    await this.links.openDocument(file.Fn);
  }

  private async loadFiles(reason: LoadReason): Promise<void> {
    const { ward, user } = this.current;
    const { month, entry } = this;
    if (!ward || !user || !month || !entry) {
      return;
    }
    if (!this.kind.detail.keepFilesWhileLoading) {
      this.files = [];
    }
    const read = await this.requests.records<BulletinFile>(
      Replies.GetMobCircularFlist,
      [ward.Swpsid, Endpoints.loginType, ward.Swsi, month.cm, entry.Nid, user.Gid],
      { latest: this.latestFiles },
    );
    const files = listAfter(read, this.files, choiceOf(reason));
    if (files !== this.files) {
      this.files = files;
      this.fileWindow.reset();
    }
  }
}
