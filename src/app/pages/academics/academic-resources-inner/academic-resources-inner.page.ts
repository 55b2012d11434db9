import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';

import { LatestRequest } from '../../../core/latest-request';
import { Replies } from '../../../core/replies';
import { ServiceRequests } from '../../../core/service-requests.service';
import { isFailure } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { navigationState, pageData } from '../../../shared/page-data';
import { ResourceCategory, ResourcesHub, isResourceCategoryState } from '../academic-resources/academic-resources.models';
import { ResourceItem, ResourceRow, fragmentOf } from './academic-resources-inner.models';

/** The rows are drawn once more this long after a list arrives, whatever its fragments did. */
export const REDRAW_AFTER_MS = 5000;

/**
 * The resources of one category: per resource its subject, the HTML fragment fetched from
 * the resource's own address, and its update date.
 */
@Component({
  selector: 'app-academic-resources-inner',
  templateUrl: './academic-resources-inner.page.html',
  styleUrls: ['./academic-resources-inner.page.scss'],
  standalone: false,
})
export class AcademicResourcesInnerPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly latest = new LatestRequest();
  /** The category is one ward's (its form's): another ward goes back to the categories. */
  private readonly current = pageData({ load: () => this.getResource(), leaveOnOtherWard: ResourcesHub });
  private redrawTimer?: ReturnType<typeof setTimeout>;
  /** Whether the list shown is still the latest, for its fragments still to come. */
  private listCheck: () => boolean = () => false;
  /** Rows of the list shown whose fragments have been asked for. */
  private fetchedRows = 0;

  /** The category the page was opened for; without one the page shows nothing and asks for nothing. */
  readonly category?: ResourceCategory = navigationState(isResourceCategoryState)?.data.list;
  resourceList: ResourceRow[] = [];
  isLoading = false;
  /** The last load failed: the page says so while no resource is listed. */
  loadFailed = false;
  readonly listWindow = new ListWindow();

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.redrawTimer));
  }

  ngOnInit(): void {
    if (this.category) {
      void this.current.start();
    }
  }

  /** A failed load keeps the list shown (it is this ward's). */
  async getResource(): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user || !this.category) {
      return;
    }
    this.isLoading = true;
    // One check for the list and its fragments: a newer list outdates both.
    const isCurrent = this.latest.begin();
    const outcome = await this.requests.records<ResourceItem>(
      Replies.AcaResList4FormCat,
      [ward.Swfi, this.category.Rid, user.CurSessionID],
      { latest: isCurrent },
    );
    if (outcome.kind === 'outdated') {
      return;
    }
    this.isLoading = false;
    this.loadFailed = isFailure(outcome);
    if (outcome.kind === 'records') {
      this.showResources(outcome.records, isCurrent);
    } else if (outcome.kind === 'empty') {
      this.resourceList = [];
      if (outcome.sentinel) {
        this.current.toast('No Data Available');
      }
    }
  }

  /**
   * Lists the resources and fetches the fragments of the rows shown, all at once; each fills
   * its own row when it comes. A long list fetches the rest a part at a time, as it is shown.
   */
  private showResources(items: ResourceItem[], isCurrent: () => boolean): void {
    this.resourceList = items.map((item) => ({ item }));
    this.listCheck = isCurrent;
    this.fetchedRows = 0;
    this.listWindow.reset();
    this.fetchShownFragments();
    clearTimeout(this.redrawTimer);
    this.redrawTimer = setTimeout(() => this.changes.detectChanges(), REDRAW_AFTER_MS);
  }

  showMore(event: Event): void {
    this.listWindow.showMore(event);
    this.fetchShownFragments();
  }

  private fetchShownFragments(): void {
    const shown = Math.min(this.listWindow.limit, this.resourceList.length);
    for (const row of this.resourceList.slice(this.fetchedRows, shown)) {
      void this.fetchFragment(row, this.listCheck);
    }
    this.fetchedRows = Math.max(this.fetchedRows, shown);
  }

  private async fetchFragment(row: ResourceRow, isCurrent: () => boolean): Promise<void> {
    const address = row.item.Cf;
    if (typeof address !== 'string' || address === '') {
      return;
    }
    const sent = await this.requests.absolute(address, 'Resource fragment', { latest: isCurrent });
    if (sent.kind === 'body') {
      row.fragment = fragmentOf(sent.body) ?? undefined;
    }
  }
}
