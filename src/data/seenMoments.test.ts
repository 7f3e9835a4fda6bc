/*
 * Checks the seen-Moments module from first load to written record, with the clock held at `NOW`
 * so that stored times compare exactly. Most cases take a `freshRun`, because the module loads its
 * record once and keeps it in memory; data put in the store beforehand is seen only by a copy that
 * has not loaded yet. The hook's case uses the app's own copy instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as store from '@/foundation/storage';
import { getJSON, setJSON, storage } from '@/foundation/storage';

import { seenMoments as appSeen, useSeenMoments } from './seenMoments';

const KEY = 'trom.seenMoments';
const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 4, 1, 21, 0, 0);

/** A fresh run of the app: the module's memory starts over, the store stays. */
function freshRun(): typeof import('./seenMoments') {
  let mod!: typeof import('./seenMoments');
  jest.isolateModules(() => {
    // An isolated load would otherwise make its own storage module, and the spies and direct reads
    // here would look at a different one.
    jest.doMock('@/foundation/storage', () => store);
    mod = require('./seenMoments');
  });
  return mod;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  storage.remove(KEY);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('seenMoments', () => {
  it('records a Moment once, stores it and tells listeners', () => {
    const { seenMoments } = freshRun();
    const listener = jest.fn();
    seenMoments.subscribe(listener);
    expect(seenMoments.has('m1')).toBe(false);
    seenMoments.add('m1');
    expect(seenMoments.has('m1')).toBe(true);
    expect(getJSON(KEY, {})).toEqual({ m1: NOW });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('an add of a Moment already seen neither writes nor notifies', () => {
    const { seenMoments } = freshRun();
    seenMoments.add('m1');
    const listener = jest.fn();
    seenMoments.subscribe(listener);
    const set = jest.spyOn(storage, 'set');
    // With the clock a second on, a repeated write would show up as `NOW + 1000`.
    jest.advanceTimersByTime(1000);
    seenMoments.add('m1');
    expect(set).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(getJSON(KEY, {})).toEqual({ m1: NOW });
    set.mockRestore();
  });

  it('forgets Moments seen eight days ago or more at the next start, and writes that back only on the next add', () => {
    // A time is kept while its age is under eight days: `old` is exactly eight days and goes,
    // `edge` is one millisecond younger and stays.
    setJSON(KEY, { old: NOW - 8 * DAY, edge: NOW - 8 * DAY + 1, recent: NOW - 7 * DAY - 23 * 60 * 60 * 1000 });
    const { seenMoments } = freshRun();
    expect(seenMoments.has('old')).toBe(false);
    expect(seenMoments.has('edge')).toBe(true);
    expect(seenMoments.has('recent')).toBe(true);
    // The `has` calls above have already loaded and pruned, yet only in memory.
    expect(getJSON<Record<string, number>>(KEY, {})).toHaveProperty('old');
    seenMoments.add('new');
    expect(Object.keys(getJSON(KEY, {})).sort()).toEqual(['edge', 'new', 'recent']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['a list', '["m1"]'],
    ['JSON null', 'null'],
  ])('reads a stored record that is %s as empty', (_case, raw) => {
    storage.set(KEY, raw);
    const { seenMoments } = freshRun();
    expect(seenMoments.has('m1')).toBe(false);
    seenMoments.add('m2');
    expect(getJSON(KEY, {})).toEqual({ m2: NOW });
  });

  it('the hook gives the same record until a change, then the new one', () => {
    // The module as the app loads it, so the hook shares the renderer's React.
    const seenMoments = appSeen;
    const { result, rerender } = renderHook(() => useSeenMoments());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // The add notifies the mounted hook, so it runs inside `act` to have the render done before
    // the next line reads the result.
    act(() => seenMoments.add('m1'));
    expect(result.current).not.toBe(first);
    expect(result.current).toMatchObject({ m1: NOW });
  });
});
