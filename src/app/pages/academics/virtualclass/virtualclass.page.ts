import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { LatestRequest } from '../../../core/latest-request';
import { LinkOpener } from '../../../core/link-opener.service';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown, listAfter } from '../../../core/service-requests.service';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import type { OpenedOverClasses } from '../../../shell/policy/policy.models';
import { VcPolicyStatus, VirtualClass, meetingBadge, policyStep } from './virtualclass.models';

/**
 * The ward's upcoming virtual classes, after the school's policy check: a parent who still
 * has to accept the policy is handed over to the policy page first, and with no class
 * upcoming the concluded classes open.
 */
@Component({
  selector: 'app-virtualclass',
  templateUrl: './virtualclass.page.html',
  styleUrls: ['./heading-row.scss', './virtualclass.page.scss'],
  standalone: false,
})
export class VirtualclassPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly links = inject(LinkOpener);
  private readonly nav = inject(NavController);
  /** A reply that comes after the parent left the page opens nothing. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly policyLatest = new LatestRequest();
  private readonly classesLatest = new LatestRequest();
  private readonly current = pageData({ load: (reason) => this.checkPolicy(reason) });
  /** Set from the hand-over to the policy page until this page has left for it. */
  private handingToPolicy = false;
  /** Set once the page has left for the policy page: shown again (after "Accept" or the way back), it checks again. */
  private underPolicy = false;

  policyStatus: VcPolicyStatus[] = [];
  upcomingList: VirtualClass[] = [];
  /** The last policy check, or class list, failed: the page says so where the classes would be. */
  loadFailed = false;
  readonly listWindow = new ListWindow();
  readonly badgeOf = meetingBadge;

  ngOnInit(): void {
    void this.current.start();
  }

  /** The router shows this page again after the policy's "Accept" (or the way back from it). */
  ionViewWillEnter(): void {
    if (this.underPolicy) {
      this.underPolicy = false;
      void this.current.reload('entry');
    }
  }

  /** Only a leaving for the policy page counts: the page's own first entry may come after the hand-over began. */
  ionViewDidLeave(): void {
    this.underPolicy = this.handingToPolicy;
    this.handingToPolicy = false;
  }

  async checkPolicy(reason: LoadReason = 'start'): Promise<void> {
    const { ward, user } = this.current;
    // A class list still on its way answered the check before this one.
    this.classesLatest.outdate();
    const outcome = await this.requests.records<VcPolicyStatus>(Replies.VCPolicyStatus, [ward?.Swsid, user?.Uno, user?.Gid], {
      latest: this.policyLatest,
    });
    this.loadFailed = failedAfter(outcome, this.loadFailed);
    const step = policyStep(outcome);
    const choice = choiceOf(reason);
    if (step === 'unchanged') {
      if (clearsShown(outcome, choice)) {
        // Nothing is known of another ward's policy, nor of its classes.
        this.policyStatus = [];
        this.upcomingList = [];
      }
      return;
    }
    this.policyStatus = outcome.kind === 'records' ? outcome.records : [];
    if (step === 'classes') {
      await this.getUpcomingList(choice);
      return;
    }
    // Nothing is listed for this check: an earlier ward's classes go.
    this.upcomingList = [];
    // Back from the policy page without accepting, the parent is not sent there again.
    if (step === 'policy' && reason !== 'entry' && !this.destroyRef.destroyed) {
      this.handingToPolicy = true;
      await this.nav.navigateForward(['/', 'policy'], { state: { overClasses: true } satisfies OpenedOverClasses });
    }
  }

  /** `choice` 'new': for another ward, whose failed load leaves none of the earlier ward's classes. */
  async getUpcomingList(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    const outcome = await this.requests.records<VirtualClass>(Replies.GetMobVCUpcomingDetails, [ward?.Swsi, user?.Gid], {
      overlay: true,
      latest: this.classesLatest,
    });
    this.loadFailed = failedAfter(outcome, this.loadFailed);
    const classes = listAfter(outcome, this.upcomingList, choice);
    if (classes !== this.upcomingList) {
      this.upcomingList = classes;
      this.listWindow.reset();
    }
    if (outcome.kind === 'empty' && outcome.sentinel && !this.destroyRef.destroyed) {
      await this.gotoconcluded();
    }
  }

  async gotoconcluded(): Promise<void> {
    await this.nav.navigateForward(['/', 'concluded']);
  }

  openLink(session: VirtualClass): void {
    void this.links.open(session.VCLink);
  }
}
