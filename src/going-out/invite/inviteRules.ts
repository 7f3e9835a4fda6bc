import type { Event, Match, Person, Place, PlaceHit, SentOuting } from '@/data/records';
import { t } from '@/foundation/i18n';

import { pickableChats } from '../plans/inviteRules';

export const MAX_INVITE_EVENTS = 20;
export const MAX_NEAR_PLACES = 15;

/** Searching places starts from two characters; events narrow from the first. */
export function isSearching(search: string): boolean {
  return search.trim().length >= 2;
}

/** Open events (not place rooms) matching the text by name or venue, earliest first, at most 20. */
export function inviteEvents(events: readonly Event[] | undefined, search: string, now: number): Event[] {
  const needle = search.trim().toLowerCase();
  return (events ?? [])
    .filter((e) => !e.isPlace && e.endsAt > now)
    .filter((e) => needle === '' || e.name.toLowerCase().includes(needle) || e.place.toLowerCase().includes(needle))
    .sort((a, b) => a.startsAt - b.startsAt)
    .slice(0, MAX_INVITE_EVENTS);
}

/** While searching, the search's places (none until they arrive); else the first 15 near places. */
export function invitePlaces(
  search: string,
  near: readonly Place[] | undefined,
  found: readonly PlaceHit[] | undefined,
): (Place | PlaceHit)[] {
  if (isSearching(search)) return [...(found ?? [])];
  return (near ?? []).slice(0, MAX_NEAR_PLACES);
}

/** The people of chats that are not waiting on a friend request, in the backend's order. */
export function invitablePeople(matches: readonly Match[] | undefined): Person[] {
  return pickableChats(matches, '').map((m) => m.person);
}

export function invitedIds(sent: readonly SentOuting[] | undefined, tapped: ReadonlySet<string>): Set<string> {
  const ids = new Set(tapped);
  for (const outing of sent ?? []) if (outing.to) ids.add(outing.to.id);
  return ids;
}

/** Only a count of exactly 0: loading, failed and unlimited all leave the buttons on. */
export function noInvitesLeft(left: number | undefined): boolean {
  return left === 0;
}

export type InviteWay = { kind: 'join'; matchId: string; eventId: string } | { kind: 'outing' };

/** At a listed event and with a chat: a come-and-join-me plan into the chat; otherwise an outing for tonight. */
export function inviteWay(checkedInEvent: Event | undefined, chat: Match | undefined): InviteWay {
  return checkedInEvent && chat ? { kind: 'join', matchId: chat.id, eventId: checkedInEvent.id } : { kind: 'outing' };
}

export function outingFailureText(message: string, name: string): string {
  if (message.includes('no_invites_left')) return t('outings.noneLeft');
  if (message.includes('not_open')) return t('invites.notOpen', { name });
  return t('outings.sendFailed');
}
