import { InfiniteScrollCustomEvent } from '@ionic/angular';

/**
 * Shows a long list a part at a time: the first rows at once, more as the parent scrolls
 * (with `ion-infinite-scroll`). A reply of thousands of records then costs no more to show
 * than a screenful, where rendering them all would block the screen for seconds.
 */
export class ListWindow {
  static readonly step = 40;

  limit = ListWindow.step;

  /** Back to the first part, for a newly loaded list. */
  reset(): void {
    this.limit = ListWindow.step;
  }

  hasMore(list: readonly unknown[]): boolean {
    return list.length > this.limit;
  }

  /** The next part, for a "more" control. */
  more(): void {
    this.limit += ListWindow.step;
  }

  /** The next part, for `ion-infinite-scroll`'s event. */
  showMore(event: Event): void {
    this.more();
    void (event as InfiniteScrollCustomEvent).target.complete();
  }
}
