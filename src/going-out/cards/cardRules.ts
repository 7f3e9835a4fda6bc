import type { Person } from '@/data/records';
import { t } from '@/foundation/i18n';
import { routes } from '@/ui/kit';

/** The here-count line stays away below this many people. */
const HERE_COUNT_MIN = 10;

export function showsHereCount(n: number | null | undefined): n is number {
  return typeof n === 'number' && n >= HERE_COUNT_MIN;
}

/** The name up to its first blank. */
export function firstWord(name: string): string {
  return name.trim().split(/\s+/)[0] ?? '';
}

/** The avatar link of a person: their first photo. */
export function avatarUrl(person: Pick<Person, 'media'>): string | undefined {
  return person.media?.find((m) => m.kind === 'photo')?.url;
}

/** "Hana is here", or "Hana and 2 more friends are here"; empty without friends. */
export function friendsHereText(friends: readonly Pick<Person, 'name'>[] | undefined): string {
  if (!friends || friends.length === 0) return '';
  const name = firstWord(friends[0].name);
  return friends.length === 1 ? t('friends.oneHere', { name }) : t('friends.manyHere', { name, n: friends.length - 1 });
}

/** The place kind's label, in capitals; a kind the table lacks shows what the lookup gives for it. */
export function placeKindLabel(kind: string): string {
  return t(`place.kind.${kind}`).toUpperCase();
}

/** The day and time labels joined, an empty one left out with its separator. */
export function dayAndTime(dayLabel: string | undefined, timeLabel: string | undefined): string {
  return [dayLabel, timeLabel].filter((part) => !!part).join(' · ');
}

/** The place screen, for a venue or (with `isEvent`) an event; `dist` only when the distance is known. */
export function placeLink(id: string, distanceM: number | undefined, isEvent: boolean) {
  const dist = typeof distanceM === 'number' && Number.isFinite(distanceM) ? distanceM : undefined;
  return routes.place(id, { event: isEvent, dist });
}

/** Entrance delay of a card or tile at `index`, capped at `cap` positions when one is given. */
export function entranceDelay(index: number, stepMs: number, cap?: number): number {
  const position = Math.max(0, cap === undefined ? index : Math.min(index, cap));
  return position * stepMs;
}
