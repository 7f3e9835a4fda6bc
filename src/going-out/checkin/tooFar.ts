import { memoryStore, useMemoryStore } from '../memoryStore';

/** The one event whose check-in button is held back; null almost always. */
export type TooFar = { eventId: string } | null;

export const tooFarStore = memoryStore<TooFar>(null);

export function useTooFar(): TooFar {
  return useMemoryStore(tooFarStore);
}
