import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api } from '@/data/api';
import { newId } from '@/data/newId';
import type { Message, SnapMedia } from '@/data/records';

import { present, refresh } from './defaults';
import { extraKeys, keys } from './keys';
import { outbox } from './outboxSenders';

/**
 * A snap's media for one viewing. Opened once: no retries, no refetch while the viewer is up,
 * and dropped as soon as the viewer goes, since the link is meant for this viewing only.
 */
export function useSnapMedia(messageId: string) {
  return useQuery<SnapMedia>({
    queryKey: extraKeys.snap(messageId),
    queryFn: () => api().openSnap(messageId),
    enabled: present(messageId),
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** The viewer's writes for one chat: the viewed mark and text replies go through the outbox. */
export function useSnapWrites(matchId: string) {
  const client = useQueryClient();
  return useMemo(() => {
    const refreshThread = () => refresh(client, keys.messages(matchId));
    return {
      /**
       * Queues the viewed mark under one id per snap, so a repeat is the same write, and shows
       * the snap as opened at once. The chat is read again once the mark has gone out: a read
       * before that would bring the snap back as unopened.
       */
      markViewed(messageId: string, refreshChats: boolean) {
        client.setQueryData<Message[]>(keys.messages(matchId), (messages) =>
          messages?.map((m) => (m.id === messageId ? { ...m, snapViewed: true } : m)),
        );
        const id = outbox.enqueue('snap-viewed', { messageId }, `viewed-${messageId}`);
        if (!refreshChats) return;
        const stop = outbox.subscribe(() => {
          if (outbox.list().some((entry) => entry.id === id)) return;
          stop();
          refresh(client, keys.messages(matchId), keys.matches);
        });
      },
      sendText(body: string) {
        const id = newId();
        outbox.enqueue('message', { id, matchId, body }, id);
        refreshThread();
      },
      /** Tells the backend; a failure is of no consequence to the member. */
      async reportScreenshot(messageId: string) {
        try {
          await api().reportScreenshot(messageId);
          refreshThread();
        } catch {
          // The sender is told by the backend; there is nothing to retry from here.
        }
      },
    };
  }, [client, matchId]);
}
