import { useSyncExternalStore } from 'react';

import { listenerSet } from '@/foundation/listenerSet';

/** The one prompt of the process: a required or optional update, or what's new in this version. */
export type UpdatePrompt =
  { required: true; notes?: string[] } | { required: false; notes?: string[] } | { whatsNew: string; notes: string[] };

let value: UpdatePrompt | null = null;
const listeners = listenerSet();

export const updateAsk = {
  get(): UpdatePrompt | null {
    return value;
  },
  /** While a prompt is up no other is put up, and the version check waits. */
  showing(): boolean {
    return value !== null;
  },
  set(next: UpdatePrompt | null): void {
    value = next;
    listeners.notify();
  },
  subscribe: listeners.subscribe,
};

export function useUpdateAsk(): UpdatePrompt | null {
  return useSyncExternalStore(updateAsk.subscribe, updateAsk.get, updateAsk.get);
}
