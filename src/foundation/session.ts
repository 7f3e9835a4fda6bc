import { useSyncExternalStore } from 'react';

import { storage } from './storage';

const KEY = 'onboarded.v1';
const listeners: (() => void)[] = [];

/** Whether this device's member finished onboarding. */
export const session = {
  isOnboarded(): boolean {
    return storage.getBoolean(KEY) === true;
  },
  setOnboarded(value: boolean): void {
    storage.set(KEY, value);
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    if (!listeners.includes(listener)) listeners.push(listener);
    return () => {
      const at = listeners.indexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
};

export function useOnboarded(): boolean {
  return useSyncExternalStore(session.subscribe, session.isOnboarded, session.isOnboarded);
}
