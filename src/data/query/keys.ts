import type { HereFilters } from '@/data/records';

/**
 * The first part of every key that takes an argument: refreshing a root refreshes every entry
 * of that resource, whatever its arguments. A key without arguments is its own root.
 */
export const roots = {
  placeSearch: ['placeSearch'],
  placeMoments: ['placeMoments'],
  here: ['here'],
  moments: ['moments'],
  peopleSearch: ['peopleSearch'],
  messages: ['messages'],
  event: ['event'],
  wasThere: ['wasThere'],
  plans: ['plans'],
  crewMessages: ['crewMessages'],
  wantToCome: ['wantToCome'],
  invitesLeft: ['invitesLeft'],
  openToInvites: ['openToInvites'],
  hellosLeft: ['hellosLeft'],
  room: ['room'],
  roomChat: ['roomChat'],
  commenter: ['commenter'],
  eventPerson: ['eventPerson'],
  momentLiker: ['momentLiker'],
  eventLocation: ['eventLocation'],
  momentComments: ['momentComments'],
  personMoments: ['personMoments'],
  socials: ['socials'],
  momentViewers: ['momentViewers'],
  momentFriends: ['momentFriends'],
  personByUsername: ['personByUsername'],
  tromScore: ['tromScore'],
  snap: ['snap'],
} as const;

/**
 * The query keys of all cached server data. A constant is a key of one part; a builder
 * yields its root and its one argument.
 */
export const keys = {
  me: ['me'] as const,
  events: ['events'] as const,
  places: ['places'] as const,
  placeSearch: (text: string) => [...roots.placeSearch, text] as const,
  /** `source` is "e:" and an event id, or "v:" and a venue id. */
  placeMoments: (source: string) => [...roots.placeMoments, source] as const,
  checkedIn: ['checkedIn'] as const,
  here: (eventId: string | null) => [...roots.here, eventId] as const,
  moments: (eventId: string | null) => [...roots.moments, eventId] as const,
  likes: ['likes'] as const,
  matches: ['matches'] as const,
  friendsHere: ['friendsHere'] as const,
  friendRequests: ['friendRequests'] as const,
  groupInvites: ['groupInvites'] as const,
  peopleSearch: (text: string) => [...roots.peopleSearch, text] as const,
  messages: (matchId: string) => [...roots.messages, matchId] as const,
  event: (id: string) => [...roots.event, id] as const,
  notifications: ['notifications'] as const,
  blocked: ['blocked'] as const,
  notifyFriends: ['notifyFriends'] as const,
  showActive: ['showActive'] as const,
  notifyDigest: ['notifyDigest'] as const,
  afterParty: ['afterParty'] as const,
  wasThere: (eventId: string | null) => [...roots.wasThere, eventId] as const,
  weMet: ['weMet'] as const,
  nights: ['nights'] as const,
  plans: (id: string) => [...roots.plans, id] as const,
  crews: ['crews'] as const,
  crewMessages: (id: string) => [...roots.crewMessages, id] as const,
  flags: ['flags'] as const,
  invites: ['invites'] as const,
  wantToCome: (eventId: string) => [...roots.wantToCome, eventId] as const,
  invitesLeft: (eventId: string) => [...roots.invitesLeft, eventId] as const,
  openToInvites: (eventId: string) => [...roots.openToInvites, eventId] as const,
  hellosLeft: (eventId: string) => [...roots.hellosLeft, eventId] as const,
  outings: ['outings'] as const,
  sentOutings: ['sentOutings'] as const,
  outingsLeft: ['outingsLeft'] as const,
  nightShare: ['nightShare'] as const,
  room: (eventId: string | null) => [...roots.room, eventId] as const,
  roomChat: (eventId: string | null) => [...roots.roomChat, eventId] as const,
};

// Keys outside the table: each accessor that reads one writes it out here, beside its writers.
export const extraKeys = {
  commenter: (personId: string) => [...roots.commenter, personId] as const,
  eventPerson: (eventId: string, personId: string) => [...roots.eventPerson, eventId, personId] as const,
  momentLiker: (personId: string) => [...roots.momentLiker, personId] as const,
  eventLocation: (eventId: string) => [...roots.eventLocation, eventId] as const,
  momentComments: (momentId: string) => [...roots.momentComments, momentId] as const,
  personMoments: (personId: string) => [...roots.personMoments, personId] as const,
  /** Who is here, by event and by the deck's filters: a refresh of `keys.here(eventId)` reaches every filter. */
  whoIsHere: (eventId: string | null, filters?: HereFilters | null) =>
    [...keys.here(eventId), filters ?? null] as const,
  whoWasThere: (eventId: string | null, filters?: HereFilters | null) =>
    [...keys.wasThere(eventId), filters ?? null] as const,
  momentsNear: ['momentsNear'] as const,
  /** A snap's media, opened once per viewing. */
  snap: (messageId: string) => [...roots.snap, messageId] as const,
  saved: ['saved'] as const,
  socials: (personId: string) => [...roots.socials, personId] as const,
  momentViewers: (momentId: string) => [...roots.momentViewers, momentId] as const,
  personByUsername: (name: string) => [...roots.personByUsername, name] as const,
  /** `ids`: the Moment ids joined by ",". */
  momentFriends: (ids: string) => [...roots.momentFriends, ids] as const,
  /** Who of my chats was active when: the presence heartbeat's query. */
  presence: ['presence'] as const,
  /** The welcome screen's strip of preview photos. */
  previewMoments: ['previewMoments'] as const,
  /** What's on, for a signed-out visitor. */
  previewPlaces: ['previewPlaces'] as const,
  /** The signed-out visitor's feed of preview Moments, by pages. */
  previewFeed: ['previewFeed'] as const,
  tromScore: (personId: string) => [...roots.tromScore, personId] as const,
  /** The signed-in member's own breakdown: one entry whoever's score is shown. */
  tromScoreParts: ['tromScoreParts'] as const,
};
