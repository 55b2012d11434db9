/**
 * Tick boxes whose tap the fee rules did not grant. The box has already turned over when the
 * tap is handled; it keeps showing the asked tick for a moment, so the parent sees the tap
 * was taken, and then returns to the page's own tick.
 */
export class TickReturn<Key> {
  private readonly returning = new Map<Key, { asked: boolean; tap: number }>();
  private taps = 0;

  constructor(private readonly delayMs: number) {}

  /** The tick the box of `key` shows: the asked one while it returns, else the page's own. */
  shown(key: Key, own: boolean): boolean {
    return this.returning.get(key)?.asked ?? own;
  }

  /**
   * After a tap on the box of `key` asking for `asked`: when the page's own tick `granted`
   * differs, the box shows `asked` and returns after the delay.
   */
  settle(key: Key, asked: boolean, granted: boolean): void {
    this.returning.delete(key);
    if (asked === granted) {
      return;
    }
    const tap = ++this.taps;
    this.returning.set(key, { asked, tap });
    setTimeout(() => {
      // A later tap on the same box has its own return.
      if (this.returning.get(key)?.tap === tap) {
        this.returning.delete(key);
      }
    }, this.delayMs);
  }

  /** A reload: no box is returning any more. */
  clear(): void {
    this.returning.clear();
  }
}
