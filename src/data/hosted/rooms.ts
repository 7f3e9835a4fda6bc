/*
 * Turns the event room's poll, chat and reactions into calls the app can use. State, votes and
 * chat lines go through backend procedures or the room_messages table, and the rows that come back
 * are renamed and cleaned of nulls before they leave. Reactions take another path: they are
 * broadcast on a topic named after the event and are not written to a table here.
 */
import type { BackendApi } from '@/data/backendApi';
import type { RoomMessage, RoomMessageKind, RoomPoll, RoomState } from '@/data/records';

import { broadcast, listenTopic } from './channels';
import { check, compact, db, ms, myId, one, opt } from './helpers';
import { rpc, rpcRows } from './remote';

/** The reactions the event room offers; anything else arriving on the channel is dropped. */
export const ROOM_REACTIONS: readonly string[] = ['🔥', '👏', '😄', '🙌'];

type PollRow = {
  id: string;
  question: string;
  options?: string[] | null;
  counts?: number[] | null;
  my_choice?: number | null;
  /**
   * May come as a number or as a string of digits; toPoll turns both into a number.
   */
  same_as_me?: number | string | null;
  ends_at: string;
};

type RoomStateRow = { now_playing?: unknown; poll?: PollRow | null };

type RoomMessageRow = {
  id: string;
  kind?: RoomMessageKind | null;
  body: string;
  sender_id?: string | null;
  name?: string | null;
  from_me: boolean;
  created_at: string;
};

/**
 * Null lists become empty ones so that callers can loop without checking. A missing my_choice
 * stays absent rather than 0, because 0 is a real vote for the first option.
 */
function toPoll(row: PollRow): RoomPoll {
  return compact<RoomPoll>({
    id: row.id,
    question: row.question,
    options: row.options ?? [],
    counts: row.counts ?? [],
    myChoice: opt(row.my_choice),
    sameAsMe: Number(row.same_as_me ?? 0),
    endsAt: ms(row.ends_at),
  });
}

// Reactions travel on the event's own channel, so sender and listeners meet on one topic.
const roomTopic = (eventId: string) => `event:${eventId}`;

export const roomOps = {
  async getRoom(eventId) {
    const row = one(await rpc<RoomStateRow | RoomStateRow[]>('room_state', { p_event: eventId }));
    // No row at all gives null, which differs from a room with nothing playing and no poll: that
    // one gives an object without those fields.
    if (!row) return null;
    return compact<RoomState>({ nowPlaying: opt(row.now_playing), poll: row.poll ? toPoll(row.poll) : undefined });
  },

  async voteRoomPoll(pollId, choice) {
    await rpc('vote_room_poll', { p_poll: pollId, p_choice: choice });
  },

  async listRoomMessages(eventId) {
    const rows = await rpcRows<RoomMessageRow>('room_chat', { p_event: eventId });
    return rows.map((row) =>
      compact<RoomMessage>({
        id: row.id,
        kind: row.kind ?? 'message',
        body: row.body,
        senderId: opt(row.sender_id),
        name: opt(row.name),
        fromMe: row.from_me,
        createdAt: ms(row.created_at),
      }),
    );
  },

  async sendRoomMessage(input) {
    // The line is stored under the signed-in member's id, not one passed in by the caller.
    const me = await myId();
    // A repeated id is left as it is: a line can never be rewritten, least of all by another member.
    check(
      await db()
        .from('room_messages')
        .upsert(
          { id: input.id, event_id: input.eventId, sender_id: me, body: input.body },
          { onConflict: 'id', ignoreDuplicates: true },
        ),
    );
  },

  sendRoomReaction: (eventId, emoji) => broadcast(roomTopic(eventId), 'reaction', { emoji }),

  subscribeRoomReactions(eventId, onEmoji) {
    return listenTopic(roomTopic(eventId), {
      on: {
        reaction: ({ emoji }) => {
          // The payload comes from another client, so its type is tested before the list is
          // searched. Sending does not consult the list; an emoji outside it is dropped here, on
          // arrival.
          if (typeof emoji === 'string' && ROOM_REACTIONS.includes(emoji)) onEmoji(emoji);
        },
      },
    });
  },
} satisfies Partial<BackendApi>;
