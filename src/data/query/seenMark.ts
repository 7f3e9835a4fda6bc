import { api } from '@/data/api';
import { seenMoments } from '@/data/seenMoments';

// Moments whose seen call has started in this run; a failed call leaves so the next mark retries.
const started = new Set<string>();

/** Marks a Moment seen on this device at once and tells the backend once per run; never fails. */
export function markMomentSeen(momentId: string): void {
  seenMoments.add(momentId);
  if (started.has(momentId)) return;
  started.add(momentId);
  Promise.resolve()
    .then(() => api().markMomentSeen(momentId))
    .catch(() => {
      started.delete(momentId);
    });
}
