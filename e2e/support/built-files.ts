import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { Page } from '@playwright/test';

/** The test build the browser tests open. */
export const testWww = path.resolve(__dirname, '../../build/test-www/browser');

const builtText = new Map<string, string>();
function textOf(file: string): string {
  if (!builtText.has(file)) {
    builtText.set(file, readFileSync(path.join(testWww, file), 'utf8'));
  }
  return builtText.get(file)!;
}

const builtScriptsAndStyles = () => readdirSync(testWww).filter((file) => /\.(js|css)$/.test(file));

/**
 * These built files with every chunk they import statically, as the browser loads them: a
 * chunk's static imports arrive with it, its dynamic ones only when its code asks.
 */
export function withStaticImports(entries: readonly string[]): string[] {
  const files = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (files.has(file)) {
      continue;
    }
    files.add(file);
    if (file.endsWith('.js')) {
      queue.push(...[...textOf(file).matchAll(/(?:\bfrom\s*|\bimport\s*)["']\.\/([\w.-]+\.js)["']/g)].map((m) => m[1]!));
    }
  }
  return [...files];
}

/** The built scripts and styles whose text holds `marker`. */
export function filesHolding(marker: string | RegExp): string[] {
  return builtScriptsAndStyles().filter((file) => (typeof marker === 'string' ? textOf(file).includes(marker) : marker.test(textOf(file))));
}

/** The built scripts that define the component (or page) of this selector, e.g. "app-login". */
export const filesDefining = (selector: string) => filesHolding(new RegExp(`selectors:\\[\\[["'\`]${selector}["'\`]\\]\\]`));

/**
 * The toolkit components a built script holds: the toolkit's loader imports each of its chunks
 * when the first of its elements is attached, by the names the chunk exports.
 */
export function toolkitComponentsIn(files: readonly string[]): string[] {
  return files.filter((file) => file.endsWith('.js')).flatMap((file) => [...textOf(file).matchAll(/\bas (ion_[a-z_]+)\b/g)].map((m) => m[1]!));
}

/** The scripts the page has fetched so far, by file name. */
export const fetchedScripts = (page: Page, { startedBefore = Infinity } = {}) =>
  page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < before)
        .map((entry) => new URL(entry.name).pathname.slice(1))
        .filter((file) => file.endsWith('.js')),
    startedBefore,
  );

/** The page's clock now, for `fetchedScripts`' `startedBefore`. */
export const pageTime = (page: Page) => page.evaluate(() => performance.now());
