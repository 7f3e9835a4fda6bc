import type { BackendApi } from '@/data/backendApi';
import type { RoomState } from '@/data/records';

import { emit, eventKey, listen } from '../bus';
import { copy } from '../copy';
import { after, fail } from '../latency';
import { roomReplyLater, streamRoomReactions } from '../otherSide';
import { MINUTE } from '../seed';
import { state } from '../state';

const POLL_OPTIONS = ['Great', 'Good', 'Just got here'];
const POLL_BASE = [12, 7, 4];

/** The room poll, made anew on every read so it never closes. */
function room(): RoomState {
  const vote = state.roomVote;
  // The base counts stay untouched, so changing my vote never adds up: choice 1 gives 12, 8, 4 and
  // 7 others who agree. A null vote matches no index.
  const counts = POLL_BASE.map((count, index) => (index === vote ? count + 1 : count));
  return {
    poll: {
      id: 'poll-1',
      question: 'How is it?',
      options: [...POLL_OPTIONS],
      counts,
      myChoice: vote ?? undefined,
      sameAsMe: vote !== null && vote in counts ? counts[vote] - 1 : 0,
      endsAt: Date.now() + 40 * MINUTE,
    },
  };
}

export const roomsOps = {
  getRoom: (eventId) => after(120, () => (state.checkedIn === eventId ? copy(room()) : null)),
  voteRoomPoll: (_pollId, choice) =>
    after(150, () => {
      state.roomVote = choice;
    }),
  listRoomMessages: (eventId) => after(150, () => (state.checkedIn === eventId ? copy(state.roomChat) : [])),
  sendRoomMessage: ({ id, eventId, body }) =>
    after(200, () => {
      if (state.checkedIn !== eventId) fail('not_checked_in');
      state.roomChat = [
        ...state.roomChat,
        { id, kind: 'message', body, fromMe: true, name: state.me.name, createdAt: Date.now() },
      ];
      emit(eventKey(eventId));
      roomReplyLater(eventId, id);
    }),
  // My own reaction is not echoed back.
  sendRoomReaction: () => after(30, () => undefined),
  subscribeRoomReactions: (_eventId, onEmoji) => streamRoomReactions(onEmoji),
  subscribeEventRoom: (eventId, onChange) => listen(eventKey(eventId), onChange),
} satisfies Partial<BackendApi>;
