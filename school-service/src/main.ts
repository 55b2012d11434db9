import path from 'node:path';
import { createSchoolService, DEFAULT_WWW_DIR, SERVICE_PATH } from './server';

// PORT (default 8100), HOST (default 127.0.0.1: the stand-in holds demo accounts, so it is not
// offered to the network unless asked), WWW_DIR (default www/ at the repository's root),
// DEV_ENDPOINTS=0 (no test endpoints under /dev/, for a stand-in others can reach), HOST_NAMES
// (names, comma-separated, besides the loopback ones under which a browser may use them) and
// APP_ORIGIN (the origin the app was built for, printed in place of the listening one).
async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 8100);
  const host = process.env['HOST'] ?? '127.0.0.1';
  const wwwDir = process.env['WWW_DIR'] ? path.resolve(process.env['WWW_DIR']) : DEFAULT_WWW_DIR;
  const mode = process.env['SCHOOL_SERVICE_MODE'] === 'hostile' ? 'hostile' : 'demo';
  const devEndpoints = process.env['DEV_ENDPOINTS'] !== '0';
  const hostNames = (process.env['HOST_NAMES'] ?? '').split(',').map((name) => name.trim()).filter((name) => name !== '');
  const service = createSchoolService({ wwwDir, quiet: process.env['QUIET'] === '1', mode, devEndpoints, hostNames });
  const listening = await service.listen(port, host);
  const origin = process.env['APP_ORIGIN'] || listening;
  console.log(`School service stand-in at ${origin}${SERVICE_PATH}`);
  console.log(`App from ${wwwDir} at ${origin}/`);
  if (!devEndpoints) console.log('No test endpoints under /dev/');
  const stop = () => {
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
