import type { IncomingLike, Match } from '@/data/records';

/** The Chats tab's dot: a Trom waiting, a friend request in a chat, or an unmuted chat awaiting me. */
export function chatsBadge(likes: readonly IncomingLike[] | undefined, matches: readonly Match[] | undefined): boolean {
  if (likes && likes.length > 0) return true;
  return (matches ?? []).some(
    (m) => m.friend === 'ask' || (!m.muted && (m.status === 'new-snap' || m.status === 'your-turn')),
  );
}
