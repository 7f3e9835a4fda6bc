import { useSyncExternalStore } from 'react';

import { listenerSet } from '@/foundation/listenerSet';

import type { InAppAlert } from './toAlert';

// The one banner on show, for the whole process: the alerts hook fills it, the banner empties it.
let current: InAppAlert | null = null;
const listeners = listenerSet();

export const alertSlot = {
  get(): InAppAlert | null {
    return current;
  },
  set(alert: InAppAlert | null): void {
    current = alert;
    listeners.notify();
  },
  subscribe: listeners.subscribe,
};

export function useCurrentAlert(): InAppAlert | null {
  return useSyncExternalStore(alertSlot.subscribe, alertSlot.get, alertSlot.get);
}
