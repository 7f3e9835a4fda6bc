import { useInfiniteQuery, useQueries, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/data/api';
import type { CommentPage, Moment, PlaceMoments, PlaceMomentsTarget, Viewer } from '@/data/records';

import { present } from './defaults';
import { extraKeys, keys } from './keys';
import { SECOND, MINUTE } from './freshness';

export function useMoments(eventId: string | null | undefined) {
  return useQuery<Moment[]>({
    queryKey: keys.moments(present(eventId) ? eventId : null),
    queryFn: () => api().listMoments(eventId as string),
    enabled: present(eventId),
  });
}

/** "e:" and the event id when the source names an event, else "v:" and the venue id. */
export function placeMomentsSource(source: PlaceMomentsTarget): string {
  return present(source.eventId) ? `e:${source.eventId}` : `v:${source.venueId ?? ''}`;
}

export function usePlaceMoments(source: PlaceMomentsTarget) {
  return useQuery<PlaceMoments>({
    queryKey: keys.placeMoments(placeMomentsSource(source)),
    queryFn: () => api().placeMoments(source),
    enabled: present(source.eventId) || present(source.venueId),
    refetchInterval: MINUTE,
  });
}

/** One member's current Moments: the one entry every screen that shows them reads. */
export function personMomentsQuery(personId: string) {
  return {
    queryKey: extraKeys.personMoments(personId),
    queryFn: () => api().listPersonMoments(personId),
    enabled: present(personId),
    staleTime: MINUTE,
  };
}

export function usePersonMoments(personId: string | null | undefined) {
  return useQuery<Moment[]>(personMomentsQuery(personId ?? ''));
}

type MomentsList = { moments: Moment[] | undefined; isPending: boolean };

// Kept out of the hook, so the combined list changes only when an answer does.
const listsOf = (results: { data: Moment[] | undefined; isPending: boolean }[]): MomentsList[] =>
  results.map((result) => ({ moments: result.data, isPending: result.isPending }));

/** Several members' Moments, one entry each, in the order of `personIds`. */
export function usePersonMomentsLists(personIds: readonly string[]): MomentsList[] {
  return useQueries({ queries: personIds.map(personMomentsQuery), combine: listsOf });
}

// The backend answers Moments near in pages of 100; a shorter page is the last.
const NEAR_PAGE = 100;

const createdAtOf = (moment: Moment) => moment.createdAt || 0;

/** The smallest creation time in the list; Moments without one are passed over. */
export function oldestTime(moments: readonly Moment[]): number | undefined {
  let oldest: number | undefined;
  for (const moment of moments) {
    const at = moment.createdAt;
    if (typeof at !== 'number' || !Number.isFinite(at) || at === 0) continue;
    if (oldest === undefined || at < oldest) oldest = at;
  }
  return oldest;
}

/**
 * A fresh first page, followed by the older Moments loaded earlier: only a full page can have
 * older ones behind it, so a short page stands alone.
 */
export function mergeFirstPage(fresh: Moment[], cached: readonly Moment[]): Moment[] {
  const oldest = oldestTime(fresh);
  if (fresh.length < NEAR_PAGE || oldest === undefined) return fresh;
  const ids = new Set(fresh.map((m) => m.id));
  return [...fresh, ...cached.filter((m) => !ids.has(m.id) && createdAtOf(m) < oldest)];
}

export function useMomentsNear() {
  return useQuery<Moment[]>({
    queryKey: extraKeys.momentsNear,
    queryFn: async ({ client }) => {
      const fresh = await api().listMomentsNear();
      // Read only now, so pages the loader appended meanwhile survive.
      return mergeFirstPage(fresh, client.getQueryData<Moment[]>(extraKeys.momentsNear) ?? []);
    },
    staleTime: MINUTE,
    refetchInterval: 5 * MINUTE,
  });
}

// One older-page request at a time, across every screen.
let loadingOlder = false;

/** Appends the next older page of Moments near to the cached list; failures leave it as it was. */
async function loadOlderMomentsNear(client: QueryClient): Promise<void> {
  const list = client.getQueryData<Moment[]>(extraKeys.momentsNear) ?? [];
  const oldest = oldestTime(list);
  if (loadingOlder || list.length < NEAR_PAGE || oldest === undefined) return;
  loadingOlder = true;
  try {
    const older = await api().listMomentsNear(oldest);
    if (older.length > 0) {
      client.setQueryData<Moment[]>(extraKeys.momentsNear, (current = []) => {
        const ids = new Set(current.map((m) => m.id));
        return [...current, ...older.filter((m) => !ids.has(m.id))];
      });
    }
  } catch {
    // The list stays as it was; the next scroll to the end tries again.
  } finally {
    loadingOlder = false;
  }
}

/** The older-Moments loader, for the end of the near feed. */
export function useMoreMomentsNear(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => loadOlderMomentsNear(client), [client]);
}

const COMMENT_PAGE = 25;

/** The offset of the page after `pages`, or none once a page says there is no more. */
function nextCommentOffset(last: CommentPage, pages: CommentPage[]): number | undefined {
  return last.hasMore ? COMMENT_PAGE * pages.length : undefined;
}

export function useMomentComments(momentId: string | null | undefined) {
  return useInfiniteQuery({
    queryKey: extraKeys.momentComments(momentId ?? ''),
    queryFn: ({ pageParam }) => api().listMomentComments(momentId as string, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextCommentOffset,
    enabled: present(momentId),
    refetchInterval: 30 * SECOND,
  });
}

export function useMomentViewers(momentId: string | null | undefined) {
  return useQuery<Viewer[]>({
    queryKey: extraKeys.momentViewers(momentId ?? ''),
    queryFn: () => api().momentViewers(momentId as string),
    enabled: present(momentId),
    staleTime: 30 * SECOND,
  });
}
