// Production build of the app into www/ (or BUILD_OUTPUT), with the build settings taken
// from the environment (scripts/build-settings.cjs). A build for development and tests, which
// talks to the stand-in school service, says so with DEVELOPMENT_BUILD=1.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

import buildSettingsModule from './build-settings.cjs';
import contentSecurityPolicyModule from './content-security-policy.cjs';

const { buildSettings, settingsProblems } = buildSettingsModule;
const { contentSecurityPolicy, withContentSecurityPolicy } = contentSecurityPolicyModule;

// The configuration the builder is given (production unless named otherwise): a production
// build writes no request or reply lines to the console; any other is a development build.
const args = process.argv.slice(2);
const configurationArg = args.findIndex((arg) => arg === '--configuration' || arg === '-c');
const configuration =
  args.find((arg) => arg.startsWith('--configuration='))?.slice('--configuration='.length) ??
  (configurationArg >= 0 ? args[configurationArg + 1] : undefined) ??
  'production';
const production = configuration.split(',').includes('production');

const settings = buildSettings(production ? process.env : { ...process.env, DEVELOPMENT_BUILD: '1' });
const problems = settingsProblems(settings);
if (problems.length > 0) {
  for (const problem of problems) {
    console.error(problem);
  }
  process.exit(1);
}

const defines = Object.entries(settings).flatMap(([name, value]) => ['--define', `${name}=${JSON.stringify(value)}`]);
defines.push('--define', `PRODUCTION_BUILD=${production}`);
const outputBase = process.env.BUILD_OUTPUT ?? 'www';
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

// The page's content policy names the service and the gateways of these settings.
const index = [path.join(outputBase, 'browser', 'index.html'), path.join(outputBase, 'index.html')].find((file) => existsSync(file));
if (!index) {
  console.error(`no index.html in ${outputBase}`);
  process.exit(1);
}
writeFileSync(index, withContentSecurityPolicy(readFileSync(index, 'utf8'), contentSecurityPolicy(settings)));
