import { useEffect, useState } from 'react';

import { whenIdle } from '@/foundation/whenIdle';

// When the app is never idle, the next turn comes after this at the latest.
const LATEST_MS = 1000;

const waiting: (() => void)[] = [];
let cancel: (() => void) | null = null;

function next(): void {
  if (cancel || waiting.length === 0) return;
  cancel = whenIdle(() => {
    cancel = null;
    waiting.shift()?.();
    next();
  }, LATEST_MS);
}

/**
 * False until the app is idle, then true; true at once when `now`. The components waiting take
 * their turns one an idle moment, in the order they mounted: a list that mounts many rows draws
 * each whole in its own short task, and its own idle work (the next batch of rows) still gets
 * its turn, which a render at a lower priority, running straight on, would hold back. While
 * `held` (a finger on it), it waits out of turn, so what is pressed is not replaced mid-press.
 */
export function useIdleTurn(now: boolean, held = false): boolean {
  const [ready, setReady] = useState(now);
  useEffect(() => {
    if (ready || held) return undefined;
    const turn = () => setReady(true);
    waiting.push(turn);
    next();
    return () => {
      const at = waiting.indexOf(turn);
      if (at >= 0) waiting.splice(at, 1);
      // Nobody left waiting: the idle call that was asked for is not needed.
      if (waiting.length === 0 && cancel) {
        cancel();
        cancel = null;
      }
    };
  }, [ready, held]);
  return ready;
}
