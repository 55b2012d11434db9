import { StudentInfo } from '../../core/models/account';
import { WardInfo } from '../../core/models/ward';

/** One test of the dashboard's list (`GetMobStudOnlineAssessListResult`); the detail and result pages open with it. */
export interface AssessmentSummary {
  TID?: string | number;
  SN?: string;
  TN?: string;
  /** Opening date, shown as it comes. */
  OD?: string;
  /** Closing date, shown as it comes. */
  ED?: string;
  /** "Not Started", "Start", "Completed" or "Resume"; any other text shows no status button. */
  STATUS?: string;
  /** "Y": the card has its results column. */
  showresult?: string;
  /** "A" answer-sheet test, "D" question-by-question test: chooses the results page. */
  Test_EntryType?: string;
}

/**
 * One test as the detail page fetched it (`GetMobStudOnlineTestDetailsResult`), with the time to
 * answer in whole seconds added; both test pages and their countdown work from it.
 */
export interface TestDetail {
  TID?: string | number;
  TN?: string;
  SN?: string;
  TTYPE?: string;
  /** Number of questions. */
  TQC?: string | number;
  /** The time as the school shows it ("Hours"). */
  TTM?: string | number;
  /** Attempts. */
  ANO?: string | number;
  /** The rules, HTML. */
  RT?: string;
  /** The time to answer: two whole numbers joined by ":" (see `secondsOfTimer`). */
  TIMER?: unknown;
  /** "D" question by question; anything else the answer sheet. */
  TET?: string;
  /** "Y": the test runs against a countdown. */
  TTF?: string;
  /** Question paper address (answer-sheet tests). */
  QF?: string;
  /** Added by the app: `TIMER` in whole seconds, 0 when it gives no usable time. */
  seconds: number;
  [member: string]: unknown;
}

/**
 * Seconds per unit of the two numbers of `TIMER`: minutes and seconds, the units the time
 * reports hand back (`CurrentMinute`, `CurrentSeconds`), so a resumed test goes on from them.
 */
export const TIMER_UNITS_IN_SECONDS = [60, 1] as const;

/** `TIMER` ("45:00") in whole seconds; absent or not two whole numbers joined by ":" gives 0. */
export function secondsOfTimer(timer: unknown): number {
  const match = typeof timer === 'string' ? /^\s*(\d+):(\d+)\s*$/.exec(timer) : null;
  if (!match) {
    return 0;
  }
  const [first, second] = TIMER_UNITS_IN_SECONDS;
  return Number(match[1]) * first + Number(match[2]) * second;
}

/** A detail record as the test pages receive it: the service's members and `seconds`. */
export function withSeconds(record: Omit<TestDetail, 'seconds'>): TestDetail {
  return { ...record, seconds: secondsOfTimer(record.TIMER) };
}

/** The ward taking a test and the account, as the test page read them when it was created. */
export interface TestTaker {
  ward: WardInfo;
  user: StudentInfo;
}

/** The test dashboard, where a page of one ward's test goes when another ward is chosen. */
export const TestDashboard = '/tabs/online-test';
