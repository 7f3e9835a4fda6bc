/*
 * Answers the chat operations from the threads in state.messages and the matches in state.matches.
 * A sent text or voice note is stored, its match is marked as waiting, the chat and inbox
 * subscribers are told, and a reply is scheduled, in that order. Operations that get only a
 * message id first search the threads for it. Changes put new arrays and objects in place of the
 * old ones, so a thread read earlier in an operation keeps its earlier contents.
 */
import type { BackendApi } from '@/data/backendApi';
import type { Match, Message } from '@/data/records';

import { emit, INBOX, listen, matchKey, typingKey } from '../bus';
import { copy } from '../copy';
import { freshId } from '../ids';
import { after, fail, soon } from '../latency';
import { replyLater } from '../otherSide';
import { state } from '../state';

/**
 * Used when a quoted message has an empty or absent body, which includes voice notes.
 */
const NO_TEXT_PREVIEW = '📷 Photo or video';

/**
 * A chat without a thread counts as not holding the message.
 */
function holds(thread: Message[] | undefined, id: string): boolean {
  return !!thread?.some((message) => message.id === id);
}

/** The match ids of every thread that holds the message, in the order of the threads. */
function threadsHolding(messageId: string): string[] {
  return Object.keys(state.messages).filter((matchId) => holds(state.messages[matchId], messageId));
}

/** Changes the message in every thread that holds it and tells each thread's subscribers. */
function changeEverywhere(messageId: string, change: (thread: Message[]) => Message[]): void {
  // The list of chats is complete before the first change, so withdrawing the message does not
  // disturb the loop. An id found nowhere changes nothing, tells nobody and still succeeds.
  for (const matchId of threadsHolding(messageId)) {
    state.messages[matchId] = change(state.messages[matchId]);
    emit(matchKey(matchId));
  }
}

/**
 * Starts the thread if the chat has none yet.
 */
function append(matchId: string, message: Message): void {
  state.messages[matchId] = [...(state.messages[matchId] ?? []), message];
}

/** After a message of mine the chat waits on the other side and no longer fades. */
function markSent(matchId: string): void {
  // Only the named match becomes a new object, and the order of the list stays as it was. An
  // unknown id leaves every match as it is.
  state.matches = state.matches.map((match): Match => {
    if (match.id !== matchId) return match;
    const sent = { ...match, status: 'sent' as const, lastAt: Date.now() };
    // Removes the key from the copy, so the match has no expiry at all rather than one set to
    // undefined.
    delete sent.expiresInHours;
    return sent;
  });
}

/**
 * The type leaves out kind, so each caller must supply it. createdAt is read when the message is
 * stored, after the operation's delay.
 */
function base(id: string, matchId: string): Omit<Message, 'kind'> {
  return { id, matchId, fromMe: true, snapViewed: false, reactions: [], seen: false, createdAt: Date.now() };
}

export const chatOps = {
  // A chat without messages answers an empty list instead of failing.
  listMessages: (matchId) => after(200, () => copy(state.messages[matchId] ?? [])),
  // A known id is a resend of a message already stored: nothing more happens.
  sendMessage: ({ id, matchId, kind = 'text', body, eventId, replyTo }) =>
    after(300, () => {
      const thread = state.messages[matchId];
      if (holds(thread, id)) return;
      // The quote is searched for in this chat only. If it is not found, the message is stored
      // without one; otherwise a small summary is kept, which later edits of the quoted message do
      // not change.
      const quoted = replyTo !== undefined ? thread?.find((message) => message.id === replyTo) : undefined;
      append(matchId, {
        ...base(id, matchId),
        kind,
        body,
        eventId,
        replyTo: quoted && {
          id: quoted.id,
          fromMe: quoted.fromMe,
          preview: quoted.body || NO_TEXT_PREVIEW,
        },
      });
      // The thread and the match are both updated before anyone is told, so a subscriber that
      // reads again on the signal finds the message and the new status together.
      markSent(matchId);
      emit(matchKey(matchId));
      emit(INBOX);
      // The kind is passed on because the answer depends on it: a find message or a plan gets its
      // own reply.
      replyLater(matchId, { kind });
    }),
  sendVoice: ({ id, matchId, fileUri, durationSec, peaks }) =>
    after(400, () => {
      // Same resend rule as for texts: returning here also prevents a second reply.
      if (holds(state.messages[matchId], id)) return;
      append(matchId, {
        ...base(id, matchId),
        kind: 'voice',
        audioUrl: fileUri,
        durationSec,
        ...(peaks ? { peaks } : {}),
      });
      markSent(matchId);
      emit(matchKey(matchId));
      emit(INBOX);
      replyLater(matchId, { kind: 'voice' });
    }),
  // The progress callback is never called: nothing is uploaded.
  sendChatMedia: ({ matchId, fileUri, isVideo, filter }) =>
    after(600, () => {
      // Unique over every thread: edits, reactions and withdrawals reach a message by id wherever it is.
      const id = freshId(`m-${Date.now()}`, (taken) => threadsHolding(taken).length > 0);
      // Neither markSent nor replyLater follows, so a photo leaves the match's status and expiry
      // alone and gets no answer. Two photos in one millisecond get ids such as m-5 and m-5-2.
      append(matchId, { ...base(id, matchId), kind: 'media', mediaUrl: fileUri, isVideo, filter });
      emit(matchKey(matchId));
      emit(INBOX);
      return { status: 'approved' as const };
    }),
  editMessage: (messageId, body) =>
    soon(() =>
      changeEverywhere(messageId, (thread) =>
        thread.map((message) => (message.id === messageId ? { ...message, body, edited: true } : message)),
      ),
    ),
  unsendMessage: (messageId) =>
    soon(() => changeEverywhere(messageId, (thread) => thread.filter((message) => message.id !== messageId))),
  // An empty emoji takes my reaction away; the other side's stay.
  react: (messageId, emoji) =>
    after(120, () =>
      changeEverywhere(messageId, (thread) =>
        thread.map((message) => {
          if (message.id !== messageId) return message;
          const theirs = message.reactions.filter((reaction) => !reaction.fromMe);
          return { ...message, reactions: emoji ? [...theirs, { emoji, fromMe: true }] : theirs };
        }),
      ),
    ),
  markRead: () => after(50, () => undefined),
  sendTyping: () => undefined,
  subscribeMatch: (matchId, onChange, onTyping) => {
    const stopChange = listen(matchKey(matchId), onChange);
    const stopTyping = onTyping ? listen(typingKey(matchId), onTyping) : undefined;
    // One call ends both subscriptions; the typing one exists only if a callback was given.
    return () => {
      stopChange();
      stopTyping?.();
    };
  },
  // The demo holds no snap media; the snap screen shows its placeholder.
  openSnap: () => after(200, () => fail('Snap not available')),
  markSnapViewed: (messageId) =>
    after(150, () => {
      for (const matchId of threadsHolding(messageId)) {
        state.messages[matchId] = state.messages[matchId].map((message) =>
          message.id === messageId ? { ...message, snapViewed: true } : message,
        );
      }
      // Only a chat still waiting as new-snap moves on, so viewing a snap again later cannot pull
      // a chat that has since changed status back to your-turn.
      const snapMatch = state.matches.find(
        (match) => match.status === 'new-snap' && holds(state.messages[match.id], messageId),
      );
      if (snapMatch) {
        // The comparison is by object identity, which holds because state.matches is not replaced
        // between the find and this map.
        state.matches = state.matches.map((match) => (match === snapMatch ? { ...match, status: 'your-turn' } : match));
      }
      emit(INBOX);
    }),
  reportScreenshot: (messageId) =>
    after(100, () => {
      for (const matchId of threadsHolding(messageId)) {
        const thread = state.messages[matchId];
        const name = state.matches.find((match) => match.id === matchId)?.person.name ?? 'their';
        // The id must be free within this chat only: a first screenshot of s3 gives s3-shot, a
        // second s3-shot-2, so each one adds its own line.
        append(matchId, {
          id: freshId(`${messageId}-shot`, (id) => holds(thread, id)),
          matchId,
          fromMe: false,
          kind: 'system',
          body: `You took a screenshot of ${name}’s snap. They’ve been told.`,
          snapViewed: false,
          reactions: [],
          seen: false,
          createdAt: Date.now(),
        });
        emit(matchKey(matchId));
      }
    }),
} satisfies Partial<BackendApi>;
