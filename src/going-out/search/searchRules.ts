import type { Event, PlaceHit, PlaceKind } from '@/data/records';
import { PLACE_KINDS } from '@/data/records';
import { t } from '@/foundation/i18n';

export type SearchChip = 'all' | 'live' | 'bar' | 'club' | 'cafe';

export const CHIPS: readonly { chip: SearchChip; label: string }[] = [
  { chip: 'all', label: 'search.all' },
  { chip: 'live', label: 'search.live' },
  { chip: 'bar', label: 'search.bars' },
  { chip: 'club', label: 'search.clubs' },
  { chip: 'cafe', label: 'search.cafes' },
];

const KINDS_OF: Partial<Record<SearchChip, readonly PlaceKind[]>> = {
  bar: ['bar', 'lounge'],
  club: ['club'],
  cafe: ['cafe'],
};

export const MAX_EVENTS = 8;

/** The search runs from two characters, after trimming. */
export function isActiveQuery(text: string): boolean {
  return text.trim().length >= 2;
}

/** Open events (not place rooms) whose name or venue holds the query, narrowed by the chip. */
export function matchingEvents(
  events: readonly Event[] | undefined,
  query: string,
  chip: SearchChip,
  now: number,
): Event[] {
  if (KINDS_OF[chip]) return [];
  const needle = query.trim().toLowerCase();
  return (events ?? [])
    .filter((e) => !e.isPlace && e.endsAt > now)
    .filter((e) => e.name.toLowerCase().includes(needle) || e.place.toLowerCase().includes(needle))
    .filter((e) => chip !== 'live' || e.live)
    .slice(0, MAX_EVENTS);
}

/** Places narrowed by the chip; a place without a kind drops out under the kind chips. */
export function matchingPlaces(places: readonly PlaceHit[] | undefined, chip: SearchChip): PlaceHit[] {
  const list = places ?? [];
  if (chip === 'live') return list.filter((p) => p.moments > 0);
  const kinds = KINDS_OF[chip];
  if (!kinds) return [...list];
  return list.filter((p) => p.kind !== undefined && kinds.includes(p.kind));
}

/** The kind's own label ("Café"); nothing for a kind this build does not know. */
export function kindText(kind: string | undefined): string {
  return kind && (PLACE_KINDS as readonly string[]).includes(kind) ? t(`place.kind.${kind}`) : '';
}

/** The present parts joined by " · ". */
export function metaLine(...parts: (string | undefined | null)[]): string {
  return parts.filter((part): part is string => !!part).join(' · ');
}
