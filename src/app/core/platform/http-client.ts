/*
 * Sends GET and POST requests through the native HTTP plugin or the browser's `fetch`, and gives
 * both the same reply shape. An HTTP error status is still a reply, so callers must check `status`
 * themselves; only a request without a reply rejects, as a `RequestFailure`. In both forms `get`
 * and `post` just shape the options, and a private `send` applies the time limit and converts
 * failures.
 */
import { CapacitorHttp } from '@capacitor/core';

import { runsInNativeShell } from './native';

/** What the web client yields for every request, whatever the status. */
export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  url: string;
  /** The body: parsed when it is JSON, else the text. */
  data: unknown;
}

export type RequestFailureKind = 'network' | 'timeout';

/**
 * A request that got no reply. Its message names only the kind of failure, never the
 * address: some addresses carry a password.
 */
export class RequestFailure extends Error {
  constructor(readonly kind: RequestFailureKind) {
    super(kind === 'timeout' ? 'no reply in time' : 'no connection');
    this.name = 'RequestFailure';
  }
}

export abstract class HttpClientPort {
  abstract get(url: string): Promise<HttpReply>;
  abstract post(url: string, body: string, headers: Record<string, string>): Promise<HttpReply>;
}

function parseBody(text: string): unknown {
  if (text === '') {
    return '';
  }
  // Whether the body is JSON is found by trying, not from the content type: `12` becomes a number,
  // while an HTML page stays text.
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export class BrowserHttpClient extends HttpClientPort {
  constructor(private readonly timeoutMs: number) {
    super();
  }

  get(url: string): Promise<HttpReply> {
    return this.send(url, { method: 'GET' });
  }

  post(url: string, body: string, headers: Record<string, string>): Promise<HttpReply> {
    return this.send(url, { method: 'POST', body, headers });
  }

  private async send(url: string, init: RequestInit): Promise<HttpReply> {
    const controller = new AbortController();
    // An abort and a lost connection both land in the same `catch`; this flag, set before the
    // abort, tells them apart.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      const response = await fetch(url, { ...init, signal: controller.signal, credentials: 'omit' });
      // Read inside the `try` while the timer still runs, so a body that stalls after the headers
      // also times out.
      const text = await response.text();
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => (headers[name] = value));
      return { status: response.status, headers, url: response.url, data: parseBody(text) };
    } catch {
      throw new RequestFailure(timedOut ? 'timeout' : 'network');
    } finally {
      clearTimeout(timer);
    }
  }
}

export class NativeHttpClient extends HttpClientPort {
  constructor(private readonly timeoutMs: number) {
    super();
  }

  get(url: string): Promise<HttpReply> {
    return this.send({ url, method: 'GET' });
  }

  post(url: string, body: string, headers: Record<string, string>): Promise<HttpReply> {
    // The body must be JSON text: it is parsed here and handed over as a value, whereas the
    // browser form sends the text unchanged.
    return this.send({ url, method: 'POST', data: JSON.parse(body), headers });
  }

  private async send(options: Parameters<typeof CapacitorHttp.request>[0]): Promise<HttpReply> {
    try {
      // Connecting and reading are limited separately, so a request may last longer in total than
      // `timeoutMs`.
      const reply = await CapacitorHttp.request({
        ...options,
        connectTimeout: this.timeoutMs,
        readTimeout: this.timeoutMs,
      });
      return { status: reply.status, headers: reply.headers, url: reply.url, data: reply.data as unknown };
    } catch {
      throw new RequestFailure('network');
    }
  }
}

export function createHttpClient(timeoutMs: number): HttpClientPort {
  return runsInNativeShell() ? new NativeHttpClient(timeoutMs) : new BrowserHttpClient(timeoutMs);
}
