import type { ScrollViewProps } from 'react-native';

/** The list's props that tell the member's first drag, on either platform. */
export type DragStartProps = Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onTouchMove'> & {
  /** Browser only: a wheel or trackpad moves the list. */
  onWheel?: () => void;
};
