import { useCallback, useEffect, useRef, useState } from 'react';

/** The spinner of a pull never turns longer than this; a slower refetch goes on behind it. */
export const PULL_CAP_MS = 8000;

/**
 * The state of a pull-to-refresh: `refreshing` from the pull until the refresh ends (a failure
 * counts as an end) or the cap passes, whichever comes first.
 */
export function usePullRefresh(refresh: () => unknown): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(refresh);
  const pull = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    latest.current = refresh;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    const mine = ++pull.current;
    setRefreshing(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      clearTimeout(timer);
      // Only the latest pull ends the spinner.
      if (alive.current && pull.current === mine) setRefreshing(false);
    };
    timer = setTimeout(end, PULL_CAP_MS);
    let work: unknown;
    try {
      work = latest.current();
    } catch {
      work = undefined;
    }
    Promise.resolve(work).then(end, end);
  }, []);

  return { refreshing, onRefresh };
}
