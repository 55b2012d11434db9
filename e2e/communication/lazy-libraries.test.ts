import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '../support/fixtures';

const www = path.resolve(__dirname, '../../build/test-www/browser');

/** The scripts and styles the start-up page loads or preloads. */
function startUpFiles(): string[] {
  const index = readFileSync(path.join(www, 'index.html'), 'utf8');
  return [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
}

const filesHolding = (marker: string) =>
  readdirSync(www).filter((file) => /\.(js|css)$/.test(file) && readFileSync(path.join(www, file), 'utf8').includes(marker));

// The calendar widget and the slides library are large; they come with their pages' modules.
test.describe('page libraries', () => {
  for (const [library, marker] of [
    ['the calendar widget', 'mwl-calendar-month-view'],
    ['the slides library', 'swiper-pagination-bullet'],
  ] as const) {
    test(`${library} is built into a lazy chunk only`, () => {
      const holding = filesHolding(marker);
      expect(holding.length).toBeGreaterThan(0);
      expect(startUpFiles().filter((file) => holding.includes(file))).toEqual([]);
    });
  }
});
