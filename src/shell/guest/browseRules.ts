import { dayLabel } from '@/foundation/time';

/** One event or place of the signed-out preview. */
export type PreviewPlace = {
  id: string;
  title: string;
  photo?: string;
  /** Photos from there, shown only blurred and locked. */
  thumbs: string[];
  /** The venue's name, for events. */
  place: string;
  area: string;
  /** ISO times, read for events only. */
  startsAt: string;
  endsAt: string;
  isPlace: boolean;
  description?: string;
};

export type PreviewLists = { live: PreviewPlace[]; week: PreviewPlace[]; places: PreviewPlace[] };

export type ListName = keyof PreviewLists;

export const NO_PLACES: PreviewLists = { live: [], week: [], places: [] };

/** The visitor's chip wins; before any tap, the first list with items of live, places, week. */
export function shownList(lists: PreviewLists, chosen: ListName | null): ListName {
  if (chosen) return chosen;
  if (lists.live.length > 0) return 'live';
  if (lists.places.length > 0) return 'places';
  return 'week';
}

/** The muted line of a card: venue (events), area, and for events the day. */
export function itemLine(item: PreviewPlace, now: number = Date.now()): string {
  const parts: string[] = [];
  if (!item.isPlace && item.place) parts.push(item.place);
  if (item.area) parts.push(item.area);
  // An event whose times do not read goes without a day rather than failing the list.
  const start = Date.parse(item.startsAt);
  const end = Date.parse(item.endsAt);
  if (!item.isPlace && Number.isFinite(start)) parts.push(dayLabel(start, Number.isFinite(end) ? end : undefined, now));
  return parts.join(' · ');
}

const MAPS = 'https://www.google.com/maps/search/';

/** A web map search for the item's venue and area in the city. */
export function mapSearchLink(item: Pick<PreviewPlace, 'place' | 'area'>): string {
  const text = [item.place, item.area, 'Addis Ababa'].filter((part) => part && part.trim() !== '').join(' ');
  return `${MAPS}?api=1&query=${encodeURIComponent(text)}`;
}

/** The answer of the preview-places function, with missing lists as empty ones. */
export function previewLists(data: unknown): PreviewLists {
  const answer = (data ?? {}) as Partial<Record<ListName, unknown>>;
  // An item without its photo list still draws, with none.
  const item = (value: PreviewPlace): PreviewPlace => (Array.isArray(value.thumbs) ? value : { ...value, thumbs: [] });
  const list = (value: unknown) =>
    Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as PreviewPlace[]).map(item) : [];
  return { live: list(answer.live), week: list(answer.week), places: list(answer.places) };
}
