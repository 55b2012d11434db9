/** One step of the countdown. */
export const TICK_MS = 1000;
/** How often the countdown looks whether a time report is due. */
export const REPORT_CHECK_MS = 10_000;

/** The time left as the service takes it back: whole minutes (hours not split off) and the seconds over. */
export interface RemainingTime {
  currentMinute: number;
  currentSeconds: number;
}

export function remainingTimeOf(remainingTime: number): RemainingTime {
  const currentMinute = Math.floor(remainingTime / 60);
  return { currentMinute, currentSeconds: remainingTime - currentMinute * 60 };
}

export interface CountdownActions {
  /** A time report, every ten seconds while time is left and the starting page lives. */
  report(time: RemainingTime): void;
  /** Ends the test: once, from the tick that finds no time left. */
  end(): void;
}

/**
 * The countdown of a timed test. It counts ticks that have run, not the clock: each tick is
 * armed only once the one before has run, so delays add up and it may fall behind. Nothing
 * stops it but its own end, so a test left early still ends on the service when its time is
 * up; leaving the page only stops the reports (`stopReports`).
 */
export class AssessmentCountdown {
  remainingTime = 0;
  currentMinute = 0;
  currentSeconds = 0;
  /** Set at the start, never cleared. */
  runTimer = false;
  /** The report switch: on from the start until the starting page is gone. */
  flag = false;

  constructor(
    private readonly seconds: number,
    private readonly actions: CountdownActions,
  ) {}

  start(): void {
    if (this.runTimer) {
      return;
    }
    this.remainingTime = Number.isFinite(this.seconds) ? Math.trunc(this.seconds) : 0;
    this.recompute();
    this.runTimer = true;
    setTimeout(() => this.tick(), TICK_MS);
    setTimeout(() => this.checkReport(), REPORT_CHECK_MS);
    this.flag = true;
  }

  stopReports(): void {
    this.flag = false;
  }

  private tick(): void {
    this.remainingTime -= 1;
    this.recompute();
    if (this.remainingTime > 0) {
      setTimeout(() => this.tick(), TICK_MS);
    } else {
      this.actions.end();
    }
  }

  private checkReport(): void {
    if (this.remainingTime <= 0) {
      return;
    }
    if (this.flag) {
      this.actions.report({ currentMinute: this.currentMinute, currentSeconds: this.currentSeconds });
    }
    setTimeout(() => this.checkReport(), REPORT_CHECK_MS);
  }

  private recompute(): void {
    ({ currentMinute: this.currentMinute, currentSeconds: this.currentSeconds } = remainingTimeOf(this.remainingTime));
  }
}
