import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { LatestRequest } from '../../../core/latest-request';
import { LinkOpener } from '../../../core/link-opener.service';
import { Replies } from '../../../core/replies';
import { ServiceRequests } from '../../../core/service-requests.service';
import { asNumber } from '../../../core/service-result';
import { openedDetail, pageData } from '../../../shared/page-data';
import { EventGalleryState, HappeningCategory, HappeningEvent } from '../events/happenings.models';
import { happeningsAfter } from '../events/happenings-request';

/** The events of one happenings category, each with its picture, text and gallery link. */
@Component({
  selector: 'app-event-inner',
  templateUrl: './event-inner.page.html',
  styleUrls: ['./event-inner.page.scss'],
  standalone: false,
})
export class EventInnerPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly nav = inject(NavController);
  private readonly links = inject(LinkOpener);
  private readonly latest = new LatestRequest();
  private readonly current = pageData({ load: () => this.getEventName() });

  /** Opened without a category (a reload, a deep link): an empty page with its back control. */
  readonly category = openedDetail<HappeningCategory>();
  eventList: HappeningEvent[] = [];

  ngOnInit(): void {
    void this.current.start();
  }

  async getEventName(): Promise<void> {
    const { ward, user } = this.current;
    if (!this.category || !ward || !user) {
      return;
    }
    this.eventList = [];
    const { Swsid, Swsi } = ward;
    const outcome = await this.requests.records<HappeningEvent>(
      Replies.GetMobEventList,
      [Swsid, this.category.en, Swsi, user.Gid],
      { overlay: true, latest: this.latest },
    );
    const list = happeningsAfter(outcome, this.current);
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
