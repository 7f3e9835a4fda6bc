import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { api } from '@/data/api';
import { member } from '@/data/member';
import { outbox, unsentMessagesOf, type OutboxEntry } from '@/data/outbox';
import type { Message } from '@/data/records';

import { present, refresh } from '../defaults';
import { deliveredMessages } from '../deliveredMessages';
import { keys } from '../keys';

const chatOf = (e: OutboxEntry) => (e.payload as { matchId?: unknown } | null)?.matchId;

/**
 * One chat's messages on their way, as its thread shows them: only the signed-in member's own,
 * and each delivered one kept (its id in `delivered`) until the chat's list holds it. A delivered
 * message the list lacks refetches the chat once.
 */
export function useChatQueue(matchId: string, listed: readonly Message[] | undefined) {
  const client = useQueryClient();
  const queue = useSyncExternalStore(outbox.subscribe, outbox.list, outbox.list);
  const sent = useSyncExternalStore(deliveredMessages.subscribe, deliveredMessages.list, deliveredMessages.list);
  // Re-read on every change of account; the outbox knows whose entries go out.
  useSyncExternalStore(member.subscribe, member.current, member.current);
  const owner = outbox.member();
  const asked = useRef(new Set<string>());

  const listedIds = useMemo(() => new Set((listed ?? []).map((m) => m.id)), [listed]);
  const shown = useMemo(() => {
    const mine = (e: OutboxEntry) =>
      e.kind === 'message' && chatOf(e) === matchId && (e.memberId === undefined || e.memberId === owner);
    const delivered = sent.filter(mine);
    const deliveredIds = new Set(delivered.map((e) => e.id));
    // Delivered ones left the queue first: the outbox sends strictly in order.
    return {
      entries: [...delivered, ...queue.filter((e) => mine(e) && !deliveredIds.has(e.id))],
      delivered: deliveredIds,
    };
  }, [queue, sent, owner, matchId]);

  useEffect(() => {
    if (!listed || shown.delivered.size === 0) return;
    const arrived = new Set([...shown.delivered].filter((id) => listedIds.has(id)));
    if (arrived.size > 0) deliveredMessages.forget(arrived);
    const missing = [...shown.delivered].filter((id) => !listedIds.has(id) && !asked.current.has(id));
    if (missing.length === 0) return;
    for (const id of missing) asked.current.add(id);
    refresh(client, keys.messages(matchId));
  }, [client, matchId, listed, listedIds, shown]);

  return shown;
}

/** How many of the signed-in member's messages wait unsent in the outbox. */
export function useUnsentMessages(): number {
  const entries = useSyncExternalStore(outbox.subscribe, outbox.list, outbox.list);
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
