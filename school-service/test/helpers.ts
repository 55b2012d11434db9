import { afterAll, beforeAll, beforeEach } from 'vitest';
import { request } from 'node:http';
import { createSchoolService, SERVICE_PATH, type SchoolService, type SchoolServiceOptions } from '../src/server';

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

export interface RunningService {
  origin: string;
  service: SchoolService;
  /** An HTTP request whose path goes out byte for byte (fetch would normalise it). */
  raw(method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<RawReply>;
  json<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  /** GET of an operation with the segments encoded the way the app encodes them. */
  call(operation: string, ...segments: string[]): Promise<Record<string, string>>;
}

export const encodeSegment = (value: string) =>
  encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

export async function startService(wwwDir = '/nonexistent-www', options: SchoolServiceOptions = {}): Promise<RunningService> {
  const service = createSchoolService({ wwwDir, quiet: true, ...options });
  const origin = await service.listen(0);
  const { hostname, port } = new URL(origin);

  const raw = (method: string, path: string, body?: unknown, extraHeaders: Record<string, string> = {}) =>
    new Promise<RawReply>((resolve, reject) => {
      const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
      const req = request(
        {
          hostname,
          port,
          method,
          path,
          headers: { ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }), ...extraHeaders },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
          );
        },
      );
      req.on('error', reject);
      req.end(payload);
    });

  const json = async <T>(method: string, path: string, body?: unknown) => {
    const reply = await raw(method, path, body);
    return JSON.parse(reply.text) as T;
  };

  const call = (operation: string, ...segments: string[]) =>
    json<Record<string, string>>('GET', SERVICE_PATH + [operation, ...segments.map(encodeSegment)].join('/'));

  return { origin, service, raw, json, call };
}

/**
 * One service for the file's tests. Its demo data is reset before each test, so that no test
 * sees what an earlier one changed, unless the file's tests only read.
 */
export function serviceForTests({ resetBeforeEach = true } = {}): RunningService {
  const running = {} as RunningService;
  beforeAll(async () => {
    Object.assign(running, await startService());
  });
  afterAll(() => running.service.close());
  if (resetBeforeEach) {
    beforeEach(async () => {
      await running.raw('POST', '/dev/reset');
    });
  }
  return running;
}

/** The records of a reply member that holds a JSON list as text. */
export const memberRecords = (reply: Record<string, string>, member: string) =>
  JSON.parse(reply[member]!) as Record<string, unknown>[];
