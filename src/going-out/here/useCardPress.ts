import { useEffect, useRef, useState } from 'react';

export const HOLD_MS = 220;
export const LONG_PRESS_MS = 900;

/**
 * A press on the card: held a moment, the overlay steps aside while the finger stays down; held
 * long, it opens `onMore` and the release moves nothing; any shorter press is a tap of its zone.
 */
export function useCardPress(onMore: () => void) {
  const [held, setHeld] = useState(false);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);

  const stopHold = () => {
    if (hold.current) clearTimeout(hold.current);
    hold.current = null;
  };
  useEffect(() => stopHold, []);

  const zone = (onTap: () => void) => ({
    delayLongPress: LONG_PRESS_MS,
    onPressIn: () => {
      longPressed.current = false;
      stopHold();
      hold.current = setTimeout(() => setHeld(true), HOLD_MS);
    },
    onPressOut: () => {
      stopHold();
      setHeld(false);
    },
    onLongPress: () => {
      longPressed.current = true;
      stopHold();
      setHeld(false);
      onMore();
    },
    onPress: () => {
      if (!longPressed.current) onTap();
    },
  });

  return { held, zone };
}
