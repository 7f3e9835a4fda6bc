import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';

import { refresh } from '../defaults';
import { roots } from '../keys';

/** Likes or unlikes a comment; answers the count the backend now holds. */
export function useLikeComment() {
  return useMutation({
    mutationFn: ({ id, on }: { id: string; on: boolean }) => api().likeComment(id, on),
  });
}

/** Every comments query, after a report or block may have taken comments out. */
export function useRefreshAllComments(): () => void {
  const client = useQueryClient();
  return () => refresh(client, roots.momentComments);
}
