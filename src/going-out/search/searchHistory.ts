import { useSyncExternalStore } from 'react';

import { member } from '@/data/member';
import { listenerSet } from '@/foundation/listenerSet';
import { readStore, removeStore, storeKeys, writeStore } from '@/foundation/storeKeys';

import { readHistory, withoutPlace, withPlace, type SearchHistoryEntry } from './historyRules';

const NONE: SearchHistoryEntry[] = [];

// The signed-in member's list, read from the store once per run and member.
let loaded: { owner: string; list: SearchHistoryEntry[] } | null = null;
const listeners = listenerSet();

/**
 * A list kept before lists had owners goes to the member signed in as this run started (the one
 * whose session was kept), unless they have one of their own; with nobody then, it is dropped.
 */
function adoptOwnerless(): void {
  const old = storeKeys.ownerlessPlaceSearchHistory;
  const stored = readHistory(readStore(old));
  const heir = member.atStart();
  if (stored.length > 0 && heir) {
    const owned = storeKeys.placeSearchHistory(heir);
    if (readHistory(readStore(owned)).length === 0 && !writeStore(owned, stored)) return;
  }
  removeStore(old);
}

function current(): SearchHistoryEntry[] {
  const owner = member.current();
  if (!owner) return NONE;
  if (loaded?.owner !== owner) {
    adoptOwnerless();
    loaded = { owner, list: readHistory(readStore(storeKeys.placeSearchHistory(owner), [])) };
  }
  return loaded.list;
}

function replace(next: SearchHistoryEntry[]): void {
  const owner = member.current();
  // Nobody signed in: nothing to keep, and no one's list to change.
  if (!owner) return;
  loaded = { owner, list: next };
  writeStore(storeKeys.placeSearchHistory(owner), next);
  listeners.notify();
}

function subscribe(listener: () => void): () => void {
  const stopList = listeners.subscribe(listener);
  // Another member signing in brings their own list.
  const stopMember = member.subscribe(listener);
  return () => {
    stopList();
    stopMember();
  };
}

/** The signed-in member's recently opened places, newest first, kept across runs and apart from every other member's. */
export const searchHistory = {
  get: current,
  add: (place: Parameters<typeof withPlace>[1]) => replace(withPlace(current(), place)),
  remove: (venueId: string) => replace(withoutPlace(current(), venueId)),
  clear: () => replace([]),
  subscribe,
  /** Drops the member's list, whose account is gone. */
  forgetMember(memberId: string): void {
    if (!memberId) return;
    removeStore(storeKeys.placeSearchHistory(memberId));
    if (loaded?.owner === memberId) loaded = null;
    listeners.notify();
  },
  /** Forgets the copy in memory, so the next use reads the store again. */
  reset: () => {
    loaded = null;
  },
};

export function useSearchHistory(): SearchHistoryEntry[] {
  return useSyncExternalStore(searchHistory.subscribe, current, current);
}
