import { PLACE_KINDS, type PlaceKind } from '@/data/records';

export type SearchHistoryEntry = { venueId: string; name: string; kind?: PlaceKind; area?: string };

export const HISTORY_MAX = 10;

/** The place first, any older entry of the same venue dropped, the first ten kept. */
export function withPlace(
  list: readonly SearchHistoryEntry[],
  place: { venueId: string; name: string; kind?: PlaceKind; area?: string },
): SearchHistoryEntry[] {
  const entry: SearchHistoryEntry = { venueId: place.venueId, name: place.name };
  if (place.kind) entry.kind = place.kind;
  if (place.area) entry.area = place.area;
  return [entry, ...list.filter((e) => e.venueId !== place.venueId)].slice(0, HISTORY_MAX);
}

export function withoutPlace(list: readonly SearchHistoryEntry[], venueId: string): SearchHistoryEntry[] {
  return list.filter((e) => e.venueId !== venueId);
}

/** What the store held, made sound: entries without a venue id or a name are dropped, as are repeats. */
export function readHistory(stored: unknown): SearchHistoryEntry[] {
  if (!Array.isArray(stored)) return [];
  const out: SearchHistoryEntry[] = [];
  for (const item of stored) {
    if (!item || typeof item !== 'object') continue;
    const { venueId, name, kind, area } = item as Record<string, unknown>;
    if (typeof venueId !== 'string' || !venueId || typeof name !== 'string') continue;
    if (out.some((e) => e.venueId === venueId)) continue;
    const entry: SearchHistoryEntry = { venueId, name };
    if (typeof kind === 'string' && (PLACE_KINDS as readonly string[]).includes(kind)) entry.kind = kind as PlaceKind;
    if (typeof area === 'string' && area) entry.area = area;
    out.push(entry);
    if (out.length === HISTORY_MAX) break;
  }
  return out;
}
