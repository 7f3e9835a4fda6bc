import { isUnread } from '@/chat';
import type { IncomingLike, Match } from '@/data/records';

/** The Chats tab's dot: a Trom waiting, or a chat the Chats tab marks unread. */
export function chatsBadge(likes: readonly IncomingLike[] | undefined, matches: readonly Match[] | undefined): boolean {
  if (likes && likes.length > 0) return true;
  return (matches ?? []).some(isUnread);
}
