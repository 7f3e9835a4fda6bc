import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { api } from '@/data/api';
import type { Match, Message, RoomMessage, RoomState } from '@/data/records';

import { present, refresh } from './defaults';
import { keys } from './keys';
import { useTypingMark } from './typingMark';
import { SECOND } from './freshness';

/** The match list's settings, shared with the friends-here view that reads the same entry. */
export const matchesQuery = {
  queryKey: keys.matches,
  queryFn: () => api().listMatches(),
  retry: 3,
  // New chats must show as soon as the list is opened, however fresh the cache is.
  refetchOnMount: 'always',
} as const;

export function useMatches() {
  return useQuery<Match[]>(matchesQuery);
}

/**
 * One chat's messages and whether the other member is typing. While mounted, a change on the
 * chat's channel clears the mark and refetches; a typing signal shows it for 4 s.
 */
export function useMessages(matchId: string) {
  const client = useQueryClient();
  const { typing, onTyping, clear } = useTypingMark();

  useEffect(() => {
    if (!present(matchId)) return;
    const unsubscribe = api().subscribeMatch(
      matchId,
      () => {
        clear();
        refresh(client, keys.messages(matchId));
      },
      onTyping,
    );
    return () => {
      unsubscribe();
      // The mark belongs to this chat; another one starts without it.
      clear();
    };
  }, [client, matchId, clear, onTyping]);

  const query = useQuery<Message[]>({
    queryKey: keys.messages(matchId),
    queryFn: () => api().listMessages(matchId),
  });
  // Not spread: the query counts a field as read when it is read, and draws the thread again only
  // when such a field changes. A spread reads them all, so each fetch's start and end drew it.
  return Object.assign(query, { typing });
}

export function useRoom(eventId: string | null | undefined) {
  return useQuery<RoomState | null>({
    queryKey: keys.room(present(eventId) ? eventId : null),
    queryFn: () => api().getRoom(eventId as string),
    enabled: present(eventId),
    refetchInterval: 30 * SECOND,
  });
}

/** The event room's chat; while mounted, every change of the event refetches it. */
export function useRoomChat(eventId: string | null | undefined) {
  const client = useQueryClient();
  const id = present(eventId) ? eventId : null;

  useEffect(() => {
    if (!id) return;
    return api().subscribeEventRoom(id, () => refresh(client, keys.roomChat(id)));
  }, [client, id]);

  return useQuery<RoomMessage[]>({
    queryKey: keys.roomChat(id),
    queryFn: () => api().listRoomMessages(id as string),
    enabled: id !== null,
  });
}
