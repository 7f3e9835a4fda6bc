import { useEffect, useRef } from 'react';

/**
 * Entrance delays that step down a list belong to its first showing: the rows drawn with the
 * list's first rows keep their position, and a row that mounts later (scrolled into view, or
 * added) counts as the first, so it comes without waiting. `rows` is how many the list holds.
 */
export function useEntranceIndex(rows: number): (index: number) => number {
  const shown = useRef(false);
  const hasRows = rows > 0;
  useEffect(() => {
    if (hasRows) shown.current = true;
  }, [hasRows]);
  return (index) => (shown.current ? 0 : index);
}
