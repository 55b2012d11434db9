import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  /** The path with its query, exactly as received (still percent-encoded). */
  path: string;
  operation: string;
  /** The segments after the operation name, each decoded on its own. */
  segments: string[];
  headers: IncomingHttpHeaders;
  /** The parsed body; one longer than `BODY_LIMIT` characters is kept cut (see `cutBody`). */
  body: unknown;
  /** How many characters the body had as received. */
  bodyLength: number;
  time: string;
}

/** The newest requests kept: enough for any test, small enough for a stand-in left running. */
export const LOG_LIMIT = 2000;
/** What is kept of a body (in characters); a body may be up to 25 MB. */
export const BODY_LIMIT = 64 * 1024;
/** What is kept of each text of a cut body: a file's Base64, say. */
export const TEXT_LIMIT = 1024;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function cutTexts(value: unknown): unknown {
  if (typeof value === 'string') return value.length > TEXT_LIMIT ? value.slice(0, TEXT_LIMIT) : value;
  if (Array.isArray(value)) return value.map(cutTexts);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, cutTexts(member)]));
  return value;
}

/**
 * A body over the limit, at most `BODY_LIMIT` characters: its parsed form with each long text
 * cut to its first `TEXT_LIMIT` characters (a test still reads its members), or, when that is
 * still too long or the body is no JSON, the first `BODY_LIMIT` characters of its text.
 */
function cutBody(body: unknown, text: string): unknown {
  if (typeof body === 'object' && body !== null) {
    const cut = cutTexts(body);
    if (JSON.stringify(cut).length <= BODY_LIMIT) return cut;
  }
  return text.slice(0, BODY_LIMIT);
}

/**
 * The requests since start or reset, for `/dev/requests`. It is bounded, so a demo server
 * that runs for days, or takes large bodies, keeps its memory.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  /** Adds a request; `bodyText` is what was received, `body` its parsed form. */
  add(entry: Omit<LoggedRequest, 'time' | 'body' | 'bodyLength'>, body: unknown, bodyText: string): void {
    const kept = bodyText.length > BODY_LIMIT ? cutBody(body, bodyText) : body;
    this.entries.push({ ...entry, body: kept, bodyLength: bodyText.length, time: new Date().toISOString() });
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  list(operation?: string | null): LoggedRequest[] {
    return operation === null || operation === undefined ? this.entries : this.entries.filter((r) => r.operation === operation);
  }

  clear(): void {
    this.entries = [];
  }
}
