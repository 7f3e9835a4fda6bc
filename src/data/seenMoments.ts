import { useSyncExternalStore } from 'react';

import { listenerSet } from '@/foundation/listenerSet';
import { readStore, storeKeys, writeStore } from '@/foundation/storeKeys';

/** Moment id to the epoch milliseconds at which it was first watched on this device. */
export type SeenMoments = Readonly<Record<string, number>>;

// Moments vanish after a day or so; a week and a day of memory is plenty.
const KEEP_MS = 8 * 24 * 60 * 60 * 1000;

let record: SeenMoments | null = null;
const listeners = listenerSet();

// Loaded once per run; the pruned record is written back only with the next add.
function load(): SeenMoments {
  if (record) return record;
  const stored = readStore(storeKeys.seenMoments);
  const now = Date.now();
  const kept: Record<string, number> = {};
  if (stored && typeof stored === 'object' && !Array.isArray(stored)) {
    for (const [id, at] of Object.entries(stored)) {
      if (typeof at === 'number' && now - at < KEEP_MS) kept[id] = at;
    }
  }
  record = kept;
  return record;
}

const { subscribe } = listeners;

export const seenMoments = {
  has(id: string): boolean {
    return Object.prototype.hasOwnProperty.call(load(), id);
  },
  /** Records the Moment as seen now; nothing when it already is. */
  add(id: string): void {
    const current = load();
    if (Object.prototype.hasOwnProperty.call(current, id)) return;
    record = { ...current, [id]: Date.now() };
    // Should the store fail, still seen for this run.
    writeStore(storeKeys.seenMoments, record);
    listeners.notify();
  },
  subscribe,
};

/** The whole seen record; the same object until the next change. */
export function useSeenMoments(): SeenMoments {
  return useSyncExternalStore(subscribe, load, load);
}
