import { useSyncExternalStore } from 'react';

import { listenerSet } from './listenerSet';
import { storage } from './storage';

const KEY = 'onboarded.v1';
const listeners = listenerSet();

/** Whether this device's member finished onboarding. */
export const session = {
  isOnboarded(): boolean {
    return storage.getBoolean(KEY) === true;
  },
  setOnboarded(value: boolean): void {
    storage.set(KEY, value);
    listeners.notify();
  },
  subscribe: listeners.subscribe,
};

export function useOnboarded(): boolean {
  return useSyncExternalStore(session.subscribe, session.isOnboarded, session.isOnboarded);
}
