// One command from a fresh clone: install what is missing, build the app and the stand-in
// school service, and serve both at http://localhost:8100 (PORT changes the port).
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

const port = process.env.PORT ?? '8100';
if (!existsSync('node_modules/.package-lock.json')) {
  run('npm', ['ci', '--no-audit', '--no-fund']);
}
const serviceUrl = process.env.SCHOOL_SERVICE_URL ?? `http://localhost:${port}/OrvoService/VavuvudavaVarodud.svc/`;
run('node', ['scripts/build.mjs'], { DEVELOPMENT_BUILD: '1', SCHOOL_SERVICE_URL: serviceUrl });
run('npx', ['tsc', '-p', 'school-service']);
// The stand-in prints the origin the app is built for: another one (127.0.0.1 for localhost)
// is another origin to the browser, and the app's own requests to it fail.
run('node', ['school-service/dist/main.js'], { PORT: port, APP_ORIGIN: new URL(serviceUrl).origin });
