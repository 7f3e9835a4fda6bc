import type { Moment } from '@/data/records';
import { isId } from '@/ui/screen';

import { momentPage } from '../feed/hostRules';
import type { SpotlightItem } from '../feed/feedRules';

/** The most members a ring link may name. */
export const RING_MAX = 20;

/**
 * The members whose Moments follow `id`'s: the ring of `ids` (pieces joined by ",", bad and
 * repeated ones dropped, at most 20), turned to begin at `id`, without `id` itself. When `id` is
 * not in the ring, the ring in its own order.
 */
export function ringAfter(id: string, ids: string): string[] {
  const ring: string[] = [];
  for (const piece of ids.split(',')) {
    if (ring.length === RING_MAX) break;
    if (isId(piece) && !ring.includes(piece)) ring.push(piece);
  }
  const at = ring.indexOf(id);
  return at < 0 ? ring : [...ring.slice(at + 1), ...ring.slice(0, at)];
}

export type PersonList = { personId: string; moments: readonly Moment[] | undefined };

export type PersonPages = {
  pages: SpotlightItem[];
  /** Whose list each page came from, by Moment id. */
  owners: ReadonlyMap<string, string>;
};

/** The members' Moments in ring order, one page each; a Moment in two lists shows once, in the first. */
export function personPages(lists: readonly PersonList[]): PersonPages {
  const pages: SpotlightItem[] = [];
  const owners = new Map<string, string>();
  for (const { personId, moments } of lists) {
    for (const moment of moments ?? []) {
      if (owners.has(moment.id)) continue;
      owners.set(moment.id, personId);
      pages.push(momentPage(moment));
    }
  }
  return { pages, owners };
}
