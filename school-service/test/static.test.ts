/*
 * Serves a small app folder, built in the temporary directory, and checks which paths yield files,
 * the index page or an error. The folder must be complete before the service starts, and it is
 * removed after the service has closed. A text file placed beside the app folder serves as the
 * marker for paths that lead out of it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type RunningService } from './helpers';

const INDEX = '<!doctype html><title>Parent app</title>';
let folder: string;
let s: RunningService;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'school-service-'));
  const www = path.join(folder, 'www');
  mkdirSync(path.join(www, 'assets'), { recursive: true });
  writeFileSync(path.join(www, 'index.html'), INDEX);
  writeFileSync(path.join(www, 'main.js'), 'console.log(1);');
  writeFileSync(path.join(www, 'assets', 'logo.svg'), '<svg/>');
  // Lies one level above www, so it can appear in a reply only if a path climbs out of the app
  // folder.
  writeFileSync(path.join(folder, 'secret.txt'), 'not for the app');
  s = await startService(www);
});
afterAll(async () => {
  await s.service.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('the built app', () => {
  // The last two paths have no file and no extension: they are routes inside the app, so they get
  // the index page with status 200, and the query plays no part.
  it.each([
    ['/', 'text/html; charset=utf-8', INDEX],
    ['/main.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/assets/logo.svg', 'image/svg+xml', '<svg/>'],
    ['/tabs/tab1', 'text/html; charset=utf-8', INDEX],
    ['/login?returnUrl=%2Ftabs', 'text/html; charset=utf-8', INDEX],
  ])('serves %s', async (urlPath, contentType, text) => {
    const reply = await s.raw('GET', urlPath);
    expect([reply.status, reply.headers['content-type'], reply.text]).toEqual([200, contentType, text]);
  });

  it('answers 404 for a missing file with an extension', async () => {
    expect((await s.raw('GET', '/assets/demo/wards/nobody.png')).status).toBe(404);
  });

  // The same climb in several spellings: %2e is a dot, %2F a slash and %5C a backslash, which
  // separates folders on Windows. The encoded forms matter because a client may resolve a plain
  // "/../" before sending it.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2Fsecret.txt', '/assets/..%2F..%2Fsecret.txt', '/%2E%2E%5Csecret.txt'])(
    'serves nothing outside the app folder for %s',
    async (urlPath) => {
      const reply = await s.raw('GET', urlPath);
      // The status is left open, since either an error or the index page would keep the marker
      // out.
      expect(reply.text).not.toContain('not for the app');
    },
  );

  it('says the app is not built when there is no app folder', async () => {
    // This second service is not covered by afterAll, so the finally block closes it even when an
    // expectation fails.
    const bare = await startService(path.join(folder, 'missing'));
    try {
      const reply = await bare.raw('GET', '/tabs/tab1');
      expect(reply.status).toBe(503);
      expect(reply.text).toMatch(/not built/);
    } finally {
      await bare.service.close();
    }
  });
});
