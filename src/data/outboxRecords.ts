import { storage } from '@/foundation/storage';

/** One stored record: the queue position that names it, and the stored value. */
type StoredRecord = { seq: number; value: unknown };

/**
 * The queue on disk: one record per entry under "<key>.<seq>", in the order of the seqs, so a
 * change rewrites only what changed. An earlier version kept the whole list under the key
 * itself; that list is read once and moved into records.
 */
export type QueueRecords = {
  /** The stored records in queue order. */
  read(): StoredRecord[];
  /** Both throw when the store refuses; the caller keeps the change and tries it again later. */
  write(seq: number, value: unknown): void;
  erase(seq: number): void;
};

function parse(raw: string | undefined): unknown {
  if (raw == null || raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

export function queueRecords(key: string): QueueRecords {
  const prefix = `${key}.`;
  const recordKey = (seq: number) => `${prefix}${seq}`;

  function stored(): StoredRecord[] {
    const records: StoredRecord[] = [];
    for (const name of storage.keys()) {
      if (!name.startsWith(prefix)) continue;
      const seq = Number(name.slice(prefix.length));
      if (!Number.isSafeInteger(seq) || seq < 0) continue;
      records.push({ seq, value: parse(storage.getString(name)) });
    }
    return records.sort((a, b) => a.seq - b.seq);
  }

  function migrate(list: unknown): StoredRecord[] {
    // While the old list is still there, any records beside it are a move that did not finish.
    for (const { seq } of stored()) storage.remove(recordKey(seq));
    const records = Array.isArray(list) ? list.map((value, seq) => ({ seq, value })) : [];
    for (const { seq, value } of records) storage.set(recordKey(seq), JSON.stringify(value));
    storage.remove(key);
    return records;
  }

  // An old list whose move failed (a full disk): moved again before the next write.
  let unmoved: unknown[] | null = null;

  function finishMove(): void {
    if (!unmoved) return;
    migrate(unmoved);
    unmoved = null;
  }

  return {
    read() {
      const old = storage.getString(key);
      if (old === undefined) return stored();
      const list = parse(old);
      try {
        return migrate(list);
      } catch {
        unmoved = Array.isArray(list) ? list : [];
        return unmoved.map((value, seq) => ({ seq, value }));
      }
    },
    write(seq, value) {
      finishMove();
      storage.set(recordKey(seq), JSON.stringify(value));
    },
    erase(seq) {
      finishMove();
      storage.remove(recordKey(seq));
    },
  };
}
