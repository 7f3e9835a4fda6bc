import { useSyncExternalStore } from 'react';

import { listenerSet } from '@/foundation/listenerSet';
import { readStore, storeKeys, writeStore } from '@/foundation/storeKeys';

import { readHistory, withoutPlace, withPlace, type SearchHistoryEntry } from './historyRules';

let list: SearchHistoryEntry[] | null = null;
const listeners = listenerSet();

function current(): SearchHistoryEntry[] {
  // Read once per run, on first use.
  if (list === null) list = readHistory(readStore(storeKeys.placeSearchHistory, []));
  return list;
}

function replace(next: SearchHistoryEntry[]): void {
  list = next;
  writeStore(storeKeys.placeSearchHistory, next);
  listeners.notify();
}

/** The recently opened places, newest first, kept across runs. */
export const searchHistory = {
  get: current,
  add: (place: Parameters<typeof withPlace>[1]) => replace(withPlace(current(), place)),
  remove: (venueId: string) => replace(withoutPlace(current(), venueId)),
  clear: () => replace([]),
  subscribe: listeners.subscribe,
  /** Forgets the copy in memory, so the next use reads the store again. */
  reset: () => {
    list = null;
  },
};

export function useSearchHistory(): SearchHistoryEntry[] {
  return useSyncExternalStore(searchHistory.subscribe, current, current);
}
