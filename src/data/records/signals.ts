import type { Person } from './person';

export type LikeTarget = 'card' | 'photo' | 'prompt' | 'kivo';

/** Another member with whether the member has sent them a Trom. */
export type PersonWithSignal = { person: Person; trommed: boolean };

/** The answer to an action that may open a chat. */
export type MatchResult = { matched?: boolean; matchId?: string };

/** The answer to a Trom. */
export type LikeResult = {
  /** The Trom completed a match. */
  matched: boolean;
  matchId?: string;
  /** Troms the member has left. */
  hellosLeft?: number;
  /** Set when the Trom was put in the outbox instead of being sent. */
  queued?: boolean;
  /** Set with `queued` when the backend asked to slow down. */
  slowDown?: boolean;
};

/** A Trom the member received. */
export type IncomingLike = {
  id: string;
  from: Person;
  eventName: string;
  target: LikeTarget;
  targetText: string;
  comment?: string;
  createdAt?: number;
};

/** A pass on a card; the id is client-made so a resend is the same pass. */
export type PassInput = { id: string; toId: string; eventId: string };

export type UndoPassInput = { toId: string; eventId: string };
