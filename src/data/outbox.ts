import NetInfo from '@react-native-community/netinfo';

import { DEMO_MODE } from '@/foundation/settings';
import { listenerSet } from '@/foundation/listenerSet';
import { storeKeys } from '@/foundation/storeKeys';

// Both reached at call time only: each loads this module in turn.
import { accounts } from './accounts';
import { storedSessionMember } from './client';
import { errorText } from './errorText';
import { DEMO_MEMBER } from './member';
import { newId } from './newId';
import { queueRecords } from './outboxRecords';

/** The writes this version knows; each kind is sent by one registered sender. */
const OUTBOX_KINDS = ['message', 'like', 'pass', 'snap-viewed', 'crew-message'] as const;
export type OutboxKind = (typeof OUTBOX_KINDS)[number];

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
  /**
   * The member who made the write, and the only one it is sent under. Null: made while nobody
   * was signed in, so never sent. Absent: stored before owners were recorded, sent under
   * whichever member is signed in.
   */
  memberId?: string | null;
};

/** Delivers one entry; resolving means delivered, a rejection's error decides what happens next. */
type OutboxSender = (entry: OutboxEntry) => Promise<unknown>;

/** Where the outbox learns whether the phone is online. */
export type Reachability = {
  isConnected(): Promise<boolean>;
  /** Calls back on every report that says connected; gives the unsubscribe. */
  onConnected(listener: () => void): () => void;
};

/** Who may own queued writes. */
export type OutboxMembers = {
  /** The member signed in as a run starts; asked once, before the first write or flush. */
  atStart(): string | null;
  /** The members whose accounts are saved on this phone. */
  saved(): readonly string[];
  /** Calls back after every change of the saved accounts; gives the unsubscribe. */
  onSavedChange(listener: () => void): () => void;
};

export type Outbox = {
  register(kind: OutboxKind, sender: OutboxSender): void;
  /** `by`: the member who made the write, when that was before now; the signed-in member otherwise. */
  enqueue(kind: OutboxKind, payload: unknown, id?: string, by?: string | null): string;
  remove(id: string): boolean;
  revive(id: string): void;
  pendingIds(): Set<string>;
  list(): readonly OutboxEntry[];
  subscribe(listener: () => void): () => void;
  flush(): Promise<void>;
  /** Tells the outbox whose entries it may send: the signed-in member, or null for none. */
  setMember(memberId: string | null): void;
  /** The signed-in member as the outbox knows it, or null. */
  member(): string | null;
};

export const OUTBOX_KEY = storeKeys.outbox.key;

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
const KNOWN_KINDS: ReadonlySet<string> = new Set(OUTBOX_KINDS);

/**
 * The messages the member wrote that have not gone out (waiting, or failed and shown as failed):
 * what a log-out would lose, as their queued writes go with the member's saved sign-in.
 */
export function unsentMessagesOf(entries: readonly OutboxEntry[], memberId: string | null): number {
  if (!memberId) return 0;
  return entries.filter((e) => MESSAGE_KINDS.has(e.kind) && e.memberId === memberId).length;
}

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

/** A stored entry as this version reads it, or null when it is not one. */
function readEntry(value: unknown): OutboxEntry | null {
  if (!value || typeof value !== 'object') return null;
  const e = value as Record<string, unknown>;
  if (typeof e.id !== 'string' || typeof e.kind !== 'string') return null;
  const entry = { ...e } as OutboxEntry;
  if (typeof e.tries !== 'number' || !(e.tries >= 0)) entry.tries = 0;
  // A damaged owner is nobody's: better held than sent under someone.
  if ('memberId' in e && typeof e.memberId !== 'string') entry.memberId = null;
  return entry;
}

/** NetInfo as the reachability source: only an explicit "connected" counts. */
const netInfoReachability: Reachability = {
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

/**
 * Makes an outbox over its stored queue; the app uses the one `outbox` below. With `members`, each
 * write belongs to the member who made it and goes out only while that member is signed in, and
 * the writes of members whose account is gone are dropped. Without, entries carry no owner and go
 * out until `setMember` is first called.
 */
export function createOutbox(options: {
  reachability: Reachability;
  key?: string;
  now?: () => number;
  members?: OutboxMembers;
}): Outbox {
  const now = options.now ?? Date.now;
  const { reachability, members } = options;
  const records = queueRecords(options.key ?? OUTBOX_KEY);

  // Record changes the store refused: the entry to write, or null to erase. Tried at every change.
  const unsaved = new Map<number, OutboxEntry | null>();
  let nextSeq = 0;
  // The queue by record seq, in order: a Map appends and takes out in constant time, so a change
  // costs its own size, not the queue's. The ids index it for the lookups a flush makes.
  const entries = new Map<number, OutboxEntry>();
  const seqsById = new Map<string, Set<number>>();
  // What `list` hands out, made afresh only when asked after a change.
  let snapshot: readonly OutboxEntry[] | null = null;

  load();
  // Undefined until known: asked of `members` at first need, or told by `setMember`.
  let member: string | null | undefined;
  let watchingSaved = false;
  let savedWritten = false;
  let flushing = false;
  let askAgain = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  const senders = new Map<string, OutboxSender>();
  const listeners = listenerSet();

  function place(seq: number, entry: OutboxEntry): void {
    entries.set(seq, entry);
    let seqs = seqsById.get(entry.id);
    if (!seqs) seqsById.set(entry.id, (seqs = new Set()));
    seqs.add(seq);
  }

  function takeOut(seq: number): void {
    const entry = entries.get(seq);
    if (!entry) return;
    entries.delete(seq);
    const seqs = seqsById.get(entry.id)!;
    seqs.delete(seq);
    if (seqs.size === 0) seqsById.delete(entry.id);
  }

  function load(): void {
    let stored;
    try {
      stored = records.read();
    } catch {
      return;
    }
    for (const { seq, value } of stored) {
      nextSeq = Math.max(nextSeq, seq + 1);
      const entry = readEntry(value);
      if (!entry) {
        unsaved.set(seq, null); // unreadable: goes with the next change
        continue;
      }
      place(seq, entry);
    }
  }

  function save(): void {
    for (const [seq, entry] of unsaved) {
      try {
        if (entry) records.write(seq, entry);
        else records.erase(seq);
      } catch {
        return; // kept in memory for this run; the next change tries again
      }
      unsaved.delete(seq);
    }
  }

  // Stores only the records that changed, so a change costs its own size, not the queue's.
  function commit(put: readonly number[], gone: readonly number[]): void {
    for (const seq of gone) unsaved.set(seq, null);
    for (const seq of put) unsaved.set(seq, entries.get(seq)!);
    snapshot = null;
    save();
    listeners.notify();
  }

  function append(entry: OutboxEntry): void {
    const seq = nextSeq++;
    place(seq, entry);
    commit([seq], []);
  }

  /** Replaces each named entry with a changed copy, which keeps its record and its place. */
  function update(seqs: readonly number[], change: Partial<OutboxEntry>): void {
    for (const seq of seqs) entries.set(seq, { ...entries.get(seq)!, ...change });
    commit(seqs, []);
  }

  /** Takes the named entries out; gives whether there were any. */
  function drop(seqs: readonly number[]): boolean {
    if (seqs.length === 0) return false;
    for (const seq of seqs) takeOut(seq);
    commit([], seqs);
    return true;
  }

  /** The seqs of the entries with this id, in queue order. */
  const withId = (id: string): number[] => [...(seqsById.get(id) ?? [])];
  /** The seqs of the entries that are this one: its id, and the same owner. */
  const sameAs = (entry: OutboxEntry): number[] =>
    withId(entry.id).filter((seq) => entries.get(seq)!.memberId === entry.memberId);

  function knownMember(): string | null | undefined {
    if (member === undefined && members) {
      try {
        member = members.atStart();
      } catch {
        member = null;
      }
      forgetGone();
    }
    return member;
  }

  // Never told of members: one member's outbox, whose entries carry no owner. Told nobody: nothing goes.
  const mayGo = (e: OutboxEntry, m: string | null | undefined) =>
    m === undefined ? e.memberId === undefined : m !== null && (e.memberId === undefined || e.memberId === m);
  const firstLive = () => {
    const m = knownMember();
    for (const e of entries.values()) if (!e.dead && mayGo(e, m)) return e;
    return undefined;
  };

  /** Drops the writes of members who are neither signed in nor saved, and those of nobody. */
  function forgetGone(): void {
    if (!members || member === undefined) return;
    if (!watchingSaved) {
      watchingSaved = true;
      members.onSavedChange(() => {
        savedWritten = true;
        forgetGone();
      });
    }
    let saved: readonly string[];
    try {
      saved = members.saved();
    } catch {
      return;
    }
    // An empty list may only mean the protected store could not be read; once written it is true.
    if (saved.length === 0 && !savedWritten) return;
    const owners = new Set(saved);
    if (member) owners.add(member);
    const gone: number[] = [];
    for (const [seq, e] of entries)
      if (e.memberId !== undefined && (e.memberId === null || !owners.has(e.memberId))) gone.push(seq);
    drop(gone);
  }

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
        if (!KNOWN_KINDS.has(entry.kind)) {
          // Damaged, or from another version: no sender will ever come, so it must not hold the rest.
          update(sameAs(entry), { dead: true });
          continue;
        }
        const sender = senders.get(entry.kind);
        if (!sender) break; // holds the queue until a sender is registered
        try {
          await sender(entry);
        } catch (error) {
          // Read afresh: the entry may have been changed or taken out while it was on its way.
          const same = sameAs(entry);
          const tries = (same.length > 0 ? entries.get(same[0])!.tries : entry.tries) + 1;
          if (!isFinalError(error)) {
            if (same.length > 0) update(same, { tries });
            scheduleRetry(backoffMs(tries));
            break;
          }
          if (MESSAGE_KINDS.has(entry.kind)) update(same, { dead: true, tries });
          else drop(same);
          continue;
        }
        drop(sameAs(entry));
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
    enqueue(kind, payload, id = newId(), by) {
      const entry: OutboxEntry = { id, kind, payload, tries: 0, createdAt: now() };
      const owner = by === undefined ? knownMember() : by;
      if (owner !== undefined) entry.memberId = owner;
      append(entry);
      void flush();
      return id;
    },
    remove(id) {
      return drop(withId(id));
    },
    revive(id) {
      update(withId(id), { dead: false, tries: 0 });
      void flush();
    },
    pendingIds() {
      return new Set(seqsById.keys());
    },
    list() {
      return (snapshot ??= [...entries.values()]);
    },
    subscribe: listeners.subscribe,
    flush,
    setMember(memberId) {
      if (memberId === member) return;
      member = memberId;
      forgetGone();
      // Entries that waited for this account go out now.
      void flush();
    },
    member() {
      return knownMember() ?? null;
    },
  };
}

/** The app's members: whoever the stored session names at start, then the client's reports. */
const appMembers: OutboxMembers = {
  atStart: () => (DEMO_MODE ? DEMO_MEMBER : storedSessionMember()),
  saved: () => accounts.list().map((a) => a.userId),
  onSavedChange: (listener) => accounts.subscribe(listener),
};

/** The app's one outbox, over "outbox.v1" and the platform's reachability reports. */
export const outbox: Outbox = createOutbox({ reachability: netInfoReachability, members: appMembers });
