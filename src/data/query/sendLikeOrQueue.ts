import { api } from '@/data/api';
import { newId } from '@/data/newId';
import { isFinalError, isRateLimited } from '@/data/outbox';
import type { LikeResult, LikeTarget } from '@/data/records';

import { outbox } from './outboxSenders';

export type TromInput = {
  toId: string;
  eventId: string;
  target: LikeTarget;
  targetId?: string;
  comment?: string;
};

/**
 * Sends a Trom at once, or queues it when the failure may pass later. One id travels in both,
 * so the backend takes a repeat as done. A final failure (none left tonight, bad input, ...) is thrown.
 */
export async function sendLikeOrQueue(input: TromInput): Promise<LikeResult> {
  const like = { ...input, id: newId() };
  // The Trom is the sender's, even when the account changes before the send fails.
  const by = outbox.member();
  try {
    return await api().sendLike(like);
  } catch (error) {
    if (isFinalError(error)) throw error;
    outbox.enqueue('like', like, like.id, by);
    return { matched: false, queued: true, slowDown: isRateLimited(error) };
  }
}
