import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackOutline, arrowForwardOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { LinkOpener } from '../../../core/link-opener.service';
import { WardInfo, sameWard } from '../../../core/models/ward';
import { isRecord } from '../../../core/service-result';
import { LatestRequest } from '../latest-request';
import { HappeningCategory, HappeningEvent, HappeningImage } from '../events/happenings.models';
import { requestHappenings } from '../events/happenings-request';

addIcons({ arrowBackOutline, arrowForwardOutline });

/** The event and its category that a navigation state names, if it names them. */
function galleryOf(state: unknown): { event?: HappeningEvent; title?: HappeningCategory } {
  const data = isRecord(state) ? state['data'] : undefined;
  const obj = isRecord(data) ? data['obj'] : undefined;
  if (!isRecord(obj) || !isRecord(obj['event'])) {
    return {};
  }
  return {
    event: obj['event'] as HappeningEvent,
    title: isRecord(obj['title']) ? (obj['title'] as HappeningCategory) : undefined,
  };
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
export class EventsPhotoPage implements OnInit, OnDestroy {
  private readonly service = inject(AppService);
  private readonly links = inject(LinkOpener);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly latest = new LatestRequest();
  private wardChanges?: Subscription;
  private swiper?: Swiper;

  @ViewChild('slides') private slidesHost?: ElementRef<HTMLElement>;
  @ViewChild('pager') private pagerHost?: ElementRef<HTMLElement>;

  private readonly gallery = galleryOf(inject(Router).currentNavigation()?.extras.state);
  /** The event; absent when the page was opened without one (then it stays empty). */
  readonly eventImage = this.gallery.event;
  readonly eventtitle = this.gallery.title;
  imageGallery: HappeningImage[] = [];
  private ward?: WardInfo;

  ngOnInit(): void {
    this.wardChanges = this.service.currentstudentmodeldata.subscribe((ward) => this.onWardChanged(ward));
    void this.getImageList();
    void this.service.getCurrentStudentData().then((ward) => (this.ward ??= ward ?? undefined));
  }

  ngOnDestroy(): void {
    this.wardChanges?.unsubscribe();
    this.swiper?.destroy(true, false);
  }

  private onWardChanged(ward: WardInfo | null | undefined): void {
    if (!ward || (this.ward && sameWard(ward, this.ward))) {
      return;
    }
    this.ward = ward;
    void this.getImageList();
  }

  async getImageList(): Promise<void> {
    if (!this.eventImage) {
      return;
    }
    const { Eid, Eft } = this.eventImage;
    const list = await requestHappenings<HappeningImage>(
      this.service,
      this.latest,
      Endpoints.GetMobEventIList,
      [Eid, Eft],
      'EventImagelistResult',
    );
    if (list) {
      this.showGallery(list);
    }
  }

  imageOf(image: HappeningImage): string | null {
    return this.links.resolve(image.pn);
  }

  prevslide(): void {
    this.swiper?.slidePrev();
  }

  nextslide(): void {
    this.swiper?.slideNext();
  }

  /** Replaces the slides and starts them again at the first picture. */
  private showGallery(list: HappeningImage[]): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
    this.imageGallery = list;
    this.changeDetector.detectChanges();
    if (list.length > 0 && this.slidesHost && this.pagerHost) {
      this.swiper = new Swiper(this.slidesHost.nativeElement, {
        modules: [Pagination],
        pagination: { el: this.pagerHost.nativeElement },
      });
    }
  }
}
