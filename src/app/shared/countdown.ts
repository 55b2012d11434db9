/**
 * A count of seconds down to zero in 1 s ticks, each tick reported; starting it again never
 * leaves two running, and it stops by itself at zero.
 */
export class Countdown {
  private timer?: ReturnType<typeof setInterval>;
  seconds = 0;

  constructor(private readonly onTick: (seconds: number) => void) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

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
