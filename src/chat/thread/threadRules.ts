import type { OutboxEntry } from '@/data/outbox';
import type { Message, MessageKind } from '@/data/records';

/** A row of the thread: a server message, or a local copy the server does not hold yet. */
export type ThreadItem = Message & {
  /** A queued send or an upload not yet on the server. */
  pending?: boolean;
  /** A queued send tried at least once. */
  failed?: boolean;
};

type QueuedMessage = {
  matchId?: string;
  kind?: MessageKind;
  body?: string;
  eventId?: string;
  replyTo?: string;
};

const PREVIEWS: Partial<Record<MessageKind, string>> = {
  media: '📷 Photo or video',
  voice: '🎤 Voice message',
  plan: 'A plan',
  moment: '📸 A Moment',
  snap: 'Snap',
};

/** A message's one-line summary, for reply quotes. */
export function replyPreview(m: Pick<Message, 'kind' | 'body'>): string {
  return PREVIEWS[m.kind] ?? m.body ?? '';
}

/**
 * The server's messages in its order, then this chat's queued sends, then uploads. A local copy
 * goes as soon as the server lists its id, so one message is always one row; one in `delivered`
 * has reached the server and only waits for the list to hold it.
 */
export function mergeThread(
  server: readonly Message[],
  queue: readonly OutboxEntry[],
  uploads: readonly ThreadItem[],
  matchId: string,
  delivered: ReadonlySet<string> = new Set(),
): ThreadItem[] {
  const byId = new Map(server.map((m) => [m.id, m]));
  const queued: ThreadItem[] = [];
  for (const entry of queue) {
    if (entry.kind !== 'message' || byId.has(entry.id)) continue;
    const p = (entry.payload ?? {}) as QueuedMessage;
    if (p.matchId !== matchId) continue;
    const answered = p.replyTo ? byId.get(p.replyTo) : undefined;
    const sent = delivered.has(entry.id);
    queued.push({
      id: entry.id,
      matchId,
      fromMe: true,
      kind: p.kind ?? 'text',
      body: p.body,
      eventId: p.eventId,
      replyTo: answered ? { id: answered.id, fromMe: answered.fromMe, preview: replyPreview(answered) } : undefined,
      reactions: [],
      seen: false,
      snapViewed: false,
      createdAt: entry.createdAt,
      pending: !sent,
      failed: !sent && (entry.tries > 0 || !!entry.dead),
    });
  }
  return [...server, ...queued, ...uploads.filter((u) => !byId.has(u.id))];
}

const STACK_MS = 120_000;

/** Drawn close under the previous message: same sender, both plain texts, within 2 minutes. */
export function isStacked(item: ThreadItem, previous: ThreadItem | undefined): boolean {
  return (
    !!previous &&
    previous.fromMe === item.fromMe &&
    previous.kind === 'text' &&
    item.kind === 'text' &&
    !item.replyTo &&
    item.createdAt - previous.createdAt < STACK_MS
  );
}

/** Where "Seen" and "Sent" go: at most one of each, only on my messages. */
export function deliveryMarks(
  items: readonly ThreadItem[],
  readReceipts: boolean,
): { seenId: string | null; sentId: string | null } {
  const lastMine = [...items].reverse().find((m) => m.fromMe && m.kind !== 'system');
  const lastSeen = readReceipts ? [...items].reverse().find((m) => m.fromMe && m.seen) : undefined;
  const seenId = lastSeen?.id ?? null;
  const sentId = lastMine && lastMine.id !== seenId ? lastMine.id : null;
  return { seenId, sentId };
}

/** The reaction a double tap or a chosen emoji leaves: choosing my current one takes it away. */
export function nextReaction(m: Pick<Message, 'reactions'>, emoji: string): string {
  const mine = m.reactions.find((r) => r.fromMe)?.emoji;
  return mine === emoji ? '' : emoji;
}
