import { storage } from '@/foundation/storage';

const KEY = 'checkedIn.last.v1';

/** The event the member was last known to be checked in at; read by the start route. */
export function lastCheckedIn(): string | null {
  try {
    return storage.getString(KEY) || null;
  } catch {
    return null;
  }
}

/** Keeps the id, or forgets it when null or empty; a failing store is not the caller's problem. */
export function rememberCheckedIn(eventId: string | null | undefined): void {
  try {
    if (eventId) storage.set(KEY, eventId);
    else storage.remove(KEY);
  } catch {
    // The start route then just opens the events tab.
  }
}
