// Start-up and navigation cost of the app on a phone-sized, throttled Chromium.
//
//   npm run bench                       a warm-up, then 7 measured runs on a fresh production build
//   npm run bench -- --compare FILE     also print each figure's ratio to an earlier result
//   npm run bench -- --quick            one run, no warm-up, on the existing test build
//   npm run bench -- --no-build         the full benchmark on the existing benchmark build
//
// Times are medians with min and max over the runs; each run opens a fresh browser context
// with the cache disabled and the CPU slowed down 4x. Times are taken inside the page: from
// the start of the navigation (start-up figures) or from the tap's click event (switches) to
// the first animation frame in which the page shows what a parent waits for. The result is
// written to bench/results/latest.json (quick.json for the quick form).
import { chromium } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const noBuild = args.includes('--no-build');
const compareIndex = args.indexOf('--compare');
const compareFile = compareIndex >= 0 ? args[compareIndex + 1] : undefined;
const RUNS = quick ? 1 : Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const HOST = 'school.test';
const PORT = 8190;
const ORIGIN = `http://${HOST}:${PORT}`;
const SERVICE_URL = `${ORIGIN}/OrvoService/VavuvudavaVarodud.svc/`;
const outDir = path.join(root, quick ? 'build/test-www' : 'build/bench-www');
const wwwDir = path.join(outDir, 'browser');
// Longest wait for one measured state; a page that never gets there fails the run.
const WAIT_MS = 60_000;

if (compareIndex >= 0 && !compareFile) {
  console.error('--compare needs the file of an earlier result');
  process.exit(2);
}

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

const round = (n) => Math.round(n * 10) / 10;
const kB = (bytes) => round(bytes / 1024);

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median: round(median), min: round(sorted[0]), max: round(sorted[sorted.length - 1]) };
}

// ---- bytes of the build -------------------------------------------------------------

const fileCache = new Map();
function builtFile(name) {
  if (!fileCache.has(name)) {
    const content = readFileSync(path.join(wwwDir, name));
    fileCache.set(name, { raw: content.length, gzip: gzipSync(content, { level: 9 }).length, text: content.toString('utf8') });
  }
  return fileCache.get(name);
}

// The build names its chunks "./chunk-X.js"; static imports load with the importer, dynamic
// ones (`import("./chunk-X.js")`, quoted or in backticks) only when the code asks for them.
const staticImport = /(?:\bfrom\s*|\bimport\s*)["']\.\/([\w.-]+\.js)["']/g;
const pageModuleImport = /import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\2\.(\w+Module)\s*\)/g;

function staticClosure(entries) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    for (const match of builtFile(file).text.matchAll(staticImport)) {
      queue.push(match[1]);
    }
  }
  return seen;
}

function sum(files, pick) {
  return [...files].reduce((total, file) => total + builtFile(file)[pick], 0);
}

function buildBytes() {
  const html = readFileSync(path.join(wwwDir, 'index.html'), 'utf8');
  const referenced = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  // What index.html loads: its scripts and styles and every chunk they import statically
  // (the build names only the first few of those in modulepreload links).
  const initial = staticClosure(referenced);
  const initialJs = [...initial].filter((f) => f.endsWith('.js'));

  // Page modules are the chunks the route tables import on demand; a page's first open
  // fetches its chunk and whatever it imports statically that start-up did not load.
  const pages = new Map();
  for (const file of readdirSync(wwwDir).filter((f) => f.endsWith('.js'))) {
    for (const match of builtFile(file).text.matchAll(pageModuleImport)) {
      pages.set(match[1], match[3]);
    }
  }
  const pageCosts = [...pages].map(([file, module]) => {
    const own = [...staticClosure([file])].filter((f) => !initial.has(f));
    return {
      module,
      file,
      rawKB: kB(builtFile(file).raw),
      gzipKB: kB(builtFile(file).gzip),
      withImportsGzipKB: kB(sum(own, 'gzip')),
    };
  });
  pageCosts.sort((a, b) => b.rawKB - a.rawKB);

  return {
    initialFiles: initial.size,
    initialRawKB: kB(sum(initial, 'raw')),
    initialGzipKB: kB(sum(initial, 'gzip')),
    initialJsRawKB: kB(sum(initialJs, 'raw')),
    initialJsGzipKB: kB(sum(initialJs, 'gzip')),
    pageModules: pageCosts.length,
    largestLazyPage: pageCosts[0] ?? null,
  };
}

// ---- the measured browser -------------------------------------------------------------

/**
 * Runs in every page before the app: conditions for the states a parent waits for, and a
 * watcher that reports, in the first animation frame in which a condition holds, the time
 * since the navigation started or since the last tap, with the scripts fetched by then.
 */
function pageProbes(startCondition) {
  performance.setResourceTimingBufferSize(2000);
  let lastTap = null;
  document.addEventListener('click', (event) => (lastTap = event.timeStamp), true);

  // Shown: not inside a page the toolkit keeps transparent until it enters, and rendered (no
  // ancestor with display none, as hidden toolkit pages are). The cheap tests come first and
  // the visibility test needs no layout, so watching every frame costs the page little.
  const shown = (el) => !!el && !el.closest('.ion-page-invisible') && el.checkVisibility();
  const overlayUp = () => !!document.querySelector('.app-loader:not(.app-loader-hidden)');
  const tabPages = { tab1: 'app-home', tab2: 'app-circular', tab3: 'app-calendar', tab4: 'app-noticeboard', tab5: 'app-alerts' };

  const conditions = {
    // The user-name field of the sign-in screen takes input and no overlay covers it.
    signInReady: () => {
      const input = document.querySelector('app-login ion-input input');
      return !overlayUp() && shown(input) && !input.disabled && !input.readOnly;
    },
    // The dashboard shows the tiles of the ward's dashboard record.
    homeWithData: () => !overlayUp() && shown(document.querySelector('app-home .tiles .tile')),
    tabShown: (tab) =>
      location.pathname.endsWith(`/tabs/${tab}`) && shown(document.querySelector(`ion-tabs ${tabPages[tab]}`)),
    circularListShown: () =>
      location.pathname.endsWith('/tabs/tab2') &&
      shown(document.querySelector('ion-tabs app-circular')) &&
      !shown(document.querySelector('app-circular-detail')),
    circularDetailShown: () => {
      const title = document.querySelector('app-circular-detail .entry-title');
      return shown(title) && title.textContent.trim() !== '';
    },
  };

  const scriptsUntil = (time) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd <= time)
      .map((e) => new URL(e.name).pathname.slice(1));

  function watch(name, arg, sinceTap) {
    return new Promise((resolve) => {
      const check = () => {
        const now = performance.now();
        const ready = (!sinceTap || lastTap !== null) && conditions[name](arg);
        if (ready) {
          resolve({ ms: sinceTap ? now - lastTap : now, scripts: scriptsUntil(now) });
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    });
  }

  window.__bench = {
    start: startCondition ? watch(startCondition, undefined, false) : null,
    armTap: (name, arg) => {
      lastTap = null;
      window.__bench.pending = watch(name, arg, true);
    },
  };
}

/** A fresh phone: its own browser context, so no page shares its store or cache with another run. */
async function newPhone(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    baseURL: ORIGIN,
  });
  context.setDefaultTimeout(WAIT_MS);
  return context;
}

/** The measured page: cache disabled, CPU slowed down, the probes in place before the app. */
async function measuredPage(context, startCondition) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(pageProbes, startCondition);
  return { page, cdp };
}

/**
 * Signs the demo parent of three wards in through the sign-in page (unmeasured, at full
 * speed), so the phone's store holds what a real sign-in leaves: the account, its wards and
 * the saved sign-in that the next start signs in again with.
 */
async function signInOnce(context) {
  const { shellData } = require(path.join(root, 'school-service/dist/shell/data.js'));
  const account = shellData.accounts.find((a) => a.userName === 'parent.three');
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForFunction(() => document.querySelector('app-login.ion-page:not(.ion-page-invisible)'));
  await page.getByLabel('Username').fill(account.userName);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('checkbox', { name: 'I agree to the privacy policy' }).click();
  await page.getByRole('button', { name: 'login', exact: true }).click();
  await page.locator('app-home .tiles .tile').first().waitFor({ state: 'visible' });
  await page.close();
}

async function startTime(page) {
  return withTimeout(page.evaluate(() => window.__bench.start), 'start-up');
}

/** Taps `target` and yields the milliseconds from the tap to the frame where `name` holds. */
async function tapTime(page, target, name, arg) {
  await page.evaluate(([n, a]) => window.__bench.armTap(n, a), [name, arg]);
  await target.click();
  const { ms } = await withTimeout(page.evaluate(() => window.__bench.pending), name);
  return ms;
}

/** Waits until no script has been fetched for a while (preloading done), at most WAIT_MS. */
async function scriptsSettled(page, quietMs = 3000) {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(e.name)).length);
  const started = Date.now();
  let last = await count();
  let since = Date.now();
  while (Date.now() - since < quietMs && Date.now() - started < WAIT_MS) {
    await page.waitForTimeout(250);
    const now = await count();
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
}

async function withTimeout(promise, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not reached within ${WAIT_MS / 1000} s`)), WAIT_MS);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function scriptBytes(scripts) {
  const files = [...new Set(scripts)].filter((f) => existsSync(path.join(wwwDir, f)));
  return { files: files.length, rawKB: kB(sum(files, 'raw')), gzipKB: kB(sum(files, 'gzip')), list: files.sort() };
}

const TABS = ['tab1', 'tab2', 'tab3', 'tab4', 'tab5'];

async function measureRun(browser) {
  const figures = {};
  const fetched = {};

  // Cold start to the sign-in screen, no stored account.
  {
    const context = await newPhone(browser);
    const { page } = await measuredPage(context, 'signInReady');
    await page.goto('/', { waitUntil: 'commit' });
    const { ms, scripts } = await startTime(page);
    figures.coldStartToSignInMs = ms;
    fetched.beforeSignIn = scriptBytes(scripts);
    await context.close();
  }

  // Signed-in start (the app opened again after a sign-in) to Home with its data, the tab
  // switches, the heap, list to detail.
  {
    const context = await newPhone(browser);
    await signInOnce(context);
    const { page, cdp } = await measuredPage(context, 'homeWithData');
    await page.goto('/', { waitUntil: 'commit' });
    const { ms, scripts } = await startTime(page);
    figures.signedInStartToHomeMs = ms;
    fetched.beforeHome = scriptBytes(scripts);

    // The switches start once the app has stopped fetching scripts (the pages it preloads
    // after the first screen), so they measure the switch itself, as a parent's tap seconds later.
    await scriptsSettled(page);

    // The tab bar's buttons, in the order of TABS.
    const tabButton = (tab) => page.locator('ion-tab-bar ion-tab-button').nth(TABS.indexOf(tab));
    // First visits, left to right, then back to Home over the tabs already created.
    for (let i = 1; i < TABS.length; i++) {
      figures[`tab_${TABS[i - 1]}_to_${TABS[i]}_firstMs`] = await tapTime(page, tabButton(TABS[i]), 'tabShown', TABS[i]);
    }
    for (let i = TABS.length - 2; i >= 0; i--) {
      figures[`tab_${TABS[i + 1]}_to_${TABS[i]}_againMs`] = await tapTime(page, tabButton(TABS[i]), 'tabShown', TABS[i]);
    }

    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    figures.heapAfterGcMB = round(heap.usedSize / (1024 * 1024));

    await tapTime(page, tabButton('tab2'), 'tabShown', 'tab2');
    const entry = page.locator('ion-tabs app-circular ion-item.bulletin-entry').first();
    await entry.waitFor({ state: 'visible' });
    figures.circularListToDetailMs = await tapTime(page, entry, 'circularDetailShown');
    const back = page.locator('app-circular-detail ion-button.header-back');
    figures.circularDetailBackToListMs = await tapTime(page, back, 'circularListShown');
    await context.close();
  }
  return { figures, fetched };
}

async function startService() {
  const { createSchoolService } = require(path.join(root, 'school-service/dist/server.js'));
  // Its own loopback address (school.test is mapped to it), so parallel test runs never collide.
  for (let attempt = 0; ; attempt++) {
    const host = `127.${1 + ((process.pid + attempt) % 250)}.${Math.floor(Math.random() * 250)}.90`;
    const service = createSchoolService({ wwwDir, quiet: true });
    try {
      await service.listen(PORT, host);
      return { service, host };
    } catch (error) {
      if (attempt >= 5) throw error;
    }
  }
}

async function main() {
  if (!quick && !noBuild) {
    // The build's stats (build/bench-www/stats.json) show where the bytes of each chunk come from.
    run('node', ['scripts/build.mjs', '--stats-json'], { BUILD_OUTPUT: 'build/bench-www', SCHOOL_SERVICE_URL: SERVICE_URL });
    run('npx', ['tsc', '-p', 'school-service']);
  }
  if (!existsSync(path.join(wwwDir, 'index.html'))) {
    throw new Error(`no build in ${path.relative(root, outDir)}: build it first`);
  }
  const { service, host } = await startService();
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
      `--host-resolver-rules=MAP ${HOST} ${host}`,
      `--unsafely-treat-insecure-origin-as-secure=${ORIGIN}`,
    ],
  });
  const runs = [];
  try {
    if (!quick) {
      await measureRun(browser);
      process.stdout.write('warm-up done\n');
    }
    for (let i = 0; i < RUNS; i++) {
      runs.push(await measureRun(browser));
      process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    await service.close();
  }

  const names = Object.keys(runs[0].figures);
  const figures = Object.fromEntries(names.map((name) => [name, stats(runs.map((r) => r.figures[name]))]));
  const result = {
    date: new Date().toISOString(),
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    screen: '390x844 @3x, touch',
    bytes: buildBytes(),
    // Scripts are the same files in every run; the last run's list stands for all.
    fetchedJs: runs[runs.length - 1].fetched,
    figures,
  };
  const previous = compareFile ? JSON.parse(readFileSync(compareFile, 'utf8')) : null;
  printTable(result, previous);
  mkdirSync(path.join(root, 'bench/results'), { recursive: true });
  writeFileSync(path.join(root, 'bench/results', quick ? 'quick.json' : 'latest.json'), JSON.stringify(result, null, 2) + '\n');
}

function printTable(result, previous) {
  const rows = [];
  const ratio = (now, before) => (typeof before === 'number' && before > 0 ? `${(now / before).toFixed(2)}x` : '');
  for (const [name, value] of Object.entries(result.figures)) {
    rows.push([name, value.median, value.min, value.max, ratio(value.median, previous?.figures?.[name]?.median)]);
  }
  const single = (name, value, before) => rows.push([name, value, '', '', ratio(value, before)]);
  for (const [name, value] of Object.entries(result.bytes)) {
    if (typeof value === 'number') single(name, value, previous?.bytes?.[name]);
  }
  const page = result.bytes.largestLazyPage;
  if (page) {
    const before = previous?.bytes?.largestLazyPage;
    single(`largestLazyPageRawKB (${page.module})`, page.rawKB, before?.rawKB);
    single('largestLazyPageGzipKB', page.gzipKB, before?.gzipKB);
  }
  for (const [moment, value] of Object.entries(result.fetchedJs)) {
    const before = previous?.fetchedJs?.[moment];
    single(`jsFetched_${moment}_files`, value.files, before?.files);
    single(`jsFetched_${moment}_rawKB`, value.rawKB, before?.rawKB);
    single(`jsFetched_${moment}_gzipKB`, value.gzipKB, before?.gzipKB);
  }
  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(`\n${'figure'.padEnd(width)} ${'median'.padStart(9)} ${'min'.padStart(9)} ${'max'.padStart(9)}  ${previous ? 'ratio' : ''}`);
  for (const [name, median, min, max, r] of rows) {
    console.log(`${name.padEnd(width)} ${String(median).padStart(9)} ${String(min).padStart(9)} ${String(max).padStart(9)}  ${r}`);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
