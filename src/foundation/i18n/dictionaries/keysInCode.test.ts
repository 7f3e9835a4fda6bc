import fs from 'node:fs';
import path from 'node:path';

import keyList from '../../../../test/fixtures/dictionaryKeys.json';
import { en } from './index';

// Every quoted text in the app's code that reads like a translation key (a dictionary
// area, a dot, a name) must exist in English, so a typo in a screen fails here.
const SRC = path.resolve(__dirname, '../../..');
const areas = new Set(
  Object.values(keyList)
    .flat()
    .map((key) => key.split('.')[0]),
);
// Key-value store keys that happen to share an area word with the dictionaries.
const STORE_KEYS = new Set([
  'guest.lastMoment',
  'nudge.firstDay.newSignup',
  'nudge.firstDay.set',
  'nudge.firstDay.done',
  'nudge.notify.until',
  'nudge.notify.count',
  'update.seenLatest',
]);
const LITERAL = /(['"`])([a-z][A-Za-z0-9]*\.[A-Za-z0-9][A-Za-z0-9.]*)\1/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'dictionaries' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('every translation key used in the code exists in English', () => {
  const missing: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, , key] of text.matchAll(LITERAL)) {
      if (
        !areas.has(key.split('.')[0]) ||
        STORE_KEYS.has(key) ||
        key.endsWith('.') ||
        /\.(v\d+|tsx?|png|jpg|mp4)$/.test(key)
      )
        continue;
      if (!(key in en)) missing.push(`${path.relative(SRC, file)}: ${key}`);
    }
  }
  expect(missing).toEqual([]);
});
