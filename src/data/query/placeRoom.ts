import { useQueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';
import type { PlaceMomentsTarget } from '@/data/records';

import { keys } from './keys';

/** The event id of the venue's open room; the backend opens one when needed. */
export function openPlaceRoom(venueId: string): Promise<string> {
  return api().openPlaceRoom(venueId);
}

/** The event behind a place page: the event itself, or the venue's open room (opened when needed). */
export function placeEventId(target: PlaceMomentsTarget): Promise<string> {
  if (target.eventId) return Promise.resolve(target.eventId);
  return openPlaceRoom(target.venueId ?? '');
}

/** Fetches the events list again, cached or not, and waits for it to settle, whatever its outcome. */
export function useSettleEvents(): () => Promise<void> {
  const client = useQueryClient();
  return () =>
    client.fetchQuery({ queryKey: keys.events, queryFn: () => api().listEvents(), staleTime: 0, retry: false }).then(
      () => {},
      () => {},
    );
}
