/**
 * The one reader of the school service's reply envelope. Every reply body is a record with
 * one result member holding JSON text (or, from some operations, a bare status text) or a
 * no-records sentinel. Nothing here throws: a missing member, an HTML error page or JSON of
 * the wrong shape is reported as invalid, so callers can always end their loading state.
 */

/** The no-records sentinels the service uses; each operation sends only some of them. */
export const Sentinel = {
  emptyArray: '[]',
  noDataLower: 'No data',
  noData: 'No Data',
  noDataFound: 'No Data Found',
  noDataAllLower: 'no data',
  empty: '',
} as const;

export type SentinelText = (typeof Sentinel)[keyof typeof Sentinel];

/**
 * What a reply's result member held. `empty` tells the operation's own no-records text
 * (`sentinel` true) from a list that parsed empty, such as "[ ]" (`sentinel` false): some
 * pages treat the two apart.
 */
export type RecordsRead<T> =
  | { kind: 'records'; records: T[] }
  | { kind: 'empty'; sentinel: boolean }
  | { kind: 'invalid'; reason: string };

export type TextRead = { kind: 'text'; text: string } | { kind: 'empty' } | { kind: 'invalid'; reason: string };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where a POST operation's result member lies in what `postMethod` yielded. */
export type PostResultPlace = 'data' | 'yielded' | 'data-or-yielded';

/** The record that holds the result member of a POST, by the operation's fixed place. */
export function postResultBody(yielded: unknown, place: PostResultPlace): unknown {
  const hasData = isRecord(yielded) && 'data' in yielded;
  if (place === 'data' || (place === 'data-or-yielded' && hasData)) {
    return hasData ? yielded['data'] : undefined;
  }
  return yielded;
}

function memberOf(body: unknown, member: string): { found: true; value: unknown } | { found: false } {
  if (!isRecord(body) || !(member in body)) {
    return { found: false };
  }
  return { found: true, value: body[member] };
}

/**
 * Reads a list of records from the result member. Any of the caller's own sentinels reads
 * as empty with `sentinel` set; an empty JSON array as empty without it. Entries that are
 * not records are dropped.
 */
export function readRecords<T extends object = Record<string, unknown>>(
  body: unknown,
  member: string,
  sentinels: readonly SentinelText[] = [],
): RecordsRead<T> {
  const read = parseRecords<T>(body, member, sentinels);
  if (read.kind === 'invalid') {
    console.warn(`Unreadable reply: ${read.reason}`);
  }
  return read;
}

function parseRecords<T extends object>(body: unknown, member: string, sentinels: readonly SentinelText[]): RecordsRead<T> {
  const read = memberOf(body, member);
  if (!read.found) {
    return { kind: 'invalid', reason: `no ${member}` };
  }
  let value = read.value;
  if (typeof value === 'string') {
    if ((sentinels as readonly string[]).includes(value)) {
      return { kind: 'empty', sentinel: true };
    }
    try {
      value = JSON.parse(value);
    } catch {
      return { kind: 'invalid', reason: `${member} is not JSON` };
    }
  }
  if (!Array.isArray(value)) {
    return { kind: 'invalid', reason: `${member} is not a list` };
  }
  const records = value.filter(isRecord) as T[];
  if (records.length === 0) {
    return value.length === 0
      ? { kind: 'empty', sentinel: false }
      : { kind: 'invalid', reason: `${member} holds no records` };
  }
  return { kind: 'records', records };
}

/** The first record of the result member, or null when there is none. */
export function readFirstRecord<T extends object = Record<string, unknown>>(
  body: unknown,
  member: string,
  sentinels: readonly SentinelText[] = [],
): T | null {
  const read = readRecords<T>(body, member, sentinels);
  return read.kind === 'records' ? read.records[0] : null;
}

/** The records of the result member, empty for every other outcome. */
export function recordsOf<T extends object>(read: RecordsRead<T>): T[] {
  return read.kind === 'records' ? read.records : [];
}

/** Reads a bare status text (numbers are given as their decimal text). */
export function readText(body: unknown, member: string): TextRead {
  const read = memberOf(body, member);
  if (!read.found) {
    return { kind: 'invalid', reason: `no ${member}` };
  }
  const value = read.value;
  if (value === null || value === undefined || value === '') {
    return { kind: 'empty' };
  }
  if (typeof value === 'string' || typeof value === 'number') {
    return { kind: 'text', text: String(value) };
  }
  return { kind: 'invalid', reason: `${member} is not a text` };
}

/** The service sends flags and counts as numbers or as texts; compare them as numbers. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isNaN(parsed) ? NaN : parsed;
  }
  return NaN;
}
