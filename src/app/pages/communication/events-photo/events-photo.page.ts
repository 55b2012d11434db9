import { Component, ElementRef, OnInit, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, arrowForwardOutline } from 'ionicons/icons';

import { LatestRequest } from '../../../core/latest-request';
import { LinkOpener } from '../../../core/link-opener.service';
import { Replies } from '../../../core/replies';
import { ServiceRequests } from '../../../core/service-requests.service';
import { isRecord } from '../../../core/service-result';
import { navigationState, pageData } from '../../../shared/page-data';
import { PagedSlides } from '../../../shared/paged-slides';
import { EventGalleryState, HappeningCategory, HappeningEvent, HappeningImage } from '../events/happenings.models';
import { happeningsAfter } from '../events/happenings-request';

addIcons({ arrowBackOutline, arrowForwardOutline });

/** Whether a navigation state names an event (and maybe its category). */
function isGalleryState(state: unknown): state is EventGalleryState {
  const data = isRecord(state) ? state['data'] : undefined;
  const obj = isRecord(data) ? data['obj'] : undefined;
  return isRecord(obj) && isRecord(obj['event']);
}

/** The captioned pictures of one event, one at a time, with a pager and no wrap-around. */
@Component({
  selector: 'app-events-photo',
  templateUrl: './events-photo.page.html',
  styleUrls: ['./events-photo.page.scss'],
  // The pager's dots are made by the slides library, outside Angular's style scoping.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class EventsPhotoPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly links = inject(LinkOpener);
  private readonly latest = new LatestRequest();
  private readonly current = pageData({ load: () => this.getImageList(), needs: 'ward' });
  protected readonly paged = new PagedSlides<HappeningImage>(() => ({ slides: this.slidesHost, pager: this.pagerHost }));

  @ViewChild('slides') private slidesHost?: ElementRef<HTMLElement>;
  @ViewChild('pager') private pagerHost?: ElementRef<HTMLElement>;

  private readonly gallery = navigationState(isGalleryState)?.data.obj;
  /** The event; absent when the page was opened without one (then it stays empty). */
  readonly eventImage: HappeningEvent | undefined = this.gallery?.event;
  readonly eventtitle: HappeningCategory | undefined = isRecord(this.gallery?.title) ? this.gallery.title : undefined;

  /** The event's pictures, in reply order (none at first). */
  get imageGallery(): HappeningImage[] {
    return this.paged.list;
  }

  ngOnInit(): void {
    void this.current.start();
  }

  async getImageList(): Promise<void> {
    if (!this.eventImage) {
      return;
    }
    const { Eid, Eft } = this.eventImage;
    const outcome = await this.requests.records<HappeningImage>(Replies.GetMobEventIList, [Eid, Eft], {
      overlay: true,
      latest: this.latest,
    });
    const list = happeningsAfter(outcome, this.current);
    if (list) {
      this.paged.replace(list);
    }
  }

  imageOf(image: HappeningImage): string | null {
    return this.links.resolve(image.pn);
  }

  prevslide(): void {
    this.paged.prev();
  }

  nextslide(): void {
    this.paged.next();
  }
}
