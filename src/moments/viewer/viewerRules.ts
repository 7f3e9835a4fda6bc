import type { Moment } from '@/data/records';

import { momentPage, startParam } from '../feed/hostRules';
import type { SpotlightItem } from '../feed/feedRules';

/** A like as the viewer shows it, over the cached Moment's own values. */
export type LikeState = { liked: boolean; likes: number };

export type ViewerSources = {
  /** The event's Moments, in the backend's order. */
  event: Moment[];
  /** The Moments near of other events, posted somewhere the member is not. */
  others: Moment[];
};

/** The viewer's two lists, each Moment once: the event's first, then the others near. */
export function viewerSources(
  eventMoments: readonly Moment[],
  near: readonly Moment[],
  eventId: string,
): ViewerSources {
  const seen = new Set<string>();
  const firstTime = (moment: Moment) => {
    if (seen.has(moment.id)) return false;
    seen.add(moment.id);
    return true;
  };
  const event = eventMoments.filter(firstTime);
  const others = near.filter((moment) => moment.eventId !== eventId && moment.here !== true && firstTime(moment));
  return { event, others };
}

export type ViewerPagesInput = {
  sources: ViewerSources;
  eventId: string;
  /** The event's name from the events list; none when it is not listed. */
  eventName: string | undefined;
  /** My own id; none until my profile is loaded. */
  meId: string | undefined;
  overrides: ReadonlyMap<string, LikeState>;
  /** Authors sent a Trom from this screen. */
  sent: ReadonlySet<string>;
};

export function viewerPages({ sources, eventId, eventName, meId, overrides, sent }: ViewerPagesInput): SpotlightItem[] {
  const eventPages = sources.event.map((moment) =>
    momentPage(moment, {
      seed: moment.authorId,
      placeName: eventName,
      mine: meId !== undefined && moment.authorId === meId,
      eventId,
      trommed: moment.authorId !== undefined && sent.has(moment.authorId),
      ...overrides.get(moment.id),
    }),
  );
  const otherPages = sources.others.map((moment) => momentPage(moment, { ...overrides.get(moment.id) }));
  return [...eventPages, ...otherPages];
}

/** The first page: `startId` among the event's Moments only, else `start`; 0 when neither names one. */
export function viewerStart(event: readonly Moment[], startId: string, start: string): number {
  if (startId)
    return Math.max(
      0,
      event.findIndex((moment) => moment.id === startId),
    );
  return startParam(start);
}

/** The like shown at the tap: the opposite state, the count moved by one, never below 0. */
export function likeTapped(page: Pick<SpotlightItem, 'liked' | 'likes'>): LikeState {
  const liked = !page.liked;
  return { liked, likes: Math.max(0, page.likes + (liked ? 1 : -1)) };
}

/** What a Trom or a name tap does on a page. */
export type PageStep = 'send' | 'profile' | 'check-in' | 'nothing';

/**
 * A page of the event's Moments Troms its author or opens their profile at the event; another
 * Moment asks the member to check in where it was posted; my own pages do nothing.
 */
export function pageStep(
  action: 'trom' | 'name',
  page: SpotlightItem,
  eventMoment: Pick<Moment, 'authorId'> | undefined,
): PageStep {
  if (page.mine) return 'nothing';
  if (!eventMoment) return 'check-in';
  if (!eventMoment.authorId) return 'nothing';
  if (action === 'name') return 'profile';
  return page.trommed ? 'nothing' : 'send';
}
