import { useSyncExternalStore } from 'react';

import type { InAppAlert } from './toAlert';

// The one banner on show, for the whole process: the alerts hook fills it, the banner empties it.
let current: InAppAlert | null = null;
const listeners = new Set<() => void>();

export const alertSlot = {
  get(): InAppAlert | null {
    return current;
  },
  set(alert: InAppAlert | null): void {
    current = alert;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useCurrentAlert(): InAppAlert | null {
  return useSyncExternalStore(alertSlot.subscribe, alertSlot.get, alertSlot.get);
}
