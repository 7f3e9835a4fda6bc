import { useSyncExternalStore } from 'react';

import { listenerSet } from '@/foundation/listenerSet';

export type MemoryStore<T> = {
  get(): T;
  /** Replaces the value, then tells every listener in the order they subscribed. */
  set(value: T): void;
  subscribe(listener: () => void): () => void;
};

/** One value for the whole process, in memory only: it starts over at every app start. */
export function memoryStore<T>(initial: T): MemoryStore<T> {
  let value = initial;
  const listeners = listenerSet();
  return {
    get: () => value,
    set(next: T) {
      value = next;
      listeners.notify();
    },
    subscribe: listeners.subscribe,
  };
}

/** The store's value, redrawing the caller whenever it is set. */
export function useMemoryStore<T>(store: MemoryStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
