import type { SavedItem } from '@/data/records';

export type SaveTarget = {
  eventId?: string;
  /** A place; wins over the event. */
  venueId?: string;
  /** The event is a place's open room, found among the saved places by its name. */
  isPlace?: boolean;
  placeName?: string;
};

/** Whether the saved list holds the target. */
export function isSavedIn(list: readonly SavedItem[] | undefined, target: SaveTarget): boolean {
  const items = list ?? [];
  if (target.venueId) return items.some((i) => i.kind === 'place' && i.venueId === target.venueId);
  if (target.isPlace) return items.some((i) => i.kind === 'place' && !!target.placeName && i.name === target.placeName);
  return !!target.eventId && items.some((i) => i.eventId === target.eventId);
}

/** What the toggle is sent: the place when named, never the event too. */
export function toggleInput(target: SaveTarget): { eventId?: string; venueId?: string } {
  return target.venueId ? { venueId: target.venueId } : { eventId: target.eventId };
}
