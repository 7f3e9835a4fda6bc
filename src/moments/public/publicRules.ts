import type { Moment } from '@/data/records';

import { momentPage } from '../feed/hostRules';
import type { SpotlightItem } from '../feed/feedRules';

/** The place line of a page: the title and the meta joined by " · ", empty parts left out. */
export function placeLine(title: string, meta?: string): string {
  return [title, meta ?? ''].filter((part) => part !== '').join(' · ');
}

/** The page to start on: where `startId` stands in the list, else the first. */
export function startIndexOf(list: readonly Moment[], startId: string | undefined): number {
  const at = startId ? list.findIndex((moment) => moment.id === startId) : -1;
  return at < 0 ? 0 : at;
}

/** One feed page of a public Moment, with its place line already made. */
export function publicPage(moment: Moment, place: string): SpotlightItem {
  return momentPage(moment, { blurhash: moment.blurhash, placeName: place });
}

export type AuthorStep = { kind: 'viewer'; eventId: string; startId: string } | { kind: 'checkIn' };

/**
 * What the Trom button and the author's name lead to: a Moment of the event the member is at
 * opens that event's own viewer on it, where a Trom can be sent; any other asks to check in there.
 */
export function authorStep(moment: Moment): AuthorStep {
  if (moment.here && moment.eventId) return { kind: 'viewer', eventId: moment.eventId, startId: moment.id };
  return { kind: 'checkIn' };
}
