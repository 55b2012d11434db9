import { ChangeDetectorRef, DestroyRef, ElementRef, inject } from '@angular/core';
import Swiper from 'swiper';
import { Pagination, Virtual } from 'swiper/modules';

/** The elements a page's template gives its slides: the slides' frame and the pager. */
export interface SlideHosts {
  slides?: ElementRef<HTMLElement>;
  pager?: ElementRef<HTMLElement>;
}

/** The entries drawn as slides now: a few around the one shown, from the list's index `from`. */
export interface DrawnSlides<T> {
  from: number;
  /** How far the first drawn slide stands from the start, in pixels (its `left`). */
  offset: number;
  entries: T[];
}

/**
 * A page's list shown one entry a slide, with a pager and without wrap-around. Only the
 * slides next to the one shown are drawn, so a list of thousands costs no more than a few
 * slides; the template draws `drawn.entries`, each slide with its index and offset
 * (`data-swiper-slide-index`, `left`). Made in a page's field initialiser; it ends with the
 * page. Import it only from pages: it brings the slides library (and the page's styles its CSS).
 */
export class PagedSlides<T> {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private swiper?: Swiper;

  /** The whole list, for the page's "is there anything" tests. */
  list: T[] = [];
  drawn: DrawnSlides<T> = { from: 0, offset: 0, entries: [] };

  constructor(private readonly hosts: () => SlideHosts) {
    inject(DestroyRef).onDestroy(() => this.clear());
  }

  /** Shows a new list, starting again at its first entry (no slides while it is empty). */
  replace(list: T[]): void {
    this.clear();
    this.list = list;
    this.drawn = { from: 0, offset: 0, entries: [] };
    this.changeDetector.detectChanges();
    const { slides, pager } = this.hosts();
    if (list.length > 0 && slides && pager) {
      this.swiper = new Swiper(slides.nativeElement, {
        modules: [Pagination, Virtual],
        pagination: { el: pager.nativeElement, dynamicBullets: list.length > 12 },
        virtual: {
          slides: list,
          renderExternal: ({ from, offset, slides: entries }) => {
            this.drawn = { from, offset, entries: entries as T[] };
            this.changeDetector.detectChanges();
          },
        },
      });
    }
  }

  prev(): void {
    this.swiper?.slidePrev();
  }

  next(): void {
    this.swiper?.slideNext();
  }

  private clear(): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }
}
