/*
 * Mutations for reacting in a chat and for voting and writing in an event's room. A reaction is
 * written into the cached messages at once and rolled back on failure, without a refetch
 * afterwards. The room mutations wait for the server, then track the action and refresh the entry
 * it changed.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';
import { track } from '@/data/funnel';
import { newId } from '@/data/newId';
import type { Message } from '@/data/records';

import { refresh } from '../defaults';
import { keys } from '../keys';

/** The member holds at most one reaction on a message; an empty emoji takes it away. */
function patchReaction(message: Message, emoji: string): Message {
  // Replaces rather than adds: with another person's heart and the member's own smile, choosing a
  // thumb leaves the heart and the thumb.
  const others = (message.reactions ?? []).filter((r) => !r.fromMe);
  return { ...message, reactions: emoji ? [...others, { emoji, fromMe: true }] : others };
}

export function useReact(matchId: string) {
  const client = useQueryClient();
  const key = keys.messages(matchId);
  return useMutation({
    // The empty emoji that means removal in the cache goes to the backend as null.
    mutationFn: ({ messageId, emoji }: { messageId: string; emoji: string }) => api().react(messageId, emoji || null),
    onMutate: ({ messageId, emoji }) => {
      const snapshot = client.getQueryData<Message[]>(key);
      if (snapshot) {
        client.setQueryData<Message[]>(
          key,
          snapshot.map((m) => (m.id === messageId ? patchReaction(m, emoji) : m)),
        );
      }
      return { snapshot };
    },
    onError: (_error, _input, context) => {
      // Without a snapshot nothing was cached or patched, so there is nothing to put back.
      if (context?.snapshot) client.setQueryData<Message[]>(key, context.snapshot);
    },
  });
}

export function useVoteRoomPoll(eventId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ pollId, choice }: { pollId: string; choice: number }) => api().voteRoomPoll(pollId, choice),
    onSuccess: (_result, { choice }) => {
      track('room_poll_voted', { choice });
      refresh(client, keys.room(eventId));
    },
  });
}

export function useSendRoomMessage(eventId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: string) => api().sendRoomMessage({ id: newId(), eventId, body }),
    onSuccess: () => {
      track('room_message_sent');
      refresh(client, keys.roomChat(eventId));
    },
  });
}
