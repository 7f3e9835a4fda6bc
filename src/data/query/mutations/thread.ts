import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useSyncExternalStore } from 'react';

import { api } from '@/data/api';
import { outbox, unsentMessagesOf } from '@/data/outbox';

import { present, refresh } from '../defaults';
import { keys } from '../keys';

/** The queued writes, read again on every change of the outbox. */
export function useOutboxEntries() {
  return useSyncExternalStore(outbox.subscribe, outbox.list, outbox.list);
}

/** How many of the signed-in member's messages wait unsent in the outbox. */
export function useUnsentMessages(): number {
  const entries = useOutboxEntries();
  return unsentMessagesOf(entries, outbox.member());
}

/** Marks the chat read whenever a newer count of its messages arrives; a failure waits for the next. */
export function useMarkRead(matchId: string, count: number) {
  useEffect(() => {
    if (!present(matchId) || count <= 0) return;
    api()
      .markRead(matchId)
      .catch(() => undefined);
  }, [matchId, count]);
}

/** Takes back one of my messages, then refetches the chat and after it the list of chats. */
export function useUnsendMessage(matchId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (messageId: string) => api().unsendMessage(messageId),
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: keys.messages(matchId) });
      refresh(client, keys.matches);
    },
  });
}

export function useEditMessage(matchId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, body }: { id: string; body: string }) => api().editMessage(id, body),
    onSuccess: () => refresh(client, keys.messages(matchId)),
  });
}
