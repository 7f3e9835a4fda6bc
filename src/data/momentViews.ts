import { AppState } from 'react-native';

import { getSupabase } from './client';

/** One Moment's entry in a batch of view records; `done` once a stay lasted long enough to count as watched. */
type MomentView = { id: string; done: boolean };

/** Stays shorter than this are passed over. */
const VIEW_MIN_MS = 700;
/** A stay this long counts as watched. */
const VIEW_DONE_MS = 5000;
/** A batch goes out as soon as this many Moments are pending. */
const VIEW_BATCH = 40;
/** Else this long after the first pending one. */
const VIEW_FLUSH_MS = 30000;
const VIEW_SEND_MAX = 100;

// One process-wide batch shared by every feed; a Map keeps the order in which ids first came.
let pending = new Map<string, MomentView>();
let armed = false;
let listening = false;

function listenForBackground(): void {
  if (listening) return;
  listening = true;
  try {
    AppState.addEventListener('change', (state) => {
      if (state !== 'active') flushMomentViews();
    });
  } catch {
    // Without app-state events the batches still go at 40 and on the timer.
  }
}

async function send(batch: MomentView[]): Promise<void> {
  try {
    const client = getSupabase();
    if (!client) return; // demo build: nothing leaves the phone
    await client.rpc('record_moment_views', { p_views: batch });
  } catch {
    // View records are never retried.
  }
}

/** Sends every pending view record at once; the map is emptied before the send, so nothing is sent twice. */
function flushMomentViews(): void {
  armed = false;
  if (pending.size === 0) return;
  const batch = [...pending.values()].slice(0, VIEW_SEND_MAX);
  pending = new Map();
  void send(batch);
}

/** Records that a Moment stayed current for `ms` milliseconds; never fails. */
export function recordMomentView(id: string, ms: number): void {
  listenForBackground();
  if (!id || !(ms >= VIEW_MIN_MS)) return;
  const done = ms >= VIEW_DONE_MS || pending.get(id)?.done === true;
  pending.set(id, { id, done });
  if (pending.size >= VIEW_BATCH) {
    flushMomentViews();
    return;
  }
  if (!armed) {
    armed = true;
    setTimeout(flushMomentViews, VIEW_FLUSH_MS);
  }
}
