import { focusManager, QueryClient, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';
import { AppState } from 'react-native';

import { QUERY_DEFAULTS } from '@/data/query';
import { SUPABASE_URL } from '@/foundation/settings';
import { queryStorage, type StringStore } from '@/foundation/storage';
import { storeKeys } from '@/foundation/storeKeys';

import { memberPersister, type MemberSource } from './memberCache';

/** The store key of the saved cache. */
export const CACHE_KEY = storeKeys.queryCache.key;
/** A saved cache older than a day is thrown away at start. */
const CACHE_MAX_AGE_MS = 86_400_000;

/** The tag a saved cache carries: a build for another backend never shows its data. */
export function cacheBuster(url: string = SUPABASE_URL): string {
  return url || 'demo';
}

/** Stale queries on screen refetch when the app comes back to the foreground. */
export function bindFocusToAppState(): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    focusManager.setFocused(state === 'active');
  });
  return () => subscription.remove();
}

export function makeQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: QUERY_DEFAULTS });
}

// A query saved while pending holds a promise, which does not survive JSON and breaks the restore.
// A query can also ask not to outlive the run (`meta.persist` false).
function shouldPersistQuery(query: Query): boolean {
  return query.state.status === 'success' && query.meta?.persist !== false;
}

export function makePersistOptions(
  store: StringStore = queryStorage,
  buster: string = cacheBuster(),
  members?: MemberSource,
): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister: memberPersister(store, CACHE_KEY, members),
    maxAge: CACHE_MAX_AGE_MS,
    buster,
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
  };
}
