import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, documentTextOutline, locationOutline, mailOutline } from 'ionicons/icons';

import { LatestRequest } from '../../../core/latest-request';
import { LinkOpener } from '../../../core/link-opener.service';
import { ReturnStatus } from '../../../core/models/account';
import { Replies } from '../../../core/replies';
import { Choice, RecordsOutcome, ServiceRequests, recordsAfter } from '../../../core/service-requests.service';
import { ListWindow } from '../../../shared/list-window';
import { choiceOf, pageData } from '../../../shared/page-data';
import {
  CounsellorDetail,
  SelfHelpCategory,
  SelfHelpContent,
  SelfHelpSegment,
  callBackRequest,
  contentPicture,
} from './self-help.models';

addIcons({ callOutline, documentTextOutline, locationOutline, mailOutline });

const TryAgain = 'Error!! Please Try again later ..';

/** The counsellor's self-help resources by category, and the helpline card with its call-back request. */
@Component({
  selector: 'app-self-help',
  templateUrl: './self-help.page.html',
  styleUrls: ['./self-help.page.scss'],
  standalone: false,
})
export class SelfHelpPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly links = inject(LinkOpener);
  /**
   * Every entry loads anew, for the ward active then; another ward chosen on the page loads
   * for it at once, so the call-back is always asked for the ward shown.
   */
  private readonly current = pageData({
    load: (reason) => this.loadEntry(choiceOf(reason)),
    reloadOnEntry: true,
    readOnEntry: true,
    clear: () => this.clearWard(),
  });
  private readonly latestCategories = new LatestRequest();
  private readonly latestCounsellor = new LatestRequest();
  private readonly latestContent = new LatestRequest();

  readonly categoryPicture = 'assets/icon/ac/ac1.png';
  pet: SelfHelpSegment = 'Resources';
  selfHelpResources: SelfHelpCategory[] = [];
  chosenCategory?: SelfHelpCategory;
  contentList: SelfHelpContent[] = [];
  showContent = false;
  counselorDetails: CounsellorDetail = {};
  readonly cardWindow = new ListWindow();

  /** The picture of every item card: the open category's kind decides it. */
  get contentPicture(): string | null {
    return contentPicture(this.chosenCategory);
  }

  ngOnInit(): void {
    void this.current.start();
  }

  ionViewWillEnter(): void {
    void this.current.entered();
  }

  /** The categories and the counsellor, asked for together; `choice` 'new' when another ward was chosen since the last entry. */
  async loadEntry(choice: Choice = 'same'): Promise<void> {
    await Promise.all([this.getSelfHelpResources(choice), this.getCounsellorDetails(choice)]);
  }

  async getSelfHelpResources(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    const read = await this.requests.records<SelfHelpCategory>(Replies.SelfHelpResourceList, [user?.Fid, ward?.Swsi, '-'], {
      latest: this.latestCategories,
    });
    const categories = this.afterTryAgain(read, choice);
    if (categories) {
      this.selfHelpResources = categories;
      this.cardWindow.reset();
    }
  }

  async getCounsellorDetails(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    const read = await this.requests.records<CounsellorDetail>(Replies.CounsellorDet, [user?.Fid, ward?.Swsi, '-'], {
      latest: this.latestCounsellor,
    });
    const details = this.afterTryAgain(read, choice);
    if (details) {
      this.counselorDetails = details[0] ?? {};
    }
  }

  /**
   * The records of a category or counsellor reply; the school's no-records text asks to try
   * again (a toast) and keeps what is shown, when it is this ward's; null when it stays.
   */
  private afterTryAgain<T>(read: RecordsOutcome<T>, choice: Choice): T[] | null {
    const tryAgain = read.kind === 'empty' && read.sentinel;
    if (tryAgain) {
      this.current.toast(TryAgain);
    }
    return tryAgain && choice === 'same' ? null : recordsAfter(read, choice);
  }

  /** "View More": the category is chosen at once, then its items are asked for. */
  goCounsellorPage(category: SelfHelpCategory): void {
    this.chosenCategory = category;
    void this.getSelfHelpContentList(category);
  }

  async getSelfHelpContentList(category: SelfHelpCategory): Promise<void> {
    const { ward, user } = this.current;
    const read = await this.requests.records<SelfHelpContent>(Replies.SelfHelpContentList, [user?.Fid, ward?.Swsi, category.CID, '-'], {
      latest: this.latestContent,
    });
    if ((read.kind === 'empty' && read.sentinel) || read.kind === 'failed') {
      this.current.toast(TryAgain);
    } else if (read.kind === 'records') {
      this.contentList = read.records;
      this.showContent = true;
      this.cardWindow.reset();
    }
  }

  /** Opens an item outside the app; only a web address is opened. */
  showPdf(item: SelfHelpContent): void {
    void this.links.openDocument(item.FL);
  }

  close(): void {
    this.showContent = false;
    this.cardWindow.reset();
  }

  showSegment(value: unknown): void {
    if (value === 'Resources' || value === 'HelpLine') {
      this.pet = value;
    }
  }

  /** "please click here": asks for a call-back on every tap; a failed request shows nothing. */
  async selfHelpRequest(): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const read = await this.requests.records<ReturnStatus>(Replies.SelfHelpRequest, callBackRequest(ward, user, this.counselorDetails));
    if (read.kind === 'empty' && read.sentinel) {
      this.current.toast('Please Try again later ..');
    } else if (read.kind === 'records' && read.records[0].Rm) {
      this.current.toast(String(read.records[0].Rm));
    }
  }

  /** Another ward: nothing of the earlier ward's resources, contents or counsellor stays, nor comes late. */
  private clearWard(): void {
    for (const latest of [this.latestCategories, this.latestCounsellor, this.latestContent]) {
      latest.outdate();
    }
    this.selfHelpResources = [];
    this.chosenCategory = undefined;
    this.contentList = [];
    this.showContent = false;
    this.counselorDetails = {};
    this.cardWindow.reset();
  }
}
