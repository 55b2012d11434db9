// Start-up and navigation cost of the app on a phone-sized, throttled Chromium.
//
//   npm run bench                       a warm-up, then 7 measured runs on a fresh production build
//   npm run bench -- --anchor DIR       the same probes on the built starter app in DIR and on this
//                                       app, in alternation, with each figure's paired ratio
//     ... --anchor DIR --previous WWW   an earlier build of the app (its browser folder) in the same
//                                       rotation, so a change is judged under the same load
//   npm run bench -- --compare FILE     also print each figure's ratio to an earlier result
//   npm run bench -- --quick            one run, no warm-up, on the existing test build
//   npm run bench -- --no-build         the full benchmark on the existing benchmark build
//
// Times are medians with min and max over the runs; each run opens a fresh browser context
// with the cache disabled and the CPU slowed down 4x. Times are taken inside the page: from
// the start of the navigation (start-up figures) or from the tap's click event (switches) to
// the first animation frame in which the page shows what a parent waits for. The result is
// written to bench/results/latest.json (quick.json for the quick form, side-by-side.json with
// --anchor). BENCH_RUNS sets the number of runs (of rounds with --anchor).
import { chromium } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { loadavg, cpus } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const noBuild = args.includes('--no-build');
const optionValue = (name) => {
  const index = args.indexOf(name);
  if (index < 0) return undefined;
  const value = args[index + 1];
  if (!value || value.startsWith('--')) {
    console.error(`${name} needs a value`);
    process.exit(2);
  }
  return value;
};
const compareFile = optionValue('--compare');
// npm runs scripts from the package's folder; a relative DIR is read from where it was typed.
const anchorArg = optionValue('--anchor');
const typedPath = (arg) => (arg ? path.resolve(process.env.INIT_CWD ?? process.cwd(), arg) : undefined);
const anchorDir = typedPath(anchorArg);
const previousDir = typedPath(optionValue('--previous'));
const RUNS = quick ? 1 : Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const outDir = path.join(root, quick ? 'build/test-www' : 'build/bench-www');
// Longest wait for one measured state; a page that never gets there fails the run.
const WAIT_MS = 60_000;
// A side-by-side round that fails (a state not reached on an overloaded machine) is taken again, this often.
const ROUND_ATTEMPTS = 3;

if (quick && anchorDir) {
  console.error('--anchor takes full runs; leave out --quick');
  process.exit(2);
}
if (previousDir && !anchorDir) {
  console.error('--previous goes with --anchor');
  process.exit(2);
}

// The app's builds talk to http://school.test:8190 (the address is built in). The browser maps
// that name and port to the stand-in's own free port, so runs on one machine never collide.
const APP = {
  name: 'app',
  origin: 'http://school.test:8190',
  wwwDir: path.join(outDir, 'browser'),
  firstScreen: { condition: 'signInReady' },
  tabs: ['tab1', 'tab2', 'tab3', 'tab4', 'tab5'],
  tabPages: { tab1: 'app-home', tab2: 'app-circular', tab3: 'app-calendar', tab4: 'app-noticeboard', tab5: 'app-alerts' },
};
const SERVICE_URL = `${APP.origin}/OrvoService/VavuvudavaVarodud.svc/`;
// An earlier build of the app: the same address is built in, so it gets a browser of its own.
const PREVIOUS = previousDir ? { ...APP, name: 'previous', wwwDir: previousDir } : null;

// The starter app: three tabs inside ion-tabs, its first screen the first tab.
const STARTER = {
  name: 'starter',
  origin: 'http://starter.test:8191',
  wwwDir: anchorDir,
  firstScreen: { condition: 'tabShown', arg: 'tab1' },
  tabs: ['tab1', 'tab2', 'tab3'],
  tabPages: { tab1: 'app-tab1', tab2: 'app-tab2', tab3: 'app-tab3' },
};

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
const MiB = (bytes) => Math.round((bytes / (1024 * 1024)) * 100) / 100;
const mean = (values) => values.reduce((a, b) => a + b, 0) / values.length;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function stats(values, digits = 1) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (n) => Number(n.toFixed(digits));
  return { median: at(median(sorted)), min: at(sorted[0]), max: at(sorted[sorted.length - 1]) };
}

// ---- bytes of a build -----------------------------------------------------------------

const fileCache = new Map();
function builtFile(wwwDir, name) {
  const file = path.join(wwwDir, name);
  if (!fileCache.has(file)) {
    const content = readFileSync(file);
    fileCache.set(file, { raw: content.length, gzip: gzipSync(content, { level: 9 }).length, text: content.toString('utf8') });
  }
  return fileCache.get(file);
}

// The builder names its chunks "./chunk-X.js"; static imports load with the importer, dynamic
// ones (`import("./chunk-X.js")`, quoted or in backticks) only when the code asks for them.
const staticImport = /(?:\bfrom\s*|\bimport\s*)["']\.\/([\w.-]+\.js)["']/g;
const pageModuleImport = /import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\2\.(\w+Module)\s*\)/g;

function staticClosure(wwwDir, entries) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    for (const match of builtFile(wwwDir, file).text.matchAll(staticImport)) {
      queue.push(match[1]);
    }
  }
  return seen;
}

function sum(wwwDir, files, pick) {
  return [...files].reduce((total, file) => total + builtFile(wwwDir, file)[pick], 0);
}

function buildBytes(wwwDir) {
  const html = readFileSync(path.join(wwwDir, 'index.html'), 'utf8');
  const referenced = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  // What index.html loads: its scripts and styles and every chunk they import statically
  // (the build names only the first few of those in modulepreload links).
  const initial = staticClosure(wwwDir, referenced);
  const initialJs = [...initial].filter((f) => f.endsWith('.js'));

  // Page modules are the chunks the route tables import on demand; a page's first open
  // fetches its chunk and whatever it imports statically that start-up did not load.
  const pages = new Map();
  for (const file of readdirSync(wwwDir).filter((f) => f.endsWith('.js'))) {
    for (const match of builtFile(wwwDir, file).text.matchAll(pageModuleImport)) {
      pages.set(match[1], match[3]);
    }
  }
  const pageCosts = [...pages].map(([file, module]) => {
    const own = [...staticClosure(wwwDir, [file])].filter((f) => !initial.has(f));
    return {
      module,
      file,
      rawKB: kB(builtFile(wwwDir, file).raw),
      gzipKB: kB(builtFile(wwwDir, file).gzip),
      withImportsGzipKB: kB(sum(wwwDir, own, 'gzip')),
    };
  });
  pageCosts.sort((a, b) => b.rawKB - a.rawKB);

  return {
    initialFiles: initial.size,
    initialRawKB: kB(sum(wwwDir, initial, 'raw')),
    initialGzipKB: kB(sum(wwwDir, initial, 'gzip')),
    initialJsRawKB: kB(sum(wwwDir, initialJs, 'raw')),
    initialJsGzipKB: kB(sum(wwwDir, initialJs, 'gzip')),
    pageModules: pageCosts.length,
    largestLazyPage: pageCosts[0] ?? null,
  };
}

function scriptBytes(wwwDir, scripts) {
  const files = [...new Set(scripts)].filter((f) => existsSync(path.join(wwwDir, f)));
  return { files: files.length, rawKB: kB(sum(wwwDir, files, 'raw')), gzipKB: kB(sum(wwwDir, files, 'gzip')), list: files.sort() };
}

// ---- the measured browser -------------------------------------------------------------

/**
 * Runs in every page before the app: conditions for the states a parent waits for, and a
 * watcher that reports, in the first animation frame in which a condition holds, the time
 * since the navigation started or since the last tap, with the scripts fetched by then.
 */
function pageProbes({ start, tabPages }) {
  performance.setResourceTimingBufferSize(2000);
  let lastTap = null;
  document.addEventListener('click', (event) => (lastTap = event.timeStamp), true);

  // Shown: not inside a page the toolkit keeps transparent until it enters, and rendered (no
  // ancestor with display none, as hidden toolkit pages are). The cheap tests come first and
  // the visibility test needs no layout, so watching every frame costs the page little.
  const shown = (el) => !!el && !el.closest('.ion-page-invisible') && el.checkVisibility();
  const overlayUp = () => !!document.querySelector('.app-loader:not(.app-loader-hidden)');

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
    start: start ? watch(start.condition, start.arg, false) : null,
    armTap: (name, arg) => {
      lastTap = null;
      window.__bench.pending = watch(name, arg, true);
    },
  };
}

/** A fresh phone: its own browser context, so no page shares its store or cache with another run. */
async function newPhone(browser, target) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    baseURL: target.origin,
  });
  context.setDefaultTimeout(WAIT_MS);
  return context;
}

/** The measured page: cache disabled, CPU slowed down, the probes in place before the app. */
async function measuredPage(context, target, start) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.addInitScript(pageProbes, { start, tabPages: target.tabPages });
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

/**
 * The start-up: time to the awaited state, the scripts fetched by then, and the main thread's
 * script time, read from the browser as soon as the page has reported the state.
 */
async function startState(page, cdp) {
  const { ms, scripts } = await withTimeout(page.evaluate(() => window.__bench.start), 'start-up');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const scriptSeconds = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
  return { ms, scripts, scriptMs: scriptSeconds * 1000 };
}

async function heapAfterGcMiB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return MiB(heap.usedSize);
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

/**
 * The tab switches, as a parent taps through the tab bar once the first screen has settled:
 * first visits left to right, then back to the first tab over the tabs already created. Adds
 * each switch and the means of the first visits and of the revisits to `figures`.
 */
async function tabSwitches(page, target, figures) {
  const { tabs } = target;
  const tabButton = (tab) => page.locator('ion-tab-bar ion-tab-button').nth(tabs.indexOf(tab));
  const first = [];
  const again = [];
  for (let i = 1; i < tabs.length; i++) {
    const ms = await tapTime(page, tabButton(tabs[i]), 'tabShown', tabs[i]);
    figures[`tab_${tabs[i - 1]}_to_${tabs[i]}_firstMs`] = ms;
    first.push(ms);
  }
  for (let i = tabs.length - 2; i >= 0; i--) {
    const ms = await tapTime(page, tabButton(tabs[i]), 'tabShown', tabs[i]);
    figures[`tab_${tabs[i + 1]}_to_${tabs[i]}_againMs`] = ms;
    again.push(ms);
  }
  figures.tabFirstVisitMeanMs = mean(first);
  figures.tabRevisitMeanMs = mean(again);
  return tabButton;
}

/**
 * A cold start (a fresh phone, nothing stored) to the target's first screen: its time, the
 * script time and scripts by then, the heap there. Yields the page, still open.
 */
async function coldStart(browser, target, figures, fetched) {
  const context = await newPhone(browser, target);
  const { page, cdp } = await measuredPage(context, target, target.firstScreen);
  await page.goto('/', { waitUntil: 'commit' });
  const { ms, scripts, scriptMs } = await startState(page, cdp);
  figures.firstScreenReadyMs = ms;
  figures.scriptMsToReady = scriptMs;
  fetched.beforeReady = scriptBytes(target.wwwDir, scripts);
  figures.heapAtReadyMiB = await heapAfterGcMiB(cdp);
  return { context, page, cdp };
}

/** One run of the app: a cold start to the sign-in screen, then a signed-in start and its tabs. */
async function measureAppRun(browser, target = APP) {
  const figures = {};
  const fetched = {};

  // Cold start to the sign-in screen, no stored account.
  await (await coldStart(browser, target, figures, fetched)).context.close();

  // Signed-in start (the app opened again after a sign-in) to Home with its data, the tab
  // switches, the heap, list to detail.
  {
    const context = await newPhone(browser, target);
    await signInOnce(context);
    const { page, cdp } = await measuredPage(context, target, { condition: 'homeWithData' });
    await page.goto('/', { waitUntil: 'commit' });
    const { ms, scripts } = await startState(page, cdp);
    figures.signedInStartToHomeMs = ms;
    fetched.beforeHome = scriptBytes(target.wwwDir, scripts);

    // The switches start once the app has stopped fetching scripts (the pages it preloads
    // after the first screen), so they measure the switch itself, as a parent's tap seconds later.
    await scriptsSettled(page);
    figures.heapOnFirstTabMiB = await heapAfterGcMiB(cdp);

    const tabButton = await tabSwitches(page, target, figures);
    figures.heapAfterAllTabsMiB = await heapAfterGcMiB(cdp);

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

/** One run of the starter: its cold start to the first tab, then its tabs in the same page. */
async function measureStarterRun(browser, target = STARTER) {
  const figures = {};
  const fetched = {};
  const { context, page, cdp } = await coldStart(browser, target, figures, fetched);
  await scriptsSettled(page);
  figures.heapOnFirstTabMiB = await heapAfterGcMiB(cdp);
  await tabSwitches(page, target, figures);
  figures.heapAfterAllTabsMiB = await heapAfterGcMiB(cdp);
  await context.close();
  return { figures, fetched };
}

// ---- serving and the browser ------------------------------------------------------------

/** Serves a build with the stand-in on a free loopback port. */
async function serve(target) {
  const { createSchoolService } = require(path.join(root, 'school-service/dist/server.js'));
  // The browser reaches it under the target's own name, for which its test endpoints answer too.
  const service = createSchoolService({ wwwDir: target.wwwDir, quiet: true, hostNames: [new URL(target.origin).hostname] });
  const served = await service.listen(0, '127.0.0.1');
  return { service, address: new URL(served).host };
}

/** A browser whose resolver leads the target's own origin to its server. */
function launchBrowser({ target, address }) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      `--host-resolver-rules=MAP ${new URL(target.origin).host} ${address}`,
      `--unsafely-treat-insecure-origin-as-secure=${target.origin}`,
    ],
  });
}

/** The machine's load: one-minute load average per CPU, sampled before every run. */
class LoadWatch {
  samples = [];
  cores = cpus().length;
  sample() {
    this.samples.push(loadavg()[0]);
  }
  summary() {
    return { cores: this.cores, loadAverage1m: stats(this.samples) };
  }
}

// ---- main -------------------------------------------------------------------------------

async function main() {
  if (!quick && !noBuild) {
    // The build's stats (build/bench-www/stats.json) show where the bytes of each chunk come from.
    run('node', ['scripts/build.mjs', '--stats-json'], { BUILD_OUTPUT: 'build/bench-www', SCHOOL_SERVICE_URL: SERVICE_URL, DEVELOPMENT_BUILD: '1' });
    run('npx', ['tsc', '-p', 'school-service']);
  }
  if (!existsSync(path.join(APP.wwwDir, 'index.html'))) {
    throw new Error(`no build in ${path.relative(root, outDir)}: build it first`);
  }
  if (anchorDir && !existsSync(path.join(anchorDir, 'index.html'))) {
    throw new Error(`no index.html in ${anchorDir}`);
  }
  return anchorDir ? sideBySide() : appAlone();
}

/** Serves each target and opens a browser for it; `body` gets the browsers by target name. */
async function withServedBrowsers(targets, body) {
  const servers = [];
  const browsers = new Map();
  try {
    for (const target of targets) {
      const server = { target, ...(await serve(target)) };
      servers.push(server);
      browsers.set(target.name, await launchBrowser(server));
    }
    return await body(browsers);
  } finally {
    await Promise.all([...browsers.values()].map((browser) => browser.close()));
    await Promise.all(servers.map(({ service }) => service.close()));
  }
}

async function appAlone() {
  const load = new LoadWatch();
  const runs = await withServedBrowsers([APP], async (browsers) => {
    const browser = browsers.get(APP.name);
    const taken = [];
    if (!quick) {
      await measureAppRun(browser);
      process.stdout.write('warm-up done\n');
    }
    for (let i = 0; i < RUNS; i++) {
      load.sample();
      taken.push(await measureAppRun(browser));
      process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
    }
    return taken;
  });

  const result = {
    date: new Date().toISOString(),
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    screen: '390x844 @3x, touch',
    machine: load.summary(),
    bytes: buildBytes(APP.wwwDir),
    // Scripts are the same files in every run; the last run's list stands for all.
    fetchedJs: runs[runs.length - 1].fetched,
    figures: figureStats(runs),
  };
  const previous = compareFile ? JSON.parse(readFileSync(compareFile, 'utf8')) : null;
  printTable(result, previous);
  writeResult(quick ? 'quick.json' : 'latest.json', result);
}

function figureStats(runs) {
  const names = Object.keys(runs[0].figures);
  return Object.fromEntries(names.map((name) => [name, stats(runs.map((r) => r.figures[name]), name.endsWith('MiB') ? 2 : 1)]));
}

/**
 * The starter and the app in alternation (starter, app, starter, app, ...; with --previous,
 * starter, previous, app, ...), after one warm-up of each. Every ratio is taken within a round
 * and the ratios' median reported, so a change of the machine's load between rounds moves both
 * sides of a ratio alike.
 */
async function sideBySide() {
  const load = new LoadWatch();
  const targets = [STARTER, ...(PREVIOUS ? [PREVIOUS] : []), APP];
  const measure = (browsers, target) =>
    (target === STARTER ? measureStarterRun : measureAppRun)(browsers.get(target.name), target);
  let retried = 0;
  const rounds = await withServedBrowsers(targets, async (browsers) => {
    for (const target of targets) {
      await measure(browsers, target);
    }
    process.stdout.write('warm-up done\n');
    const taken = [];
    for (let i = 0; i < RUNS; i++) {
      for (let attempt = 1; ; attempt++) {
        load.sample();
        try {
          const round = {};
          for (const target of targets) {
            round[target.name] = withFetchedFigures(await measure(browsers, target));
          }
          taken.push(round);
          break;
        } catch (error) {
          if (attempt >= ROUND_ATTEMPTS) throw error;
          retried++;
          process.stdout.write(`round ${i + 1} failed (${error instanceof Error ? error.message : error}); taken again\n`);
        }
      }
      process.stdout.write(`round ${i + 1}/${RUNS} done\n`);
    }
    return taken;
  });

  const runsOf = (target) => rounds.map((round) => round[target.name]);
  const result = {
    date: new Date().toISOString(),
    rounds: RUNS,
    retriedRounds: retried,
    cpuSlowdown: CPU_SLOWDOWN,
    screen: '390x844 @3x, touch',
    machine: load.summary(),
    builds: Object.fromEntries(
      targets.map((target) => [
        target.name,
        {
          dir: target.wwwDir,
          bytes: buildBytes(target.wwwDir),
          ...(target === STARTER ? {} : { fetchedJs: rounds[rounds.length - 1][target.name].fetched }),
          figures: figureStats(runsOf(target)),
        },
      ]),
    ),
    ratios: {
      'app / starter': pairedRatios(runsOf(STARTER), runsOf(APP)),
      ...(PREVIOUS
        ? {
            'previous / starter': pairedRatios(runsOf(STARTER), runsOf(PREVIOUS)),
            'app / previous': pairedRatios(runsOf(PREVIOUS), runsOf(APP), false),
          }
        : {}),
    },
  };
  printSideBySide(result, targets);
  writeResult('side-by-side.json', result);
}

/** The scripts fetched before the first screen, as figures of the run. */
function withFetchedFigures(run) {
  const { beforeReady } = run.fetched;
  const fetchedFigures = {
    jsFetchedBeforeReadyFiles: beforeReady.files,
    jsFetchedBeforeReadyRawKB: beforeReady.rawKB,
    jsFetchedBeforeReadyGzipKB: beforeReady.gzipKB,
  };
  return { ...run, figures: { ...run.figures, ...fetchedFigures } };
}

/**
 * `runs` / `baseRuns` within each round, for every figure both have; against the starter, the
 * signed-in start to Home is set against the starter's start, as its first screen with data.
 */
function pairedRatios(baseRuns, runs, againstStarter = true) {
  const ratios = {};
  const against = (name, baseName) => {
    if (!(name in runs[0].figures) || !(baseName in baseRuns[0].figures)) return;
    const values = runs.map((run, i) => run.figures[name] / baseRuns[i].figures[baseName]);
    if (values.every(Number.isFinite)) ratios[name] = stats(values, 2);
  };
  for (const name of Object.keys(runs[0].figures)) {
    against(name, againstStarter && name === 'signedInStartToHomeMs' ? 'firstScreenReadyMs' : name);
  }
  return ratios;
}

function printSideBySide(result, targets) {
  const { builds, ratios } = result;
  const cell = (value, digits = 1) =>
    value ? `${value.median.toFixed(digits)} (${value.min.toFixed(digits)}-${value.max.toFixed(digits)})` : '';
  const digitsOf = (name) => (name.endsWith('MiB') ? 2 : name.endsWith('Files') ? 0 : 1);
  const ratioNames = Object.keys(ratios);
  const rows = [['figure', ...targets.map((t) => t.name), ...ratioNames]];
  const names = [...new Set(targets.flatMap((t) => Object.keys(builds[t.name].figures)))];
  for (const name of names) {
    const digits = digitsOf(name);
    const starterName = name === 'signedInStartToHomeMs' ? 'firstScreenReadyMs' : name;
    rows.push([
      name,
      ...targets.map((t) => cell(builds[t.name].figures[t === STARTER ? starterName : name], digits)),
      ...ratioNames.map((r) => cell(ratios[r][name], 2)),
    ]);
  }
  const single = (name, pick) => {
    const values = Object.fromEntries(targets.map((t) => [t.name, pick(builds[t.name].bytes)]));
    const ratio = (r) => {
      const [top, base] = r.split(' / ');
      return (values[top] / values[base]).toFixed(2);
    };
    rows.push([name, ...targets.map((t) => String(values[t.name])), ...ratioNames.map(ratio)]);
  };
  single('initialJsGzipKB', (b) => b.initialJsGzipKB);
  single('initialJsRawKB', (b) => b.initialJsRawKB);
  single('initialGzipKB (JS + CSS)', (b) => b.initialGzipKB);
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  console.log('');
  for (const row of rows) {
    console.log(row.map((text, c) => (c === 0 ? text.padEnd(widths[c]) : text.padStart(widths[c]))).join('  '));
  }
  const { cores, loadAverage1m } = result.machine;
  console.log(
    `\n${result.rounds} rounds (${result.retriedRounds} taken again); ratios are medians of per-round ratios; ` +
      `load average ${cell(loadAverage1m)} on ${cores} CPUs`,
  );
}

function writeResult(file, result) {
  mkdirSync(path.join(root, 'bench/results'), { recursive: true });
  writeFileSync(path.join(root, 'bench/results', file), JSON.stringify(result, null, 2) + '\n');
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
  const { cores, loadAverage1m } = result.machine;
  console.log(`\nload average ${loadAverage1m.median} (${loadAverage1m.min}-${loadAverage1m.max}) on ${cores} CPUs`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
