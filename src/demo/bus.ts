// The local stand-in for the realtime channels: operations and timers call `emit`, and
// the subscribe operations register the callbacks that refetch.

type Entry = { callback: () => void };

// One entry per registration, so the same callback registered twice is two entries and
// each end function removes only its own.
const busListeners = new Map<string, Set<Entry>>();

/** Calls the callbacks of `key` in the order they were registered. */
export function emit(key: string): void {
  const entries = busListeners.get(key);
  if (!entries) return;
  for (const entry of [...entries]) entry.callback();
}

/** Registers `callback` under `key`; the answer ends exactly this registration. */
export function listen(key: string, callback: () => void): () => void {
  let entries = busListeners.get(key);
  if (!entries) {
    entries = new Set();
    busListeners.set(key, entries);
  }
  const entry: Entry = { callback };
  entries.add(entry);
  return () => {
    entries.delete(entry);
  };
}

export const INBOX = 'inbox';
export const eventKey = (eventId: string) => `event:${eventId}`;
export const matchKey = (matchId: string) => `match:${matchId}`;
export const typingKey = (matchId: string) => `typing:${matchId}`;
