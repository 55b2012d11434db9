import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { LinkOpener } from '../../../core/link-opener.service';
import { asNumber, isRecord } from '../../../core/service-result';
import { UserDataService } from '../../../core/user-data.service';
import { PageWard } from '../../../shared/page-ward';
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
  private readonly current = new PageWard(this.service, () => this.getEventName(), this.userData);

  /** Opened without a category (a reload, a deep link): an empty page with its back control. */
  readonly category = categoryOf(inject(Router).currentNavigation()?.extras.state);
  eventList: HappeningEvent[] = [];

  ngOnInit(): void {
    void this.current.start();
  }

  ngOnDestroy(): void {
    this.current.stop();
  }

  async getEventName(): Promise<void> {
    const { ward, user } = this.current;
    if (!this.category || !ward || !user) {
      return;
    }
    this.eventList = [];
    const { Swsid, Swsi } = ward;
    const list = await requestHappenings<HappeningEvent>(
      this.service,
      this.latest,
      Endpoints.GetMobEventList,
      [Swsid, this.category.en, Swsi, user.Gid],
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
