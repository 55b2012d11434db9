/*
 * Checks who may use the /dev/ and /fake-gateway/ endpoints, which can change or reveal the
 * service's state, while the service's own operations stay open to every origin. Access depends on
 * the Origin and Host headers, so the tests set these by hand. Three services are started with
 * different options: the defaults, an extra host name, and the endpoints switched off. Each is
 * closed after its group.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SERVICE_PATH } from '../src/server';
import { startService, type RunningService } from './helpers';

/**
 * An ordinary operation used as a probe: its reply shows whether the override below has taken
 * effect.
 */
const maintenance = `${SERVICE_PATH}MobMaintananceVerCheck/HOLVE/2.0.6/A`;
const override = { operation: 'MobMaintananceVerCheck', body: { MobMaintananceVerCheckResult: 'changed' } };

describe('test endpoints and other origins', () => {
  let s: RunningService;
  beforeAll(async () => {
    s = await startService();
  });
  afterAll(() => s.service.close());
  // The group shares one service, so an override or a recorded request from one test would
  // otherwise show up in the next.
  beforeEach(async () => {
    await s.raw('POST', '/dev/reset');
  });

  it.each([
    ['GET', '/dev/requests', undefined],
    ['GET', '/dev/otp', undefined],
    ['GET', '/dev/push/stream', undefined],
    ['POST', '/dev/replies', override],
    ['POST', '/dev/reset', undefined],
    ['POST', '/fake-gateway/act', 'order=9000&outcome=fail'],
    ['POST', '/fake-gateway/razorpay/result', 'order=order_fake9001&outcome=pay'],
  ])('%s %s refuses a page of another origin, without CORS headers', async (method, path, body) => {
    for (const origin of ['http://evil.example', 'null', s.origin.replace('127.0.0.1', 'localhost')]) {
      const reply = await s.raw(method, path, body, { Origin: origin });
      expect(reply.status, origin).toBe(403);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    }
    const preflight = await s.raw('OPTIONS', path, undefined, { Origin: 'http://evil.example' });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // Nothing was changed by the refused calls.
    expect(JSON.parse((await s.raw('GET', maintenance)).text)).not.toEqual(override.body);
  });

  it('answers the test process (no Origin) and the app it serves (its own origin)', async () => {
    expect((await s.raw('POST', '/dev/replies', override)).status).toBe(204);
    expect(JSON.parse((await s.raw('GET', maintenance)).text)).toEqual(override.body);
    const own = await s.raw('GET', '/dev/requests', undefined, { Origin: s.origin });
    expect(own.status).toBe(200);
    // Exactly one request is recorded, the maintenance call. The calls to the /dev/ endpoints
    // themselves do not count.
    expect(JSON.parse(own.text)).toHaveLength(1);
  });

  it('refuses a page that reached the stand-in under a name pointed at it, whatever its Origin', async () => {
    const port = new URL(s.origin).port;
    for (const path of ['/dev/requests', '/fake-gateway/act']) {
      // Host and Origin agree here, so comparing one with the other would let the call through. It
      // is refused because the host name itself is not one the service knows.
      const rebound = await s.raw('POST', path, 'order=9000&outcome=fail', { Host: `evil.example:${port}`, Origin: `http://evil.example:${port}` });
      expect(rebound.status, path).toBe(403);
    }
    expect((await s.raw('GET', '/dev/requests', undefined, { Host: `evil.example:${port}` })).status).toBe(403);
    // Loopback is accepted in its other forms as well: by name, by another 127.x address and as
    // IPv6 in brackets.
    for (const host of [`localhost:${port}`, `127.0.0.9:${port}`, `[::1]:${port}`]) {
      expect((await s.raw('GET', '/dev/requests', undefined, { Host: host, Origin: `http://${host}` })).status, host).toBe(200);
    }
  });

  it('the service itself still answers every origin', async () => {
    // An app built with Capacitor can have this origin, so the service must answer it with CORS
    // headers.
    const reply = await s.raw('GET', maintenance, undefined, { Origin: 'capacitor://localhost' });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('the stand-in under a configured name', () => {
  let s: RunningService;
  beforeAll(async () => {
    // Written with capitals while the request below uses small letters, so the match must ignore
    // case.
    s = await startService(undefined, { hostNames: ['School.Test'] });
  });
  afterAll(() => s.service.close());

  it('answers the app it serves under that name, and no other', async () => {
    const port = new URL(s.origin).port;
    expect((await s.raw('GET', '/dev/requests', undefined, { Host: `school.test:${port}`, Origin: `http://school.test:${port}` })).status).toBe(200);
    expect((await s.raw('GET', '/dev/requests', undefined, { Host: `other.test:${port}`, Origin: `http://other.test:${port}` })).status).toBe(403);
  });
});

describe('the stand-in with its test endpoints off', () => {
  let s: RunningService;
  beforeAll(async () => {
    s = await startService(undefined, { devEndpoints: false });
  });
  afterAll(() => s.service.close());

  it('answers no /dev/ path, and the service as usual', async () => {
    for (const [method, path] of [['GET', '/dev/requests'], ['GET', '/dev/otp'], ['POST', '/dev/reset'], ['POST', '/dev/replies'], ['POST', '/fake-gateway/act']]) {
      // These calls carry no Origin, which is accepted when the endpoints are on. A 404 here
      // therefore means that the path is not served at all, not that the caller was refused.
      expect((await s.raw(method!, path!, method === 'POST' ? override : undefined)).status, path).toBe(404);
    }
    expect(JSON.parse((await s.raw('GET', maintenance)).text)).toHaveProperty('MobMaintananceVerCheckResult');
  });
});
