/*
 * Joins who is checked in where with the member's matches, giving the friends present at each
 * event and venue, and polls friend requests and group invites. The two lists come from separate
 * cache entries and are joined on person id during render, so an update to either one rebuilds the
 * maps.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api } from '@/data/api';
import type { FriendHere, FriendRequest, GroupInvite, Match, Person } from '@/data/records';

import { matchesQuery } from './chat';
import { keys } from './keys';
import { MINUTE } from './freshness';

export type FriendsHere = {
  /** Event id to the friends checked in there. */
  byEvent: Map<string, Person[]>;
  /** Venue id to the friends checked in there. */
  byVenue: Map<string, Person[]>;
};

function append(map: Map<string, Person[]>, key: string, person: Person): void {
  const list = map.get(key);
  if (list) list.push(person);
  else map.set(key, [person]);
}

/** Friends here, listed by event and by venue; rows for people who are not among the matches are passed over. */
export function groupFriendsHere(
  rows: readonly FriendHere[] | undefined,
  matches: readonly Match[] | undefined,
): FriendsHere {
  const byEvent = new Map<string, Person[]>();
  const byVenue = new Map<string, Person[]>();
  // Undefined means a list has not loaded, and the maps stay empty until both are there.
  if (!rows || !matches) return { byEvent, byVenue };
  // Keyed by person id, so two matches with one person still give one entry; a repeated row,
  // however, would list that person twice.
  const people = new Map(matches.map((m) => [m.person.id, m.person]));
  for (const row of rows) {
    const person = people.get(row.personId);
    if (!person) continue;
    append(byEvent, row.eventId, person);
    append(byVenue, row.venueId, person);
  }
  return { byEvent, byVenue };
}

export function useFriendsHere({ enabled = true }: { enabled?: boolean } = {}): FriendsHere {
  const here = useQuery<FriendHere[]>({
    queryKey: keys.friendsHere,
    queryFn: () => api().friendsHere(),
    staleTime: MINUTE,
    refetchInterval: 2 * MINUTE,
    enabled,
  });
  // Spreads the match list's own settings, so this shares its entry and also refetches on every
  // mount.
  const matches = useQuery<Match[]>({ ...matchesQuery, enabled });
  // The maps keep their identity until one of the two data references changes, so consumers can
  // depend on them.
  return useMemo(() => groupFriendsHere(here.data, matches.data), [here.data, matches.data]);
}

export function useFriendRequests() {
  return useQuery<FriendRequest[]>({
    queryKey: keys.friendRequests,
    queryFn: () => api().listFriendRequests(),
    refetchInterval: MINUTE,
  });
}

export function useGroupInvites() {
  return useQuery<GroupInvite[]>({
    queryKey: keys.groupInvites,
    queryFn: () => api().listGroupInvites(),
    refetchInterval: MINUTE,
  });
}
