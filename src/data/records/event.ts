import type { HereWith } from './person';

export type InterestStatus = 'going' | 'interested';

/** A friend of mine who marked the event. */
export type EventFriend = { name: string; status: InterestStatus };

/** An event, or the open room of a place (which the backend also delivers as an event). */
export type Event = {
  id: string;
  name: string;
  /** The venue's name. */
  place: string;
  /** "until " and the end clock. */
  until: string;
  /** Start clock, " – " and end clock. */
  timeLabel: string;
  /** "" when unknown, "here" inside the radius, else metres (" m") or kilometres (" km"). */
  distance: string;
  distanceM?: number;
  /** Check-in radius in metres. */
  radiusM: number;
  /** A short badge text. */
  tag: string;
  /** Members checked in now. */
  hereCount: number;
  openCount: number;
  description?: string;
  ageRange?: string;
  /** Running when the record was made. */
  live: boolean;
  startsAt: number;
  endsAt: number;
  dayLabel: string;
  goingCount: number;
  goingForYou: number;
  iAmGoing: boolean;
  interestedCount: number;
  iAmInterested: boolean;
  friends: EventFriend[];
  /** True for a place's open room. */
  isPlace: boolean;
};

export const PLACE_KINDS = [
  'restaurant',
  'bar',
  'club',
  'cafe',
  'park',
  'hotel',
  'lounge',
  'music',
  'karaoke',
  'cinema',
  'gallery',
  'bowling',
  'gym',
] as const;

export type PlaceKind = (typeof PLACE_KINDS)[number];

/** A venue near the member. */
export type Place = {
  venueId: string;
  name: string;
  kind: PlaceKind;
  area?: string;
  /** "here" inside the radius, else metres (" m") or kilometres (" km"). */
  distance: string;
  distanceM: number;
  radiusM: number;
  /** The event that is the place's open room, when it has one. */
  roomId?: string;
  hereCount: number;
};

/** One result of a place search. */
export type PlaceHit = {
  venueId: string;
  name: string;
  kind?: PlaceKind;
  area?: string;
  /** Present only when the distance is known. */
  distance?: string;
  distanceM?: number;
  /** Moments the place shows now. */
  moments: number;
};

export type EventLocation = {
  lat: number;
  lng: number;
  venue: string;
  area?: string;
  city?: string;
};

/** The window after a check-out in which the member still sees who was there. */
export type AfterParty = { eventId: string; eventName: string; endsAt: number };

/** One past night out. */
export type Night = {
  eventId: string;
  name: string;
  place: string;
  tag: string;
  at: number;
  matches: number;
  moments: number;
};

/** A friend checked in somewhere now. */
export type FriendHere = { personId: string; eventId: string; venueId: string };

export type SavedItem = {
  kind: 'event' | 'place';
  eventId: string;
  venueId: string;
  name: string;
  /** The venue's name. */
  place: string;
  area?: string;
  placeKind?: PlaceKind;
  startsAt?: number;
  endsAt?: number;
};

export type BlockedPerson = { id: string; name: string };

export type CheckInOptions = {
  /** Not shown in who is here. */
  invisible: boolean;
  /** Removed from the event at once on check-out. */
  hideWhenLeave: boolean;
  hereWith?: HereWith;
};

/** What a content report or block is about. */
export type ContentKind = 'moment' | 'comment';
