import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';
import type { MomentFriendAuthors } from '@/data/records';

import { MINUTE } from './freshness';
import { refresh } from './defaults';
import { extraKeys, roots } from './keys';

const NO_FRIENDS: MomentFriendAuthors = {};

/** Which of these Moments' authors are the member's friends; empty until read, and when the read fails. */
export function useMomentFriendAuthors(momentIds: readonly string[]): MomentFriendAuthors {
  const ids = momentIds.join(',');
  const query = useQuery<MomentFriendAuthors>({
    queryKey: extraKeys.momentFriends(ids),
    queryFn: () => api().momentFriendAuthors(ids.split(',')),
    enabled: ids !== '',
    staleTime: MINUTE,
  });
  return query.data ?? NO_FRIENDS;
}

/**
 * Deletes one of the member's own Moments. On success the lists that held it are fetched again
 * without it: from a feed, every cached list; from the member's own grid, only the Moments of
 * people and those near (`scope` "momentLists").
 */
export function useDeleteMoment(scope: 'everything' | 'momentLists' = 'everything') {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (momentId: string) => api().deleteMoment(momentId),
    onSuccess: () => {
      if (scope === 'everything') void client.invalidateQueries();
      else refresh(client, roots.personMoments, extraKeys.momentsNear);
    },
  });
}
