import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  /** The path with its query, exactly as received (still percent-encoded). */
  path: string;
  operation: string;
  /** The segments after the operation name, each decoded on its own. */
  segments: string[];
  headers: IncomingHttpHeaders;
  /** The parsed body; a body longer than `BODY_LIMIT` characters is kept as its cut text. */
  body: unknown;
  time: string;
}

/** The newest requests kept: enough for any test, small enough for a stand-in left running. */
export const LOG_LIMIT = 2000;
/** What is kept of a body (in characters); a body may be up to 25 MB. */
export const BODY_LIMIT = 64 * 1024;

/**
 * The requests since start or reset, for `/dev/requests`. It is bounded, so a demo server
 * that runs for days, or takes large bodies, keeps its memory.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  /** Adds a request; `bodyText` is what was received, `body` its parsed form. */
  add(entry: Omit<LoggedRequest, 'time' | 'body'>, body: unknown, bodyText: string): void {
    const kept = bodyText.length > BODY_LIMIT ? bodyText.slice(0, BODY_LIMIT) : body;
    this.entries.push({ ...entry, body: kept, time: new Date().toISOString() });
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  list(operation?: string | null): LoggedRequest[] {
    return operation === null || operation === undefined ? this.entries : this.entries.filter((r) => r.operation === operation);
  }

  clear(): void {
    this.entries = [];
  }
}
