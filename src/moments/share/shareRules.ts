import type { Match } from '@/data/records';

/** Chats that wait on the keep-as-friends question take no shared Moments. */
export function shareableChats(matches: readonly Match[]): Match[] {
  return matches.filter((m) => m.friend !== 'ask' && m.friend !== 'waiting');
}

/** The chat message that carries a shared Moment. */
export function momentMessage(id: string, matchId: string, eventId: string, momentId: string) {
  return { id, matchId, kind: 'moment' as const, eventId, body: momentId };
}
