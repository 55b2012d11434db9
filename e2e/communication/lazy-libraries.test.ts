import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '../support/fixtures';

const www = path.resolve(__dirname, '../../build/test-www/browser');

/**
 * The scripts and styles the start-up page loads: those index.html names and every chunk they
 * import statically (index.html preloads only the first few of those).
 */
function startUpFiles(): string[] {
  const index = readFileSync(path.join(www, 'index.html'), 'utf8');
  const files = new Set<string>();
  const queue = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (files.has(file)) {
      continue;
    }
    files.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(path.join(www, file), 'utf8');
      queue.push(...[...code.matchAll(/(?:\bfrom\s*|\bimport\s*)["']\.\/([\w.-]+\.js)["']/g)].map((m) => m[1]!));
    }
  }
  return [...files];
}

const filesHolding = (marker: string) =>
  readdirSync(www).filter((file) => /\.(js|css)$/.test(file) && readFileSync(path.join(www, file), 'utf8').includes(marker));

// The calendar widget, the slides library and the sanitiser are large; they come with their pages' modules.
test.describe('page libraries', () => {
  for (const [library, marker] of [
    ['the calendar widget', 'mwl-calendar-month-view'],
    ['the slides library', 'swiper-pagination-bullet'],
    ['the HTML sanitiser', 'uponSanitizeElement'],
    // The pages' icons (here the alerts tab's bell): the icon set is one module, so an import
    // of it from start-up code would bring every page's icons into the start-up scripts.
    ['the page icon set', 'M427.68 351.43C402 320'],
  ] as const) {
    test(`${library} is built into a lazy chunk only`, () => {
      const holding = filesHolding(marker);
      expect(holding.length).toBeGreaterThan(0);
      expect(startUpFiles().filter((file) => holding.includes(file))).toEqual([]);
    });
  }
});
