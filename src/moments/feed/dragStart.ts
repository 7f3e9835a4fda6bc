import type { DragStartProps } from './dragStartTypes';

/** The list's props that tell the member's first drag. */
export const dragStartProps = (onDragStart: () => void): DragStartProps => ({ onScrollBeginDrag: onDragStart });
