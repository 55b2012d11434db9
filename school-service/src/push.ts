import type { ServerResponse } from 'node:http';

export type PushPermission = 'granted' | 'denied' | 'prompt';

export const PUSH_PERMISSIONS: readonly PushPermission[] = ['granted', 'denied', 'prompt'];

/** Contains ":" twice, as real tokens do, so the app's first-":" replacement is exercised. */
export const DEMO_PUSH_TOKEN = 'demo-device:APA91b-holve:42';

const KEEP_ALIVE_MS = 15_000;

/**
 * The browser build's push service: a server-sent-events stream per registered app that
 * carries the registration token and every notification a test sends.
 */
export class PushChannel {
  permission: PushPermission = 'granted';
  private readonly streams = new Set<ServerResponse>();
  private keepAlive: NodeJS.Timeout | undefined;

  open(res: ServerResponse, headers: Record<string, string>): void {
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // A first line at once, so the client sees the stream open before any event.
    res.write(': connected\n\n');
    this.streams.add(res);
    res.on('close', () => this.streams.delete(res));
    if (this.permission === 'granted') this.sendRegistration(res);
    this.keepAlive ??= setInterval(() => this.broadcastComment('keep-alive'), KEEP_ALIVE_MS).unref();
  }

  setPermission(permission: PushPermission): void {
    const newlyGranted = permission === 'granted' && this.permission !== 'granted';
    this.permission = permission;
    if (newlyGranted) this.streams.forEach((res) => this.sendRegistration(res));
  }

  /** Sends a notification to every open stream; yields how many received it. */
  notify(message: unknown, tapped: boolean): number {
    this.streams.forEach((res) => send(res, 'notification', { message, tapped }));
    return this.streams.size;
  }

  reset(): void {
    this.permission = 'granted';
  }

  close(): void {
    clearInterval(this.keepAlive);
    this.keepAlive = undefined;
    this.streams.forEach((res) => res.end());
    this.streams.clear();
  }

  private sendRegistration(res: ServerResponse): void {
    send(res, 'registration', { value: DEMO_PUSH_TOKEN });
  }

  private broadcastComment(text: string): void {
    this.streams.forEach((res) => res.write(`: ${text}\n\n`));
  }
}

function send(res: ServerResponse, event: string, data: unknown): void {
  res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}
