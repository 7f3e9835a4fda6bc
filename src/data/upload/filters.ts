import { FILTERS, type FilterName } from '@/data/filters';

export { FILTERS, type FilterName };

export const FILTER_LABEL: Record<FilterName, string> = {
  none: 'Normal',
  glow: 'Glow',
  golden: 'Golden',
  rosy: 'Rosy',
  dreamy: 'Dreamy',
  cool: 'Cool',
  night: 'Night',
};

export function isFilter(value: unknown): value is FilterName {
  return typeof value === 'string' && (FILTERS as readonly string[]).includes(value);
}

// The app never names stored files: the backend ends the key of an upload that carried a
// filter with "_<filter>.jpg" or "_<filter>.mp4", and the filter is read back from there.
const FILTER_ENDING = /_([a-z]+)\.(?:jpg|mp4)$/;

/** The filter a stored file's key carries; "none" when it names no known filter. */
export function filterFromKey(key?: string | null): FilterName {
  const name = key ? FILTER_ENDING.exec(key)?.[1] : undefined;
  return isFilter(name) ? name : 'none';
}
