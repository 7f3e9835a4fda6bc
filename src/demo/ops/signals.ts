/*
 * Answers the Trom, match and chat-list calls of the demo backend by reading and changing the
 * shared `state` after a short delay. Sending or accepting a Trom can lead to `makeMatch`, whose
 * id goes back to the caller. Lists leave out blocked people when read, and changes to a chat end
 * with an inbox event that tells subscribers to look again.
 */
import type { BackendApi } from '@/data/backendApi';
import type { LikeResult, MatchResult } from '@/data/records';

import { emit, INBOX } from '../bus';
import { copy } from '../copy';
import { after, soon } from '../latency';
import { makeMatch } from '../matchMaking';
import { seed, state } from '../state';

/** Here persons 1 and 3 answer a Trom at once; nobody else ever does. */
function matchesAtOnce(personId: string): boolean {
  // Goes by position, so reordering `demoPeople` changes who matches: now Selam (0) and Meron (2).
  return personId === seed.demoPeople[0].id || personId === seed.demoPeople[2].id;
}

function replaceMatch(matchId: string, change: (match: (typeof state.matches)[number]) => void): void {
  // The change is applied to a shallow copy in a new array, so the old match object keeps its
  // values. An unknown id changes nothing.
  state.matches = state.matches.map((match) => {
    if (match.id !== matchId) return match;
    const changed = { ...match };
    change(changed);
    return changed;
  });
}

export const signalsOps = {
  sendLike: ({ toId, eventId }) =>
    after(300, (): LikeResult => {
      // The event's list is created on its first Trom, and a repeated Trom adds no second entry.
      const sent = (state.hellos[eventId] ??= []);
      if (!sent.includes(toId)) sent.push(toId);
      state.seen.add(toId);
      if (!matchesAtOnce(toId)) return { matched: false };
      const match = makeMatch(toId);
      // Their own waiting Trom is settled by the match and must not be offered for an answer
      // again.
      state.likes = state.likes.filter((like) => like.from.id !== toId);
      return { matched: true, matchId: match.id };
    }),
  sendPass: ({ toId }) =>
    after(100, () => {
      state.seen.add(toId);
    }),
  undoPass: ({ toId }) =>
    after(100, () => {
      state.seen.delete(toId);
    }),
  hellosLeft: () => after(50, () => Infinity),
  listIncomingLikes: () => after(250, () => copy(state.likes.filter((like) => !state.blocked.has(like.from.id)))),
  respondToLike: (likeId, accept) =>
    after(300, (): MatchResult => {
      const like = state.likes.find((item) => item.id === likeId);
      // Removed before `accept` is looked at, so yes and no both use the Trom up.
      state.likes = state.likes.filter((item) => item.id !== likeId);
      emit(INBOX);
      if (!like || !accept) return { matched: false };
      // Accepting does not ask `matchesAtOnce`: Liya, at index 3, matches here too.
      return { matched: true, matchId: makeMatch(like.from.id, like.from).id };
    }),
  getEventPerson: (_eventId, personId) =>
    after(150, () => {
      const person = seed.demoPeople.find((item) => item.id === personId);
      return person ? { person: copy(person), trommed: false } : null;
    }),
  unsendTromTo: () => soon(() => undefined),
  unsendTrom: () => after(150, () => undefined),
  // `muted` is not stored on the match; it is added from `state.muted` on each read.
  listMatches: () =>
    after(250, () =>
      copy(
        state.matches
          .filter((match) => !state.blocked.has(match.person.id))
          .map((match) => (state.muted.has(match.id) ? { ...match, muted: true } : match)),
      ),
    ),
  keepFriend: (matchId, keep) =>
    after(150, () => {
      if (keep) {
        replaceMatch(matchId, (match) => {
          match.friend = 'friends';
        });
      } else {
        // The thread stays stored.
        state.matches = state.matches.filter((match) => match.id !== matchId);
      }
      emit(INBOX);
      return keep ? 'friends' : 'ended';
    }),
  unmatch: (matchId) =>
    after(200, () => {
      state.matches = state.matches.filter((match) => match.id !== matchId);
      emit(INBOX);
    }),
  setFriendShare: (matchId, on) =>
    after(120, () => {
      replaceMatch(matchId, (match) => {
        match.sharing = on;
      });
      emit(INBOX);
    }),
  setMuted: (matchId, muted) =>
    after(120, () => {
      if (muted) state.muted.add(matchId);
      else state.muted.delete(matchId);
      emit(INBOX);
    }),
} satisfies Partial<BackendApi>;
