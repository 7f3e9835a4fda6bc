import type { Comment } from '@/data/records';
import { routes, type AppHref } from '@/ui/screen';

export const MAX_COMMENT = 200;

export const EMOJIS = ['\u2764\uFE0F', '🙌', '🔥', '👏', '😢', '😍', '😮', '😂'] as const;

export type LikeState = { liked: boolean; likes: number };

export type Thread = { comment: Comment; replies: Comment[] };

/** Where tapping a commenter goes; none when the author cannot be opened. */
export function commentProfileRoute(comment: Comment): AppHref | null {
  if (comment.mine) return routes.profile;
  if (!comment.authorId) return null;
  if (comment.here && comment.eventId) return routes.herePerson(comment.authorId, comment.eventId);
  return routes.commenter(comment.authorId);
}

/**
 * The loaded pages as top-level comments with their replies, in the backend's order.
 * A reply whose parent is not loaded is left out.
 */
export function threadsOf(pages: readonly { comments: readonly Comment[] }[]): Thread[] {
  const all = pages.flatMap((page) => page.comments);
  const seen = new Set<string>();
  const threads: Thread[] = [];
  for (const comment of all) {
    if (comment.parentId || seen.has(comment.id)) continue;
    seen.add(comment.id);
    threads.push({ comment, replies: all.filter((reply) => reply.parentId === comment.id) });
  }
  return threads;
}

/** The like shown right after a tap: flipped, the count one more or one less, never below 0. */
export function toggledLike(state: LikeState): LikeState {
  const liked = !state.liked;
  return { liked, likes: Math.max(0, state.likes + (liked ? 1 : -1)) };
}

/** The composer's text cut to its limit, never splitting a character made of two units. */
export function cutComment(text: string): string {
  if (text.length <= MAX_COMMENT) return text;
  let out = '';
  for (const char of text) {
    if (out.length + char.length > MAX_COMMENT) break;
    out += char;
  }
  return out;
}

/** The error word the backend gives for posting too fast. */
export function isSlowDown(error: unknown): boolean {
  return error instanceof Error && error.message.includes('slow_down');
}
