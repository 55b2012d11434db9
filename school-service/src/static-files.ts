import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.wav': 'audio/wav',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * Serves the built app from `wwwDir`. A path without a file falls back to index.html, so the
 * app's own routes load on a reload; a missing file with an extension (an image, a script) is a
 * plain 404 rather than HTML in its place.
 */
export async function serveStatic(
  wwwDir: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const root = path.resolve(wwwDir);
  const indexFile = path.join(root, 'index.html');
  if (!(await isFile(indexFile))) {
    sendText(res, 503, 'The app is not built yet: build it into www/ and reload.');
    return;
  }

  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'Bad path');
    return;
  }
  const target = path.resolve(root, '.' + path.posix.sep + relative);
  // Whatever the path says ("..", encoded or not), nothing outside the app folder is served.
  if (target !== root && !target.startsWith(root + path.sep)) {
    sendText(res, 404, 'Not found');
    return;
  }

  let file = target;
  if (!(await isFile(file))) {
    const withIndex = path.join(target, 'index.html');
    if (await isFile(withIndex)) {
      file = withIndex;
    } else if (path.extname(target) === '') {
      file = indexFile;
    } else {
      sendText(res, 404, 'Not found');
      return;
    }
  }

  res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Cache-Control': 'no-cache' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
