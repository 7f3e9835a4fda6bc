import { useEffect, useRef } from 'react';

import { api } from '@/data/api';

/** Emoji others send in the event's room, while an id is given; the listener may change freely. */
export function useRoomReactions(eventId: string | null, onEmoji: (emoji: string) => void): void {
  const latest = useRef(onEmoji);
  useEffect(() => {
    latest.current = onEmoji;
  });
  useEffect(() => {
    if (!eventId) return;
    return api().subscribeRoomReactions(eventId, (emoji) => latest.current(emoji));
  }, [eventId]);
}

/** Fire and forget: a reaction that does not arrive is not worth telling. */
export function sendRoomReaction(eventId: string, emoji: string): void {
  try {
    void api()
      .sendRoomReaction(eventId, emoji)
      .catch(() => {});
  } catch {
    // As above.
  }
}
