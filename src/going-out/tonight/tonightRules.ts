import type { Event, Moment, Person, Place } from '@/data/records';
import { canCheckIn, CHECKIN_SLACK_M } from '@/going-out/checkin/checkInWindow';

export type SubTab = 'live' | 'near' | 'week';

/** The sub-tabs in bar order; a swipe moves along it. */
export const SUB_TABS: readonly SubTab[] = ['live', 'near', 'week'];

/** A Moment counts towards its event's heat for this long. */
const RECENT_MOMENT_MS = 7_200_000;

type FriendsBy = ReadonlyMap<string, readonly Person[]>;

/** Event id to how many Moments were posted there in the last two hours. */
export function recentMomentsByEvent(moments: readonly Moment[] | undefined, now: number): Map<string, number> {
  const counts = new Map<string, number>();
  for (const moment of moments ?? []) {
    if (!moment.eventId || !moment.createdAt) continue;
    if (now - moment.createdAt >= RECENT_MOMENT_MS) continue;
    counts.set(moment.eventId, (counts.get(moment.eventId) ?? 0) + 1);
  }
  return counts;
}

// The small constant keeps a spot with no activity at all above zero, so distance can still decide.
function activity(hereCount: number | undefined, moments: number, friends: number): number {
  return 3.5 * (hereCount ?? 0) + 2.5 * moments + 5 * friends + 0.01;
}

function eventHeat(event: Event, recent: ReadonlyMap<string, number>, friends: FriendsBy): number {
  return activity(event.hereCount, recent.get(event.id) ?? 0, friends.get(event.id)?.length ?? 0);
}

function placeHeat(place: Place, recent: ReadonlyMap<string, number>, friends: FriendsBy): number {
  const moments = place.roomId ? (recent.get(place.roomId) ?? 0) : 0;
  const km = (place.distanceM ?? 0) / 1000;
  return activity(place.hereCount, moments, friends.get(place.venueId)?.length ?? 0) / (1 + 0.25 * km);
}

/** Highest first; `tie` breaks equal scores, and the sort keeps the input order after that. */
function ranked<T>(items: readonly T[], score: (item: T) => number, tie: (a: T, b: T) => number = () => 0): T[] {
  return items
    .map((item) => ({ item, heat: score(item) }))
    .sort((a, b) => b.heat - a.heat || tie(a.item, b.item))
    .map((entry) => entry.item);
}

/** Events taking check-ins now, place rooms and the checked-in event left out, hottest first. */
export function liveList(
  events: readonly Event[],
  checkedInId: string | null | undefined,
  recent: ReadonlyMap<string, number>,
  friends: FriendsBy,
  now: number,
): Event[] {
  const live = events.filter((e) => !e.isPlace && e.id !== checkedInId && canCheckIn(e, now));
  return ranked(live, (e) => eventHeat(e, recent, friends));
}

/** Every place, hottest over distance first; on equal heat the nearer one. */
export function nearList(places: readonly Place[], recent: ReadonlyMap<string, number>, friends: FriendsBy): Place[] {
  return ranked(
    places,
    (p) => placeHeat(p, recent, friends),
    (a, b) => (a.distanceM ?? 0) - (b.distanceM ?? 0),
  );
}

/** While checked in at a place's room, that place is not offered again. */
export function shownNearList(near: readonly Place[], checkedInEvent: Event | undefined): Place[] {
  if (!checkedInEvent) return [...near];
  return near.filter((p) => p.roomId !== checkedInEvent.id);
}

/** Events that open later than an hour from now, soonest first. */
export function weekList(events: readonly Event[], now: number): Event[] {
  return events
    .filter((e) => !e.isPlace && !canCheckIn(e, now) && e.startsAt > now)
    .sort((a, b) => a.startsAt - b.startsAt);
}

/** The sub-tab shown: the member's choice, else the first of live, near and week with something in it. */
export function shownTab(chosen: SubTab | null, liveCount: number, nearCount: number): SubTab {
  if (chosen) return chosen;
  if (liveCount > 0) return 'live';
  if (nearCount > 0) return 'near';
  return 'week';
}

const SWIPE_MIN_TRAVEL = 60;
const SWIPE_MIN_SPEED = 500;

/** Where a finished horizontal swipe leads: the next tab to the left, the previous to the right, never around. */
export function swipeTarget(current: SubTab, travelX: number, speedX: number): SubTab | null {
  if (Math.abs(travelX) < SWIPE_MIN_TRAVEL && Math.abs(speedX) < SWIPE_MIN_SPEED) return null;
  if (travelX === 0) return null;
  const next = SUB_TABS.indexOf(current) + (travelX < 0 ? 1 : -1);
  return SUB_TABS[next] ?? null;
}

function localMidnight(ms: number): number {
  const day = new Date(ms);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

function sameDay(a: number, b: number): boolean {
  return localMidnight(a) === localMidnight(b);
}

const DATE_FORMAT = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'short', day: 'numeric' });

/** "Today", "Tomorrow", else such as "Friday, Jan 5"; in English under either language. */
export function dayHeader(ms: number, now: number = Date.now()): string {
  if (sameDay(ms, now)) return 'Today';
  const tomorrow = new Date(now);
  tomorrow.setDate(tomorrow.getDate() + 1);
  if (sameDay(ms, tomorrow.getTime())) return 'Tomorrow';
  return DATE_FORMAT.format(new Date(ms));
}

export type WeekRow = { kind: 'day'; label: string; first: boolean } | { kind: 'event'; event: Event; index: number };

/** The week list with a day heading before each event whose local day differs from the one before. */
export function weekRows(events: readonly Event[], now: number): WeekRow[] {
  const rows: WeekRow[] = [];
  events.forEach((event, index) => {
    const previous = events[index - 1];
    if (!previous || !sameDay(previous.startsAt, event.startsAt)) {
      rows.push({ kind: 'day', label: dayHeader(event.startsAt, now), first: index === 0 });
    }
    rows.push({ kind: 'event', event, index });
  });
  return rows;
}

/** The live tab's empty body: what comes next, when anything does. */
export function nextUpBody(first: Event | undefined, now: number): string {
  if (!first) return 'Check a place near you, or see what’s on this week.';
  const start = first.timeLabel.split(' – ')[0];
  return `Next up: ${first.name} · ${dayHeader(first.startsAt, now)} ${start}`;
}

/** Whether the bell has news: an unread notification, a friend request or a group invitation. */
export function somethingNew(
  notifications: readonly { unread: boolean }[] | undefined,
  requests: readonly unknown[] | undefined,
  invites: readonly unknown[] | undefined,
): boolean {
  return (notifications ?? []).some((n) => n.unread) || (requests?.length ?? 0) > 0 || (invites?.length ?? 0) > 0;
}

/** One spot the member stands at, before the screen adds its actions. */
type ArrivalPlace = { kind: 'event'; event: Event } | { kind: 'place'; place: Place };

export type Arrival = ArrivalPlace & { key: string; name: string; distanceM: number };

const withinReach = (distanceM: number, radiusM: number) => distanceM <= radiusM + CHECKIN_SLACK_M;

/**
 * The live events and places the member is at, nearest first (events before places on equal
 * distance); none while checked in at a listed event.
 */
export function arrivals(live: readonly Event[], near: readonly Place[], checkedIn: Event | undefined): Arrival[] {
  if (checkedIn) return [];
  const spots: Arrival[] = [];
  for (const event of live) {
    if (typeof event.distanceM !== 'number' || !withinReach(event.distanceM, event.radiusM)) continue;
    spots.push({ kind: 'event', event, key: event.id, name: event.name, distanceM: event.distanceM });
  }
  for (const place of near) {
    const reached =
      place.distance === 'here' ||
      (typeof place.radiusM === 'number' &&
        typeof place.distanceM === 'number' &&
        withinReach(place.distanceM, place.radiusM));
    if (!reached) continue;
    spots.push({ kind: 'place', place, key: place.venueId, name: place.name, distanceM: place.distanceM ?? 0 });
  }
  // The sort is stable: equal distances keep events before places.
  return spots.sort((a, b) => a.distanceM - b.distanceM);
}
