/*
 * Pins the rules of the recent list: newest first, each venue once, ten at most, and whatever the
 * store held is read without failing. The functions are pure, so each case compares a list given
 * with a list returned.
 */
import { HISTORY_MAX, readHistory, withoutPlace, withPlace, type SearchHistoryEntry } from './historyRules';

const entry = (venueId: string, fields: Partial<SearchHistoryEntry> = {}): SearchHistoryEntry => ({
  venueId,
  name: `Place ${venueId}`,
  ...fields,
});
const ids = (list: SearchHistoryEntry[]) => list.map((e) => e.venueId);
/**
 * Full to the limit with v0 to v9, where v9 is the oldest.
 */
const ten = Array.from({ length: HISTORY_MAX }, (_, i) => entry(`v${i}`));

// A new venue pushes v9 out. Adding v9 itself only moves it to the top, because its old entry is
// dropped before the list is cut to ten.
it.each([
  ['into an empty history', [], 'a', ['a']],
  ['first, before older places', [entry('b'), entry('c')], 'a', ['a', 'b', 'c']],
  ['moving a place already there to the top, once', [entry('b'), entry('a'), entry('c')], 'a', ['a', 'b', 'c']],
  ['pushing the oldest out when an eleventh place comes', ten, 'new', ['new', ...ids(ten).slice(0, 9)]],
  ['keeping ten when a place of a full history comes again', ten, 'v9', ['v9', ...ids(ten).slice(0, 9)]],
])('adds a place %s', (_, list, venueId, expected) => {
  expect(ids(withPlace(list, entry(venueId)))).toEqual(expected);
});

// A search hit carries more than the history should store, and the empty area is left out instead
// of being kept as blank text.
it('keeps only the four fields of what it is given, and drops empty ones', () => {
  const hit = { venueId: 'a', name: 'Buna House', kind: 'cafe' as const, area: '', moments: 3, distanceM: 40 };
  expect(withPlace([], hit)).toEqual([{ venueId: 'a', name: 'Buna House', kind: 'cafe' }]);
});

it('removes one venue and leaves the rest in order', () => {
  expect(ids(withoutPlace([entry('a'), entry('b'), entry('c')], 'b'))).toEqual(['a', 'c']);
});

// An unknown kind costs only that field, while a missing or blank venue id costs the entry. Of a
// repeated venue the first entry stays, and of fourteen the first ten.
it.each([
  ['nothing stored', undefined, []],
  ['a text', 'oops', []],
  ['an object', { venueId: 'a' }, []],
  ['items that are not places', [null, 3, 'x', { name: 'no id' }, { venueId: '', name: 'blank' }], []],
  [
    'a good list',
    [{ venueId: 'a', name: 'A', kind: 'bar', area: 'Bole' }],
    [entry('a', { name: 'A', kind: 'bar', area: 'Bole' })],
  ],
  ['an unknown kind', [{ venueId: 'a', name: 'A', kind: 'spaceport' }], [entry('a', { name: 'A' })]],
  [
    'a repeated venue',
    [
      { venueId: 'a', name: 'A' },
      { venueId: 'a', name: 'B' },
    ],
    [entry('a', { name: 'A' })],
  ],
  ['more than ten', Array.from({ length: 14 }, (_, i) => ({ venueId: `v${i}`, name: `Place v${i}` })), ten],
])('reads a stored history from %s', (_, stored, expected) => {
  expect(readHistory(stored)).toEqual(expected);
});
