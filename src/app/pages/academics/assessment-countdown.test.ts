/*
 * Checks the conversion between timer text, seconds and minutes, then runs the countdown on a fake
 * clock. `running` starts a countdown at once and collects its reports and the times of its ends,
 * so each test only moves the clock and compares the two lists.
 */
import { AssessmentCountdown, RemainingTime, remainingTimeOf } from './assessment-countdown';
import { secondsOfTimer } from './online-tests.models';

function running(seconds: number) {
  const reports: RemainingTime[] = [];
  const ends: number[] = [];
  const countdown = new AssessmentCountdown(seconds, {
    report: (time) => reports.push(time),
    end: () => ends.push(Date.now()),
  });
  countdown.start();
  return { countdown, reports, ends };
}

describe('time to answer', () => {
  // Minutes may pass 59, as in 62:05, which is 62 * 60 + 5 = 3725. Malformed text and values that
  // are not strings give 0, and a countdown of 0 ends at its first tick.
  it.each([
    ['45:00', 2700],
    ['62:05', 3725],
    ['0:07', 7],
    [' 10:30 ', 630],
    ['0:00', 0],
    ['', 0],
    ['45', 0],
    ['1:2:3', 0],
    ['-1:00', 0],
    ['1.5:00', 0],
    ['a:b', 0],
    [undefined, 0],
    [2700, 0],
  ])('TIMER %j gives %d seconds', (timer, seconds) => {
    expect(secondsOfTimer(timer)).toBe(seconds);
  });

  it.each([
    [3725, 62, 5],
    [9000, 150, 0],
    [59, 0, 59],
    [60, 1, 0],
  ])('%d seconds left are %d minutes and %d seconds', (left, currentMinute, currentSeconds) => {
    expect(remainingTimeOf(left)).toEqual({ currentMinute, currentSeconds });
  });
});

describe('AssessmentCountdown', () => {
  beforeEach(() => {
    // Starting the clock at 0 makes each recorded end read as milliseconds since the test began.
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports every ten seconds with the latest tick, then ends once at zero and reports no more', () => {
    // The check due at 10 s was armed before the tenth tick, so it runs first: nine ticks in.
    const { countdown, reports, ends } = running(3734);
    expect(countdown).toMatchObject({ remainingTime: 3734, currentMinute: 62, currentSeconds: 14, runTimer: true, flag: true });
    vi.advanceTimersByTime(9_999);
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reports).toEqual([{ currentMinute: 62, currentSeconds: 5 }]);
    // The second check was armed at 10 s and the twentieth tick at 19 s, so the check again runs
    // first: 3734 - 19 = 3715 seconds, or 61:55.
    vi.advanceTimersByTime(10_000);
    expect(reports.at(-1)).toEqual({ currentMinute: 61, currentSeconds: 55 });

    vi.advanceTimersByTime(3734_000);
    expect(ends).toEqual([3734_000]);
    // Checks from 10 s to 3730 s report, which makes 373; the one at 3740 s finds no time left and
    // does not arm another.
    expect(reports).toHaveLength(373);
    expect(countdown.remainingTime).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(ends).toHaveLength(1);
    expect(reports).toHaveLength(373);
    expect(vi.getTimerCount()).toBe(0);
  });

  // NaN is taken as 0, and the first tick goes below zero in all three cases, so the end comes at
  // 1000 ms, well before the first report check.
  it.each([0, NaN, -5])('with %d seconds ends after the first tick without a report', (seconds) => {
    const { reports, ends } = running(seconds);
    vi.advanceTimersByTime(999);
    expect(ends).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ends).toEqual([1000]);
    vi.advanceTimersByTime(20_000);
    expect(reports).toEqual([]);
    expect(ends).toHaveLength(1);
  });

  it('a countdown of ten seconds reports once, with one second left, and then ends', () => {
    const { reports, ends } = running(10);
    vi.advanceTimersByTime(10_000);
    expect(reports).toEqual([{ currentMinute: 0, currentSeconds: 1 }]);
    expect(ends).toEqual([10_000]);
  });

  it('once its page is gone it reports no more but still ends at zero', () => {
    const { countdown, reports, ends } = running(25);
    vi.advanceTimersByTime(10_000);
    countdown.stopReports();
    // The check at 20 s finds the switch off and stays silent, while the ticks go on to the end at
    // 25 s.
    vi.advanceTimersByTime(20_000);
    expect(reports).toEqual([{ currentMinute: 0, currentSeconds: 16 }]);
    expect(ends).toEqual([25_000]);
  });

  it('two countdowns of one test run side by side, each to its own end', () => {
    const first = running(30);
    vi.advanceTimersByTime(12_000);
    const second = running(30);
    vi.advanceTimersByTime(40_000);
    expect(first.ends).toEqual([30_000]);
    expect(second.ends).toEqual([42_000]);
  });
});
