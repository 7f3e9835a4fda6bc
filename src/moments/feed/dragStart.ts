import type { ScrollViewProps } from 'react-native';

export type DragStartProps = Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onTouchMove'> & {
  /** Browser only: a wheel or trackpad moves the list. */
  onWheel?: () => void;
};

/** The list's props that tell the member's first drag. */
export const dragStartProps = (onDragStart: () => void): DragStartProps => ({ onScrollBeginDrag: onDragStart });
