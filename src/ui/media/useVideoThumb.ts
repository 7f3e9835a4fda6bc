import { useEffect, useState } from 'react';

import { cacheKeyOf } from './cacheKey';
import { makeThumbnail } from './makeThumbnail';
import type { PictureSource } from './types';

const RETRY_AFTER_MS = 60_000;

// For the run of the app, by cache key: the stills made, and when an attempt last failed.
const made = new Map<string, PictureSource>();
const failedAt = new Map<string, number>();
// One job at a time, in the order asked: each makes a player of its own.
let chain: Promise<unknown> = Promise.resolve();

function enqueue(key: string, url: string): Promise<PictureSource | null> {
  const job = chain.then(async () => {
    const ready = made.get(key);
    if (ready) return ready;
    const thumb = await makeThumbnail(url).catch(() => null);
    if (thumb) made.set(key, thumb);
    else failedAt.set(key, Date.now());
    return thumb;
  });
  chain = job.catch(() => null);
  return job;
}

/**
 * A still of the clip, or null until one is ready (and when none can be made). Another link
 * shows no still of the previous one.
 */
export function useVideoThumb(url?: string | null): PictureSource | null {
  const key = url ? cacheKeyOf(url) : null;
  const [arrived, setArrived] = useState<{ key: string; thumb: PictureSource } | null>(null);

  useEffect(() => {
    if (!url) return;
    const k = cacheKeyOf(url);
    if (made.has(k)) return;
    const failed = failedAt.get(k);
    if (failed !== undefined && Date.now() - failed < RETRY_AFTER_MS) return;
    let asking = true;
    // A job whose asker went away still runs and fills the table.
    void enqueue(k, url).then((thumb) => {
      if (asking && thumb) setArrived({ key: k, thumb });
    });
    return () => {
      asking = false;
    };
  }, [url]);

  if (!key) return null;
  return made.get(key) ?? (arrived?.key === key ? arrived.thumb : null);
}
