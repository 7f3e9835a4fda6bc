import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { api } from '@/data/api';
import { newId } from '@/data/newId';
import type { LikeResult } from '@/data/records';
import { setWith } from '@/foundation/sets';

import { refresh } from '../defaults';
import { keys } from '../keys';
import { sendLikeOrQueue } from '../sendLikeOrQueue';

/**
 * Troms sent at one event from a deck or a feed: a member is marked sent at the tap and unmarked
 * when the backend refuses it for good (the promise rejects then); a send queued for later stays
 * marked. The count of Troms left that the backend answers goes into the cache.
 */
export function useEventTroms(eventId: string | null) {
  const client = useQueryClient();
  const [marked, setMarked] = useState<ReadonlySet<string>>(() => new Set());

  const mark = (personId: string, on: boolean) => setMarked((current) => setWith(current, personId, on));

  const send = (personId: string): Promise<LikeResult> => {
    if (!eventId) return Promise.reject(new Error('not_checked_in'));
    mark(personId, true);
    return sendLikeOrQueue({ toId: personId, eventId, target: 'card' }).then(
      (result) => {
        if (typeof result.hellosLeft === 'number') client.setQueryData(keys.hellosLeft(eventId), result.hellosLeft);
        return result;
      },
      (error: unknown) => {
        mark(personId, false);
        throw error;
      },
    );
  };

  return { marked, mark, send };
}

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
