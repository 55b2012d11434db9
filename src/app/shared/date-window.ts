/**
 * A from–to window of days that a parent can move with the date pickers, within the bounds
 * it was last reset to.
 */
export class DateWindow {
  from = new Date();
  to = new Date();
  /** The earliest and latest days the pickers offer. */
  min = new Date();
  max = new Date();

  /** Sets the window, and the pickers' bounds, to `from`..`to`. */
  reset(from: Date, to: Date): void {
    this.from = from;
    this.to = to;
    this.min = new Date(from);
    this.max = new Date(to);
  }

  /** True unless From lies after To. */
  isOrdered(): boolean {
    return this.from.getTime() <= this.to.getTime();
  }

  /** True when To lies at most `limitMs` after From. */
  spansAtMost(limitMs: number): boolean {
    return this.to.getTime() - this.from.getTime() <= limitMs;
  }
}
