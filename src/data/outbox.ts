import NetInfo from '@react-native-community/netinfo';

import { getJSON, setJSON } from '@/foundation/storage';
import { listenerSet } from '@/foundation/listenerSet';

import { errorText } from './errorText';
import { newId } from './newId';

export { newId } from './newId';

/** The writes the outbox knows how to send; each kind has one registered sender. */
export type OutboxKind = 'message' | 'like' | 'pass' | 'snap-viewed' | 'crew-message';

/** One queued write. */
export type OutboxEntry = {
  /** Identity of the entry and the client id the sender passes on (a repeat is a no-op on the backend). */
  id: string;
  kind: OutboxKind;
  /** The sender's input, stored exactly as given. */
  payload: unknown;
  /** Failed attempts so far. */
  tries: number;
  /** Epoch milliseconds. */
  createdAt: number;
  /** A message that failed finally: kept for the chat to show, skipped until revived. */
  dead?: boolean;
  /** The member who queued it; absent on entries from before accounts were told apart. */
  memberId?: string;
};

/** Delivers one entry; resolving means delivered, a rejection's error decides what happens next. */
export type OutboxSender = (entry: OutboxEntry) => Promise<unknown>;

/** Where the outbox learns whether the phone is online. */
export type Reachability = {
  isConnected(): Promise<boolean>;
  /** Calls back on every report that says connected; gives the unsubscribe. */
  onConnected(listener: () => void): () => void;
};

export type Outbox = {
  register(kind: OutboxKind, sender: OutboxSender): void;
  enqueue(kind: OutboxKind, payload: unknown, id?: string): string;
  remove(id: string): boolean;
  revive(id: string): void;
  pendingIds(): Set<string>;
  list(): readonly OutboxEntry[];
  subscribe(listener: () => void): () => void;
  flush(): Promise<void>;
  /** Tells the outbox whose entries it may send: the signed-in member, or null for none. */
  setMember(memberId: string | null): void;
};

export const OUTBOX_KEY = 'outbox.v1';

// Failures that can never pass: procedure refusals, database refusals, input checks, no Troms left.
const FINAL_WORDS = [
  'not_checked_in',
  'not_at_event',
  'not_found',
  'not your match',
  'row-level security',
  'violates check constraint',
  'violates foreign key',
  'invalid input',
  'no_hellos_left',
];

// A message that failed finally stays visible as failed; other kinds just go.
const MESSAGE_KINDS: ReadonlySet<string> = new Set(['message', 'crew-message']);

/** The failure can never pass, so retrying it is pointless. */
export function isFinalError(error: unknown): boolean {
  const text = errorText(error).toLowerCase();
  return FINAL_WORDS.some((word) => text.includes(word));
}

/** The backend asked the app to slow down (case kept). */
export function isRateLimited(error: unknown): boolean {
  return errorText(error).includes('slow_down');
}

/** Retry delay after `tries` failures: 3 s doubling up to 2 minutes. */
export function backoffMs(tries: number): number {
  return Math.min(120000, 3000 * 2 ** Math.max(0, tries - 1));
}

function readQueue(key: string): OutboxEntry[] {
  let stored: unknown;
  try {
    stored = getJSON<unknown>(key, []);
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(
      (e): e is OutboxEntry => !!e && typeof e === 'object' && typeof e.id === 'string' && typeof e.kind === 'string',
    )
    .map((e) => (typeof e.tries === 'number' && e.tries >= 0 ? e : { ...e, tries: 0 }));
}

/** NetInfo as the reachability source: only an explicit "connected" counts. */
export const netInfoReachability: Reachability = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
  onConnected(listener) {
    return NetInfo.addEventListener((state) => {
      if (state.isConnected === true) listener();
    });
  },
};

/** Makes an outbox over its stored queue; the app uses the one `outbox` below. */
export function createOutbox(options: { reachability: Reachability; key?: string; now?: () => number }): Outbox {
  const key = options.key ?? OUTBOX_KEY;
  const now = options.now ?? Date.now;
  const { reachability } = options;

  let queue: readonly OutboxEntry[] = readQueue(key);
  let member: string | null = null;
  let flushing = false;
  let askAgain = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  const senders = new Map<string, OutboxSender>();
  const listeners = listenerSet();

  let storePending = false;

  function store(): void {
    storePending = false;
    try {
      setJSON(key, queue);
    } catch {
      // Kept in memory for this run; the next change tries the store again.
    }
  }

  function commit(next: readonly OutboxEntry[]): void {
    queue = next;
    // Every read goes to `queue`; the store is only read at start-up. So the changes of
    // one turn reach it in one write before the turn ends, instead of a rewrite of the
    // whole queue per change (a burst of enqueues was quadratic).
    if (!storePending) {
      storePending = true;
      // A promise job, not queueMicrotask: test clocks fake the latter, and the write
      // must not wait for a clock.
      void Promise.resolve().then(store);
    }
    listeners.notify();
  }

  // Entries without an owner date from before owners were recorded: they count as the member's.
  const isMine = (e: OutboxEntry) => e.memberId === undefined || e.memberId === member;
  const firstLive = () => queue.find((e) => !e.dead && isMine(e));
  const sameAs = (entry: OutboxEntry) => (e: OutboxEntry) => e.id === entry.id && e.memberId === entry.memberId;

  function scheduleRetry(ms: number): void {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void flush();
    }, ms);
  }

  async function ask(): Promise<boolean> {
    try {
      return await reachability.isConnected();
    } catch {
      return false;
    }
  }

  async function flush(): Promise<void> {
    if (flushing) {
      // A connected report can arrive while the running flush still waits for an older
      // "offline" answer; it asks again rather than let the queue stall.
      askAgain = true;
      return;
    }
    if (!firstLive()) return;
    // Taken before the network question, so two flushes close together never send twice.
    flushing = true;
    try {
      let online = false;
      do {
        askAgain = false;
        online = await ask();
      } while (!online && askAgain);
      if (!online) return;

      for (;;) {
        const entry = firstLive(); // read afresh: entries queued or revived meanwhile go too
        if (!entry) break;
        const sender = senders.get(entry.kind);
        if (!sender) break; // holds the queue until a sender is registered
        const same = sameAs(entry);
        try {
          await sender(entry);
        } catch (error) {
          if (!isFinalError(error)) {
            const tries = (queue.find(same)?.tries ?? entry.tries) + 1;
            if (queue.some(same)) commit(queue.map((e) => (same(e) ? { ...e, tries: e.tries + 1 } : e)));
            scheduleRetry(backoffMs(tries));
            break;
          }
          if (MESSAGE_KINDS.has(entry.kind)) {
            commit(queue.map((e) => (same(e) ? { ...e, dead: true, tries: e.tries + 1 } : e)));
          } else {
            commit(queue.filter((e) => !same(e)));
          }
          continue;
        }
        if (queue.some(same)) commit(queue.filter((e) => !same(e)));
      }
    } finally {
      flushing = false;
    }
  }

  reachability.onConnected(() => {
    void flush();
  });

  return {
    register(kind, sender) {
      senders.set(kind, sender);
    },
    enqueue(kind, payload, id = newId()) {
      const entry: OutboxEntry = { id, kind, payload, tries: 0, createdAt: now() };
      if (member) entry.memberId = member;
      commit([...queue, entry]);
      void flush();
      return id;
    },
    remove(id) {
      if (!queue.some((e) => e.id === id)) return false;
      commit(queue.filter((e) => e.id !== id));
      return true;
    },
    revive(id) {
      commit(queue.map((e) => (e.id === id ? { ...e, dead: false, tries: 0 } : e)));
      void flush();
    },
    pendingIds() {
      return new Set(queue.map((e) => e.id));
    },
    list() {
      return queue;
    },
    subscribe: listeners.subscribe,
    flush,
    setMember(memberId) {
      if (memberId === member) return;
      member = memberId;
      // Entries that waited for this account go out now.
      void flush();
    },
  };
}

/** The app's one outbox, over "outbox.v1" and the platform's reachability reports. */
export const outbox: Outbox = createOutbox({ reachability: netInfoReachability });
