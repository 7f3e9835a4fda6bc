import fs from 'node:fs';
import path from 'node:path';

import keyList from '../../../../test/fixtures/dictionaryKeys.json';
import { en } from './index';

// Every quoted text in the app's code that reads like a translation key (a dictionary
// area, a dot, a name) must exist in English, so a typo in a screen fails here. Store keys
// look the same, so they are named only in the store's key table, which is not read.
const SRC = path.resolve(__dirname, '../../..');
const NOT_READ = new Set([path.join(SRC, 'foundation/i18n/dictionaries'), path.join(SRC, 'foundation/storeKeys.ts')]);
const areas = new Set(
  Object.values(keyList)
    .flat()
    .map((key) => key.split('.')[0]),
);
const LITERAL = /(['"`])([a-z][A-Za-z0-9]*\.[A-Za-z0-9][A-Za-z0-9.]*)\1/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (NOT_READ.has(full)) return [];
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('every translation key used in the code exists in English', () => {
  const missing: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, , key] of text.matchAll(LITERAL)) {
      if (!areas.has(key.split('.')[0]) || key.endsWith('.') || /\.(v\d+|tsx?|png|jpg|mp4)$/.test(key)) continue;
      if (!(key in en)) missing.push(`${path.relative(SRC, file)}: ${key}`);
    }
  }
  expect(missing).toEqual([]);
});
