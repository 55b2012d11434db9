/*
 * Checks that the service can be told to spoil its replies, so that a client can be tried against
 * broken answers. A POST to /dev/hostile sets the kind of damage, and the next GET of one
 * maintenance operation shows its effect. A mode stays on until another replaces it or /dev/reset
 * clears it. Every test therefore starts its own service and closes it afterwards, which keeps a
 * mode from leaking into the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { HOSTILE_HTML } from '../src/hostile';
import { SERVICE_PATH } from '../src/server';
import { startService, type RunningService } from './helpers';

describe('hostile replies', () => {
  let running: RunningService;
  beforeEach(async () => (running = await startService()));
  afterEach(() => running.service.close());

  const maintenance = `${SERVICE_PATH}MobMaintananceVerCheck/HOLVE/2.0.6/A`;

  // Without an operation the mode also hits the maintenance call used below; with one, other
  // operations keep their real replies.
  async function hostile(kind: string, operation?: string) {
    await running.raw('POST', '/dev/hostile', { kind, operation });
  }

  // The checks receive the body as text because some kinds are not JSON at all. A normal reply is
  // JSON twice over: the outer object holds the member as a string, and that string holds the
  // records, hence the nested parse. An empty body differs from a missing member, where the outer
  // object is still valid but has no fields.
  it.each([
    ['missing-member', (text: string) => expect(JSON.parse(text)).toEqual({})],
    ['empty-body', (text: string) => expect(text).toBe('')],
    ['not-json', (text: string) => expect(() => JSON.parse(JSON.parse(text).MobMaintananceVerCheckResult)).toThrow()],
    ['list-of-numbers', (text: string) => expect(JSON.parse(JSON.parse(text).MobMaintananceVerCheckResult)).toEqual([1, 2, 3])],
    ['null-fields', (text: string) =>
      expect(JSON.parse(JSON.parse(text).MobMaintananceVerCheckResult)).toEqual([{ Rv: null, Rm: null, Vu: null, LOTP: null }])],
    ['long-list', (text: string) => expect(JSON.parse(JSON.parse(text).MobMaintananceVerCheckResult)).toHaveLength(5000)],
    ['hostile-html', (text: string) => expect(JSON.parse(JSON.parse(text).MobMaintananceVerCheckResult)[0].Rv).toBe(HOSTILE_HTML)],
  ])('%s changes the real reply', async (kind, check) => {
    await hostile(kind);
    check((await running.raw('GET', maintenance)).text);
  });

  it('an HTML error page comes with status 500', async () => {
    await hostile('html-500', 'MobMaintananceVerCheck');
    const reply = await running.raw('GET', maintenance);
    expect(reply.status).toBe(500);
    expect(reply.text).toContain('<html>');
  });

  // The order builds the proof. A mode set for another operation leaves this reply whole, the same
  // mode without an operation empties it to {}, and the reset brings the member back.
  it('applies to the named operation only, and reset ends it', async () => {
    await hostile('missing-member', 'GetMobWardInfo');
    expect(JSON.parse((await running.raw('GET', maintenance)).text)).toHaveProperty('MobMaintananceVerCheckResult');
    await hostile('missing-member');
    expect(JSON.parse((await running.raw('GET', maintenance)).text)).toEqual({});
    await running.raw('POST', '/dev/reset');
    expect(JSON.parse((await running.raw('GET', maintenance)).text)).toHaveProperty('MobMaintananceVerCheckResult');
  });

  // Setting "held" after "connection-reset" works, so the control path itself is not hit by the
  // mode.
  it('a reset connection fails the request; a held one never answers', async () => {
    await hostile('connection-reset');
    await expect(running.raw('GET', maintenance)).rejects.toThrow();
    await hostile('held');
    // A held request never settles by itself, so it races against a 300 ms timer. Mapping both
    // outcomes to words keeps a failure apart from an answer, and it also handles the rejection if
    // the connection is dropped once the race is over.
    const outcome = await Promise.race([
      running.raw('GET', maintenance).then(() => 'answered', () => 'failed'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    expect(outcome).toBe('still waiting');
  });

  it('a reset ends the replies held until then', async () => {
    await hostile('held');
    const held = running.raw('GET', maintenance).then(() => 'answered', () => 'ended');
    // Waits until the request has arrived before resetting. If the reset came first, it would
    // clear the mode and the request would get a normal answer. The count of 1 also shows that a
    // held request is logged before it is answered, and that calls to /dev are not in the log.
    await expect.poll(async () => (await running.json<unknown[]>('GET', '/dev/requests')).length).toBe(1);
    await running.raw('POST', '/dev/reset');
    const outcome = await Promise.race([held, new Promise((resolve) => setTimeout(() => resolve('still held'), 1000))]);
    expect(outcome).toBe('ended');
  });

  // The real text is read before the mode is set, to have something to compare with. The limit of
  // 390 for a delay of 400 ms leaves room for rounding in timers and the clock.
  it('a late reply is the real one, sent after the delay asked', async () => {
    const real = (await running.raw('GET', maintenance)).text;
    await running.raw('POST', '/dev/hostile', { kind: 'late', ms: 400 });
    const started = Date.now();
    const reply = await running.raw('GET', maintenance);
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(reply.text).toBe(real);
  });

  // An unknown kind, a negative delay, a delay given as text and a delay of one hour are each
  // refused with 400 when the mode is set, not later when a reply is due.
  it.each([
    [{ kind: 'gentle' }],
    [{ kind: 'late', ms: -1 }],
    [{ kind: 'late', ms: 'soon' }],
    [{ kind: 'late', ms: 3_600_000 }],
  ])('refuses %j', async (request) => {
    expect((await running.raw('POST', '/dev/hostile', request)).status).toBe(400);
  });
});
