import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { LatestRequest } from '../../../core/latest-request';
import { WardInfo } from '../../../core/models/ward';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown } from '../../../core/service-requests.service';
import { StorageKeys } from '../../../core/storage-keys';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { ResourceCategory, ResourceCategoryState, categoryNamed } from './academic-resources.models';

/**
 * The resource categories of the ward's class. A resource notification names a category:
 * once the list holds it, its resources open by themselves.
 */
@Component({
  selector: 'app-academic-resources',
  templateUrl: './academic-resources.page.html',
  styleUrls: ['./academic-resources.page.scss'],
  standalone: false,
})
export class AcademicResourcesPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly nav = inject(NavController);
  private readonly latest = new LatestRequest();
  private readonly current = pageData({ load: (reason) => this.load(reason), refresh: 'academic-resources' });
  /** The category a notification named, kept until a list holds it and its page has opened. */
  private keptReference?: string;

  acadamicList: ResourceCategory[] = [];
  /** Set by a reply without categories: the no-data picture shows. */
  noRecords = false;
  /** The last load failed: the page says so where the categories would be. */
  loadFailed = false;
  readonly listWindow = new ListWindow();

  get ward(): WardInfo | undefined {
    return this.current.ward;
  }

  ngOnInit(): void {
    void this.current.start();
  }

  /** At the start and on each resource notification's signal a pending category is taken up first. */
  private async load(reason: LoadReason): Promise<void> {
    if (reason !== 'ward') {
      await this.takePendingCategory();
    }
    await this.getStudForm(choiceOf(reason));
  }

  private async takePendingCategory(): Promise<void> {
    const message = await this.current.takePending(StorageKeys.academicNotify);
    if (message) {
      const refid = message.Refid;
      this.keptReference = refid === undefined || refid === null ? undefined : String(refid);
    }
  }

  /** `choice` 'new': for another ward, whose failed load leaves none of the earlier ward's categories. */
  async getStudForm(choice: Choice = 'same'): Promise<void> {
    const ward = this.current.ward;
    this.noRecords = false;
    const outcome = await this.requests.records<ResourceCategory>(Replies.GetMobCatRes, [ward?.Swfi], {
      overlay: true,
      latest: this.latest,
    });
    this.loadFailed = failedAfter(outcome, this.loadFailed);
    if (outcome.kind === 'records') {
      this.acadamicList = outcome.records;
      this.listWindow.reset();
      await this.openKeptCategory();
    } else if (outcome.kind === 'empty') {
      this.acadamicList = [];
      this.noRecords = true;
      if (outcome.sentinel) {
        this.current.toast('No Data Available');
      }
    } else if (clearsShown(outcome, choice)) {
      // Nothing is known of the new ward's categories: neither them nor that it has none.
      this.acadamicList = [];
    }
  }

  gotoacademicresourcesinner(category: ResourceCategory): Promise<boolean> {
    const state: ResourceCategoryState = { data: { list: category } };
    return this.nav.navigateForward(['/', 'academic-resources-inner'], { state });
  }

  /** The kept reference's category opens as a tap would; the reference is done with once it has. */
  private async openKeptCategory(): Promise<void> {
    const category = categoryNamed(this.acadamicList, this.keptReference);
    if (category && (await this.gotoacademicresourcesinner(category))) {
      this.keptReference = undefined;
    }
  }
}
