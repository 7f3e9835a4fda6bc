import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';

import { refresh } from '../defaults';
import { keys } from '../keys';

/** Accepts or declines a Trom the member received; accepting may open a chat. */
export function useRespondToLike() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ likeId, accept }: { likeId: string; accept: boolean }) => api().respondToLike(likeId, accept),
    onSuccess: () => refresh(client, keys.likes, keys.matches),
  });
}
