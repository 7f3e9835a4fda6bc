import type { SavedItem } from '@/data/records';
import { formatDate } from '@/foundation/deviceLocale';
import { clockTime } from '@/foundation/time';

import { kindText, metaLine } from '../search/searchRules';

export type SavedMeta = { text: string; live: boolean };

/** How a live event's meta line begins; only these words take the accent colour. */
export const LIVE_NOW = 'Live now';

function isLiveNow(item: SavedItem, now: number): boolean {
  return item.startsAt !== undefined && item.endsAt !== undefined && item.startsAt <= now && now < item.endsAt;
}

/** An event: "Live now" or its start, then its venue; a place: its kind and area. Fixed English. */
export function savedMeta(item: SavedItem, now: number): SavedMeta {
  if (item.kind === 'place') return { text: metaLine(kindText(item.placeKind), item.area), live: false };
  const live = isLiveNow(item, now);
  const when = live
    ? LIVE_NOW
    : item.startsAt !== undefined
      ? metaLine(
          formatDate(item.startsAt, { weekday: 'short', day: 'numeric', month: 'short' }),
          clockTime(item.startsAt),
        )
      : '';
  return { text: metaLine(when, item.place), live };
}

/** An event opens its page; anything else, or an event without an id, its venue's page. */
export function savedTarget(item: SavedItem): { event: string } | { venue: string } {
  return item.kind === 'event' && item.eventId ? { event: item.eventId } : { venue: item.venueId };
}
