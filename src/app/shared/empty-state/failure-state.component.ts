import { Component } from '@angular/core';

/** What a page says where its data could not be loaded (no reply, or one that could not be read). */
export const LOAD_FAILED_TEXT = 'Could not load. Please try again later.';

/** What an action says when what it sent got no reply, or one that could not be read. */
export const SEND_FAILED_TEXT = 'Could not send. Please try again.';

/**
 * Whether an outcome of the request road is a failure: no reply, or a reply that could not be
 * read. A page shows `app-failure-state` for it, never its no-records text.
 */
export function isFailure(outcome: { kind: string }): boolean {
  return outcome.kind === 'failed' || outcome.kind === 'invalid';
}

/** The failure mark a page holds after an outcome: an outdated reply leaves it as it was. */
export function failedAfter(outcome: { kind: string }, failed: boolean): boolean {
  return outcome.kind === 'outdated' ? failed : isFailure(outcome);
}

/**
 * What a page shows in place of its records when their load failed, beside the empty state
 * that it shows for a result with no records: a failure must not look like "nothing there".
 */
@Component({
  selector: 'app-failure-state',
  template: `<p class="load-failed" role="status">{{ text }}</p>`,
  styles: `
    .load-failed {
      margin: 32px 16px;
      padding: 16px;
      border-radius: 8px;
      text-align: center;
      color: #8a1f11;
      background: #fdecea;
    }
  `,
  standalone: false,
})
export class FailureStateComponent {
  readonly text = LOAD_FAILED_TEXT;
}
