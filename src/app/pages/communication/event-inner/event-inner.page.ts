import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { LinkOpener } from '../../../core/link-opener.service';
import { StudentInfo } from '../../../core/models/account';
import { WardInfo, sameWard } from '../../../core/models/ward';
import { asNumber, isRecord } from '../../../core/service-result';
import { UserDataService } from '../../../core/user-data.service';
import { LatestRequest } from '../latest-request';
import { EventGalleryState, HappeningCategory, HappeningEvent } from '../events/happenings.models';
import { requestHappenings } from '../events/happenings-request';

/** The category a navigation state names, if it names one. */
function categoryOf(state: unknown): HappeningCategory | undefined {
  const category = isRecord(state) && isRecord(state['data']) ? state['data']['data'] : undefined;
  return isRecord(category) ? (category as HappeningCategory) : undefined;
}

/** The events of one happenings category, each with its picture, text and gallery link. */
@Component({
  selector: 'app-event-inner',
  templateUrl: './event-inner.page.html',
  styleUrls: ['./event-inner.page.scss'],
  standalone: false,
})
export class EventInnerPage implements OnInit, OnDestroy {
  private readonly service = inject(AppService);
  private readonly userData = inject(UserDataService);
  private readonly nav = inject(NavController);
  private readonly links = inject(LinkOpener);
  private readonly latest = new LatestRequest();
  private wardChanges?: Subscription;

  /** Opened without a category (a reload, a deep link): an empty page with its back control. */
  readonly category = categoryOf(inject(Router).currentNavigation()?.extras.state);
  eventList: HappeningEvent[] = [];
  private ward?: WardInfo;
  private user?: StudentInfo;

  ngOnInit(): void {
    this.wardChanges = this.service.currentstudentmodeldata.subscribe((ward) => this.onWardChanged(ward));
    void this.start();
  }

  ngOnDestroy(): void {
    this.wardChanges?.unsubscribe();
  }

  private async start(): Promise<void> {
    this.ward = (await this.service.getCurrentStudentData()) ?? undefined;
    if (!this.ward) {
      return;
    }
    this.user = (await this.userData.getValidateLoggedUser()) ?? undefined;
    await this.getEventName();
  }

  private onWardChanged(ward: WardInfo | null | undefined): void {
    if (!ward || (this.ward && sameWard(ward, this.ward))) {
      return;
    }
    this.ward = ward;
    void this.getEventName();
  }

  async getEventName(): Promise<void> {
    if (!this.category || !this.ward || !this.user) {
      return;
    }
    this.eventList = [];
    const { Swsid, Swsi } = this.ward;
    const list = await requestHappenings<HappeningEvent>(
      this.service,
      this.latest,
      Endpoints.GetMobEventList,
      [Swsid, this.category.en, Swsi, this.user.Gid],
      'EventListResult',
    );
    if (list) {
      this.eventList = list;
    }
  }

  hasGallery(event: HappeningEvent): boolean {
    return asNumber(event.Ci) > 0;
  }

  pictureOf(event: HappeningEvent): string | null {
    return this.links.resolve(event.Fl);
  }

  gotoeventsphoto(event: HappeningEvent): void {
    if (!this.category) {
      return;
    }
    const state: EventGalleryState = { data: { obj: { event, title: this.category } } };
    void this.nav.navigateForward(['/', 'events-photo'], { state });
  }
}
