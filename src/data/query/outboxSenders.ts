import { api } from '@/data/api';
import { track } from '@/data/funnel';
import { outbox, type Outbox, type OutboxEntry } from '@/data/outbox';
import type { PassInput } from '@/data/records';
import type { LikeInput, OutgoingMessage } from '@/data/schemas';

import { deliveredMessages } from './deliveredMessages';

/** How each kind of queued write is delivered; a throw hands the error to the outbox's retry rules. */
const senders = {
  message: async (entry: OutboxEntry) => {
    // api() checks the stored message again; bad input is final and leaves it dead.
    await api().sendMessage(entry.payload as OutgoingMessage);
    // Noted before the outbox drops the entry, so the thread never renders the gap between.
    deliveredMessages.note(entry);
    track('message_delivered', { ms: Date.now() - entry.createdAt, tries: entry.tries });
  },
  pass: async (entry: OutboxEntry) => {
    await api().sendPass(entry.payload as PassInput);
  },
  like: async (entry: OutboxEntry) => {
    await api().sendLike(entry.payload as LikeInput);
  },
  'snap-viewed': async (entry: OutboxEntry) => {
    const messageId = (entry.payload as { messageId?: unknown } | null)?.messageId;
    if (typeof messageId !== 'string' || messageId === '') throw new Error('invalid input: messageId: Not an id');
    await api().markSnapViewed(messageId);
  },
} as const;

export function registerOutboxSenders(box: Outbox): void {
  for (const [kind, send] of Object.entries(senders)) box.register(kind as keyof typeof senders, send);
}

// Registered as this module loads: a flush stops at an entry whose kind has no sender.
registerOutboxSenders(outbox);

export { outbox };
