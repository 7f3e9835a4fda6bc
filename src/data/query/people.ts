import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { api } from '@/data/api';
import type { Found, HereFilters, IncomingLike, Person, PersonWithSignal } from '@/data/records';

import { present, refresh } from './defaults';
import { extraKeys, keys } from './keys';
import { readLeft } from './quota';
import { SECOND } from './freshness';

const HERE_EMPTY_POLL_MS = 30 * SECOND;

/** Asks again every 30 s while nobody is here yet; a full room is left to refreshes. */
function herePoll(eventId: string | null | undefined, data: Person[] | undefined): number | false {
  return present(eventId) && Array.isArray(data) && data.length === 0 ? HERE_EMPTY_POLL_MS : false;
}

/**
 * Cards of the members checked in at the event. An absent id fetches nothing; a null id is an
 * empty list without a call. While mounted, the event's changes refresh its Moments and the events.
 */
export function useWhoIsHere(eventId: string | null | undefined, filters?: HereFilters | null) {
  const client = useQueryClient();
  const id = present(eventId) ? eventId : null;

  useEffect(() => {
    if (!id) return;
    return api().subscribeEventRoom(id, () => refresh(client, keys.moments(id), keys.events));
  }, [client, id]);

  return useQuery<Person[]>({
    queryKey: extraKeys.whoIsHere(id, filters),
    queryFn: () => (id ? api().whoIsHere(id, filters ?? undefined) : Promise.resolve([])),
    enabled: eventId !== undefined,
    refetchInterval: (query) => herePoll(id, query.state.data),
  });
}

/** Cards of the members who were at the event, for the after-party; ids as in `useWhoIsHere`. */
export function useWhoWasThere(eventId: string | null | undefined, filters?: HereFilters | null) {
  const id = present(eventId) ? eventId : null;
  return useQuery<Person[]>({
    queryKey: extraKeys.whoWasThere(id, filters),
    queryFn: () => (id ? api().whoWasThere(id, filters ?? undefined) : Promise.resolve([])),
    enabled: eventId !== undefined,
  });
}

export function useCommenter(personId: string) {
  return useQuery<PersonWithSignal | null>({
    queryKey: extraKeys.commenter(personId),
    queryFn: () => api().getCommenter(personId),
  });
}

export function useEventPerson(eventId: string | null | undefined, personId: string) {
  return useQuery<PersonWithSignal | null>({
    queryKey: extraKeys.eventPerson(eventId ?? '', personId),
    queryFn: () => api().getEventPerson(eventId as string, personId),
    enabled: present(eventId),
  });
}

export function useMomentLiker(personId: string) {
  return useQuery<PersonWithSignal | null>({
    queryKey: extraKeys.momentLiker(personId),
    queryFn: () => api().getMomentLiker(personId),
  });
}

export function useIncomingLikes() {
  return useQuery<IncomingLike[]>({ queryKey: keys.likes, queryFn: () => api().listIncomingLikes() });
}

const SETTLE_MS = 300;

/** The search asks only once typing has paused for 300 ms, and only from 2 characters after any "@". */
export function usePeopleSearch(text: string) {
  const [settled, setSettled] = useState(() => text.trim());

  useEffect(() => {
    const timer = setTimeout(() => setSettled(text.trim()), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  return useQuery<Found[]>({
    queryKey: keys.peopleSearch(settled),
    queryFn: () => api().searchPeople(settled),
    enabled: settled.replace(/^@+/, '').length >= 2,
    staleTime: 30 * SECOND,
  });
}

/** A username as looked up: trimmed, without leading "@", lower case. */
function normalUsername(text: string): string {
  return text.trim().replace(/^@+/, '').toLowerCase();
}

export function usePersonByUsername(text: string) {
  const name = normalUsername(text);
  return useQuery<Found | null>({
    queryKey: extraKeys.personByUsername(name),
    queryFn: () => api().personByUsername(name),
    enabled: name.length >= 2,
  });
}

/** Troms left at the event; a restored cache's null reads as unlimited. */
export function useHellosLeft(eventId: string | null | undefined) {
  return useQuery<number | null, Error, number>({
    queryKey: keys.hellosLeft(eventId ?? ''),
    queryFn: () => api().hellosLeft(eventId as string),
    enabled: present(eventId),
    select: readLeft,
  });
}
