/** A copy of the list with the element at `from` taken out and put back at `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

const GRID_COLUMNS = 3;
export const GRID_GAP = 10;

/** The tile width of a grid this wide: three columns with two gaps between them. */
export function tileWidth(gridWidth: number): number {
  return (gridWidth - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
}

// Nearest whole number, halves upward (also below zero, unlike a symmetric rounding).
const round = (n: number) => Math.floor(n + 0.5);

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);

/**
 * Where a tile dragged from `index` by (dx, dy) lands: the cell nearest the drop, kept
 * inside the columns and on an item, never on an add slot.
 */
export function dropIndex(
  index: number,
  dx: number,
  dy: number,
  tile: { width: number; height: number },
  count: number,
): number {
  const column = clamp((index % GRID_COLUMNS) + round(dx / (tile.width + GRID_GAP)), 0, GRID_COLUMNS - 1);
  const row = Math.floor(index / GRID_COLUMNS) + round(dy / (tile.height + GRID_GAP));
  return clamp(row * GRID_COLUMNS + column, 0, count - 1);
}
