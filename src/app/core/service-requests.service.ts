import { Injectable, inject } from '@angular/core';

import { AppService, OverlayHold, SegmentValue } from './app.service';
import { LatestRequest } from './latest-request';
import { logFailure } from './log';
import { RequestFailure } from './platform/http-client';
import { GetOperation, PostOperation, ServiceOperation } from './replies';
import { RecordsRead, TextRead, postResultBody, readRecords, readText } from './service-result';

/** A reply that came after a newer request of its kind: nothing of it may be shown. */
export interface Outdated {
  kind: 'outdated';
}

/** A request that got no reply (no connection, a time-out). */
export interface Failed {
  kind: 'failed';
  error: unknown;
}

export type RecordsOutcome<T> = RecordsRead<T> | Failed | Outdated;
export type TextOutcome = TextRead | Failed | Outdated;
export type BodyOutcome = { kind: 'body'; body: unknown } | Failed | Outdated;

export interface RequestOptions {
  /**
   * The loading overlay while the request is on its way: `true` for a hold of its own, or a
   * hold shared with other requests (released when this one ends, whichever ends first).
   */
  overlay?: boolean | OverlayHold;
  /**
   * Which reply still counts: a `LatestRequest` is begun with this request (a reply after a
   * newer one of the same kind is outdated), or a check of the page's own.
   */
  latest?: LatestRequest | (() => boolean);
}

type Input<O extends ServiceOperation> = O extends GetOperation ? readonly SegmentValue[] : object;

/**
 * The one road of a page's request: sends the operation with its segments or body, logs a
 * failure by operation and kind, drops a reply that is no longer the latest of its kind, and
 * reads the result member against the operation's own sentinels. Never throws.
 */
@Injectable({ providedIn: 'root' })
export class ServiceRequests {
  private readonly service = inject(AppService);
  /** How many requests have failed for want of a connection so far (a page's load compares). */
  connectionFailures = 0;

  /** The records of the operation's result member. */
  async records<T extends object = Record<string, unknown>, O extends ServiceOperation = ServiceOperation>(
    operation: O,
    input: Input<O>,
    options: RequestOptions = {},
  ): Promise<RecordsOutcome<T>> {
    const sent = await this.send(operation, input, options);
    return sent.kind === 'body' ? readRecords<T>(sent.body, operation.member, operation.sentinels) : sent;
  }

  /** The operation's result member read as a bare status text. */
  async text<O extends ServiceOperation>(operation: O, input: Input<O>, options: RequestOptions = {}): Promise<TextOutcome> {
    const sent = await this.send(operation, input, options);
    if (sent.kind !== 'body') {
      return sent;
    }
    const read = readText(sent.body, operation.member);
    if (read.kind === 'text' && (operation.sentinels as readonly string[]).includes(read.text)) {
      return { kind: 'empty' };
    }
    return read;
  }

  /** The record holding the result member, unread, for replies a page reads its own way. */
  body<O extends ServiceOperation>(operation: O, input: Input<O>, options: RequestOptions = {}): Promise<BodyOutcome> {
    return this.send(operation, input, options);
  }

  /** A GET of an absolute http(s) address, yielding the whole reply (status, headers, `data`). */
  absolute(address: string, label: string, options: RequestOptions = {}): Promise<BodyOutcome> {
    return this.run(label, () => this.service.getMethod(undefined, undefined, address), options);
  }

  private send(operation: ServiceOperation, input: readonly SegmentValue[] | object, options: RequestOptions): Promise<BodyOutcome> {
    return this.run(
      operation.operation,
      async () => {
        if (operation.method === 'GET') {
          const segments = input as readonly SegmentValue[];
          return this.service.getMethod(this.service.getFormattedUrl([operation.operation, ...segments]));
        }
        return postResultBody(await this.service.postMethod(operation.operation, input), (operation as PostOperation).place);
      },
      options,
    );
  }

  private async run(label: string, request: () => Promise<unknown>, options: RequestOptions): Promise<BodyOutcome> {
    const isCurrent = currentCheck(options.latest);
    const hold = options.overlay === true ? this.service.holdOverlay() : options.overlay || undefined;
    try {
      const body = await request();
      return isCurrent() ? { kind: 'body', body } : { kind: 'outdated' };
    } catch (error) {
      logFailure(label, error);
      if (error instanceof RequestFailure && error.kind === 'network') {
        this.connectionFailures++;
      }
      return isCurrent() ? { kind: 'failed', error } : { kind: 'outdated' };
    } finally {
      hold?.release();
    }
  }
}

function currentCheck(latest: RequestOptions['latest']): () => boolean {
  if (latest instanceof LatestRequest) {
    return latest.begin();
  }
  return latest ?? (() => true);
}

/**
 * What a load asks for, against what the page shows: the same choice again (a start, a
 * refresh, an entry, the ward announced again), or a newly chosen ward, month, year or term.
 */
export type Choice = 'same' | 'new';

/**
 * Whether an outcome that brought no records empties what the page shows. An empty reply
 * does; a failed or unreadable one does for a new choice only: what is shown belongs to the
 * earlier choice (another child's fees under this child's photo), while for the same choice
 * it is still right and stays. An outdated reply changes nothing.
 */
export function clearsShown(outcome: { kind: string }, choice: Choice): boolean {
  switch (outcome.kind) {
    case 'empty':
      return true;
    case 'failed':
    case 'invalid':
      return choice === 'new';
    default:
      return false;
  }
}

/**
 * What an outcome puts in a page's list: the records; none for an empty reply, or for a
 * failed or unreadable one when the load was for a new choice; null when the list stays
 * as it is.
 */
export function recordsAfter<T>(outcome: RecordsOutcome<T>, choice: Choice = 'same'): T[] | null {
  if (outcome.kind === 'records') {
    return outcome.records;
  }
  return clearsShown(outcome, choice) ? [] : null;
}

/** The list a page shows after an outcome: `recordsAfter`, else `shown` as it was. */
export function listAfter<T>(outcome: RecordsOutcome<T>, shown: T[], choice: Choice = 'same'): T[] {
  return recordsAfter(outcome, choice) ?? shown;
}
