import type { ScrollViewProps } from 'react-native';

/** The row's props that tell when it has come to rest, on either platform. */
export type RowSettleProps = Pick<
  ScrollViewProps,
  'onScrollEndDrag' | 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle' | 'onLayout'
>;
