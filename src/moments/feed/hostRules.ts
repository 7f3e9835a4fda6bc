import type { Moment } from '@/data/records';

import type { SpotlightItem } from './feedRules';

/**
 * One page of a Moment with the fields every host takes from it as they are; `fields` holds what
 * the host decides for itself (the seed, the place line, its own like state, ...).
 */
export function momentPage(moment: Moment, fields: Partial<SpotlightItem> = {}): SpotlightItem {
  return {
    id: moment.id,
    url: moment.url,
    isVideo: moment.isVideo === true,
    filter: moment.filter,
    label: moment.label ?? '',
    overlay: moment.overlay,
    createdAt: moment.createdAt,
    authorName: moment.authorName,
    placeName: moment.placeName,
    likes: moment.likes ?? 0,
    liked: moment.liked ?? false,
    comments: moment.comments ?? 0,
    mine: moment.mine === true,
    eventId: moment.eventId,
    ...fields,
  };
}

const DIGITS = /^\d{1,9}$/;

/** A page index given as decimal text in a link; anything else is the first page. */
export function startParam(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  return DIGITS.test(trimmed) ? Number(trimmed) : 0;
}
