// Figures for the offline outbox and the key-value store under Node (the store is mmkv's
// in-memory form here, so its figures are a floor, not the device's).
// Run: npx jest --config bench/jest.bench.config.js
import { storage } from '@/foundation/storage';

import { createOutbox, OUTBOX_KEY, type Reachability } from '@/data/outbox';

/**
 * Sizes four times apart make growth visible: a cost per entry that stays level means the total
 * grows in step with the count, while one that rises about fourfold means it grows with the
 * square.
 */
const SIZES = [1000, 4000];
const STORE_OPS = 10000;

const online: Reachability = {
  isConnected: async () => true,
  onConnected: () => () => {},
};

/**
 * Subtracts in bigint nanoseconds before converting, so no precision is lost to the clock's large
 * absolute value: a gap of 2,500,000 gives 2.5.
 */
function ms(from: bigint): number {
  return Number(process.hrtime.bigint() - from) / 1e6;
}

function report(lines: string[]) {
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}

async function drainOutbox(entries: number) {
  for (const key of storage.keys()) if (key.startsWith(OUTBOX_KEY)) storage.remove(key);
  const box = createOutbox({ reachability: online });
  box.register('message', async () => {});
  let drained!: () => void;
  const empty = new Promise<void>((resolve) => (drained = resolve));
  // Subscribed before the first enqueue, so the change that empties the list can't be missed.
  // Further calls do nothing, as a promise resolves once.
  box.subscribe(() => {
    if (box.list().length === 0) drained();
  });
  // What reaches the store: every change's write, in characters.
  let written = 0;
  let writes = 0;
  const set = storage.set;
  storage.set = (key, value) => {
    writes++;
    written += String(value).length;
    set(key, value);
  };

  const start = process.hrtime.bigint();
  for (let i = 0; i < entries; i++) box.enqueue('message', { matchId: 'm1', text: `message ${i}` });
  // Read before the await, so it covers just the synchronous enqueue calls; the total also
  // includes the wait for the outbox to empty.
  const enqueued = ms(start);
  await empty;
  const total = ms(start);
  // Put back before the caller times its own writes, which would otherwise pass through this
  // counter.
  storage.set = set;
  return [
    `outbox: enqueue ${entries} entries   ${enqueued.toFixed(1)} ms (${((enqueued * 1000) / entries).toFixed(1)} µs each)`,
    `outbox: enqueue + flush ${entries}    ${total.toFixed(1)} ms (${((total * 1000) / entries).toFixed(1)} µs each)`,
    `outbox: stored while doing so    ${writes} writes, ${(written / 1024).toFixed(0)} KiB (${(written / Math.max(1, writes)).toFixed(0)} characters each)`,
  ];
}

it('outbox: enqueue and flush 1,000 and 4,000 entries; storage: 10,000 reads and writes', async () => {
  const lines: string[] = [];
  for (const entries of SIZES) lines.push(...(await drainOutbox(entries)));

  const writeStart = process.hrtime.bigint();
  for (let i = 0; i < STORE_OPS; i++) storage.set(`bench.k${i % 100}`, `value ${i}`);
  const writes = ms(writeStart);
  const readStart = process.hrtime.bigint();
  let length = 0;
  // The last writes left the values 9900 to 9999, each 10 characters long with its prefix, so the
  // sum comes to 100,000.
  for (let i = 0; i < STORE_OPS; i++) length += storage.getString(`bench.k${i % 100}`)?.length ?? 0;
  const reads = ms(readStart);
  for (let i = 0; i < 100; i++) storage.remove(`bench.k${i}`);

  report([
    ...lines,
    `storage: ${STORE_OPS} writes         ${writes.toFixed(1)} ms (${((writes * 1000) / STORE_OPS).toFixed(2)} µs each)`,
    `storage: ${STORE_OPS} reads          ${reads.toFixed(1)} ms (${((reads * 1000) / STORE_OPS).toFixed(2)} µs each)`,
  ]);
  expect(length).toBeGreaterThan(0);
});
