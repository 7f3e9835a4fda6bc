/*
 * Mutation hooks for friend links, friend requests and group invites. The hooks pass their input
 * straight to the backend and make no optimistic change, so a screen shows the old state until a
 * refetch brings the new one. Apart from starting a group, they refresh the queries their change
 * touches once the call settles. Settling includes failure, so a refused call also brings the
 * lists back in line with the server.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';

import { refresh } from '../defaults';
import { keys, roots } from '../keys';

// Search results and username lookups carry the friend link, so they go stale with it.
const FOUND = [roots.peopleSearch, roots.personByUsername] as const;

export function useKeepFriend() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ matchId, keep }: { matchId: string; keep: boolean }) => api().keepFriend(matchId, keep),
    onSettled: () => refresh(client, keys.matches, keys.friendsHere),
  });
}

export function useSendFriendRequest() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (personId: string) => api().sendFriendRequest(personId),
    onSettled: () => refresh(client, ...FOUND, keys.matches),
  });
}

export function useCancelFriendRequest() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (personId: string) => api().cancelFriendRequest(personId),
    // Unlike sending a request, cancelling one leaves the matches list alone.
    onSettled: () => refresh(client, ...FOUND),
  });
}

export function useAnswerFriendRequest() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, accept }: { id: string; accept: boolean }) => api().answerFriendRequest(id, accept),
    // Accepting and declining refresh the same queries, since either answer changes the list of
    // open requests.
    onSettled: () => refresh(client, keys.friendRequests, keys.matches, roots.peopleSearch),
  });
}

export function useSetFriendShare() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ matchId, on }: { matchId: string; on: boolean }) => api().setFriendShare(matchId, on),
    onSettled: () => refresh(client, keys.matches, keys.friendsHere),
  });
}

/**
 * Touches no cached query; the caller gets the backend's answer from the mutation's result.
 */
export function useStartGroup() {
  return useMutation({
    mutationFn: ({ eventId, friendIds }: { eventId: string; friendIds: string[] }) =>
      api().startGroup(eventId, friendIds),
  });
}

export function useJoinGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (groupId: string) => api().joinGroup(groupId),
    onSettled: () => refresh(client, keys.groupInvites, roots.here),
  });
}

export function useDeclineGroupInvite() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (groupId: string) => api().declineGroupInvite(groupId),
    onSettled: () => refresh(client, keys.groupInvites),
  });
}
