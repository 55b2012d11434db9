import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { HOSTILE_KINDS, LATE_DEFAULT_MS, hostileReply, isHostileKind, type HostileKind } from './hostile';
import { PUSH_PERMISSIONS, PushChannel, type PushPermission } from './push';
import type { DemoState, DevRoute, OperationHandler, ServiceReply } from './registry';
import { DEMO_FILES_PATH, serveDemoFile } from './demo-files';
import { MAP_PATH, MapFake } from './map-fake';
import { RequestLog } from './request-log';
import { SETTLING_PATHS, fakeGateway } from './records/gateways';
import { FAKE_GATEWAY_PATH } from './records/payment.operations';
import { serveStatic } from './static-files';
import { subsystems } from './subsystems';

/** Where the app's requests go: the base address of the school service ends with this. */
export const SERVICE_PATH = '/OrvoService/VavuvudavaVarodud.svc/';

/** The built app, `www/` at the repository's root (the same from `src/` and from `dist/`). */
export const DEFAULT_WWW_DIR = path.resolve(__dirname, '../../www');

const MAX_BODY_BYTES = 25 * 1024 * 1024;

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

export interface SchoolServiceOptions {
  /** The built app to serve; `www/` at the repository's root by default. */
  wwwDir?: string;
  /** No log line per request. */
  quiet?: boolean;
  /** "hostile": every operation answers each hostile reply in turn (see hostile.ts). */
  mode?: 'demo' | 'hostile';
  /**
   * The test endpoints under `/dev/` (on by default). They hand out one-time codes and the
   * request log with its password segments, and reset or rewrite every reply: off for a
   * stand-in that others can reach.
   */
  devEndpoints?: boolean;
  /**
   * Names besides the loopback ones under which the test endpoints answer a browser (the
   * `Host` it sends), e.g. the name the tests map to the stand-in. A page of a name that was
   * made to point at the stand-in (DNS rebinding) gets no answer from them.
   */
  hostNames?: readonly string[];
}

/**
 * Which operations answer in a hostile way: set per operation (or "*" for all) by tests, or
 * in turn for every request in the hostile mode.
 */
interface Hostile {
  kind: HostileKind;
  /** For `late`: how long the reply waits. */
  delayMs: number;
}

class Hostility {
  private readonly kinds = new Map<string, Hostile>();
  private turn = 0;

  constructor(private readonly everyRequest: boolean) {}

  kindFor(operation: string): Hostile | undefined {
    const set = this.kinds.get(operation) ?? this.kinds.get('*');
    if (set || !this.everyRequest) return set;
    return { kind: HOSTILE_KINDS[this.turn++ % HOSTILE_KINDS.length], delayMs: LATE_DEFAULT_MS };
  }

  set(operation: string, hostile: Hostile): void {
    this.kinds.set(operation, hostile);
  }

  clear(operation: string): void {
    if (operation === '*') this.kinds.clear();
    else this.kinds.delete(operation);
  }

  reset(): void {
    this.kinds.clear();
  }
}

export type { LoggedRequest } from './request-log';

export interface SchoolService {
  /** Starts listening (port 0 picks a free port) and yields the origin, e.g. "http://127.0.0.1:8100". */
  listen(port: number, host?: string): Promise<string>;
  /** Stops, ending open push streams and idle connections. */
  close(): Promise<void>;
}

export function createDemoState(): DemoState {
  const entries = Object.entries(subsystems).map(([name, module]) => [name, structuredClone(module.data)]);
  return Object.fromEntries(entries) as DemoState;
}

// Maps, not plain records: a name from the path ("__proto__", "constructor") must find
// nothing rather than what every object inherits.
const operations = new Map<string, OperationHandler>(
  Object.values(subsystems).flatMap((module) => Object.entries(module.operations)),
);

const subsystemDevRoutes = new Map<string, DevRoute>(
  Object.values(subsystems).flatMap((module) => Object.entries(module.devRoutes ?? {})),
);

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The body as text. One over the limit is refused with 413 at once; the rest of it is read
 * and dropped, so the client gets the answer rather than a reset connection.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        reject(new HttpError(413, 'body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'body is not JSON');
  }
}

async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  return parseJson(await readBody(req));
}

function sendReply(res: ServerResponse, reply: ServiceReply): void {
  const status = reply.status ?? 200;
  if (reply.raw !== undefined) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/html; charset=utf-8' });
    res.end(reply.raw);
  } else if (reply.body !== undefined) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.body));
  } else {
    res.writeHead(status);
    res.end();
  }
}

const sendJson = (res: ServerResponse, body: unknown, status = 200) => sendReply(res, { status, body });

/**
 * Splits on "/" first and then decodes each piece, so an encoded "/" stays inside its segment.
 * Yields null when a piece is not valid percent-encoding.
 */
function decodeSegments(rawPath: string): string[] | null {
  try {
    return rawPath.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

/** A test's override of one operation's reply, set through `POST /dev/replies`. */
function overrideFrom(request: Record<string, unknown>): ServiceReply {
  const { body, raw, status, contentType } = request;
  if (raw !== undefined && typeof raw !== 'string') throw new HttpError(400, 'raw must be a text');
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599)) {
    throw new HttpError(400, 'status must be an HTTP status number');
  }
  if (contentType !== undefined && typeof contentType !== 'string') {
    throw new HttpError(400, 'contentType must be a text');
  }
  return { status, contentType, raw, body: raw === undefined && 'body' in request ? body : undefined };
}

/** The origin the client used, from a Host header of a plain name or address (IPv6 in brackets) and port only. */
function originOf(req: IncomingMessage): string | undefined {
  const host = req.headers.host ?? '';
  return /^(\[[0-9A-Fa-f:]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/.test(host) ? `http://${host}` : undefined;
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;

/** Whether the request was addressed to a loopback name or address, or to one of `names`. */
function addressedAs(req: IncomingMessage, names: readonly string[]): boolean {
  const host = (req.headers.host ?? '').toLowerCase();
  return LOOPBACK_HOST.test(host) || names.includes(host.replace(/:\d{1,5}$/, ''));
}

/**
 * `/dev/` answers the test process (no Origin) and the app it serves, never a page of another
 * origin, nor one reached under a name that is not the stand-in's own: it hands out one-time
 * codes and password segments, and settles payments.
 */
function fromOwnOrigin(req: IncomingMessage, names: readonly string[]): boolean {
  const origin = req.headers.origin;
  return addressedAs(req, names) && (origin === undefined || origin === originOf(req));
}

/** Service paths carry passwords and codes in their segments: the console gets the operation only. */
function logPath(rawUrl: string): string {
  if (!rawUrl.startsWith(SERVICE_PATH)) return rawUrl;
  const [operation] = rawUrl.slice(SERVICE_PATH.length).split(/[/?]/);
  return `${SERVICE_PATH}${operation}/…`;
}

/** A `late` reply's delay as asked: whole milliseconds up to a minute, else the default. */
function lateDelay(ms: unknown): number {
  if (ms === undefined) return LATE_DEFAULT_MS;
  if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 60_000) {
    throw new HttpError(400, 'ms must be a whole number of milliseconds from 0 to 60000');
  }
  return ms;
}

export function createSchoolService(options: SchoolServiceOptions = {}): SchoolService {
  const wwwDir = path.resolve(options.wwwDir ?? DEFAULT_WWW_DIR);
  const push = new PushChannel();
  let state = createDemoState();
  const requestLog = new RequestLog();
  let overrides = new Map<string, ServiceReply>();
  const hostility = new Hostility(options.mode === 'hostile');
  const { devEndpoints = true } = options;
  const hostNames = (options.hostNames ?? []).map((name) => name.toLowerCase());
  const devRefusal = (req: IncomingMessage): { status: number; error: string } | undefined => {
    if (!devEndpoints) return { status: 404, error: 'no dev endpoints' };
    return fromOwnOrigin(req, hostNames) ? undefined : { status: 403, error: 'not for another origin' };
  };
  const heldReplies = new Set<ServerResponse>();
  const mapFake = new MapFake();
  const endHeldReplies = () => {
    for (const held of heldReplies) held.destroy();
    heldReplies.clear();
  };

  const log = (line: string) => {
    if (!options.quiet) console.log(line);
  };

  async function handleService(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const rawUrl = req.url ?? '';
    const method = req.method === 'POST' ? 'POST' : 'GET';
    const rawSegments = pathname.slice(SERVICE_PATH.length);
    const decoded = decodeSegments(rawSegments);
    const [operation = '', ...segments] = decoded ?? rawSegments.split('/');
    const bodyText = method === 'POST' ? await readBody(req) : '';
    let body: unknown = null;
    let bodyError: HttpError | undefined;
    try {
      body = parseJson(bodyText);
    } catch (error) {
      bodyError = error as HttpError;
    }
    requestLog.add({ method, path: rawUrl, operation, segments, headers: req.headers }, body, bodyText);
    if (decoded === null) throw new HttpError(400, 'bad percent-encoding in the path');
    if (bodyError) throw bodyError;

    const { kind: hostile, delayMs } = hostility.kindFor(operation) ?? {};
    if (hostile === 'held') {
      heldReplies.add(res);
      res.on('close', () => heldReplies.delete(res));
      return;
    }
    if (hostile === 'connection-reset') {
      req.socket.destroy();
      return;
    }
    const override = overrides.get(operation);
    const handler = operations.get(operation);
    let reply: ServiceReply;
    if (override) {
      reply = override;
    } else if (handler) {
      reply = await handler({ method, segments: method === 'GET' ? segments : [], body, origin: originOf(req) }, state);
    } else {
      reply = { status: 404, body: { error: 'unknown operation' } };
    }
    if (hostile === 'late') await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (res.destroyed) return;
    sendReply(res, hostile ? hostileReply(hostile, reply) : reply);
  }

  async function handleDev(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const route = `${req.method} ${url.pathname}`;
    switch (route) {
      case 'GET /dev/requests': {
        const operation = url.searchParams.get('operation');
        sendJson(res, requestLog.list(operation));
        return;
      }
      case 'POST /dev/reset':
        await readBody(req);
        state = createDemoState();
        requestLog.clear();
        overrides = new Map();
        hostility.reset();
        endHeldReplies();
        push.reset();
        mapFake.reset();
        sendReply(res, { status: 204 });
        return;
      case 'POST /dev/replies': {
        const request = (await readJsonBody(req)) as Record<string, unknown> | null;
        const operation = request?.['operation'];
        if (typeof operation !== 'string' || operation === '') throw new HttpError(400, 'operation is required');
        if (request?.['clear'] === true) overrides.delete(operation);
        else overrides.set(operation, overrideFrom(request ?? {}));
        sendReply(res, { status: 204 });
        return;
      }
      case 'POST /dev/hostile': {
        const request = ((await readJsonBody(req)) as Record<string, unknown> | null) ?? {};
        const operation = typeof request['operation'] === 'string' ? request['operation'] : '*';
        if (request['clear'] === true) {
          hostility.clear(operation);
        } else if (isHostileKind(request['kind'])) {
          hostility.set(operation, { kind: request['kind'], delayMs: lateDelay(request['ms']) });
        } else {
          throw new HttpError(400, `kind must be one of ${HOSTILE_KINDS.join(', ')}`);
        }
        sendReply(res, { status: 204 });
        return;
      }
      case 'GET /dev/push/permission':
        sendJson(res, { receive: push.permission });
        return;
      case 'POST /dev/push/permission': {
        const receive = ((await readJsonBody(req)) as Record<string, unknown> | null)?.['receive'];
        if (!PUSH_PERMISSIONS.includes(receive as PushPermission)) {
          throw new HttpError(400, 'receive must be "granted", "denied" or "prompt"');
        }
        push.setPermission(receive as PushPermission);
        sendJson(res, { receive: push.permission });
        return;
      }
      case 'POST /dev/map':
        sendReply(res, mapFake.configure(await readJsonBody(req)));
        return;
      case 'GET /dev/push/stream':
        push.open(res, {});
        return;
      case 'POST /dev/push': {
        const request = (await readJsonBody(req)) as Record<string, unknown> | null;
        if (typeof request?.['message'] !== 'object' || request['message'] === null) {
          throw new HttpError(400, 'message is required');
        }
        sendJson(res, { delivered: push.notify(request['message'], request['tapped'] === true) });
        return;
      }
    }
    const devRoute = subsystemDevRoutes.get(route);
    if (devRoute) {
      sendReply(res, devRoute(await readJsonBody(req), state));
      return;
    }
    sendJson(res, { error: 'unknown dev endpoint' }, 404);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // The raw path: URL parsing would resolve "..", and the segments must stay as sent.
    const pathname = (req.url ?? '/').split('?')[0] ?? '/';
    const dev = pathname === '/dev' || pathname.startsWith('/dev/');
    // The pretend gateways' settling steps are test endpoints too.
    const gated = dev || SETTLING_PATHS.includes(pathname);
    // The service and its files answer any origin (the app runs from the shell's own);
    // `/dev/` offers no page of another origin a way in.
    if (!gated) {
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    }
    const refusal = gated ? devRefusal(req) : undefined;
    if (refusal) {
      sendJson(res, { error: refusal.error }, refusal.status);
      return;
    }
    if (req.method === 'OPTIONS') {
      sendReply(res, { status: 204 });
      return;
    }
    if (pathname.startsWith(SERVICE_PATH) && (req.method === 'GET' || req.method === 'POST')) {
      await handleService(req, res, pathname);
    } else if (dev) {
      await handleDev(req, res, url);
    } else if (pathname.startsWith(MAP_PATH) && req.method === 'GET') {
      sendReply(res, mapFake.answer(pathname, url.searchParams));
    } else if (pathname.startsWith(DEMO_FILES_PATH) && (req.method === 'GET' || req.method === 'HEAD')) {
      await serveDemoFile(pathname, req, res);
    } else if (pathname.startsWith(FAKE_GATEWAY_PATH) && (req.method === 'GET' || req.method === 'POST')) {
      const body = req.method === 'POST' ? await readBody(req) : '';
      sendReply(res, fakeGateway({ method: req.method, url, body, origin: originOf(req) ?? 'http://127.0.0.1' }, state));
    } else if (req.method === 'GET' || req.method === 'HEAD') {
      await serveStatic(wwwDir, pathname, req, res);
    } else {
      sendJson(res, { error: 'method not allowed' }, 405);
    }
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    res.on('finish', () => log(`${req.method} ${logPath(req.url ?? '/')} ${res.statusCode} ${Date.now() - started}ms`));
    handle(req, res).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      if (status === 500) console.error('school service:', error);
      if (res.headersSent) res.end();
      else sendJson(res, { error: message }, status);
    });
  });
  // Test clients keep a connection open between their calls; with Node's 5 s idle limit the
  // server may drop it just as the next call goes out, which fails that call (ECONNRESET).
  // `close` ends every connection anyway.
  server.keepAliveTimeout = 120_000;

  return {
    listen(port: number, host = '127.0.0.1') {
      return new Promise<string>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const { port: actualPort } = server.address() as AddressInfo;
          const shownHost = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '[::1]' : host.includes(':') ? `[${host}]` : host;
          resolve(`http://${shownHost}:${actualPort}`);
        });
      });
    },
    close() {
      push.close();
      endHeldReplies();
      return new Promise<void>((resolve, reject) => {
        if (!server.listening) {
          resolve();
          return;
        }
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
