/**
 * `base`, or `base` with a "-2", "-3", ... suffix when `taken` already holds it: ids made
 * from the clock repeat when two things happen in the same millisecond.
 */
export function freshId(base: string, taken: (id: string) => boolean): string {
  if (!taken(base)) return base;
  let n = 2;
  while (taken(`${base}-${n}`)) n += 1;
  return `${base}-${n}`;
}
