import { useCallback, useRef, useState } from 'react';

import { useTimeouts } from '@/foundation/useTimeouts';

/** How long the mark shows after the last typing signal; the other side signals at most every 3 s. */
const TYPING_MS = 4000;

/**
 * The "is typing" mark of a chat: on at a typing signal, off 4 s after the last one or at
 * once on `clear`. One timer per signal instead of a running clock.
 */
export function useTypingMark(): { typing: boolean; onTyping: () => void; clear: () => void } {
  const [typing, setTyping] = useState(false);
  const lastAt = useRef(0);
  const later = useTimeouts();

  const onTyping = useCallback(() => {
    lastAt.current = Date.now();
    setTyping(true);
    later(() => {
      // A later signal keeps the mark on; its own timer ends it.
      if (Date.now() - lastAt.current >= TYPING_MS) setTyping(false);
    }, TYPING_MS);
  }, [later]);

  const clear = useCallback(() => {
    lastAt.current = 0;
    setTyping(false);
  }, []);

  return { typing, onTyping, clear };
}
