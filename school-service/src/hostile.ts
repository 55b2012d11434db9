import type { ServiceReply } from './registry';

/**
 * Replies a real service can send on a bad day. Tests make one operation (or all of them)
 * answer this way, to check that the app neither freezes, nor crashes, nor runs script.
 */
export const HOSTILE_KINDS = [
  'missing-member',
  'empty-body',
  'html-500',
  'not-json',
  'object-for-list',
  'list-of-numbers',
  'null-fields',
  'long-list',
  'long-texts',
  'hostile-html',
  'held',
  'late',
  'connection-reset',
] as const;

export type HostileKind = (typeof HOSTILE_KINDS)[number];

/** The flag every script payload tries to set; tests check it stays unset. */
export const INJECTION_FLAG = '__injected';

export const HOSTILE_HTML = [
  `<p>Dear parents,</p><script>window.${INJECTION_FLAG}='script'</script>`,
  `<img src="x" onerror="window.${INJECTION_FLAG}='img'">`,
  `<svg onload="window.${INJECTION_FLAG}='svg'"><circle r="4"/></svg>`,
  `<a href="javascript:window.${INJECTION_FLAG}='link'">Open</a>`,
  `<a href="data:text/html,<script>parent.${INJECTION_FLAG}='data'</script>">Data</a>`,
  `<div onclick="window.${INJECTION_FLAG}='click'" onmouseover="window.${INJECTION_FLAG}='hover'">Tap here</div>`,
  `<iframe src="javascript:parent.${INJECTION_FLAG}='frame'"></iframe>`,
].join('');

/** How long a `late` reply waits when no delay is given: slow, yet well within the app's time-out. */
export const LATE_DEFAULT_MS = 1500;

const LONG_LIST_LENGTH = 5000;
const LONG_TEXT = 'x'.repeat(100 * 1024);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a member value the way the app does: JSON text, or the sentinel text itself. */
function parseMember(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

function mapRecords(value: unknown, change: (record: Record<string, unknown>) => Record<string, unknown>): unknown {
  const parsed = parseMember(value);
  const records = Array.isArray(parsed) && parsed.some(isRecord) ? parsed.filter(isRecord) : [{ Title: 'x', Name: 'x' }];
  return JSON.stringify(records.map(change));
}

function everyField(record: Record<string, unknown>, value: (old: unknown) => unknown): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([key, old]) => [key, value(old)]));
}

function memberValue(kind: HostileKind, value: unknown): unknown {
  switch (kind) {
    case 'not-json':
      return '{"unterminated": [1, 2';
    case 'object-for-list':
      return JSON.stringify({ Rn: 1, Message: 'an object where a list belongs' });
    case 'list-of-numbers':
      return JSON.stringify([1, 2, 3]);
    case 'null-fields':
      return mapRecords(value, (record) => everyField(record, () => null));
    case 'long-list': {
      const first = parseMember(mapRecords(value, (record) => record)) as Record<string, unknown>[];
      return JSON.stringify(Array.from({ length: LONG_LIST_LENGTH }, (_, i) => ({ ...first[i % first.length] })));
    }
    case 'long-texts':
      return mapRecords(value, (record) => everyField(record, (old) => (typeof old === 'string' ? LONG_TEXT : old)));
    case 'hostile-html':
      return mapRecords(value, (record) => everyField(record, (old) => (typeof old === 'string' ? HOSTILE_HTML : old)));
    default:
      return value;
  }
}

/** The member of a body, or of its ResponseData record, that holds the result. */
function transformBody(kind: HostileKind, body: unknown): unknown {
  if (!isRecord(body)) return body;
  if (isRecord(body['ResponseData'])) {
    return { ...body, ResponseData: transformBody(kind, body['ResponseData']) };
  }
  if (kind === 'missing-member') return {};
  return Object.fromEntries(Object.entries(body).map(([member, value]) => [member, memberValue(kind, value)]));
}

/**
 * The hostile form of a real reply. `held` and `connection-reset` are not replies: the
 * server handles them on the connection itself; `late` is the real reply, sent after a delay.
 */
export function hostileReply(kind: HostileKind, real: ServiceReply): ServiceReply {
  switch (kind) {
    case 'empty-body':
      return { status: 200 };
    case 'html-500':
      return { status: 500, raw: '<!DOCTYPE html><html><body><h1>Server Error in Application</h1></body></html>' };
    default:
      return { ...real, raw: undefined, body: transformBody(kind, real.body ?? {}) };
  }
}

export function isHostileKind(value: unknown): value is HostileKind {
  return HOSTILE_KINDS.includes(value as HostileKind);
}
