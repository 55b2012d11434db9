import { Component, OnInit, inject } from '@angular/core';

import { LatestChain } from '../../../core/latest-request';
import { LinkOpener } from '../../../core/link-opener.service';
import { WardInfo } from '../../../core/models/ward';
import { Replies } from '../../../core/replies';
import { ServiceRequests } from '../../../core/service-requests.service';
import { ListWindow, OptionsOffered } from '../../../shared/list-window';
import { LoadReason, pageData } from '../../../shared/page-data';
import { AvatarPicture, pictureOr } from '../pictures';
import { CardRows, IdCardView, ParentEntry, ParentIdCard, parentNameLabel } from './student-idcard.models';

const NoData = 'No Data Available';
/** Two screens or so of cards: enough to scroll on to the next part. */
const CardsPerPart = 3;

/** The two steps of the page; new parents outdate a card still on its way. */
const Steps = ['parents', 'card'] as const;

/** The identity card of one of the ward's parents, chosen in the card's own select. */
@Component({
  selector: 'app-student-idcard',
  templateUrl: './student-idcard.page.html',
  styleUrls: ['./student-idcard.page.scss'],
  standalone: false,
})
export class StudentIdcardPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly links = inject(LinkOpener);
  private readonly current = pageData({ load: (reason) => this.getParentList(reason), clear: () => this.clearWard() });
  private readonly chain = new LatestChain(Steps);

  readonly cardRows = CardRows;
  ward?: WardInfo;
  /** The ward's photo on the card: a web address, or none. */
  wardPhoto: string | null = null;
  getParentListValue?: ParentEntry[];
  currentParent?: ParentEntry;
  idCardDetails?: IdCardView[];
  /**
   * As a rule one card; a long list is shown a part at a time, a few cards to a part: each
   * card is about a screen tall, with its own select and pictures.
   */
  readonly cardWindow = new ListWindow(CardsPerPart);
  /**
   * A ward has two parents. Every card repeats the select, so a list of thousands would put
   * millions of options on the page: each select offers the first part of the list only.
   */
  readonly parentsOffered = OptionsOffered;

  /** The name row's label follows the chosen parent at once, before that parent's card arrives. */
  get nameLabel(): string {
    return parentNameLabel(this.currentParent);
  }

  ngOnInit(): void {
    void this.current.start();
  }

  /** Only the parent's own pick reaches here (the page's choice of the first parent sends no change). */
  pickParent(parent: ParentEntry | null | undefined): void {
    if (!parent) {
      return;
    }
    this.currentParent = parent;
    void this.showIdentityCard(parent);
  }

  /** For another ward, a list or card that does not come shows none of the earlier ward's. */
  private async getParentList(reason: LoadReason = 'start'): Promise<void> {
    const newWard = reason === 'ward';
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    this.showWard(ward);
    const outcome = await this.requests.records<ParentEntry>(Replies.MOBCarParListIdCard, [ward.Swsi, user.Gid], {
      overlay: true,
      latest: this.chain.begin('parents'),
    });
    if (outcome.kind === 'empty') {
      if (outcome.sentinel) {
        // Parents, choice and card stay as they were (for the same ward).
        this.current.toast(NoData);
      } else {
        this.getParentListValue = [];
      }
    }
    if (outcome.kind === 'records') {
      this.getParentListValue = outcome.records;
      this.currentParent = outcome.records[0];
      await this.showIdentityCard(this.currentParent, newWard);
    } else if (newWard && outcome.kind !== 'outdated') {
      this.getParentListValue = [];
      this.currentParent = undefined;
      this.idCardDetails = [];
    }
  }

  private async showIdentityCard(parent: ParentEntry, newWard = false): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const outcome = await this.requests.records<ParentIdCard>(Replies.MobStudentIDCardDetails, [parent.Pt, ward.Swsi, user.Gid], {
      latest: this.chain.begin('card'),
    });
    if (outcome.kind === 'empty') {
      // The card shown stays (for the same ward).
      this.current.toast(NoData);
    }
    if (outcome.kind === 'records') {
      this.idCardDetails = outcome.records.map((card) => this.viewOf(card));
      this.cardWindow.reset();
    } else if (newWard && outcome.kind !== 'outdated') {
      this.idCardDetails = [];
    }
  }

  /** Another ward: its photo at once, and nothing of the earlier ward's parents or card, nor their late replies. */
  private clearWard(): void {
    this.chain.outdateFrom('parents');
    this.showWard(this.current.ward);
    this.getParentListValue = [];
    this.currentParent = undefined;
    this.idCardDetails = [];
    this.cardWindow.reset();
  }

  private showWard(ward: WardInfo | undefined): void {
    this.ward = ward;
    this.wardPhoto = pictureOr(this.links, ward?.Swif);
  }

  private viewOf(card: ParentIdCard): IdCardView {
    return {
      card,
      logo: pictureOr(this.links, card.Idl),
      parentPhoto: pictureOr(this.links, card.Pp, AvatarPicture),
    };
  }
}
