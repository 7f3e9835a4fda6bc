/*
 * Checks the key table and the helpers that read, write and remove through it. The table tests
 * guard the key names, since two owners under one name would overwrite each other. The others go
 * through one entry of each kind, first with a working store and then with one that throws.
 */
import { storage } from './storage';
import { readStore, removeStore, storeKeys, writeStore, type StoreKey } from './storeKeys';

const failing = () => {
  throw new Error('store closed');
};

// Puts the real store methods back, so a failing store does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the store key table', () => {
  const entries = Object.entries(storeKeys).map(([name, entry]) =>
    typeof entry === 'function' ? (entry as (...ids: string[]) => StoreKey<unknown>)('x', 'y') : entry,
  );

  it('gives every owner a key of its own', () => {
    const names = entries.map((entry) => entry.key);
    // A set drops repeats, so equal sizes mean no shared name. The two draft keys, for example,
    // become "draft.x.y" and "draft.x".
    expect(new Set(names).size).toBe(names.length);
  });

  it('keeps the names that stored data already sits under', () => {
    // A renamed key would make values already on a device read as absent.
    expect(
      [storeKeys.onboarded, storeKeys.lang, storeKeys.theme, storeKeys.updateSeenLatest].map((e) => e.key),
    ).toEqual(['onboarded.v1', 'lang.v1', 'theme.v1', 'update.seenLatest']);
    expect(
      [storeKeys.tipDismissed('a'), storeKeys.funnelStep('b'), storeKeys.ownerlessDraft('c')].map((e) => e.key),
    ).toEqual(['tip.a', 'funnel.b', 'draft.c']);
  });
});

describe('reading', () => {
  const flag = storeKeys.goingFirst;
  const text = storeKeys.checkInHereWith;
  const number = storeKeys.notifyNudgeUntil;
  const json = storeKeys.placeSearchHistory('me');

  beforeEach(() => {
    // The store keeps its values from case to case, and the absent rows need their key gone.
    for (const entry of [flag, text, number, json]) storage.remove(entry.key);
  });

  // "12abc" gives 0 because the whole text must be a number. JSON null comes back as null, since
  // the fallback replaces undefined alone.
  it.each<[string, StoreKey<unknown>, string | boolean | undefined, unknown]>([
    ['an absent flag', flag, undefined, false],
    ['a flag set true', flag, true, true],
    ['a flag set false', flag, false, false],
    ['a flag stored as text', flag, 'true', false],
    ['an absent text', text, undefined, null],
    ['an empty text', text, '', ''],
    ['a text', text, 'solo', 'solo'],
    ['an absent number', number, undefined, 0],
    ['a number', number, '1700000000000', 1700000000000],
    ['a number that is not one', number, '12abc', 0],
    ['an empty number', number, '', 0],
    ['absent JSON', json, undefined, []],
    ['JSON', json, '[{"venueId":"v1"}]', [{ venueId: 'v1' }]],
    ['broken JSON', json, '[{', []],
    ['JSON null, as stored', json, 'null', null],
  ])('%s', (_, entry, stored, expected) => {
    if (stored !== undefined) storage.set(entry.key, stored);
    expect(readStore(entry)).toEqual(expected);
  });

  it('falls back instead of throwing when the store fails, or to what the caller asks for then', () => {
    jest.spyOn(storage, 'getBoolean').mockImplementation(failing);
    jest.spyOn(storage, 'getString').mockImplementation(failing);
    expect(readStore(flag)).toBe(false);
    // The second argument counts when the store throws; an absent flag would still read as false.
    expect(readStore(flag, true)).toBe(true);
    expect(readStore(text)).toBeNull();
    expect(readStore(json)).toEqual([]);
  });
});

describe('writing', () => {
  const entry = storeKeys.notifyNudgeCount;

  it('stores in the form the key keeps, and removes', () => {
    expect(writeStore(entry, 3)).toBe(true);
    // Numbers are kept as decimal text, so the raw value is '3' and becomes 3 again on reading.
    expect(storage.getString(entry.key)).toBe('3');
    expect(readStore(entry)).toBe(3);
    expect(removeStore(entry)).toBe(true);
    expect(storage.getString(entry.key)).toBeUndefined();
  });

  it('reports a failing store instead of throwing', () => {
    jest.spyOn(storage, 'set').mockImplementation(failing);
    jest.spyOn(storage, 'remove').mockImplementation(failing);
    expect(writeStore(entry, 1)).toBe(false);
    expect(removeStore(entry)).toBe(false);
  });
});
