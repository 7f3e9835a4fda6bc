import { FILTERS, type FilterName } from '@/data/filters';

/** Item width, which is also the row's snapping step. */
export const ITEM = 76;
export const SWATCH = 46;
export const SHUTTER = 80;
export const ROW_HEIGHT = 88;
/** A hold this long records instead of shooting. */
export const HOLD_MS = 250;
/** Below this release speed no momentum follows a drag. */
const FLING = 0.05;

export const offsetOf = (filter: FilterName) => Math.max(0, FILTERS.indexOf(filter)) * ITEM;

/** Side padding that lets every item rest under the centre of a row this wide. */
export const sidePadding = (width: number) => Math.max(0, (width - ITEM) / 2);

/** The filter the row rests on at an offset: the nearer item, kept inside the list. */
export function filterAt(offset: number): FilterName {
  const index = Math.min(FILTERS.length - 1, Math.max(0, Math.round(offset / ITEM)));
  return FILTERS[index];
}

/** Where the row comes to rest from an offset: its nearer item under the centre. */
export const restingOffset = (offset: number) => offsetOf(filterAt(offset));

/** A drag released this slowly settles at once, with no momentum phase to wait for. */
export const settlesAtOnce = (velocityX: number | undefined) => velocityX === undefined || Math.abs(velocityX) < FLING;
