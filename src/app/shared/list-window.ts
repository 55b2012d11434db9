import { InfiniteScrollCustomEvent } from '@ionic/angular';

/**
 * Shows a long list a part at a time: the first rows at once, more as the parent scrolls
 * (with `ion-infinite-scroll`). A reply of thousands of records then costs no more to show
 * than a screenful, where rendering them all would block the screen for seconds.
 */
export class ListWindow {
  static readonly step = 40;

  limit: number;

  /** `part`: the rows of a part, fewer for rows as tall as a screen. */
  constructor(private readonly part = ListWindow.step) {
    this.limit = part;
  }

  /** Back to the first part, for a newly loaded list. */
  reset(): void {
    this.limit = this.part;
  }

  hasMore(list: readonly unknown[]): boolean {
    return list.length > this.limit;
  }

  /** The next part, for a "more" control. */
  more(): void {
    this.limit += this.part;
  }

  /** The next part, for `ion-infinite-scroll`'s event. */
  showMore(event: Event): void {
    this.more();
    void (event as InfiniteScrollCustomEvent).target.complete();
  }
}

/**
 * The options a select offers of a long list: its first part. A select has nothing to
 * scroll on to ask for more, and thousands of options hold the screen for seconds (each
 * option is an element of its own, and the select reads them all at every change).
 */
export const OptionsOffered = ListWindow.step;
