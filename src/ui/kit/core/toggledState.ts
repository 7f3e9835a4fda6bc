/** How a toggle button says it is on: Android reads the selected state. */
export function toggledState(on: boolean): Record<string, boolean> {
  return { 'aria-selected': on };
}
