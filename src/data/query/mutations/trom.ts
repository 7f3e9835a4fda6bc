import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';
import { newId } from '@/data/newId';

import { refresh } from '../defaults';
import { keys } from '../keys';

/**
 * Takes back the Trom sent to a member. Every list may show the Trom's marks, matches or
 * requests, so a success marks the whole cache stale. Fails with "already_answered" when there
 * was none left to take back.
 */
export function useTakeBackTromTo() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (personId: string) => api().unsendTromTo(personId),
    onSuccess: () => void client.invalidateQueries(),
  });
}

/** A Trom to a Moment comment's author, sent at once (never queued); a match refreshes the chats. */
export function useTromCommenter(personId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => api().tromCommenter(newId(), personId),
    onSuccess: (result) => {
      if (result?.matchId) refresh(client, keys.matches);
    },
  });
}
