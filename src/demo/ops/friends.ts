import type { BackendApi } from '@/data/backendApi';
import type { Found, FriendLink, Match, MatchResult, Person, UsernameStatus } from '@/data/records';

import { emit, INBOX } from '../bus';
import { copy } from '../copy';
import { after, fail, soon } from '../latency';
import { seed, state } from '../state';

/**
 * Allows lower case alone, so text has to pass through cleanName first: "Hana" would fail as
 * typed.
 */
const USERNAME = /^[a-z0-9_.]{3,20}$/;

/** Trimmed, without leading "@" signs, in lower case. */
function cleanName(text: string): string {
  return text.trim().replace(/^@+/, '').toLowerCase();
}

/**
 * The order decides when several hold: a person with both a chat and a waiting request counts as
 * "friends".
 */
function friendLink(personId: string): FriendLink {
  if (state.matches.some((match) => match.person.id === personId)) return 'friends';
  if (state.friendSent.has(personId)) return 'sent';
  if (state.friendRequests.some((request) => request.person.id === personId)) return 'received';
  return 'none';
}

/**
 * Falls back to the chats for a person who is not among the seeded people, and answers undefined
 * when neither knows the id.
 */
function findPerson(personId: string): Person | undefined {
  return (
    seed.demoPeople.find((person) => person.id === personId) ??
    state.matches.find((match) => match.person.id === personId)?.person
  );
}

const searchPeople: BackendApi['searchPeople'] = (text) =>
  after(200, () => {
    const query = cleanName(text);
    // Without this limit an empty query would match everybody, since each name starts with the
    // empty string.
    if (query.length < 2) return [];
    return copy(
      seed.demoPeople
        .filter((person) => person.name.toLowerCase().startsWith(query))
        .map((person): Found => ({ person, username: person.name.toLowerCase(), link: friendLink(person.id) })),
    );
  });

const block: BackendApi['block'] = (personId) =>
  after(200, () => {
    // The id is marked even when findPerson knows nobody by it; the list entry below needs a name
    // and is then left out.
    state.blocked.add(personId);
    const person = findPerson(personId);
    // Blocking the same person again must not add a second entry, because the list is also what
    // the blocked people are shown from.
    if (person && !state.blockedList.some((entry) => entry.id === personId)) {
      state.blockedList = [...state.blockedList, { id: person.id, name: person.name }];
    }
    emit(INBOX);
  });

export const friendsOps = {
  usernameStatus: (text) =>
    after(120, (): UsernameStatus => {
      const name = cleanName(text);
      if (!USERNAME.test(name)) return 'invalid';
      if (name === state.me.username) return 'mine';
      if (seed.demoPeople.some((person) => person.name.toLowerCase() === name)) return 'taken';
      return 'ok';
    }),
  // Nobody else's name is tested here.
  setUsername: (text) =>
    after(200, () => {
      const name = cleanName(text);
      if (!USERNAME.test(name)) fail('invalid');
      state.me.username = name;
      return name;
    }),
  searchPeople,
  // Exact match on the name as given: spaces around it find nobody.
  personByUsername: (username) =>
    after(200, () => undefined)
      .then(() => searchPeople(username))
      .then((found) => {
        // Strips "@" and lowers case like cleanName but does not trim, which is what makes
        // surrounding spaces miss.
        const wanted = username.replace(/^@+/, '').toLowerCase();
        return found.find((entry) => entry.username === wanted) ?? null;
      }),
  sendFriendRequest: (personId) =>
    after(200, () => {
      state.friendSent.add(personId);
      return 'sent';
    }),
  cancelFriendRequest: (personId) =>
    after(150, () => {
      state.friendSent.delete(personId);
    }),
  listFriendRequests: () => after(150, () => copy(state.friendRequests)),
  // An accepted request opens a friends chat beside any chat with the same person.
  answerFriendRequest: (requestId, accept) =>
    after(200, (): MatchResult => {
      const request = state.friendRequests.find((item) => item.id === requestId);
      // The request is removed before the answer is looked at, so accepting and declining both use
      // it up. Answering the same id again finds nothing and returns an empty result.
      state.friendRequests = state.friendRequests.filter((item) => item.id !== requestId);
      if (!request || !accept) return {};
      const now = Date.now();
      // The id comes from the person, as in "m-fr-hana", which keeps it apart from an older chat
      // such as "m-hana". No expiry is set.
      const match: Match = {
        id: `m-fr-${request.person.id}`,
        person: request.person,
        eventName: '',
        createdAt: now,
        lastAt: now,
        spark: 0,
        status: 'new',
        friend: 'friends',
        via: 'request',
        sharing: false,
        username: request.username,
      };
      // Put in front so that the new chat leads the list.
      state.matches = [match, ...state.matches];
      emit(INBOX);
      return { matchId: match.id };
    }),
  // The group calls here keep no state: the lists are empty, and starting a group for "jazz" just
  // answers "grp-jazz".
  friendsHere: () => soon(() => []),
  startGroup: (eventId) => after(200, () => `grp-${eventId}`),
  listGroupInvites: () => soon(() => []),
  joinGroup: () => after(150, () => undefined),
  declineGroupInvite: () => after(100, () => undefined),
  block,
  // The reason is not kept; the person is blocked.
  report: (personId) => after(200, () => undefined).then(() => block(personId)),
  listBlocked: () => after(200, () => copy(state.blockedList)),
  unblock: (personId) =>
    after(200, () => {
      // The set does the filtering and the list does the display, so both must drop the person
      // together.
      state.blocked.delete(personId);
      state.blockedList = state.blockedList.filter((entry) => entry.id !== personId);
      emit(INBOX);
    }),
} satisfies Partial<BackendApi>;
