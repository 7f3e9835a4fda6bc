import type { DragStartProps } from './dragStartTypes';

// The browser's list sends no scroll-begin-drag event, and a scroll event cannot tell the member's
// move from the list's own: a finger moving on it, or a wheel or trackpad turned over it, is a drag.
export const dragStartProps = (onDragStart: () => void): DragStartProps => ({
  onTouchMove: onDragStart,
  onWheel: onDragStart,
});
