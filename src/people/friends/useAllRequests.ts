/*
 * Joins the two request queries into one list with shared loading flags and a single refetch for
 * both.
 */
import { useMemo } from 'react';

import { useFriendRequests, useIncomingLikes } from '@/data/query';

import { mergeRequests, type RequestItem } from './requestRules';

export type AllRequests = { list: RequestItem[]; pending: boolean; refreshing: boolean; refetch: () => void };

/** Received Troms and friend requests as one list, newest first. */
export function useAllRequests(): AllRequests {
  const likes = useIncomingLikes();
  const friends = useFriendRequests();
  // The array keeps its identity until either query's data changes, so renders in between don't
  // sort again.
  const list = useMemo(() => mergeRequests(likes.data, friends.data), [likes.data, friends.data]);
  // A query's first load counts as pending, not as refreshing, so it alone does not start the pull
  // spinner.
  return {
    list,
    pending: likes.isPending || friends.isPending,
    refreshing: (likes.isFetching && !likes.isPending) || (friends.isFetching && !friends.isPending),
    refetch: () => {
      void likes.refetch();
      void friends.refetch();
    },
  };
}
