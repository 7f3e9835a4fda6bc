/*
 * Friend links, friend requests and group invites, each carried out by a named backend procedure.
 * Lists that show people hand all their person rows to toPeople at once, so their media is signed
 * in one request, and join the results back to the rows by index. Nothing is kept here between
 * calls.
 */
import type { BackendApi } from '@/data/backendApi';
import type { Found, FriendLink, FriendRequest, GroupInvite, MatchResult } from '@/data/records';

import { compact, ms, one, opt, toPeople, type PersonRow } from './helpers';
import { rpc, rpcRows } from './remote';

type FoundRow = { person: PersonRow; username?: string | null; link: FriendLink };

type FriendRequestRow = { id: string; person: PersonRow; username?: string | null; created_at: string };

type GroupInviteRow = {
  group_id: string;
  event_id: string;
  event_name: string;
  from: PersonRow;
  members: number;
  created_at: string;
};

const MIN_QUERY = 2;

/** Found people for rows of {person, username, link}; all cards in one batch. */
async function toFound(rows: FoundRow[]): Promise<Found[]> {
  // The people come back in the order of the rows, so index i pairs a person with the username and
  // link of its own row.
  const people = await toPeople(rows.map((row) => row.person));
  return rows.map((row, i) => compact<Found>({ person: people[i], username: opt(row.username), link: row.link }));
}

export const friendOps = {
  async keepFriend(matchId, keep) {
    return (await rpc<string>('keep_friend', { p_match: matchId, p_keep: keep })) as string;
  },

  async searchPeople(query) {
    if (query.trim().replace(/^@+/, '').length < MIN_QUERY) return [];
    // The query goes out as typed; the stripped form serves only the length test.
    return toFound(await rpcRows<FoundRow>('search_people', { p_q: query }));
  },

  async personByUsername(username) {
    // The answer may be a row or a list; an empty list and null both end as null.
    const row = one(await rpc<FoundRow | FoundRow[]>('person_by_username', { p_username: username }));
    if (!row) return null;
    return (await toFound([row]))[0] ?? null;
  },

  async sendFriendRequest(personId) {
    return (await rpc<string>('send_friend_request', { p_to: personId })) as string;
  },

  async cancelFriendRequest(personId) {
    await rpc('cancel_friend_request', { p_to: personId });
  },

  async listFriendRequests() {
    const rows = await rpcRows<FriendRequestRow>('my_friend_requests');
    const people = await toPeople(rows.map((row) => row.person));
    return rows.map((row, i) =>
      compact<FriendRequest>({
        id: row.id,
        person: people[i],
        username: opt(row.username),
        createdAt: ms(row.created_at),
      }),
    );
  },

  async answerFriendRequest(requestId, accept) {
    // The procedure answers the id of the friend chat itself.
    const matchId = await rpc<string>('answer_friend_request', { p_id: requestId, p_accept: accept });
    // A null answer gives {} with no matchId key, so test for presence, not for null.
    return compact<MatchResult>({ matchId: opt(matchId) });
  },

  async setFriendShare(matchId, on) {
    await rpc('set_friend_share', { p_match: matchId, p_on: on });
  },

  async startGroup(eventId, friendIds) {
    return (await rpc<string>('start_group', { p_event: eventId, p_friends: friendIds })) as string;
  },

  async listGroupInvites() {
    const rows = await rpcRows<GroupInviteRow>('my_group_invites');
    // The person of these rows sits under `from`.
    const people = await toPeople(rows.map((row) => row.from));
    return rows.map((row, i): GroupInvite => ({
      groupId: row.group_id,
      eventId: row.event_id,
      eventName: row.event_name,
      from: people[i],
      members: row.members,
      createdAt: ms(row.created_at),
    }));
  },

  async joinGroup(groupId) {
    await rpc('join_group', { p_group: groupId });
  },

  async declineGroupInvite(groupId) {
    await rpc('decline_group_invite', { p_group: groupId });
  },
} satisfies Partial<BackendApi>;
