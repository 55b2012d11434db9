// Start-up and navigation cost of the app on a phone-sized, throttled Chromium.
//
//   npm run bench                       7 measured runs after a warm-up (production build)
//   npm run bench -- --compare FILE     also print each figure's ratio to an earlier result
//   npm run bench -- --quick            one run, no warm-up, on the existing test build
//
// Figures are medians with min and max; they are written to bench/results/latest.json.
import { chromium } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const compareIndex = args.indexOf('--compare');
const compareFile = compareIndex >= 0 ? args[compareIndex + 1] : undefined;
const RUNS = quick ? 1 : Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const HOST = 'school.test';
const PORT = 8190;
const SERVICE_HOST = `127.${1 + (process.pid % 250)}.${Math.floor(Math.random() * 250)}.90`;
const ORIGIN = `http://${HOST}:${PORT}`;
const SERVICE_URL = `${ORIGIN}/OrvoService/VavuvudavaVarodud.svc/`;
const outDir = path.join(root, quick ? 'build/test-www' : 'build/bench-www');
const wwwDir = path.join(outDir, 'browser');

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', cwd: root, env: { ...process.env, ...env } });
  if (result.status !== 0) {
    throw new Error(`${command} ${commandArgs.join(' ')} failed`);
  }
}

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median: round(median), min: round(sorted[0]), max: round(sorted[sorted.length - 1]) };
}

const round = (n) => Math.round(n * 10) / 10;
const kB = (bytes) => round(bytes / 1024);

// ---- bytes of the build -------------------------------------------------------------

function buildBytes() {
  const html = readFileSync(path.join(wwwDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(initial)) {
    const content = readFileSync(path.join(wwwDir, file));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  let initialJsGzip = 0;
  for (const file of new Set(initial.filter((f) => f.endsWith('.js')))) {
    initialJsGzip += gzipSync(readFileSync(path.join(wwwDir, file))).length;
  }
  const lazy = readdirSync(wwwDir)
    .filter((f) => f.endsWith('.js') && !initial.includes(f))
    .map((f) => ({ file: f, bytes: statSync(path.join(wwwDir, f)).size }))
    .sort((a, b) => b.bytes - a.bytes);
  return {
    initialRawKB: kB(raw),
    initialGzipKB: kB(gzip),
    initialJsGzipKB: kB(initialJsGzip),
    largestLazyChunk: lazy[0] ? { file: lazy[0].file, kB: kB(lazy[0].bytes) } : null,
  };
}

// ---- the measured browser -------------------------------------------------------------

async function newPhone(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    baseURL: ORIGIN,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function seedSignedIn(page) {
  const { shellData } = require(path.join(root, 'school-service/dist/shell/data.js'));
  const account = shellData.accounts.find((a) => a.userName === 'parent.three');
  const own = account.wards.find((w) => String(w.Swsi) === String(account.info.Sid));
  const wards = [own, ...account.wards.filter((w) => w !== own)];
  await page.addInitScript(
    (values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    },
    { appver: '2.0.6', studentInfo: account.info, student_list: wards, student_active: wards[0], notivalue: '0' },
  );
}

const signInReady = (page) => page.locator('app-login input:not([disabled])').first().waitFor({ state: 'visible' });
const homeWithData = (page) => page.locator('app-home [data-bench="dashboard"]').first().waitFor({ state: 'visible' });

const TABS = ['tab1', 'tab2', 'tab3', 'tab4', 'tab5'];

async function visibleTab(page, tab) {
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  await page.waitForFunction((t) => location.pathname.endsWith(`/tabs/${t}`), tab);
  await page.waitForFunction(() => {
    const pages = [...document.querySelectorAll('ion-tabs .ion-page:not(.ion-page-hidden)')];
    return pages.length > 0;
  });
}

async function measureRun(browser) {
  const figures = {};

  // Cold start to the sign-in screen, no stored account.
  {
    const { context, page } = await newPhone(browser);
    let jsBytes = 0;
    page.on('response', async (response) => {
      if (response.url().endsWith('.js')) {
        try {
          jsBytes += (await response.body()).length;
        } catch {
          // a response without a body counts nothing
        }
      }
    });
    const started = Date.now();
    await page.goto('/');
    await signInReady(page);
    figures.coldStartToSignInMs = Date.now() - started;
    figures.jsBeforeSignInKB = kB(jsBytes);
    await context.close();
  }

  // Signed-in start to Home with its data, then the tab switches and the heap.
  {
    const { context, page, cdp } = await newPhone(browser);
    await seedSignedIn(page);
    const started = Date.now();
    await page.goto('/');
    await homeWithData(page);
    figures.signedInStartToHomeMs = Date.now() - started;

    for (let i = 1; i < TABS.length; i++) {
      const t0 = Date.now();
      await visibleTab(page, TABS[i]);
      figures[`switch_${TABS[i - 1]}_${TABS[i]}_ms`] = Date.now() - t0;
    }
    for (let i = TABS.length - 2; i >= 0; i--) {
      const t0 = Date.now();
      await visibleTab(page, TABS[i]);
      figures[`switch_${TABS[i + 1]}_${TABS[i]}_ms`] = Date.now() - t0;
    }

    // The circular list to a circular's detail and back.
    await visibleTab(page, 'tab2');
    const entry = page.locator('app-circular ion-item, app-circular ion-card').first();
    if (await entry.count()) {
      const t0 = Date.now();
      await entry.click();
      await page.waitForFunction(() => location.pathname.includes('circular-detail'));
      await page.locator('app-circular-detail').first().waitFor({ state: 'visible' });
      figures.circularToDetailMs = Date.now() - t0;
      const t1 = Date.now();
      await page.goBack();
      await page.waitForFunction(() => location.pathname.endsWith('/tabs/tab2'));
      await page.locator('app-circular').first().waitFor({ state: 'visible' });
      figures.detailBackToCircularMs = Date.now() - t1;
    }

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    figures.heapAfterGcMB = round(heap.usedSize / (1024 * 1024));
    await context.close();
  }
  return figures;
}

async function main() {
  if (!quick) {
    run('node', ['scripts/build.mjs'], { BUILD_OUTPUT: 'build/bench-www', SCHOOL_SERVICE_URL: SERVICE_URL });
    run('npx', ['tsc', '-p', 'school-service']);
  } else if (!existsSync(path.join(wwwDir, 'index.html'))) {
    throw new Error('no test build: run npm test (or the test build) first');
  }
  const { createSchoolService } = require(path.join(root, 'school-service/dist/server.js'));
  const service = createSchoolService({ wwwDir, quiet: true });
  await service.listen(PORT, SERVICE_HOST);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      `--host-resolver-rules=MAP ${HOST} ${SERVICE_HOST}`,
      `--unsafely-treat-insecure-origin-as-secure=${ORIGIN}`,
    ],
  });
  const runs = [];
  try {
    if (!quick) {
      await measureRun(browser);
    }
    for (let i = 0; i < RUNS; i++) {
      runs.push(await measureRun(browser));
      process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    await service.close();
  }

  const names = [...new Set(runs.flatMap((r) => Object.keys(r)))];
  const figures = Object.fromEntries(
    names.map((name) => [name, stats(runs.map((r) => r[name]).filter((v) => typeof v === 'number'))]),
  );
  const result = {
    date: new Date().toISOString(),
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    screen: '390x844 @3x, touch',
    bytes: buildBytes(),
    figures,
  };
  const previous = compareFile ? JSON.parse(readFileSync(compareFile, 'utf8')) : null;
  printTable(result, previous);
  mkdirSync(path.join(root, 'bench/results'), { recursive: true });
  writeFileSync(path.join(root, 'bench/results', quick ? 'quick.json' : 'latest.json'), JSON.stringify(result, null, 2) + '\n');
}

function printTable(result, previous) {
  const rows = [];
  const ratio = (now, before) => (before ? ` (${round(now / before)}x)` : '');
  for (const [name, value] of Object.entries(result.figures)) {
    const before = previous?.figures?.[name]?.median;
    rows.push([name, `${value.median}`, `${value.min}`, `${value.max}`, ratio(value.median, before)]);
  }
  for (const [name, value] of Object.entries(result.bytes)) {
    const shown = value && typeof value === 'object' ? `${value.kB} (${value.file})` : `${value}`;
    const before = previous?.bytes?.[name];
    const beforeValue = before && typeof before === 'object' ? before.kB : before;
    const nowValue = value && typeof value === 'object' ? value.kB : value;
    rows.push([name, shown, '', '', ratio(nowValue, beforeValue)]);
  }
  console.log(`\n${'figure'.padEnd(34)} ${'median'.padStart(10)} ${'min'.padStart(8)} ${'max'.padStart(8)}`);
  for (const [name, median, min, max, r] of rows) {
    console.log(`${name.padEnd(34)} ${median.padStart(10)} ${min.padStart(8)} ${max.padStart(8)}${r}`);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
