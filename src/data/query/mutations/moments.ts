import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { api } from '@/data/api';
import { newId } from '@/data/newId';
import type { Moment, PersonWithSignal, PlaceMoments, PlaceMomentsTarget } from '@/data/records';

import { refresh } from '../defaults';
import { extraKeys, keys, roots } from '../keys';
import { placeMomentsSource } from '../moments';

type Like = { id: string; on: boolean };

/** The like as the member sees it at the tap: one more or one less, never below 0. */
function patchLike(moment: Moment, on: boolean): Moment {
  return { ...moment, liked: on, likes: Math.max(0, (moment.likes || 0) + (on ? 1 : -1)) };
}

const withLikes = (count: number) => (moment: Moment) => ({ ...moment, likes: count });

/**
 * A like on a Moment of a cached list: shown at once, the backend's count taken on success,
 * and the server's state fetched back on failure. `editMoments` changes the Moment of that id.
 */
function useLike(key: QueryKey, editMoments: (client: QueryClient, id: string, change: (m: Moment) => Moment) => void) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, on }: Like) => api().likeMoment(id, on),
    onMutate: ({ id, on }) => editMoments(client, id, (m) => patchLike(m, on)),
    onSuccess: (count, { id }) => editMoments(client, id, withLikes(count)),
    onError: () => refresh(client, key),
  });
}

const inList = (list: Moment[], id: string, change: (m: Moment) => Moment) =>
  list.map((m) => (m.id === id ? change(m) : m));

export function useLikeNearMoment() {
  return useLike(extraKeys.momentsNear, (client, id, change) => {
    const list = client.getQueryData<Moment[]>(extraKeys.momentsNear);
    if (list) client.setQueryData<Moment[]>(extraKeys.momentsNear, inList(list, id, change));
  });
}

export function useLikeMoment(source: PlaceMomentsTarget) {
  const key = keys.placeMoments(placeMomentsSource(source));
  return useLike(key, (client, id, change) => {
    const place = client.getQueryData<PlaceMoments>(key);
    if (place) client.setQueryData<PlaceMoments>(key, { ...place, moments: inList(place.moments, id, change) });
  });
}

/**
 * A like on a Moment of one member's list, the list named by `personId`: shown at once, the
 * backend's count taken on success, and the list fetched back on failure.
 */
export function useLikePersonMoment() {
  const client = useQueryClient();
  const edit = (personId: string, id: string, change: (m: Moment) => Moment) => {
    const key = extraKeys.personMoments(personId);
    const list = client.getQueryData<Moment[]>(key);
    if (list) client.setQueryData<Moment[]>(key, inList(list, id, change));
  };
  return useMutation({
    mutationFn: ({ id, on }: Like & { personId: string }) => api().likeMoment(id, on),
    onMutate: ({ id, on, personId }) => edit(personId, id, (m) => patchLike(m, on)),
    onSuccess: (count, { id, personId }) => edit(personId, id, withLikes(count)),
    onError: (_error, { personId }) => refresh(client, extraKeys.personMoments(personId)),
  });
}

/** A like sent as it is, for a screen that shows its own state over the cached lists. */
export function useSendMomentLike() {
  return useMutation({ mutationFn: ({ id, on }: Like) => api().likeMoment(id, on) });
}

export function useAddMomentComment(momentId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ body, parentId }: { body: string; parentId?: string }) =>
      api().addMomentComment(momentId, body, parentId),
    // Comment counts show in every list the Moment may be in.
    onSettled: () =>
      refresh(
        client,
        extraKeys.momentComments(momentId),
        extraKeys.momentsNear,
        roots.placeMoments,
        roots.moments,
        roots.personMoments,
      ),
  });
}

export function useDeleteMomentComment(momentId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (commentId: string) => api().deleteMomentComment(commentId),
    onSettled: () => refresh(client, extraKeys.momentComments(momentId)),
  });
}

/** A Trom to someone who liked the member's Moment. */
export function useTromMomentLiker(personId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (comment?: string) => api().tromMomentLiker(newId(), personId, comment),
    onSuccess: (result) => {
      client.setQueryData<PersonWithSignal | null>(extraKeys.momentLiker(personId), (cached) =>
        cached ? { ...cached, trommed: true } : cached,
      );
      if (result?.matchId) refresh(client, keys.matches);
    },
  });
}
