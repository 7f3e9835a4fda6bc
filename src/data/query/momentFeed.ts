import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';
import type { MomentFriendAuthors } from '@/data/records';

import { MINUTE } from './freshness';
import { extraKeys } from './keys';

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

/** Deletes one of the member's own Moments; on success every cached list is fetched again without it. */
export function useDeleteMoment() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (momentId: string) => api().deleteMoment(momentId),
    onSuccess: () => void client.invalidateQueries(),
  });
}
