import { useRef } from 'react';

const DOUBLE_TAP_MS = 280;

/** Press handlers of a bubble: every press close after the one before it is a double tap. */
export function useTaps(onDoubleTap: (() => void) | undefined) {
  const last = useRef(0);
  return () => {
    if (!onDoubleTap) return;
    const now = Date.now();
    const quick = now - last.current < DOUBLE_TAP_MS;
    last.current = now;
    if (quick) onDoubleTap();
  };
}
