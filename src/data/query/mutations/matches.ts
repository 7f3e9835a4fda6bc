import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';

import { refresh } from '../defaults';
import { keys } from '../keys';

// The list keeps its old state until the refetched one arrives: no optimistic patch.

export function useSetMuted() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ matchId, muted }: { matchId: string; muted: boolean }) => api().setMuted(matchId, muted),
    onSuccess: () => refresh(client, keys.matches),
  });
}

export function useUnmatch() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (matchId: string) => api().unmatch(matchId),
    onSuccess: () => refresh(client, keys.matches),
  });
}
