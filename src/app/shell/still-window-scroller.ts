import { DOCUMENT, ViewportScroller } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * The router's window scroller for an app whose window never scrolls: the toolkit keeps the
 * document fixed, and every page scrolls inside its own content element. The router stores
 * the window's scroll position at the start of every navigation; the browser's scroller reads
 * it from the layout, which made the browser lay the whole app out inside each tap (a tab
 * switch), before the navigation changed the page and the frame laid it out again. This one
 * answers the window's position without asking the layout.
 */
@Injectable()
export class StillWindowScroller extends ViewportScroller {
  private readonly document = inject(DOCUMENT);

  setOffset(): void {
    // No header offsets the window: anchors scroll inside the pages' content.
  }

  getScrollPosition(): [number, number] {
    return [0, 0];
  }

  scrollToPosition(position: [number, number], options?: ScrollOptions): void {
    this.document.defaultView?.scrollTo({ ...options, left: position[0], top: position[1] });
  }

  scrollToAnchor(anchor: string, options?: ScrollOptions): void {
    this.document.getElementById(anchor)?.scrollIntoView(options);
  }

  setHistoryScrollRestoration(scrollRestoration: 'auto' | 'manual'): void {
    const history = this.document.defaultView?.history;
    if (history) {
      history.scrollRestoration = scrollRestoration;
    }
  }
}
