/*
 * Keeps the onboarded flag in the plain store and tells subscribers after each write, which
 * re-renders components using the hook.
 */
import { useSyncExternalStore } from 'react';

import { listenerSet } from './listenerSet';
import { readStore, storeKeys, writeStore } from './storeKeys';

const listeners = listenerSet();

/** Whether this device's member finished onboarding. */
export const session = {
  isOnboarded(): boolean {
    return readStore(storeKeys.onboarded);
  },
  setOnboarded(value: boolean): void {
    writeStore(storeKeys.onboarded, value);
    // Notified after the write, because listeners read the flag again.
    listeners.notify();
  },
  subscribe: listeners.subscribe,
};

export function useOnboarded(): boolean {
  return useSyncExternalStore(session.subscribe, session.isOnboarded, session.isOnboarded);
}
