/*
 * Follows the development push channel, a server-sent event stream, from connection through
 * permission changes to shutdown. `openStream` turns the incoming text into events that a test
 * takes one at a time with `next`, while posts to the service's /dev routes cause them. One
 * service is shared and reset before each case; the shutdown case starts its own.
 */
import { get, type IncomingMessage } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startService, type RunningService } from './helpers';

interface PushEvent {
  event: string;
  data: unknown;
}

/** Opens the push stream and collects its events; `next()` waits for the next one. */
async function openStream(origin: string) {
  // Resolves as soon as the response headers arrive. The body stays open, so waiting for its end
  // here would hang.
  const response = await new Promise<IncomingMessage>((resolve, reject) =>
    get(`${origin}/dev/push/stream`, resolve).on('error', reject),
  );
  const events: PushEvent[] = [];
  const waiting: Array<(e: PushEvent) => void> = [];
  let buffer = '';
  response.setEncoding('utf8');
  response.on('data', (chunk: string) => {
    buffer += chunk;
    let end: number;
    // Chunks need not line up with events: one may hold several blocks or stop in the middle of
    // one. Complete blocks end with a blank line and are cut off here, and the remainder stays in
    // `buffer` for the next chunk.
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const event = /^event: (.*)$/m.exec(block)?.[1];
      const data = /^data: (.*)$/m.exec(block)?.[1];
      // Skips blocks that lack either field, so `next` yields complete events.
      if (event === undefined || data === undefined) continue;
      const parsed = { event, data: JSON.parse(data) as unknown };
      const waiter = waiting.shift();
      // An event goes straight to a waiting `next` call, and is queued when nobody waits, so one
      // that arrives early is not lost.
      if (waiter) waiter(parsed);
      else events.push(parsed);
    }
  });
  const next = () =>
    new Promise<PushEvent>((resolve, reject) => {
      const queued = events.shift();
      if (queued) return resolve(queued);
      // Makes a missing event fail after two seconds with a clear message.
      const timer = setTimeout(() => reject(new Error('no push event')), 2000);
      waiting.push((e) => {
        clearTimeout(timer);
        resolve(e);
      });
    });
  // Listens from the start, so an end that comes before a test awaits it is still noticed.
  const ended = new Promise<void>((resolve) => response.on('end', () => resolve()));
  return { response, next, ended, pending: () => events.length };
}

let s: RunningService;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.service.close());
beforeEach(async () => {
  await s.raw('POST', '/dev/reset');
});

const notification = {
  title: 'New circular',
  message: 'Annual day on 14 Feb',
  data: { foreground: true, Flag: 'C', Refid: '1187', CirMonth: 'Feb-2027' },
};

describe('push channel', () => {
  it('sends the registration on connect, then every posted notification', async () => {
    const stream = await openStream(s.origin);
    expect(stream.response.headers['content-type']).toMatch(/^text\/event-stream/);
    // Taking the registration first matters: otherwise the later `next` would return it in place
    // of the notification.
    expect(await stream.next()).toEqual({ event: 'registration', data: { value: 'demo-device:APA91b-holve:42' } });

    const posted = await s.json('POST', '/dev/push', { message: notification, tapped: true });
    // Counts the streams that received the message, here the single open one.
    expect(posted).toEqual({ delivered: 1 });
    expect(await stream.next()).toEqual({ event: 'notification', data: { message: notification, tapped: true } });
    stream.response.destroy();
  });

  it('registers only once permission is granted, and reset grants it again', async () => {
    await s.raw('POST', '/dev/push/permission', { receive: 'denied' });
    expect(await s.json('GET', '/dev/push/permission')).toEqual({ receive: 'denied' });
    const stream = await openStream(s.origin);
    // This round trip gives an unwanted registration time to arrive before the queue is checked
    // for being empty.
    await s.json('GET', '/dev/push/permission');
    expect(stream.pending()).toBe(0);

    await s.raw('POST', '/dev/push/permission', { receive: 'granted' });
    expect((await stream.next()).event).toBe('registration');
    stream.response.destroy();

    // Moves away from "granted" first, so that finding it again afterwards is the work of the
    // reset.
    await s.raw('POST', '/dev/push/permission', { receive: 'prompt' });
    await s.raw('POST', '/dev/reset');
    expect(await s.json('GET', '/dev/push/permission')).toEqual({ receive: 'granted' });
    expect((await s.raw('POST', '/dev/push/permission', { receive: 'maybe' })).status).toBe(400);
  });

  it('ends open streams when the service closes', async () => {
    // Closing the shared service would break the cleanup in `afterAll`.
    const own = await startService();
    const stream = await openStream(own.origin);
    await stream.next();
    const started = Date.now();
    await own.service.close();
    await stream.ended;
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
