/** How a toggle button says it is on: a browser reads a button's pressed state, not a selected one. */
export function toggledState(on: boolean): Record<string, boolean> {
  return { 'aria-pressed': on };
}
