/*
 * Carries likes, passes and their answers between the app and backend procedures. Calls that may
 * produce a match go through answerOf and are mapped to a small result object; take-backs go
 * through unsend, which turns a refusal into an error. Incoming likes are read in two steps, first
 * the rows and then the people on their cards, and joined by position.
 */
import type { BackendApi } from '@/data/backendApi';
import type { IncomingLike, LikeResult, LikeTarget, MatchResult } from '@/data/records';

import { compact, ms, one, opt, toPeople, type PersonRow } from './helpers';
import { rpc, rpcList, quota } from './remote';

/**
 * Used for both sending and answering a like. A missing match_id means no match, and a null
 * hellos_left means no limit.
 */
type MatchAnswer = { match_id?: string | null; hellos_left?: number | null };

type IncomingLikeRow = {
  id: string;
  from_card: PersonRow;
  event_name?: string | null;
  target: LikeTarget;
  target_text?: string | null;
  comment?: string | null;
  created_at?: string | null;
};

async function answerOf(name: string, params: Record<string, unknown>): Promise<MatchAnswer | null> {
  // The answer may be a single row or a list holding one; a null answer stays null, and the
  // callers read it as no match.
  return one(await rpc<MatchAnswer | MatchAnswer[]>(name, params));
}

/** A take-back that the backend refuses with false: the other member has already answered. */
async function unsend(name: string, params: Record<string, unknown>): Promise<void> {
  // A null answer is refused in the same way as false.
  if (!(await rpc<boolean>(name, params))) throw new Error('already_answered');
}

export const signalOps = {
  async sendLike(input) {
    const answer = await answerOf('send_like', {
      p_id: input.id,
      p_to: input.toId,
      p_event: input.eventId,
      p_target: input.target,
      p_target_id: input.targetId ?? null,
      p_comment: input.comment ?? null,
    });
    // The whole answer may be null, hence the optional chaining: matched is then false and the
    // other two fields are left out.
    return compact<LikeResult>({
      matched: !!answer?.match_id,
      matchId: opt(answer?.match_id),
      hellosLeft: opt(answer?.hellos_left),
    });
  },

  async sendPass(input) {
    // Shares the procedure with sendLike; p_is_pass marks it as a pass. The answer is dropped, so
    // a pass reports no match.
    await rpc('send_like', {
      p_id: input.id,
      p_to: input.toId,
      p_event: input.eventId,
      p_target: 'card',
      p_target_id: null,
      p_comment: null,
      p_is_pass: true,
    });
  },

  async undoPass({ toId, eventId }) {
    await rpc('undo_pass', { p_to: toId, p_event: eventId });
  },

  async listIncomingLikes() {
    const rows = await rpcList<IncomingLikeRow>('incoming_likes');
    // Converts the cards in one batch so that their media addresses need one request. people must
    // keep the order and length of rows, because people[i] is paired with row i below.
    const people = await toPeople(rows.map((row) => row.from_card));
    return rows.map((row, i) =>
      compact<IncomingLike>({
        id: row.id,
        from: people[i],
        eventName: row.event_name ?? '',
        target: row.target,
        targetText: row.target_text ?? '',
        comment: opt(row.comment),
        createdAt: row.created_at ? ms(row.created_at) : undefined,
      }),
    );
  },

  async respondToLike(likeId, accept) {
    const answer = await answerOf('respond_to_like', { p_like: likeId, p_accept: accept });
    return compact<MatchResult>({ matched: !!answer?.match_id, matchId: opt(answer?.match_id) });
  },

  unsendTromTo: (toId) => unsend('unsend_trom_to', { p_to: toId }),
  unsendTrom: (toId, eventId) => unsend('unsend_trom', { p_to: toId, p_event: eventId }),

  async hellosLeft(eventId) {
    // quota turns a null count into Infinity, so despite the number type given to rpc the answer
    // may be null.
    return quota(await rpc<number>('hellos_left', { p_event: eventId }));
  },
} satisfies Partial<BackendApi>;
