/**
 * Tells whether a reply still belongs to what the page shows. A page that reloads when the
 * ward or the chosen record changes may have an earlier request still on its way; its late
 * reply must not replace the newer list.
 */
export class LatestRequest {
  private current = 0;

  /** Starts a request; the returned check is true until the next `begin` or `outdate`. */
  begin(): () => boolean {
    const token = ++this.current;
    return () => token === this.current;
  }

  /** Replies still on their way are no longer wanted (what they would show was cleared). */
  outdate(): void {
    this.current++;
  }
}

/**
 * The requests of a chain of choices (year, then class, then term…): a new request at one
 * step outdates every reply still on its way at that step and at each step after it, since
 * those answered for the earlier choice.
 */
export class LatestChain<Step extends string> {
  private readonly latest = new Map<Step, LatestRequest>();

  constructor(private readonly steps: readonly Step[]) {
    for (const step of steps) {
      this.latest.set(step, new LatestRequest());
    }
  }

  /** Starts a request at `step`; its check is true until that step or an earlier one starts again. */
  begin(step: Step): () => boolean {
    this.outdateFrom(step, 1);
    return this.at(step).begin();
  }

  /** Outdates the replies on their way at `step` and every later step. */
  outdateFrom(step: Step, skip = 0): void {
    for (const later of this.steps.slice(this.steps.indexOf(step) + skip)) {
      this.at(later).outdate();
    }
  }

  private at(step: Step): LatestRequest {
    const latest = this.latest.get(step);
    if (!latest) {
      throw new Error(`no step ${step}`);
    }
    return latest;
  }
}
