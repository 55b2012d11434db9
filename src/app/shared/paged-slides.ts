import { ChangeDetectorRef, DestroyRef, ElementRef, inject } from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/** The elements a page's template gives its slides: the slides' frame and the pager. */
export interface SlideHosts {
  slides?: ElementRef<HTMLElement>;
  pager?: ElementRef<HTMLElement>;
}

/**
 * A page's list shown one entry a slide, with a pager and without wrap-around, over the
 * slides its template draws. Made in a page's field initialiser; it ends with the page.
 * Import it only from pages: it brings the slides library (and the page's styles its CSS).
 */
export class PagedSlides {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private swiper?: Swiper;

  constructor(private readonly hosts: () => SlideHosts) {
    inject(DestroyRef).onDestroy(() => this.clear());
  }

  /**
   * Shows a new list: the slides of the list before go, `apply` sets the list the template
   * draws, and the slides start again at its first entry (none while it is empty).
   */
  replace(apply: () => void): void {
    this.clear();
    apply();
    this.changeDetector.detectChanges();
    const { slides, pager } = this.hosts();
    if (slides && pager) {
      this.swiper = new Swiper(slides.nativeElement, { modules: [Pagination], pagination: { el: pager.nativeElement } });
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
