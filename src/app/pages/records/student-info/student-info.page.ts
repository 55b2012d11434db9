import { Component, OnInit, inject } from '@angular/core';

import { LatestRequest } from '../../../core/latest-request';
import { LinkOpener } from '../../../core/link-opener.service';
import { WardInfo } from '../../../core/models/ward';
import { Replies } from '../../../core/replies';
import { ServiceRequests, listAfter, recordsAfter } from '../../../core/service-requests.service';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { AvatarPicture, BlankPicture, pictureOr } from '../pictures';
import {
  CommunicationRows,
  ContactRows,
  FatherRows,
  MedicalRows,
  MotherRows,
  ParentRow,
  ProfileTab,
  ProfileTabs,
  ProfileView,
  ResidentialRows,
  SiblingInfo,
  StudentProfile,
  TransportRows,
} from './student-info.models';

/** The ward's school record in six tabs; read-only. */
@Component({
  selector: 'app-student-info',
  templateUrl: './student-info.page.html',
  styleUrls: ['./student-info.page.scss'],
  standalone: false,
})
export class StudentInfoPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly links = inject(LinkOpener);
  private readonly current = pageData({ load: (reason) => this.load(reason), clear: () => this.clearWard() });
  private readonly latestProfile = new LatestRequest();
  private readonly latestSiblings = new LatestRequest();

  readonly tabs = ProfileTabs;
  readonly rows = {
    contact: ContactRows,
    residential: ResidentialRows,
    communication: CommunicationRows,
    mother: MotherRows,
    father: FatherRows,
    transport: TransportRows,
    medical: MedicalRows,
  };

  tabsel: ProfileTab = 'Photograph';
  ward?: WardInfo;
  /** The ward's photo: a web address, or none. */
  wardPhoto: string | null = null;
  studInfoListView: ProfileView[] = [];
  studSibInfoListView: SiblingInfo[] = [];
  /** Whether a siblings reply has come for the ward shown (until then no "none found" either). */
  siblingsKnown = false;
  /** As a rule one record; a long list is shown a part at a time. */
  readonly profileWindow = new ListWindow();

  /** " Class & Section : ", the class, " | ", then a blank and the section of each profile record. */
  get classLine(): string {
    const sections = this.studInfoListView.map((view) => ` ${view.record.Ssn ?? ''}`).join('');
    return ` Class & Section : ${this.ward?.Swcn ?? ''} | ${sections}`;
  }

  ngOnInit(): void {
    void this.current.start();
  }

  /** A value in parts between which a line may break: before an "@" and after a "." or "/" (e-mail and web addresses). */
  wrapPoints(value: unknown): string[] {
    return value === null || value === undefined ? [] : String(value).split(/(?=@)|(?<=[./])(?=.)/);
  }

  chooseTab(tab: unknown): void {
    if (ProfileTabs.includes(tab as ProfileTab)) {
      this.tabsel = tab as ProfileTab;
    }
  }

  /**
   * Both lists at once, each replacing only its own; the old ones stay until then (and after a
   * failed reply, unless it was for another ward).
   */
  private async load(reason: LoadReason): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    this.showWard(ward);
    const segments = [ward.Swsi, user.Gid];
    const choice = choiceOf(reason);
    await Promise.all([
      this.requests
        .records<StudentProfile>(Replies.GetStudInfoList, segments, { overlay: true, latest: this.latestProfile })
        .then((outcome) => {
          const records = recordsAfter(outcome, choice);
          if (records) {
            this.studInfoListView = records.map((record) => this.viewOf(record));
            this.profileWindow.reset();
          }
        }),
      this.requests
        .records<SiblingInfo>(Replies.GetStudSibInfolist, segments, { latest: this.latestSiblings })
        .then((outcome) => {
          this.studSibInfoListView = listAfter(outcome, this.studSibInfoListView, choice);
          this.siblingsKnown ||= outcome.kind !== 'outdated';
        }),
    ]);
  }

  /** Another ward: its card at once, and nothing of the earlier ward's profile or siblings, nor their late replies. */
  private clearWard(): void {
    this.latestProfile.outdate();
    this.latestSiblings.outdate();
    this.showWard(this.current.ward);
    this.studInfoListView = [];
    this.studSibInfoListView = [];
    this.siblingsKnown = false;
    this.profileWindow.reset();
  }

  private showWard(ward: WardInfo | undefined): void {
    this.ward = ward;
    this.wardPhoto = pictureOr(this.links, ward?.Swif);
  }

  private viewOf(record: StudentProfile): ProfileView {
    const row = (side: ParentRow['side'], name: string | undefined, caption: string, photo: unknown, signature: unknown): ParentRow => ({
      side,
      name,
      caption,
      photo: pictureOr(this.links, photo, AvatarPicture),
      signature: pictureOr(this.links, signature, BlankPicture),
    });
    return {
      record,
      parents: [
        row('father', record.Fan, ' Father ', record.Fapf, record.Fasf),
        row('mother', record.Mon, ' Mother ', record.Mopf, record.Mosf),
      ],
    };
  }
}
