import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { settlesAtOnce } from './carouselRules';
import type { RowSettleProps } from './rowSettleTypes';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * When the row has come to rest: at the end of its momentum, or at once after a release too slow
 * to have any. The row snaps to its items by itself.
 */
export function useRowSettle(
  settle: (offset: number) => void,
  _scroller: RefObject<ScrollView | null>,
  _start: number,
): RowSettleProps {
  return {
    onScrollEndDrag: (event: ScrollEvent) => {
      if (settlesAtOnce(event.nativeEvent.velocity?.x)) settle(event.nativeEvent.contentOffset.x);
    },
    onMomentumScrollEnd: (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x),
  };
}
