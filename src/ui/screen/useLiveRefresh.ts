import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';

import { isAppActive } from './useAppActive';

type Refetchable = { refetch: () => Promise<unknown> | unknown };

function refetchAll(queries: readonly Refetchable[]): void {
  for (const query of queries) {
    try {
      void Promise.resolve(query.refetch()).catch(() => {});
    } catch {
      // A live refetch that fails is left for the next tick.
    }
  }
}

/**
 * Refetches a screen's queries when it comes into focus and then on every interval, but only
 * while it keeps the focus and the app is in front.
 */
export function useLiveRefresh(queries: readonly Refetchable[], intervalMs = 60_000): void {
  const focused = useIsFocused();
  const latest = useRef(queries);

  useEffect(() => {
    latest.current = queries;
  });

  useEffect(() => {
    if (focused && isAppActive()) refetchAll(latest.current);
  }, [focused]);

  useEffect(() => {
    if (!focused) return;
    const timer = setInterval(() => {
      if (isAppActive()) refetchAll(latest.current);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [focused, intervalMs]);
}
