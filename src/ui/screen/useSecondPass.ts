import { useDeferredValue } from 'react';

/**
 * False in a screen's first render, true in the render React makes straight after it at a lower
 * priority, which it spreads over several frames and breaks off for a tap. A screen draws its
 * frame at once and its long part (a list's rows) in that second pass, so opening it never
 * holds the page in one long task.
 *
 * Best called in the part that is drawn late (a list given its rows), not in a screen that reads
 * queries: the component that calls it is drawn again for the pass, and if one of its reads
 * changes meanwhile (a refetch landing), React throws the pass away and draws it all again at
 * once, in one task.
 */
export function useSecondPass(): boolean {
  return useDeferredValue(true, false);
}
