import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { QueryClient } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { member } from '@/data/member';
import type { StringStore } from '@/foundation/storage';

/** Who is signed in, as the cache needs to know it. */
export type MemberSource = {
  current(): string | null;
  subscribe(listener: () => void): () => void;
};

/** A saved cache names the member it was taken for. */
type OwnedClient = PersistedClient & { member?: string | null };

class NotTheMember extends Error {}

/**
 * A persister whose saved copy belongs to one member: each copy is stamped with the member signed
 * in when it was taken, written only if that member is still signed in when the throttled write
 * runs, and restored only for that member. A copy of another member or of nobody (also one saved
 * before copies were stamped) is thrown away.
 */
export function memberPersister(store: StringStore, key: string, members: MemberSource = member): Persister {
  const inner = createAsyncStoragePersister({
    storage: store,
    key,
    serialize: (client) => {
      const owner = (client as OwnedClient).member;
      // Refused here, so a copy taken before a sign-out or a switch never lands after it.
      if (!owner || owner !== members.current()) throw new NotTheMember();
      return JSON.stringify(client);
    },
  });
  return {
    persistClient: (client) => inner.persistClient({ ...client, member: members.current() } as OwnedClient),
    async restoreClient() {
      const saved = (await inner.restoreClient()) as OwnedClient | undefined;
      if (!saved) return undefined;
      const now = members.current();
      if (now !== null && saved.member === now) return saved;
      await inner.removeClient();
      return undefined;
    },
    removeClient: () => inner.removeClient(),
  };
}

/**
 * Keeps the cache to the member signed in: once nobody is, the saved copy goes; when another
 * member signs in than the one whose answers the cache holds, every query is cancelled and
 * dropped first, so an answer of the last member is never shown to the next.
 */
export function keepCacheToMember(
  client: QueryClient,
  persister: Persister,
  members: MemberSource = member,
): () => void {
  let holder = members.current();
  return members.subscribe(() => {
    const now = members.current();
    if (now === null) {
      void Promise.resolve(persister.removeClient()).catch(() => {});
      return;
    }
    if (holder !== null && now !== holder) {
      void client.cancelQueries();
      client.clear();
      void Promise.resolve(persister.removeClient()).catch(() => {});
    }
    holder = now;
  });
}
