import { execFileSync } from 'node:child_process';

/** Debian's chromium (or CHROME_PATH); the tests never download a browser of their own. */
export function chromiumPath(): string {
  if (process.env.CHROME_PATH) {
    return process.env.CHROME_PATH;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROME_PATH');
  }
}

/** Without the background-networking flags the closed network here refuses many connections. */
export const quietChromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];
