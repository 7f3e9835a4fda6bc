import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { Params } from '@/foundation/i18n';

import { api } from './api';
import { MINUTE, SECOND } from './query/freshness';
import { extraKeys } from './query/keys';
import type { PresenceMap } from './records';

const HEARTBEAT_MS = 60000;
const ACTIVE_NOW_MS = 180000;
const HOUR_MS = 3600000;
const DAY_MS = 86400000;

/** The translator the labels are made with (the app's `t`). */
export type Translate = (key: string, params?: Params) => string;

function ping(): void {
  // The heartbeat is best effort: a missed beat only ages the member's "active" mark.
  try {
    api()
      .touchActive()
      .catch(() => {});
  } catch {}
}

/** Tells the backend every minute, while `on` and the app is in the foreground, that the member is here. */
export function useActiveHeartbeat(on: boolean): void {
  useEffect(() => {
    if (!on) return;
    let timer: ReturnType<typeof setInterval> | null = null;
    const start = () => {
      if (!timer) timer = setInterval(ping, HEARTBEAT_MS);
    };
    const stop = () => {
      if (timer) clearInterval(timer);
      timer = null;
    };
    ping();
    start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        ping();
        start();
      } else {
        stop();
      }
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [on]);
}

/** When the member's chat partners were last active. */
export function usePresence() {
  return useQuery<PresenceMap>({
    queryKey: extraKeys.presence,
    queryFn: () => api().chatPresence(),
    staleTime: 30 * SECOND,
    refetchInterval: MINUTE,
  });
}

export function isActiveNow(lastActive: number | null | undefined, now: number = Date.now()): boolean {
  return lastActive != null && now - lastActive < ACTIVE_NOW_MS;
}

/** "Active now", "Active 3m ago", "Active 2h ago", or null when unknown or a day old. */
export function activeLabel(
  lastActive: number | null | undefined,
  t: Translate,
  now: number = Date.now(),
): string | null {
  if (lastActive == null) return null;
  const d = now - lastActive;
  if (d < ACTIVE_NOW_MS) return t('chat.activeNow');
  // Math.round takes halves upward, as the labels want.
  if (d < HOUR_MS) return t('chat.activeAgo', { ago: `${Math.round(d / 60000)}m` });
  if (d < DAY_MS) return t('chat.activeAgo', { ago: `${Math.round(d / HOUR_MS)}h` });
  return null;
}
