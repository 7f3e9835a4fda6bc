import { listenerSet } from '@/foundation/listenerSet';
import type { OutboxEntry } from '@/data/outbox';

// A member sends far fewer messages in one run; the oldest notes go first past this.
const KEPT = 100;

let notes: readonly OutboxEntry[] = [];
const listeners = listenerSet();

/**
 * Chat messages the outbox delivered whose chat may not list them yet. The thread keeps showing
 * each one until its list holds the same id, so a sent message never leaves the screen.
 */
export const deliveredMessages = {
  note(entry: OutboxEntry): void {
    notes = [...notes.filter((e) => e.id !== entry.id), entry].slice(-KEPT);
    listeners.notify();
  },
  /** Drops the notes of messages that a chat's list now holds. */
  forget(ids: ReadonlySet<string>): void {
    const next = notes.filter((e) => !ids.has(e.id));
    if (next.length === notes.length) return;
    notes = next;
    listeners.notify();
  },
  /** The same array until the next change, so it serves as an external-store snapshot. */
  list(): readonly OutboxEntry[] {
    return notes;
  },
  subscribe: listeners.subscribe,
};
