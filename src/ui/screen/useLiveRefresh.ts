import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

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

type LiveRefreshOptions = {
  /** Also refetch at once when the app comes back to the front, not at the next tick. */
  onForeground?: boolean;
};

/**
 * Refetches a screen's queries when it comes into focus and then on every interval, but only
 * while it keeps the focus and the app is in front.
 */
export function useLiveRefresh(
  queries: readonly Refetchable[],
  intervalMs = 60_000,
  { onForeground = false }: LiveRefreshOptions = {},
): void {
  const focused = useIsFocused();
  const latest = useRef(queries);

  useEffect(() => {
    latest.current = queries;
  });

  useEffect(() => {
    if (focused && isAppActive()) refetchAll(latest.current);
  }, [focused]);

  useEffect(() => {
    if (!focused || !onForeground) return;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') refetchAll(latest.current);
    });
    return () => sub.remove();
  }, [focused, onForeground]);

  useEffect(() => {
    if (!focused) return;
    const timer = setInterval(() => {
      if (isAppActive()) refetchAll(latest.current);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [focused, intervalMs]);
}
