import type { BackendApi } from '@/data/backendApi';
import type { MatchResult, Message, SentOuting } from '@/data/records';

import { emit, INBOX } from '../bus';
import { copy } from '../copy';
import { freshId } from '../ids';
import { after, fail } from '../latency';
import { makeMatch } from '../matchMaking';
import { acceptOutingLater, inviteLater } from '../otherSide';
import { seed, state } from '../state';

/** The system line an accepted invitation or outing leaves in the chat it opens. */
function acceptedLine(matchId: string, suffix: string, plusOne: boolean): void {
  // A chat without messages has no thread yet and starts from an empty one. The new id is checked
  // against this thread alone.
  const thread = state.messages[matchId] ?? [];
  const line: Message = {
    id: freshId(`${matchId}${suffix}`, (id) => thread.some((message) => message.id === id)),
    matchId,
    fromMe: false,
    kind: 'system',
    body: `You accepted the invite.${plusOne ? ' Bringing a friend.' : ''}`,
    snapViewed: false,
    reactions: [],
    seen: false,
    createdAt: Date.now(),
  };
  state.messages[matchId] = [...thread, line];
}

export const invitesOps = {
  getOpenToInvites: (eventId) => after(80, () => state.openToInvites.has(eventId)),
  // Turning it off keeps the going mark.
  setOpenToInvites: (eventId, open) =>
    after(200, () => {
      // Returns early so that switching off never reaches inviteLater.
      if (!open) {
        state.openToInvites.delete(eventId);
        return;
      }
      state.openToInvites.add(eventId);
      // Being open to invites for an event implies going to it.
      state.going.add(eventId);
      inviteLater(eventId);
    }),
  listWantToCome: (eventId) =>
    after(400, () => {
      // A different event gives an empty list here, while sendInvite fails for the same condition.
      if (state.checkedIn !== eventId) return [];
      const invited = state.invitesSent[eventId] ?? [];
      // The invited flag is worked out from the sent invites on each read and is not stored on the
      // person, so it follows sendInvite directly.
      return copy(
        (seed.demoWantToCome[eventId] ?? [])
          .filter((person) => !state.blocked.has(person.id))
          .map((person) => ({ ...person, invited: invited.includes(person.id) })),
      );
    }),
  invitesLeft: () => after(50, () => Infinity),
  sendInvite: ({ toId, eventId }) =>
    after(350, () => {
      if (state.checkedIn !== eventId) fail('not_checked_in');
      // The assignment stores a new array in the state when the event has none, so the push below
      // lands where listWantToCome reads it.
      const invited = (state.invitesSent[eventId] ??= []);
      // Inviting the same person again succeeds but records nothing new.
      if (!invited.includes(toId)) invited.push(toId);
      return { left: Infinity };
    }),
  listInvites: () =>
    after(150, () => {
      // Read after the wait, so an invite that runs out during it is left out. One that ends
      // exactly now is gone too, as the comparison is strict.
      const now = Date.now();
      return copy(state.invites.filter((invite) => invite.endsAt > now && !state.blocked.has(invite.from.id)));
    }),
  answerInvite: (inviteId, answer) =>
    after(300, (): MatchResult => {
      const invite = state.invites.find((item) => item.id === inviteId);
      // Removed whatever the answer is; a second answer to the same invite finds nothing and
      // returns an empty result.
      state.invites = state.invites.filter((item) => item.id !== inviteId);
      if (!invite || answer === 'declined') return {};
      state.going.add(invite.eventId);
      const match = makeMatch(invite.from.id, invite.from);
      // Needs the id from makeMatch, and comes before the emit so that a listener reading the chat
      // finds the line. With a plus one the body reads "You accepted the invite. Bringing a
      // friend."
      acceptedLine(match.id, '-inv', answer === 'accepted_plus_one');
      emit(INBOX);
      return { matchId: match.id };
    }),
  listOutings: () => after(150, () => copy(state.outings.filter((outing) => !state.blocked.has(outing.from.id)))),
  listSentOutings: () => after(150, () => copy(state.sentOutings)),
  outingsLeft: () => after(50, () => Infinity),
  sendOuting: ({ id, kind, toId, whenLabel, treat, place, note }) =>
    after(350, () => {
      if (toId === undefined || !state.matches.some((match) => match.person.id === toId)) fail('not_friends');
      // The id is the caller's. The recipient is looked up among the seeded people, so it is
      // undefined for a chat partner who is not one of them.
      const outing: SentOuting = {
        id,
        kind,
        open: false,
        whenLabel,
        treat,
        place,
        note,
        to: seed.demoPeople.find((person) => person.id === toId),
        yesCount: 0,
        accepted: [],
      };
      state.sentOutings = [outing, ...state.sentOutings];
      // Called once the outing is in the list, with the same object that was stored.
      acceptOutingLater(outing);
      return { left: Infinity };
    }),
  cancelOuting: (outingId) =>
    after(200, () => {
      state.sentOutings = state.sentOutings.filter((outing) => outing.id !== outingId);
    }),
  // Works like answerInvite, except that accepting an outing marks no event as going.
  answerOuting: (outingId, answer) =>
    after(300, (): MatchResult => {
      const outing = state.outings.find((item) => item.id === outingId);
      state.outings = state.outings.filter((item) => item.id !== outingId);
      if (!outing || answer === 'no') return {};
      const match = makeMatch(outing.from.id, outing.from);
      acceptedLine(match.id, '-outing', answer === 'yes_plus_one');
      emit(INBOX);
      return { matchId: match.id };
    }),
} satisfies Partial<BackendApi>;
