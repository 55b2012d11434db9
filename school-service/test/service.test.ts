/*
 * Sends real requests to a running service and checks what it logs, refuses and answers when a
 * reply is overridden. Service operations are called under SERVICE_PATH, while the /dev endpoints
 * read the log back and set or drop the state behind the replies. A typical test makes its calls
 * first and then reads /dev/requests, so the order of calls decides what the log must hold. Log,
 * overrides and blocks live in the one service that the tests share, and the exact counts hold
 * only when a test starts with an empty log.
 */
import { describe, expect, it } from 'vitest';
import { SERVICE_PATH } from '../src/server';
import { serviceForTests } from './helpers';

/**
 * One entry of the /dev/requests reply. The type is only a cast of parsed JSON, so a field the
 * service leaves out shows up in the expectations, not in the type check.
 */
interface Logged {
  method: string;
  path: string;
  operation: string;
  segments: string[];
  headers: Record<string, string>;
  body: unknown;
  time: string;
}

const s = serviceForTests();

describe('service requests', () => {
  it('logs the raw path as received and each segment decoded on its own', async () => {
    // One path holds the awkward cases: %2F must not split "a/b" into two segments, "//" must
    // yield an empty segment, and "+" must stay a plus sign, not become a blank. The query belongs
    // to the logged path but not to the segments.
    const rawPath = `${SERVICE_PATH}StudentBlockCheck/a%2Fb/two%20words/x%2By%3D/Zo%C3%AB//plain+plus?trace=1`;
    const reply = await s.raw('GET', rawPath);
    expect(reply.status).toBe(200);

    const [logged] = await s.json<Logged[]>('GET', '/dev/requests');
    expect(logged).toMatchObject({
      method: 'GET',
      path: rawPath,
      operation: 'StudentBlockCheck',
      segments: ['a/b', 'two words', 'x+y=', 'Zoë', '', 'plain+plus'],
      body: null,
    });
    // The time changes from run to run, so it is enough that it can be read as a date.
    expect(Date.parse(logged!.time)).not.toBeNaN();
  });

  it('logs a POST with its parsed body and headers, and filters the log by operation', async () => {
    const body = { UserDet: { UserName: 'parent.one', EmailId: 'a@b.in' } };
    await s.raw('POST', `${SERVICE_PATH}ForgotPasswordReq`, body);
    await s.call('MobMaintananceVerCheck', 'HOLVE', '2.0.6', 'A');

    // The filter must pick one of the two logged calls; the unfiltered read below then shows that
    // filtering removed nothing, and that reading the log is not itself logged.
    const posts = await s.json<Logged[]>('GET', '/dev/requests?operation=ForgotPasswordReq');
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ method: 'POST', operation: 'ForgotPasswordReq', segments: [], body });
    expect(posts[0]!.headers['content-type']).toBe('application/json');
    expect(await s.json<Logged[]>('GET', '/dev/requests')).toHaveLength(2);
  });

  it('answers an unknown operation 404 and a body that is not JSON 400, logging both', async () => {
    const unknown = await s.raw('GET', `${SERVICE_PATH}NoSuchOperation/1`);
    expect(unknown.status).toBe(404);
    expect(JSON.parse(unknown.text)).toEqual({ error: 'unknown operation' });

    // The text stops after the colon, so it cannot be parsed as JSON although the operation is
    // known.
    const broken = await s.raw('POST', `${SERVICE_PATH}ForgotPasswordReq`, '{"UserDet":');
    expect(broken.status).toBe(400);

    const log = await s.json<Logged[]>('GET', '/dev/requests');
    // The log runs from the oldest to the newest request, and refused requests keep their place in
    // it.
    expect(log.map((r) => r.operation)).toEqual(['NoSuchOperation', 'ForgotPasswordReq']);
  });

  it('answers CORS preflights 204 (unlogged) and puts CORS headers on every service reply', async () => {
    const preflight = await s.raw('OPTIONS', `${SERVICE_PATH}ValidateUserLoginOTP`);
    expect(preflight.status).toBe(204);
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': 'Content-Type',
    });
    // A known and an unknown operation: a browser page can read the 404 too only if it carries the
    // header.
    for (const path of [`${SERVICE_PATH}MobMaintananceVerCheck/HOLVE/2.0.6/A`, `${SERVICE_PATH}Nope`]) {
      expect((await s.raw('GET', path)).headers['access-control-allow-origin']).toBe('*');
    }
    // The test endpoints are for the test process and the served app only.
    expect((await s.raw('GET', '/dev/requests')).headers['access-control-allow-origin']).toBeUndefined();
    const log = await s.json<Logged[]>('GET', '/dev/requests');
    // Four requests came before this read, but the OPTIONS call and the earlier read of
    // /dev/requests must leave no entry, which leaves the two GETs.
    expect(log.map((r) => r.method)).toEqual(['GET', 'GET']);
  });
});

describe('a stand-in that others can reach', () => {
  // These names exist on every ordinary JavaScript object through its prototype. A bare lookup
  // such as table[name] would find something for them and miss the 404.
  it.each(['__proto__', 'constructor', 'hasOwnProperty', 'valueOf', 'toString'])(
    'the name %s is no operation (404, GET and POST)',
    async (name) => {
      for (const method of ['GET', 'POST']) {
        const reply = await s.raw(method, `${SERVICE_PATH}${name}${method === 'GET' ? '/1' : ''}`, method === 'POST' ? {} : undefined);
        // Status and body are compared as a pair so that a failure shows both; the method is the
        // message that tells the two rounds apart.
        expect([reply.status, JSON.parse(reply.text)], method).toEqual([404, { error: 'unknown operation' }]);
      }
    },
  );

  it('answers a body over 25 MB with 413, not a reset connection, and serves on', async () => {
    // 25 * 1024 * 1024 + 1 is 26,214,401 characters of one byte each, one byte over the limit.
    const reply = await s.raw('POST', `${SERVICE_PATH}ConTeachSave`, 'x'.repeat(25 * 1024 * 1024 + 1));
    expect(reply.status).toBe(413);
    // An ordinary call must still succeed after the refusal, so the oversized body may not take
    // the service down.
    expect((await s.raw('GET', `${SERVICE_PATH}MobMaintananceVerCheck/HOLVE/2.0.6/A`)).status).toBe(200);
  });

  it('keeps the newest 2,000 requests, each body cut to 64 kB', async () => {
    // The large body goes in first, so it is the oldest entry and the first to be dropped.
    const big = { Sinfo: { PMessage: 'y'.repeat(200 * 1024) } };
    await s.raw('POST', `${SERVICE_PATH}ConTeachSave`, big);
    // 40 batches of 50 make 2,000 calls. With the earlier POST that is 2,001 requests, one more
    // than the log keeps. Batches limit how many connections are open at once.
    for (let batch = 0; batch < 40; batch++) {
      await Promise.all(Array.from({ length: 50 }, (_, i) => s.call('StudentBlockCheck', String(batch * 50 + i))));
    }
    const log = await s.json<Logged[]>('GET', '/dev/requests');
    expect(log).toHaveLength(2000);
    expect(log.some((r) => r.operation === 'ConTeachSave')).toBe(false);

    await s.raw('POST', `${SERVICE_PATH}ConTeachSave`, big);
    // This array has 1 + 80,000 + 2 = 80,003 characters and no long text inside, so shortening
    // texts cannot bring it under the limit.
    await s.raw('POST', `${SERVICE_PATH}ConTeachSave`, `[${'1,'.repeat(40_000)}1]`);
    const [cut, unshaped] = await s.json<(Logged & { bodyLength: number })[]>('GET', '/dev/requests?operation=ConTeachSave');
    // The shape stays, each long text cut, with the length as received.
    expect(cut!.body).toEqual({ Sinfo: { PMessage: 'y'.repeat(1024) } });
    // The length counts the body before cutting: 204,800 letters plus 25 characters of JSON around
    // them, 204,825 in all.
    expect(cut!.bodyLength).toBe(JSON.stringify(big).length);
    // A body that stays too long so is kept as the start of its text.
    expect(unshaped!.body).toBe(`[${'1,'.repeat(32 * 1024 - 1)}1`);
  });
});

describe('reply overrides and reset', () => {
  it('answers an overridden sentinel until the override is cleared', async () => {
    const wards = ['24051', '70311', '3', '5d0c1f3a-7b2e-4c8a-9e61-2f4b8a1c0d37'];
    // Taken before the override is set, so that the last step can prove the original reply is back
    // unchanged.
    const normal = await s.call('GetMobWardInfo', ...wards);

    await s.raw('POST', '/dev/replies', { operation: 'GetMobWardInfo', body: { StudWardInfolistResult: 'No data' } });
    expect(await s.call('GetMobWardInfo', ...wards)).toEqual({ StudWardInfolistResult: 'No data' });

    await s.raw('POST', '/dev/replies', { operation: 'GetMobWardInfo', clear: true });
    expect(await s.call('GetMobWardInfo', ...wards)).toEqual(normal);
  });

  it('answers a raw error page with its status, also for an operation the stand-in lacks', async () => {
    const page = '<html><body>Server Error in Application</body></html>';
    // The second operation is unknown to the service, so the override has to be looked up before
    // the 404 for unknown operations is given.
    for (const operation of ['MobMaintananceVerCheck', 'GetMobDashBoard']) {
      await s.raw('POST', '/dev/replies', { operation, raw: page, status: 500 });
      const reply = await s.raw('GET', `${SERVICE_PATH}${operation}/HOLVE`);
      expect(reply.status).toBe(500);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      expect(reply.text).toBe(page);
    }
  });

  it('answers an empty body when an override has neither body nor raw', async () => {
    await s.raw('POST', '/dev/replies', { operation: 'MobMaintananceVerCheck' });
    const reply = await s.raw('GET', `${SERVICE_PATH}MobMaintananceVerCheck/HOLVE/2.0.6/A`);
    // Without a status in the override the reply falls back to 200.
    expect([reply.status, reply.text]).toEqual([200, '']);
  });

  it('reset drops overrides, blocks and the log and restores the demo data', async () => {
    await s.raw('POST', '/dev/replies', {
      operation: 'MobMaintananceVerCheck',
      body: { MobMaintananceVerCheckResult: '[{"Rv":"Y","Rm":"Down for upgrade","Vu":"N","LOTP":"N"}]' },
    });
    // Together with the override above and the call below, this leaves a trace in each kind of
    // state that the reset has to drop.
    await s.raw('POST', '/dev/blocks', { Swsi: '24051', ReturnNo: 1, blockType: 'F', Message: 'Blocked' });
    await s.call('StudentBlockCheck', '24051');

    const reset = await s.raw('POST', '/dev/reset');
    expect(reset.status).toBe(204);
    // The log must be read before the two service calls below, since they would add entries of
    // their own.
    expect(await s.json('GET', '/dev/requests')).toEqual([]);
    expect(await s.call('MobMaintananceVerCheck', 'HOLVE', '2.0.6', 'A')).toEqual({
      MobMaintananceVerCheckResult: '[{"Rv":"N","Rm":"","Vu":"S","LOTP":"Y"}]',
    });
    expect(await s.call('StudentBlockCheck', '24051')).toEqual({
      StudentBlockCheckResult: '[{"ReturnNo":0,"blockType":"N","Message":""}]',
    });
  });

  // Each row breaks one rule and names the message for it. The second and third rows carry an
  // operation, so they get past the first check.
  it.each([
    [{ body: {} }, 'operation is required'],
    [{ operation: 'X', raw: 5 }, 'raw must be a text'],
    [{ operation: 'X', body: {}, status: 42 }, 'status must be an HTTP status number'],
  ])('refuses the override %j', async (override, error) => {
    const reply = await s.raw('POST', '/dev/replies', override);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toEqual({ error });
  });
});
