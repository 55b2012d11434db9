// Production build of the app into www/ (or BUILD_OUTPUT), with the build settings taken
// from the environment. The defaults point at the stand-in school service on this machine.
import { spawnSync } from 'node:child_process';

const settings = {
  SCHOOL_SERVICE_URL: process.env.SCHOOL_SERVICE_URL ?? 'http://localhost:8100/OrvoService/VavuvudavaVarodud.svc/',
  SCHOOL_TEST_SERVICE_URL:
    process.env.SCHOOL_TEST_SERVICE_URL ?? 'https://test.invalid/OrvoService/VavuvudavaVarodud.svc/',
  SCHOOL_UAT_SERVICE_URL: process.env.SCHOOL_UAT_SERVICE_URL ?? 'https://uat.invalid/OrvoService/VavuvudavaVarodud.svc/',
  STORE_PACKAGE_ID: process.env.STORE_PACKAGE_ID ?? 'school.holve.elmbrae.parent',
};
const timeoutMs = Number(process.env.SCHOOL_SERVICE_TIMEOUT_MS ?? 30000);

if (!settings.SCHOOL_SERVICE_URL.endsWith('/OrvoService/VavuvudavaVarodud.svc/')) {
  console.error('SCHOOL_SERVICE_URL must end with /OrvoService/VavuvudavaVarodud.svc/');
  process.exit(1);
}
if (!Number.isFinite(timeoutMs) || timeoutMs <= 0) {
  console.error('SCHOOL_SERVICE_TIMEOUT_MS must be a positive number of milliseconds');
  process.exit(1);
}

const defines = Object.entries(settings).flatMap(([name, value]) => ['--define', `${name}=${JSON.stringify(value)}`]);
defines.push('--define', `SCHOOL_SERVICE_TIMEOUT_MS=${timeoutMs}`);
const output = process.env.BUILD_OUTPUT ? ['--output-path', process.env.BUILD_OUTPUT] : [];

// NG_BUILD_OPTIMIZE_CHUNKS: the builder merges the many small chunks that code splitting
// leaves into few, so start-up loads two scripts instead of some thirty.
const result = spawnSync('npx', ['ng', 'build', ...defines, ...output, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}
