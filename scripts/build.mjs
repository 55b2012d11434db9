// Production build of the app into www/ (or BUILD_OUTPUT), with the build settings taken
// from the environment (scripts/build-settings.cjs). The defaults point at the stand-in
// school service on this machine.
import { spawnSync } from 'node:child_process';

import buildSettingsModule from './build-settings.cjs';

const { buildSettings, settingsProblems } = buildSettingsModule;
const settings = buildSettings();
const problems = settingsProblems(settings);
if (problems.length > 0) {
  for (const problem of problems) {
    console.error(problem);
  }
  process.exit(1);
}

// The configuration the builder is given (production unless named otherwise): a production
// build writes no request or reply lines to the console.
const args = process.argv.slice(2);
const configurationArg = args.findIndex((arg) => arg === '--configuration' || arg === '-c');
const configuration =
  args.find((arg) => arg.startsWith('--configuration='))?.slice('--configuration='.length) ??
  (configurationArg >= 0 ? args[configurationArg + 1] : undefined) ??
  'production';

const defines = Object.entries(settings).flatMap(([name, value]) => ['--define', `${name}=${JSON.stringify(value)}`]);
defines.push('--define', `PRODUCTION_BUILD=${configuration.split(',').includes('production')}`);
const output = process.env.BUILD_OUTPUT ? ['--output-path', process.env.BUILD_OUTPUT] : [];

// NG_BUILD_OPTIMIZE_CHUNKS: the builder merges the many small chunks that code splitting
// leaves into few, so start-up loads two scripts instead of some thirty.
const result = spawnSync('npx', ['ng', 'build', ...defines, ...output, ...args], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}
