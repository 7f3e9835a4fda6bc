import type { FilterName } from '../filters';
import type { Person } from './person';

export type MatchStatus = 'new' | 'new-snap' | 'your-turn' | 'opened' | 'replied-moment' | 'sent';

export type FriendState = 'ask' | 'waiting' | 'friends' | 'open';

/** One chat with another member, as the chat list shows it. */
export type Match = {
  id: string;
  person: Person;
  /** The event where the two met. */
  eventId?: string;
  eventName: string;
  createdAt: number;
  /** Time of the last activity. */
  lastAt: number;
  /** Passed on from the backend as it is. */
  spark: unknown;
  status: MatchStatus;
  /** Preview of the other member's last message, when it is the member's turn. */
  yourTurnPreview?: string;
  /** Hours until the chat fades; 0 = faded. */
  expiresInHours?: number;
  /** True or absent. */
  muted?: boolean;
  friend: FriendState | null;
  /** "request" for a chat that began as a friend request. */
  via: string;
  /** The member shares where they are with this friend. */
  sharing: boolean;
  username?: string;
};

export type MessageKind = 'text' | 'find' | 'plan' | 'moment' | 'media' | 'voice' | 'snap' | 'system' | 'kivo-reply';

export type MessageReaction = { emoji: string; fromMe: boolean };

/** The replied message, shortened to a preview text. */
export type ReplyPreview = { id: string; fromMe: boolean; preview: string };

/** One chat message. */
export type Message = {
  id: string;
  matchId: string;
  fromMe: boolean;
  kind: MessageKind;
  /** For "moment" the shared Moment's id, for "plan" the plan body, for "find" the zone. */
  body?: string;
  /** The quoted text of a "kivo-reply". */
  quote?: string;
  snapViewed: boolean;
  durationSec?: number;
  /** Loudness bars of a voice message. */
  peaks?: number[];
  eventId?: string;
  audioUrl?: string;
  /** True or absent. */
  edited?: boolean;
  replyTo?: ReplyPreview;
  mediaUrl?: string;
  /** True or absent. */
  isVideo?: boolean;
  /** Media messages only. */
  filter?: FilterName;
  reactions: MessageReaction[];
  /** The member's own message, read by the other member. */
  seen: boolean;
  createdAt: number;
};

export type RoomPoll = {
  id: string;
  question: string;
  options: string[];
  /** Parallel to `options`. */
  counts: number[];
  /** Index into `options` of the member's vote. */
  myChoice?: number;
  /** How many voted as the member did. */
  sameAsMe: number;
  endsAt: number;
};

/** The state of an event room. */
export type RoomState = {
  /** Passed on from the backend as it is. */
  nowPlaying?: unknown;
  poll?: RoomPoll;
};

export type RoomMessageKind = 'message' | 'joined';

/** One line of the room chat. */
export type RoomMessage = {
  id: string;
  kind: RoomMessageKind;
  body: string;
  senderId?: string;
  name?: string;
  fromMe: boolean;
  createdAt: number;
};

/** The media of a view-once snap. */
export type SnapMedia = { url: string; isVideo: boolean };

export type ModerationStatus = 'approved' | 'rejected' | 'review';

/** A recorded voice note; the id is client-made so a resend is the same message. */
export type OutgoingVoice = {
  id: string;
  matchId: string;
  fileUri: string;
  durationSec: number;
  peaks?: number[];
};

export type OutgoingChatMedia = {
  matchId: string;
  fileUri: string;
  isVideo: boolean;
  filter?: FilterName;
};

export type ChatMediaResult = {
  /** Absent when moderation gave no answer. */
  status?: ModerationStatus;
};

/** A line for the event room's chat; the id is client-made. */
export type OutgoingRoomMessage = { id: string; eventId: string; body: string };
