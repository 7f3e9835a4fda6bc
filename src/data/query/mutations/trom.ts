import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';
import { newId } from '@/data/newId';

import { refresh } from '../defaults';
import { keys } from '../keys';

/**
 * Takes back the Trom sent to a member. On success the caller's `onDone` runs first, then, as every
 * list may show the Trom's marks, matches or requests, the whole cache is marked stale. Fails with
 * "already_answered" when there was none left to take back; `onDone` then never runs.
 */
export function useTakeBackTromTo() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ personId }: { personId: string; onDone?: () => void }) => api().unsendTromTo(personId),
    onSuccess: (_answer, { onDone }) => {
      onDone?.();
      void client.invalidateQueries();
    },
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
