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

/** The built scripts and styles whose text holds `marker`. */
export function filesHolding(marker: string | RegExp): string[] {
  return builtScriptsAndStyles().filter((file) => (typeof marker === 'string' ? textOf(file).includes(marker) : marker.test(textOf(file))));
}

/**
 * The toolkit components a built script holds: the toolkit's loader imports each of its chunks
 * when the first of its elements is attached, by the names the chunk exports.
 */
export function toolkitComponentsIn(files: readonly string[]): string[] {
  return files.filter((file) => file.endsWith('.js')).flatMap((file) => [...textOf(file).matchAll(/\bas (ion_[a-z_]+)\b/g)].map((m) => m[1]!));
}

/** The scripts the page has fetched so far, by file name. */
export const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.slice(1))
      .filter((file) => file.endsWith('.js')),
  );
