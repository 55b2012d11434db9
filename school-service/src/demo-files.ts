import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { contentTypeOf } from './static-files';

/** Files the demo records point at (attachments), served as the service's file store would. */
export const DEMO_FILES_PATH = '/demo-files/';

/** `school-service/assets/`, the same from `src/` and from `dist/`. */
export const DEMO_FILES_DIR = path.resolve(__dirname, '../assets');

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

/** Serves `DEMO_FILES_PATH<name>` from the assets folder; nothing outside it, no fall-back. */
export async function serveDemoFile(pathname: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname.slice(DEMO_FILES_PATH.length));
  } catch {
    notFound(res);
    return;
  }
  const root = DEMO_FILES_DIR;
  const file = path.resolve(root, '.' + path.posix.sep + relative);
  if (!file.startsWith(root + path.sep)) {
    notFound(res);
    return;
  }
  try {
    if (!(await fs.stat(file)).isFile()) throw new Error('not a file');
  } catch {
    notFound(res);
    return;
  }
  res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Access-Control-Allow-Origin': '*' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
