import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';

// Each worker runs its own stand-in school service (see e2e/support/fixtures.ts), so
// tests in different workers never share service state.
// Several test runs may share this machine: each run takes its own loopback network
// (127.N.M.x), so their stand-in services never collide. Workers inherit it from the runner.
process.env['E2E_LOOPBACK_NET'] ??= `127.${1 + (process.pid % 250)}.${Math.floor(Math.random() * 250)}`;

const workers = Number(process.env.E2E_WORKERS ?? Math.max(2, Math.min(8, Math.floor(cpus().length / 2))));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    actionTimeout: 7_000,
    screenshot: 'only-on-failure',
  },
});
