import { useCallback, useRef } from 'react';

/**
 * The viewer's closed flag, on the script thread where every close path runs. `claim` is true
 * for the first caller only, so the timer's end, a swipe and the close button meeting close once.
 */
export function useCloseOnce() {
  const closed = useRef(false);
  const claim = useCallback(() => {
    if (closed.current) return false;
    closed.current = true;
    return true;
  }, []);
  const isClosed = useCallback(() => closed.current, []);
  return { claim, isClosed };
}
