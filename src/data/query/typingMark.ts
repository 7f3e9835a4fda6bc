import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the mark shows after the last typing signal; the other side signals at most every 3 s. */
const TYPING_MS = 4000;

/**
 * The "is typing" mark of a chat: on at a typing signal, off 4 s after the last one or at
 * once on `clear`. One timer per signal instead of a running clock.
 */
export function useTypingMark(): { typing: boolean; onTyping: () => void; clear: () => void } {
  const [typing, setTyping] = useState(false);
  const lastAt = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onTyping = useCallback(() => {
    lastAt.current = Date.now();
    setTyping(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // A later signal keeps the mark on; its own timer ends it.
      if (Date.now() - lastAt.current >= TYPING_MS) setTyping(false);
    }, TYPING_MS);
    timers.current.add(timer);
  }, []);

  const clear = useCallback(() => {
    lastAt.current = 0;
    setTyping(false);
  }, []);

  return { typing, onTyping, clear };
}
