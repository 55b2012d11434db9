// Runs every test suite (unit, stand-in service, browser, the benchmark's quick form) and
// ends with one plain line "N passed, N failed". Exits non-zero when anything failed or a
// suite did not report.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

const reports = path.resolve('reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let broken = false;

function countVitest(file, ok) {
  const report = readJson(file);
  if (!report) {
    broken = true;
    failed += 1;
    return;
  }
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  if (!ok && !report.numFailedTests) {
    broken = true;
    failed += 1;
  }
}

const unitOk = run('unit tests', 'npx', ['ng', 'test', '--watch=false']);
countVitest(`${reports}/unit.json`, unitOk);

const serviceOk = run('stand-in service tests', 'npx', [
  'vitest',
  'run',
  '--config',
  'school-service/vitest.config.ts',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/service.json`,
]);
countVitest(`${reports}/service.json`, serviceOk);

const buildOk =
  run('test build of the app', 'node', ['scripts/build.mjs', '--configuration', 'production'], {
    BUILD_OUTPUT: 'build/test-www',
    DEVELOPMENT_BUILD: '1',
    SCHOOL_SERVICE_URL: 'http://school.test:8190/OrvoService/VavuvudavaVarodud.svc/',
    SCHOOL_SERVICE_TIMEOUT_MS: process.env.SCHOOL_SERVICE_TIMEOUT_MS ?? '4000',
  }) && run('stand-in service build', 'npx', ['tsc', '-p', 'school-service']);

if (buildOk) {
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
  const report = readJson(`${reports}/e2e.json`);
  if (report?.stats) {
    passed += (report.stats.expected ?? 0) + (report.stats.flaky ?? 0);
    failed += report.stats.unexpected ?? 0;
    if (!e2eOk && !report.stats.unexpected) {
      broken = true;
      failed += 1;
    }
  } else {
    broken = true;
    failed += 1;
  }

  // One quick run of the benchmark on the test build keeps the script working; its figures
  // depend on the machine's load and are not judged here.
  if (run('benchmark, quick form', 'node', ['bench/bench.mjs', '--quick'])) {
    passed += 1;
  } else {
    failed += 1;
  }
} else {
  broken = true;
  failed += 1;
}

if (broken) {
  console.log('\nA suite did not run to its end; it counts as one failure.');
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
