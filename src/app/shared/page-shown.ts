/**
 * Whether the page holding an element is on screen, and when it may have come back: a page
 * is shown unless the navigation stack hides it (or a page holding it, as the tab shell under
 * a page opened over it), or it is on its way out. Entry and leave events do not bubble, so
 * they are heard on their way down, for every page of the app.
 */
export class PageVisibility {
  private leaving = false;

  /** `entered` runs after each page entry anywhere in the app, once that entry's own handlers have run. */
  constructor(
    private readonly element: Element,
    private readonly entered: () => void,
  ) {}

  shown(): boolean {
    return !this.leaving && this.element.isConnected && this.element.closest('.ion-page-hidden') === null;
  }

  /** Starts following the page; the returned function stops. */
  follow(): () => void {
    const enter = (event: Event): void => {
      if (this.holds(event)) {
        this.leaving = false;
      }
      queueMicrotask(this.entered);
    };
    const leave = (event: Event): void => {
      if (this.holds(event)) {
        this.leaving = true;
      }
    };
    document.addEventListener('ionViewWillEnter', enter, true);
    document.addEventListener('ionViewWillLeave', leave, true);
    return () => {
      document.removeEventListener('ionViewWillEnter', enter, true);
      document.removeEventListener('ionViewWillLeave', leave, true);
    };
  }

  /** Whether the page entering or leaving is this one or one holding it. */
  private holds(event: Event): boolean {
    return event.target instanceof Node && event.target.contains(this.element);
  }
}
