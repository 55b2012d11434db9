/** How long a one-time code is shown as lasting, in seconds. */
export const CountdownStart = 300;
/** A second code is offered once the count is below this (92 s after the first). */
export const ResendOfferedBelow = 209;

/** The one-time code's countdown in 1 s ticks; starting it again never leaves two running. */
export class SignInCountdown {
  private timer?: ReturnType<typeof setInterval>;
  seconds = 0;

  constructor(private readonly onTick: (seconds: number) => void) {}

  start(seconds: number): void {
    this.stop();
    this.seconds = seconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
    this.seconds = 0;
  }

  private tick(): void {
    this.seconds -= 1;
    if (this.seconds < 1) {
      this.stop();
    }
    this.onTick(this.seconds);
  }
}
