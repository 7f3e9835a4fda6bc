/*
 * Keeps the member's notifications current in two ways that meet at one cache key: a poll every 45
 * seconds, and an inbox subscription whose changes refresh that entry along with likes, matches
 * and other lists.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { api } from '@/data/api';
import type { Notification } from '@/data/records';

import { refresh } from './defaults';
import { keys } from './keys';
import { SECOND } from './freshness';

export function useNotifications() {
  return useQuery<Notification[]>({
    queryKey: keys.notifications,
    queryFn: () => api().listNotifications(),
    refetchInterval: 45 * SECOND,
  });
}

/** Holds the member's inbox channel; each change refetches what may have arrived. */
export function useInbox(): void {
  const client = useQueryClient();
  // React gets the return value of `subscribeInbox` as the effect's cleanup.
  useEffect(
    () =>
      api().subscribeInbox(() =>
        refresh(
          client,
          keys.likes,
          keys.matches,
          keys.notifications,
          keys.crews,
          keys.weMet,
          keys.invites,
          keys.outings,
        ),
      ),
    [client],
  );
}
