import type { DefaultOptions, QueryClient, QueryKey } from '@tanstack/react-query';

import { DAY, SECOND } from './freshness';

// The root layout makes the cache from these defaults at start-up, and every accessor loads this
// module: registering the outbox's senders here puts them in place before any flush.
import './outboxSenders';

/**
 * The cache defaults every accessor assumes unless it says otherwise; the root layout's cache
 * is made with them. Data is fresh for 30 s, kept a day, and a failed fetch is tried twice more.
 */
export const QUERY_DEFAULTS = {
  queries: {
    staleTime: 30 * SECOND,
    gcTime: DAY,
    retry: 2,
    networkMode: 'offlineFirst',
  },
  mutations: {
    networkMode: 'offlineFirst',
  },
} satisfies DefaultOptions;

/** Marks every entry under each prefix stale and refetches the ones in use, without waiting. */
export function refresh(client: QueryClient, ...prefixes: QueryKey[]): void {
  for (const queryKey of prefixes) void client.invalidateQueries({ queryKey });
}

export { errorText } from '../errorText';

/** A text argument counts as given only when it is not empty. */
export function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}
