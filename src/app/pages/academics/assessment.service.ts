import { DestroyRef, Injectable, inject } from '@angular/core';

import { AppService, OverlayHold } from '../../core/app.service';
import { logInfo } from '../../core/log';
import { ResultMessage } from '../../core/models/account';
import { Replies } from '../../core/replies';
import { RecordsOutcome, ServiceRequests } from '../../core/service-requests.service';
import { AssessmentCountdown, RemainingTime } from './assessment-countdown';
import { TestDetail, TestTaker } from './online-tests.models';

/** What a countdown knows of the test page that started it. */
export interface StartingPage {
  /** Reports stop once the page is destroyed; the countdown runs on. */
  destroyRef: DestroyRef;
  /** The page's close step after a confirmed end; dropped once the page is gone. */
  close(): void;
  /** Saves what the page shows and has not saved yet, before the countdown ends the test; dropped once the page is gone. */
  saveShown?(): Promise<void>;
}

export interface StartOptions {
  /** The toast for a start the service refused ("[]" or "No Data"). */
  refusal: string;
  /** The time reports' messages go to the log (else they are ignored). */
  logReportMessages?: boolean;
  /** An overlay hold the start shares with the page's other opening requests (else one of its own). */
  overlay?: OverlayHold;
}

const NO_DATA = 'No Data';
/** A toast is one short line: a longer message of the service is cut, so it never covers the page. */
const TOAST_TEXT_LIMIT = 160;

function toastText(message: string): string {
  return message.length > TOAST_TEXT_LIMIT ? `${message.slice(0, TOAST_TEXT_LIMIT - 1)}…` : message;
}

/**
 * Starting and ending an online test on the service, and the countdown of a timed one; the
 * same for the question-by-question test and the answer-sheet test.
 */
@Injectable({ providedIn: 'root' })
export class AssessmentService {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);

  /**
   * Starts the test. A start the service accepted shows its message and, for a timed test,
   * runs a new countdown (yielded); a refused or failed start runs none.
   */
  async start(test: TestDetail, taker: TestTaker, page: StartingPage, options: StartOptions): Promise<AssessmentCountdown | null> {
    const { ward, user } = taker;
    const outcome = await this.requests.records<ResultMessage>(Replies.MobStartOnlineTest, [test.TID, ward.Swsi, user.Uno, user.Gid], {
      overlay: options.overlay ?? true,
    });
    if (!this.toastOutcome(outcome, options.refusal) || test.TTF !== 'Y') {
      return null;
    }
    return this.runCountdown(test, taker, page, options);
  }

  /** Ends the test on the service; true when the service confirmed it (the page may then close). */
  async endTest(test: TestDetail, taker: TestTaker): Promise<boolean> {
    const { ward, user } = taker;
    const outcome = await this.requests.records<ResultMessage>(Replies.MobEndOnlineTest, [test.TID, ward.Swsi, user.Gid], { overlay: true });
    return this.toastOutcome(outcome, NO_DATA);
  }

  /**
   * The toast of an outcome: the first message of a result record, or `refusal` for a
   * no-records reply. True for a result record.
   */
  toastOutcome(outcome: RecordsOutcome<ResultMessage>, refusal: string): boolean {
    if (outcome.kind === 'empty' && outcome.sentinel) {
      this.service.showToast(refusal);
    }
    if (outcome.kind !== 'records') {
      return false;
    }
    const message = outcome.records[0].RMSG;
    if (typeof message === 'string' && message !== '') {
      this.service.showToast(toastText(message));
    }
    return true;
  }

  private runCountdown(test: TestDetail, taker: TestTaker, page: StartingPage, options: StartOptions): AssessmentCountdown {
    let live: StartingPage | null = page;
    const countdown = new AssessmentCountdown(test.seconds, {
      report: (time) => void this.report(test, taker, time, options.logReportMessages ?? false),
      end: () => void this.endAtZero(test, taker, () => live),
    });
    countdown.start();
    const pageGone = () => {
      countdown.stopReports();
      live = null;
    };
    if (page.destroyRef.destroyed) {
      pageGone();
    } else {
      page.destroyRef.onDestroy(pageGone);
    }
    return countdown;
  }

  /** The end at zero: an answer the page still holds unsaved goes first, so the time running out loses none. */
  private async endAtZero(test: TestDetail, taker: TestTaker, page: () => StartingPage | null): Promise<void> {
    await page()?.saveShown?.();
    if (await this.endTest(test, taker)) {
      page()?.close();
    }
  }

  private async report(test: TestDetail, { ward, user }: TestTaker, time: RemainingTime, logMessages: boolean): Promise<void> {
    const TESTDET = {
      studentid: ward.Swsi,
      testid: test.TID,
      guid: user.Gid,
      CurrentMinute: time.currentMinute,
      CurrentSeconds: time.currentSeconds,
    };
    const outcome = await this.requests.records<ResultMessage>(Replies.TestTimerUpdate, { TESTDET });
    if (logMessages && outcome.kind === 'records') {
      logInfo(`TestTimerUpdate ${outcome.records[0].RMSG ?? ''}`);
    }
  }
}
