/*
 * Checks that a saved query cache is shown only to the member it was taken for, and that the cache
 * in memory is emptied when another member takes over. The first group passes copies through a
 * store in memory, saving with one client and restoring into a fresh one, so whatever comes back
 * came from the store. The second group lets a fake member source report sign-ins and sign-outs to
 * keepCacheToMember, then looks at the store and the client.
 */
import { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';

import type { StringStore } from '@/foundation/storage';

import { memoryStore } from '../../../test/memoryStore';
import { keepCacheToMember, type MemberSource } from './memberCache';
import { CACHE_KEY, makePersistOptions } from './queryClient';

/** Who is signed in, changed by the test as the client's reports would. */
function members(initial: string | null): MemberSource & { signIn(id: string | null): void } {
  let now = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => now,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // The new member is set before the listeners run, because they ask current() who is signed in
    // now.
    signIn(id) {
      now = id;
      for (const listener of listeners) listener();
    },
  };
}

// Test clients never collect, so no timer outlives the test.
const client = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

const CHATS_OF_A = [{ id: 'm1', person: { name: 'Hana' } }];

/**
 * Saving and restoring both use the tag 'demo', so a copy is never refused for its backend and the
 * member alone decides.
 */
async function saveAs(store: StringStore, owner: string | null) {
  const from = client();
  from.setQueryData(['matches'], CHATS_OF_A);
  await persistQueryClientSave({ queryClient: from, ...makePersistOptions(store, 'demo', members(owner)) });
}

async function restoreFor(store: StringStore, who: string | null) {
  const into = client();
  await persistQueryClientRestore({ queryClient: into, ...makePersistOptions(store, 'demo', members(who)) });
  return into.getQueryData(['matches']);
}

describe('the saved cache belongs to one member', () => {
  it.each<[string, string | null, string | null, boolean]>([
    ['a copy of A, restored for A', 'A', 'A', true],
    ['a copy of A, restored for B', 'A', 'B', false],
    ['a copy of A, restored for nobody', 'A', null, false],
  ])('%s', async (_name, owner, who, shown) => {
    const store = memoryStore();
    await saveAs(store, owner);
    // Looked at before the restore, so that a missing copy afterwards shows the restore removed
    // it.
    expect(store.values.has(CACHE_KEY)).toBe(true);
    expect(await restoreFor(store, who)).toEqual(shown ? CHATS_OF_A : undefined);
    // A copy that is not restored is not kept either.
    expect(store.values.has(CACHE_KEY)).toBe(shown);
  });

  it('restores no copy saved without an owner, as earlier versions saved it', async () => {
    const store = memoryStore();
    await saveAs(store, 'A');
    const saved = JSON.parse(store.values.get(CACHE_KEY)!);
    // Without the stamp the saved member reads as undefined, which does not equal 'A', so the copy
    // is refused although A is signed in.
    delete saved.member;
    store.values.set(CACHE_KEY, JSON.stringify(saved));
    expect(await restoreFor(store, 'A')).toBeUndefined();
    expect(store.values.has(CACHE_KEY)).toBe(false);
  });

  it('writes nothing while nobody is signed in', async () => {
    const store = memoryStore();
    // The copy is stamped null, and serialize throws on it before anything reaches the store.
    await saveAs(store, null);
    expect(store.values.has(CACHE_KEY)).toBe(false);
  });

  it('never writes a copy taken for a member who has signed out since, nor what is fetched after', async () => {
    jest.useFakeTimers();
    try {
      const store = memoryStore();
      const who = members('A');
      const queryClient = client();
      const stop = persistQueryClientSubscribe({ queryClient, ...makePersistOptions(store, 'demo', who) });
      const savedKeys = () =>
        JSON.parse(store.values.get(CACHE_KEY)!).clientState.queries.map((q: { queryKey: unknown }) => q.queryKey);
      queryClient.setQueryData(['me'], { id: 'A' });
      // Long enough for the throttled write to run, so the store holds a first copy to compare
      // with later.
      await jest.advanceTimersByTimeAsync(5000);
      expect(savedKeys()).toEqual([['me']]);
      // This copy waits out the write throttle, and A signs out meanwhile.
      queryClient.setQueryData(['matches'], CHATS_OF_A);
      who.signIn(null);
      await jest.advanceTimersByTimeAsync(5000);
      // A screen left mounted refetches after the sign-out.
      queryClient.setQueryData(['matches'], CHATS_OF_A);
      await jest.advanceTimersByTimeAsync(5000);
      // The copy stamped A no longer matches the member signed in, and one taken after the
      // sign-out has no owner. Both are refused, so the store keeps its first copy.
      expect(savedKeys()).toEqual([['me']]);
      stop();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the cache follows the member signed in', () => {
  function setUp(first: string | null) {
    const store = memoryStore();
    const who = members(first);
    const queryClient = client();
    const { persister } = makePersistOptions(store, 'demo', who);
    // Not a real cache, and it need not be: these tests look only at whether the key is still
    // there, and never restore it.
    store.values.set(CACHE_KEY, 'a saved copy');
    queryClient.setQueryData(['matches'], CHATS_OF_A);
    keepCacheToMember(queryClient, persister, who);
    return { store, who, queryClient };
  }

  it('drops the saved copy once nobody is signed in', async () => {
    const { store, who } = setUp('A');
    who.signIn(null);
    // The listener starts the removal but hands back no promise to await, so the test yields once
    // before it looks.
    await Promise.resolve();
    expect(store.values.has(CACHE_KEY)).toBe(false);
  });

  it('switching from A to B drops what A loaded, also an answer still on its way', async () => {
    const { store, who, queryClient } = setUp('A');
    let answer: (value: unknown) => void = () => {};
    // Keeps the query's resolve function, so the answer can be made to arrive after the switch to
    // B.
    const late = queryClient.fetchQuery({ queryKey: ['inbox'], queryFn: () => new Promise((r) => (answer = r)) });
    who.signIn('B');
    answer(['a notice of A']);
    // Cancelling can make this fetch reject, which is no failure here; what counts is that its
    // answer did not get into the cache.
    await late.catch(() => {});
    expect(queryClient.getQueryData(['matches'])).toBeUndefined();
    expect(queryClient.getQueryData(['inbox'])).toBeUndefined();
    expect(store.values.has(CACHE_KEY)).toBe(false);
  });

  // A sign-out leaves `holder` as it was: in A, null, A it is still A on the return, so nothing is
  // cleared. In null, B there was no holder before B, so there is no other member's data to drop.
  it.each<[string, (string | null)[]]>([
    ['A leaves and comes back', ['A', null, 'A']],
    ['someone signs in after a start with nobody signed in', [null, 'B']],
  ])('keeps what is loaded when %s', (_name, [first, ...then]) => {
    const { who, queryClient } = setUp(first);
    for (const id of then) who.signIn(id);
    expect(queryClient.getQueryData(['matches'])).toEqual(CHATS_OF_A);
  });
});
