import { useQuery, useQueryClient, type Query, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/data/api';
import type { AfterParty, Event, EventLocation, Place, PlaceHit, SavedItem } from '@/data/records';

import { errorText, present } from './defaults';
import { extraKeys, keys } from './keys';
import { rememberCheckedIn } from './lastCheckIn';
import { SECOND, MINUTE, HOUR } from './freshness';

export function useEvents() {
  return useQuery<Event[]>({ queryKey: keys.events, queryFn: () => api().listEvents() });
}

const PLACES_EMPTY_POLL_MS = 20 * SECOND;
// An empty answer usually means no position yet; ask again, but not forever.
const PLACES_EMPTY_POLL_UPDATES = 6;

/** Polls an empty list every 20 s until the entry has been updated six times. */
function placesPoll(query: Query<Place[], Error, Place[], readonly unknown[]>): number | false {
  const { data, dataUpdateCount } = query.state;
  if (!Array.isArray(data) || data.length > 0) return false;
  return dataUpdateCount < PLACES_EMPTY_POLL_UPDATES ? PLACES_EMPTY_POLL_MS : false;
}

export function usePlaces() {
  return useQuery<Place[]>({
    queryKey: keys.places,
    queryFn: () => api().listPlaces(),
    staleTime: 5 * MINUTE,
    refetchInterval: placesPoll,
  });
}

/** Keyed by the trimmed, lower-cased text so case variants share an entry; searched as typed. */
export function usePlaceSearch(text: string) {
  const typed = text.trim();
  const normal = typed.toLowerCase();
  return useQuery<PlaceHit[]>({
    queryKey: keys.placeSearch(normal),
    queryFn: () => api().searchPlaces(typed),
    enabled: normal.length >= 2,
    staleTime: MINUTE,
  });
}

/** An event that is not listed will not appear by asking again. */
function eventRetry(failureCount: number, error: unknown): boolean {
  return errorText(error) !== 'not_found' && failureCount < 2;
}

export function useEvent(id: string, options?: { enabled?: boolean }) {
  return useQuery<Event>({
    queryKey: keys.event(id),
    queryFn: () => api().getEvent(id),
    enabled: options?.enabled ?? true,
    retry: eventRetry,
  });
}

/** The event the member is checked in at, or null; each fetch also refreshes the check-in. */
export function useCheckedInEventId() {
  return useQuery<string | null>({
    queryKey: keys.checkedIn,
    queryFn: async () => {
      const eventId = await api().getCheckedInEventId();
      rememberCheckedIn(eventId);
      return eventId;
    },
  });
}

const afterPartyQuery = { queryKey: keys.afterParty, queryFn: () => api().getAfterParty() };

/** Loads only through its refetch (pull-to-refresh, a check-out) and the check-in writes. */
export function useAfterParty() {
  return useQuery<AfterParty | null>({ ...afterPartyQuery, enabled: false });
}

/** The explicit read of the after-party, for a check-out; a failure leaves the cache as it was. */
export async function readAfterParty(client: QueryClient): Promise<void> {
  await client.fetchQuery<AfterParty | null>({ ...afterPartyQuery, staleTime: 0 }).catch(() => undefined);
}

export function useSaved() {
  return useQuery<SavedItem[]>({
    queryKey: extraKeys.saved,
    queryFn: () => api().listSaved(),
    staleTime: MINUTE,
  });
}

export function useEventLocation(eventId: string | null | undefined) {
  return useQuery<EventLocation | null>({
    queryKey: extraKeys.eventLocation(eventId ?? ''),
    queryFn: () => api().getEventLocation(eventId as string),
    enabled: present(eventId),
    staleTime: HOUR,
  });
}

/** Reads the near places again: once the location is granted, the list and its distances can be made. */
export function useRefreshPlaces(): () => void {
  const client = useQueryClient();
  return useCallback(() => void client.invalidateQueries({ queryKey: keys.places }), [client]);
}
