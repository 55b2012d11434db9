import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline } from 'ionicons/icons';

import { LatestRequest } from '../../../core/latest-request';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown } from '../../../core/service-requests.service';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { HealthVisit, VisitMode, VisitRows, VisitYearGroup, groupId, groupby } from './healthinfo.models';

addIcons({ chevronDownOutline, chevronForwardOutline });

/** The ward's visits to the health room, by visit year, this year's or every year's. */
@Component({
  selector: 'app-healthinfo',
  templateUrl: './healthinfo.page.html',
  styleUrls: ['./healthinfo.page.scss'],
  standalone: false,
})
export class HealthinfoPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly latest = new LatestRequest();
  private readonly current = pageData({ load: (reason) => this.onLoad(reason) });

  readonly groupId = groupId;
  readonly visitRows = VisitRows;
  /** "View past year records". */
  isChecked = true;
  healthinfolist: VisitYearGroup[] = [];
  /** The last load failed: the page says so while no visit is shown. */
  loadFailed = false;
  readonly groupWindow = new ListWindow();
  /** The open group's visits, a part at a time too. */
  readonly visitWindow = new ListWindow();
  /** The one open group, or none. */
  open?: string;

  ngOnInit(): void {
    void this.current.start();
  }

  /**
   * The parent's own change of the tick (setting it back on a ward change emits none): the
   * groups shown are of the other mode, a new choice.
   */
  addValue(checked: boolean): void {
    const choice = checked === this.isChecked ? 'same' : 'new';
    this.isChecked = checked;
    void this.getallhealthinfo(checked ? 'A' : 'C', choice);
  }

  toggleLevel1(id: string): void {
    this.open = this.open === id ? undefined : id;
    this.visitWindow.reset();
  }

  isLevel1Shown(id: string): boolean {
    return this.open === id;
  }

  /** Whether scrolling on shows more: of the open group's visits first, then further groups. */
  hasMore(): boolean {
    return this.visitWindow.hasMore(this.openVisits()) || this.groupWindow.hasMore(this.healthinfolist);
  }

  showMore(event: Event): void {
    if (this.visitWindow.hasMore(this.openVisits())) {
      this.visitWindow.showMore(event);
    } else {
      this.groupWindow.showMore(event);
    }
  }

  /** `choice` 'new': another ward or mode than the groups shown, whose failed load leaves none of them. */
  async getallhealthinfo(mode: VisitMode, choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    this.open = undefined;
    const outcome = await this.requests.records<HealthVisit>(Replies.GetMobHealthDetails, [ward.Swsi, mode, user.Gid], {
      overlay: true,
      latest: this.latest,
    });
    this.loadFailed = failedAfter(outcome, this.loadFailed);
    if (outcome.kind === 'records') {
      this.healthinfolist = groupby(outcome.records, 'Vy');
      this.groupWindow.reset();
      // A group opened while the reply was on its way named a group of the old list.
      this.open = undefined;
    } else if (clearsShown(outcome, choice)) {
      this.healthinfolist = [];
    }
    if (outcome.kind === 'empty' && outcome.sentinel) {
      this.current.toast('No Data Available');
    }
  }

  private openVisits(): HealthVisit[] {
    const position = this.healthinfolist.findIndex((_, i) => groupId(i) === this.open);
    return position < 0 ? [] : this.healthinfolist[position].subs;
  }

  /** Opened, and another ward: the tick is set back and every year's visits load. */
  private onLoad(reason: LoadReason): Promise<void> {
    if (reason === 'ward') {
      this.isChecked = true;
    }
    return this.getallhealthinfo('A', choiceOf(reason));
  }
}
