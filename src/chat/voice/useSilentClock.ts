import { useEffect, useRef, useState } from 'react';

const TICK_MS = 100;

/**
 * The clock a note without an audio link plays on: it ticks every 100 ms while running and stops
 * by itself once it reaches `durationSec`, resting at 0 as a player does at its end.
 */
export function useSilentClock(durationSec: number, onEnd: () => void) {
  const [running, setRunning] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const since = useRef({ at: 0, from: 0 });
  const ended = useRef(onEnd);

  useEffect(() => {
    ended.current = onEnd;
  });

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      const now = since.current.from + (Date.now() - since.current.at) / 1000;
      if (now >= durationSec) {
        setRunning(false);
        setElapsed(0);
        ended.current();
      } else {
        setElapsed(now);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, durationSec]);

  return {
    running,
    elapsed,
    start() {
      since.current = { at: Date.now(), from: elapsed };
      setRunning(true);
    },
    stop() {
      setRunning(false);
    },
  };
}
