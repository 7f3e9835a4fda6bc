/*
 * Checks the settings of the query cache and what survives a save and a restore. Most tests fill
 * one client, save it to a store in memory under a backend tag, and restore it into a second,
 * empty client, so that any data found there has been through the store. Along the way they settle
 * which copies are refused, for their tag or their age, and which queries are left out of a copy.
 * The last test covers how the app state drives the library's focus.
 */
import { focusManager, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { AppState } from 'react-native';

import type { StringStore } from '@/foundation/storage';

import { memoryStore } from '../../../test/memoryStore';
import type { MemberSource } from './memberCache';
import { CACHE_KEY, cacheBuster, makePersistOptions, makeQueryClient, bindFocusToAppState } from './queryClient';

// One member signed in throughout; who may see a saved copy is tested in memberCache.test.ts.
const SIGNED_IN: MemberSource = { current: () => 'u1', subscribe: () => () => undefined };

// Test clients never collect, so no timer outlives the test.
function client(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
}

/**
 * `fill` is not awaited: the copy is taken as soon as it returns, so a query it only starts is
 * saved, or left out, in the state it has then.
 */
async function save(store: StringStore, buster: string, fill: (c: QueryClient) => void) {
  const from = client();
  fill(from);
  await persistQueryClientSave({ queryClient: from, ...makePersistOptions(store, buster, SIGNED_IN) });
}

async function restore(store: StringStore, buster: string): Promise<QueryClient> {
  const into = client();
  await persistQueryClientRestore({ queryClient: into, ...makePersistOptions(store, buster, SIGNED_IN) });
  return into;
}

describe('the query cache', () => {
  it('defaults: fresh 30 s, kept a day, two retries, offline first', () => {
    const made = makeQueryClient();
    expect(made.getDefaultOptions()).toEqual({
      queries: { staleTime: 30_000, gcTime: 86_400_000, retry: 2, networkMode: 'offlineFirst' },
      mutations: { networkMode: 'offlineFirst' },
    });
    made.clear();
  });

  it.each([
    ['', 'demo'],
    ['https://abc.supabase.co', 'https://abc.supabase.co'],
  ])('is tagged %p as %p', (url, tag) => {
    expect(cacheBuster(url)).toBe(tag);
  });

  it('restores what the same build saved, under "trom-cache"', async () => {
    const store = memoryStore();
    await save(store, 'demo', (c) => c.setQueryData(['me'], { id: 'me', name: 'Abebe' }));
    expect(store.values.has(CACHE_KEY)).toBe(true);
    const restored = await restore(store, 'demo');
    expect(restored.getQueryData(['me'])).toEqual({ id: 'me', name: 'Abebe' });
  });

  // The member is the same on both sides, so the differing tag is the only ground for refusing
  // this copy, and the refusal also removes it from the store.
  it('throws away a cache saved for another backend', async () => {
    const store = memoryStore();
    await save(store, 'https://other.supabase.co', (c) => c.setQueryData(['me'], { id: 'x' }));
    const restored = await restore(store, 'demo');
    expect(restored.getQueryData(['me'])).toBeUndefined();
    expect(store.values.has(CACHE_KEY)).toBe(false);
  });

  it('throws away a cache saved 25 hours ago, keeps one saved 23 hours ago', async () => {
    // Taken before Date.now is mocked, so both ages count back from one fixed moment.
    const now = Date.now();
    const spy = jest.spyOn(Date, 'now');
    try {
      for (const [hours, kept] of [
        [25, false],
        [23, true],
      ] as const) {
        const store = memoryStore();
        // The save is stamped with the mocked time. 25 hours are 90,000,000 ms, more than a day's
        // 86,400,000; 23 hours are 82,800,000 and still within it.
        spy.mockReturnValue(now - hours * 3_600_000);
        await save(store, 'demo', (c) => c.setQueryData(['events'], [{ id: 'e1' }]));
        spy.mockReturnValue(now);
        const restored = await restore(store, 'demo');
        expect(restored.getQueryData(['events']) !== undefined).toBe(kept);
      }
    } finally {
      spy.mockRestore();
    }
  });

  it('saves only queries that finished with data', async () => {
    const store = memoryStore();
    await save(store, 'demo', (c) => {
      c.setQueryData(['me'], { id: 'me' });
      // This query never settles and the next one fails, so neither has data to save.
      void c.prefetchQuery({ queryKey: ['events'], queryFn: () => new Promise(() => {}) });
      void c.prefetchQuery({ queryKey: ['matches'], queryFn: () => Promise.reject(new Error('down')), retry: false });
    });
    // Reads the stored text itself, which shows that the queries were left out when saving and not
    // dropped on restore.
    const saved = JSON.parse(store.values.get(CACHE_KEY)!);
    expect(saved.clientState.queries.map((q: { queryKey: unknown }) => q.queryKey)).toEqual([['me']]);
    const restored = await restore(store, 'demo');
    expect(restored.getQueryData(['me'])).toEqual({ id: 'me' });
  });

  it('leaves out a query that asks not to outlive the run', async () => {
    const store = memoryStore();
    const from = client();
    from.setQueryData(['me'], { id: 'me' });
    // Awaited, so the query has finished with data and only its `persist: false` can keep it out
    // of the copy.
    await from.prefetchQuery({ queryKey: ['previewFeed'], queryFn: async () => [1], meta: { persist: false } });
    await persistQueryClientSave({ queryClient: from, ...makePersistOptions(store, 'demo', SIGNED_IN) });
    const restored = await restore(store, 'demo');
    expect(restored.getQueryData(['me'])).toEqual({ id: 'me' });
    expect(restored.getQueryData(['previewFeed'])).toBeUndefined();
  });

  it('reports focus from the app state', () => {
    let listener: (state: string) => void = () => {};
    const remove = jest.fn();
    // Catches the listener that the binding registers, so the test can play the phone's part and
    // report states itself.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listener = fn as (state: string) => void;
      return { remove } as never;
    });
    const unbind = bindFocusToAppState();
    listener('background');
    expect(focusManager.isFocused()).toBe(false);
    // Going back to active also leaves the shared focusManager focused when the test ends.
    listener('active');
    expect(focusManager.isFocused()).toBe(true);
    unbind();
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
  });
});
