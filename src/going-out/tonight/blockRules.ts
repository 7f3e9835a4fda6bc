import type { Moment, Person } from '@/data/records';
import type { SeenMoments } from '@/data/seenMoments';

/** Each "Later" hides the nudge this long. */
const NUDGE_SNOOZE_MS = 604_800_000;
/** After this many "Later"s the nudge stays away for good. */
const NUDGE_MAX_LATER = 3;

export function nudgeHidden(until: number, count: number, now: number): boolean {
  return until > now || count >= NUDGE_MAX_LATER;
}

/** What "Later" stores: the end of the snooze and the raised count. */
export function snoozed(count: number, now: number): { until: number; count: number } {
  return { until: now + NUDGE_SNOOZE_MS, count: count + 1 };
}

export const MAX_ARRIVAL_CARDS = 10;
/** Closer than this, a spot is "right here". */
const RIGHT_HERE_M = 15;

/** Identifies a set of spots in its order; hiding is for this very set. */
export function spotSetKey(spots: readonly { key: string }[]): string {
  return spots.map((s) => s.key).join('|');
}

/** The distance part of an arrival card's line: null for "right here", else whole metres. */
export function arrivalMetres(distanceM: number): number | null {
  return distanceM < RIGHT_HERE_M ? null : Math.round(distanceM);
}

/** The second line's parts joined, empty ones left out. */
export function joinLine(parts: readonly (string | undefined | null)[]): string {
  return parts.filter((part) => !!part).join(' · ');
}

/** Card width in the strip: the screen less its margins, and less a peek of the next card when there are more. */
export function arrivalCardWidth(windowWidth: number, count: number): number {
  return windowWidth - 32 - (count > 1 ? 36 : 0);
}

type FriendWithMoments = { friend: Person; moments: readonly Moment[] };

export type FriendRowItem = { friend: Person; unseen: boolean };

/** The same friends in the same order, each as seen as before: the row as drawn still holds. */
export function sameRow(a: readonly FriendRowItem[], b: readonly FriendRowItem[]): boolean {
  return a.length === b.length && a.every((item, i) => item.friend === b[i].friend && item.unseen === b[i].unseen);
}

/**
 * Friends with live Moments: those with one not yet watched first, then by their newest Moment,
 * newest first; further ties keep the friends list's order.
 */
export function friendsRow(friends: readonly FriendWithMoments[], seen: SeenMoments): FriendRowItem[] {
  const newest = (moments: readonly Moment[]) => Math.max(...moments.map((m) => m.createdAt || 0));
  return friends
    .filter((f) => f.moments.length > 0)
    .map((f) => ({
      friend: f.friend,
      unseen: f.moments.some((m) => !Object.prototype.hasOwnProperty.call(seen, m.id)),
      newest: newest(f.moments),
    }))
    .sort((a, b) => Number(b.unseen) - Number(a.unseen) || b.newest - a.newest)
    .map(({ friend, unseen }) => ({ friend, unseen }));
}

/** The avatar diameter that fits three and three-quarter avatars across the window. */
export function friendAvatarDiameter(windowWidth: number): number {
  return Math.round((windowWidth - 16 - 52.5) / 3.75) - 6;
}
