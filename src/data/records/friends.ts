import type { Person } from './person';

/** The member's friend relation to a person. */
export type FriendLink = 'none' | 'sent' | 'received' | 'friends' | 'me';

/** A person found by search or username. */
export type Found = { person: Person; username?: string; link: FriendLink };

/** A friend request the member received. */
export type FriendRequest = { id: string; person: Person; username?: string; createdAt: number };

/** "friends" (both kept), "ended" (the chat ends), or another value while the other member has not answered. */
export type KeepFriendResult = 'friends' | 'ended' | (string & {});

/** An invitation into a friend's group at an event. */
export type GroupInvite = {
  groupId: string;
  eventId: string;
  eventName: string;
  from: Person;
  /** Number of members, the inviter included. */
  members: number;
  createdAt: number;
};

export type InviteTreat = 'coffee' | 'macchiato' | 'tea' | 'soft_drink' | 'juice' | 'dessert';

export type InviteAnswer = 'accepted' | 'accepted_plus_one' | 'declined';

/** An invitation to meet at an event that the member received. */
export type Invite = {
  id: string;
  from: Person;
  eventId: string;
  eventName: string;
  place: string;
  endsAt: number;
  treat?: InviteTreat;
  message?: string;
  createdAt: number;
};

export type OutingKind = 'coffee' | 'drinks' | 'dinner' | 'brunch' | 'event' | 'run' | 'hike' | 'date';

export type TreatLevel = 'company' | 'first_round' | 'all_on_me' | 'split';

export type OutingAnswer = 'yes' | 'yes_plus_one' | 'no';

/** An outing plan the member received. */
export type Outing = {
  id: string;
  from: Person;
  kind: OutingKind;
  /** Sent to no one in particular. */
  open: boolean;
  whenLabel: string;
  whenAt?: number;
  treat: TreatLevel;
  place?: string;
  note?: string;
  eventId?: string;
  eventName?: string;
  createdAt: number;
};

/** An outing plan the member sent, with who said yes. */
export type SentOuting = {
  id: string;
  kind: OutingKind;
  open: boolean;
  whenLabel: string;
  treat: TreatLevel;
  place?: string;
  note?: string;
  /** The recipient; absent for an open outing. */
  to?: Person;
  yesCount: number;
  accepted: Person[];
};

/** A member who wants to come to an event, with whether the member invited them. */
export type WantToCome = Person & { invited: boolean };

/** Invitations or outings left; +Infinity when unlimited. */
export type QuotaResult = { left: number };
