import type { Invite, Message, MessageKind, RoomMessage, SentOuting } from '@/data/records';

import { emit, eventKey, INBOX, matchKey, typingKey } from './bus';
import { freshId } from './ids';
import { later } from './latency';
import { seed, state, tables } from './state';

// The timers that play the people on the other side. Each acts on the state of the
// moment it fires and cannot be cancelled.

export const TYPING_MS = 900;
export const REPLY_MS = 3200;
export const INVITATION_MS = 6000;
export const OUTING_ACCEPTED_MS = 7000;
export const ROOM_REPLY_MS = 3500;
export const ROOM_REACTION_MS = 4000;

export const ROOM_REACTIONS = ['🔥', '👍', '👏', '😮'] as const;

/** Here person 3: the one who sends invitations, outings and the room's replies. */
function inviter() {
  return seed.demoPeople[2];
}

function replyTo(kind: MessageKind, count: number, lines: string[]): Pick<Message, 'kind' | 'body'> {
  if (kind === 'find') return { kind: 'find', body: 'Near the stage' };
  if (kind === 'plan') return { kind: 'text', body: 'Yes! Let’s go together 🙌' };
  return { kind: 'text', body: lines[(count - 1) % lines.length] };
}

/** The other person's typing mark and answer to a message I sent; nothing without lines. */
export function replyLater(matchId: string, sent: { kind: MessageKind }): void {
  const match = state.matches.find((item) => item.id === matchId);
  const lines = match ? tables.cannedReplies[match.person.id] : undefined;
  if (!match || !lines || lines.length === 0) return;

  later(() => emit(typingKey(matchId)), TYPING_MS);
  later(() => {
    const count = (tables.replyCounts[matchId] ?? 0) + 1;
    tables.replyCounts[matchId] = count;
    const now = Date.now();
    const thread = state.messages[matchId] ?? [];
    const reply: Message = {
      id: freshId(`${matchId}-r${now}`, (id) => thread.some((item) => item.id === id)),
      matchId,
      fromMe: false,
      ...replyTo(sent.kind, count, lines),
      snapViewed: false,
      reactions: [],
      seen: false,
      createdAt: now,
    };
    // The thread is written even when the match has gone meanwhile.
    state.messages[matchId] = [...thread.map((item) => (item.fromMe ? { ...item, seen: true } : item)), reply];
    const current = state.matches.find((item) => item.id === matchId);
    if (current) {
      current.status = 'your-turn';
      current.yourTurnPreview = reply.body;
      current.lastAt = now;
    }
    emit(matchKey(matchId));
    emit(INBOX);
  }, REPLY_MS);
}

/**
 * An invitation to a seed event from here person 3, while I stay open to invitations.
 * Starts only when no invitation to the event waits and I take invitations at all.
 */
export function inviteLater(eventId: string): void {
  const event = seed.demoEvents.find((item) => item.id === eventId);
  if (!event) return;
  if (state.invites.some((item) => item.eventId === eventId)) return;
  if (state.me.privacy.invitesFrom === 'nobody') return;
  later(() => {
    if (!state.openToInvites.has(eventId)) return;
    // Turning the switch off and on again starts a second timer; one invitation is enough.
    if (state.invites.some((item) => item.eventId === eventId)) return;
    const invite: Invite = {
      id: `inv-${eventId}`,
      from: inviter(),
      eventId,
      eventName: event.name,
      place: event.place,
      endsAt: event.endsAt,
      message: 'Want to meet up?',
      createdAt: Date.now(),
    };
    state.invites = [invite, ...state.invites];
    emit(INBOX);
  }, INVITATION_MS);
}

/** The recipient says yes to an outing I sent, unless it was cancelled meanwhile. */
export function acceptOutingLater(outing: SentOuting): void {
  later(() => {
    if (!state.sentOutings.includes(outing) || !outing.to) return;
    outing.yesCount = 1;
    outing.accepted = [outing.to];
    state.sentOutings = [...state.sentOutings];
    emit(INBOX);
  }, OUTING_ACCEPTED_MS);
}

/** Here person 3 answers my line in the event room. */
export function roomReplyLater(eventId: string, lineId: string): void {
  later(() => {
    const sender = inviter();
    const reply: RoomMessage = {
      id: `${lineId}-r`,
      kind: 'message',
      body: 'Hi!',
      senderId: sender.id,
      name: sender.name,
      fromMe: false,
      createdAt: Date.now(),
    };
    state.roomChat = [...state.roomChat, reply];
    emit(eventKey(eventId));
  }, ROOM_REPLY_MS);
}

/** A stream of the room's floating reactions, one every 4 s, until the answer stops it. */
export function streamRoomReactions(onReaction: (emoji: string) => void): () => void {
  const timer = setInterval(() => {
    onReaction(ROOM_REACTIONS[Math.floor(Math.random() * ROOM_REACTIONS.length)]);
  }, ROOM_REACTION_MS);
  return () => clearInterval(timer);
}
