import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';
import type { Event, InterestStatus } from '@/data/records';

import { refresh } from '../defaults';
import { extraKeys, keys, roots } from '../keys';

const atLeastZero = (n: number) => Math.max(0, n);

/** Going on or off; marking what is already marked changes nothing. */
export function patchGoing(event: Event, going: boolean): Event {
  if (event.iAmGoing === going) return event;
  return { ...event, iAmGoing: going, goingCount: atLeastZero(event.goingCount + (going ? 1 : -1)) };
}

/** One interest mark at a time: going, interested, or neither. */
export function patchInterest(event: Event, status: InterestStatus | null): Event {
  const going = status === 'going';
  const interested = status === 'interested';
  const goingCount = (event.goingCount || 0) - (event.iAmGoing ? 1 : 0) + (going ? 1 : 0);
  const interestedCount = (event.interestedCount || 0) - (event.iAmInterested ? 1 : 0) + (interested ? 1 : 0);
  return {
    ...event,
    iAmGoing: going,
    iAmInterested: interested,
    goingCount: atLeastZero(goingCount),
    interestedCount: atLeastZero(interestedCount),
  };
}

type Snapshots = { list?: Event[]; single?: Event };

/** Patches the event in the list and on its own page, after stopping fetches that would undo it. */
async function patchEvent(client: QueryClient, eventId: string, patch: (e: Event) => Event): Promise<Snapshots> {
  await Promise.all([
    client.cancelQueries({ queryKey: keys.events }),
    client.cancelQueries({ queryKey: keys.event(eventId) }),
  ]);
  const list = client.getQueryData<Event[]>(keys.events);
  const single = client.getQueryData<Event>(keys.event(eventId));
  if (list)
    client.setQueryData<Event[]>(
      keys.events,
      list.map((e) => (e.id === eventId ? patch(e) : e)),
    );
  if (single) client.setQueryData<Event>(keys.event(eventId), patch(single));
  return { list, single };
}

function putBack(client: QueryClient, eventId: string, snapshots: Snapshots | undefined): void {
  if (snapshots?.list) client.setQueryData<Event[]>(keys.events, snapshots.list);
  if (snapshots?.single) client.setQueryData<Event>(keys.event(eventId), snapshots.single);
}

export function useSetGoing() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ eventId, going }: { eventId: string; going: boolean }) => api().setGoing(eventId, going),
    onMutate: ({ eventId, going }) => patchEvent(client, eventId, (e) => patchGoing(e, going)),
    onError: (_error, { eventId }, snapshots) => putBack(client, eventId, snapshots),
    // The patched event stands until the next fetch; only the plans built on it are refetched.
    onSettled: () => refresh(client, roots.plans),
  });
}

export function useSetInterest() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ eventId, status }: { eventId: string; status: InterestStatus | null }) =>
      api().setInterest(eventId, status),
    onMutate: ({ eventId, status }) => patchEvent(client, eventId, (e) => patchInterest(e, status)),
    onError: (_error, { eventId }, snapshots) => putBack(client, eventId, snapshots),
    onSettled: () => refresh(client, roots.plans),
  });
}

/** Saves or unsaves an event, or else a place; an event id wins when both are named. */
export function useToggleSaved() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ eventId, venueId }: { eventId?: string; venueId?: string }) => {
      if (eventId) return api().toggleSavedEvent(eventId);
      if (venueId) return api().toggleSavedPlace(venueId);
      throw new Error('invalid input: venueId: Name an event or a place');
    },
    onSettled: () => refresh(client, extraKeys.saved),
  });
}
