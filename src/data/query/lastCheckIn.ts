import { readStore, removeStore, storeKeys, writeStore } from '@/foundation/storeKeys';

/** The event the member was last known to be checked in at; read by the start route. */
export function lastCheckedIn(): string | null {
  return readStore(storeKeys.lastCheckIn) || null;
}

/** Keeps the id, or forgets it when null or empty; a failing store only sends the start route to the events. */
export function rememberCheckedIn(eventId: string | null | undefined): void {
  if (eventId) writeStore(storeKeys.lastCheckIn, eventId);
  else removeStore(storeKeys.lastCheckIn);
}
