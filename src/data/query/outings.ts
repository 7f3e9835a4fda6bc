/*
 * Reads invitations, outings and the numbers still left to send, each from its own backend call
 * and cache key. The counts go through `readLeft` in `select`, so the cache holds the raw answer,
 * null included, while callers get a number.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '@/data/api';
import type { Invite, Outing, SentOuting } from '@/data/records';

import { present } from './defaults';
import { keys } from './keys';
import { readLeft } from './quota';

export function useInvites() {
  return useQuery<Invite[]>({ queryKey: keys.invites, queryFn: () => api().listInvites() });
}

export function useOutings() {
  return useQuery<Outing[]>({ queryKey: keys.outings, queryFn: () => api().listOutings() });
}

export function useSentOutings() {
  return useQuery<SentOuting[]>({ queryKey: keys.sentOutings, queryFn: () => api().listSentOutings() });
}

/** Outings the member may still send; +Infinity when unlimited, also after a restored cache's null. */
export function useOutingsLeft() {
  return useQuery<number | null, Error, number>({
    queryKey: keys.outingsLeft,
    queryFn: () => api().outingsLeft(),
    select: readLeft,
  });
}

/** Invitations left at the event, read like `useOutingsLeft`. */
export function useInvitesLeft(eventId: string | null | undefined) {
  return useQuery<number | null, Error, number>({
    queryKey: keys.invitesLeft(eventId ?? ''),
    // `enabled` holds back automatic fetches without an id, which the cast relies on; a caller's
    // `refetch()` is not held back by it.
    queryFn: () => api().invitesLeft(eventId as string),
    enabled: present(eventId),
    select: readLeft,
  });
}
