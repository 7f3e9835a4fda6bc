/**
 * The query keys of all cached server data. A constant is a key of one part; a builder
 * yields the key's name and its one argument. Refreshing a key refreshes every entry whose
 * key begins with it, so the name always comes first.
 */
export const keys = {
  me: ['me'] as const,
  events: ['events'] as const,
  places: ['places'] as const,
  placeSearch: (text: string) => ['placeSearch', text] as const,
  /** `source` is "e:" and an event id, or "v:" and a venue id. */
  placeMoments: (source: string) => ['placeMoments', source] as const,
  checkedIn: ['checkedIn'] as const,
  here: (eventId: string | null) => ['here', eventId] as const,
  moments: (eventId: string | null) => ['moments', eventId] as const,
  likes: ['likes'] as const,
  matches: ['matches'] as const,
  friendsHere: ['friendsHere'] as const,
  friendRequests: ['friendRequests'] as const,
  groupInvites: ['groupInvites'] as const,
  peopleSearch: (text: string) => ['peopleSearch', text] as const,
  messages: (matchId: string) => ['messages', matchId] as const,
  event: (id: string) => ['event', id] as const,
  notifications: ['notifications'] as const,
  blocked: ['blocked'] as const,
  afterParty: ['afterParty'] as const,
  wasThere: (eventId: string | null) => ['wasThere', eventId] as const,
  weMet: ['weMet'] as const,
  nights: ['nights'] as const,
  plans: (id: string) => ['plans', id] as const,
  crews: ['crews'] as const,
  crewMessages: (id: string) => ['crewMessages', id] as const,
  flags: ['flags'] as const,
  invites: ['invites'] as const,
  wantToCome: (eventId: string) => ['wantToCome', eventId] as const,
  invitesLeft: (eventId: string) => ['invitesLeft', eventId] as const,
  openToInvites: (eventId: string) => ['openToInvites', eventId] as const,
  hellosLeft: (eventId: string) => ['hellosLeft', eventId] as const,
  outings: ['outings'] as const,
  sentOutings: ['sentOutings'] as const,
  outingsLeft: ['outingsLeft'] as const,
  nightShare: ['nightShare'] as const,
  room: (eventId: string | null) => ['room', eventId] as const,
  roomChat: (eventId: string | null) => ['roomChat', eventId] as const,
};

export type Keys = typeof keys;

// Keys outside the table: each accessor that reads one writes it out here, beside its writers.
export const extraKeys = {
  commenter: (personId: string) => ['commenter', personId] as const,
  eventPerson: (eventId: string, personId: string) => ['eventPerson', eventId, personId] as const,
  momentLiker: (personId: string) => ['momentLiker', personId] as const,
  eventLocation: (eventId: string) => ['eventLocation', eventId] as const,
  momentComments: (momentId: string) => ['momentComments', momentId] as const,
  personMoments: (personId: string) => ['personMoments', personId] as const,
  momentsNear: ['momentsNear'] as const,
  saved: ['saved'] as const,
  socials: (personId: string) => ['socials', personId] as const,
  momentViewers: (momentId: string) => ['momentViewers', momentId] as const,
  personByUsername: (name: string) => ['personByUsername', name] as const,
};
