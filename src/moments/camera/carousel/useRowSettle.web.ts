import { useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { restingOffset } from './carouselRules';
import type { RowSettleProps } from './rowSettleTypes';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Scrolling counts as stopped after this long without a scroll event. */
export const QUIET_MS = 120;

/**
 * The browser's row sends neither drag-end nor momentum-end events, does not snap and takes no
 * starting offset: it settles once its scroll events stop, is then brought to rest on that item,
 * and is put at its starting offset when laid out.
 */
export function useRowSettle(
  settle: (offset: number) => void,
  scroller: RefObject<ScrollView | null>,
  start: number,
): RowSettleProps {
  const latest = useRef(settle);
  useEffect(() => {
    latest.current = settle;
  });
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(quiet.current), []);

  return {
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(quiet.current);
      quiet.current = setTimeout(() => {
        latest.current(offset);
        const rest = restingOffset(offset);
        if (Math.abs(rest - offset) > 1) scroller.current?.scrollTo({ x: rest, animated: true });
      }, QUIET_MS);
    },
    onLayout: () => scroller.current?.scrollTo({ x: start, animated: false }),
  };
}
