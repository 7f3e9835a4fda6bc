import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { track } from '@/data/funnel';
import { useEvents, useMe, useMoments, useMomentsNear } from '@/data/query';
import type { Moment } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { routes, useBackStep, useMinuteClock } from '@/ui/kit';

import { CommentsSheet } from '../comments/CommentsSheet';
import { FeedEmpty } from '../feed/FeedEmpty';
import { SpotlightFeed } from '../feed/SpotlightFeed';
import type { SpotlightItem } from '../feed/feedRules';
import { ShareMomentSheet } from '../share/ShareMomentSheet';
import { checkInPrompt } from './checkInPrompt';
import { useLikeOverrides } from './useLikeOverrides';
import { useViewerTrom } from './useViewerTrom';
import { pageStep, viewerPages, viewerSources, viewerStart } from './viewerRules';

const NO_MOMENTS: Moment[] = [];

export type MomentViewerProps = {
  eventId: string;
  /** Index among the event's Moments, as decimal text; used only without `startId`. */
  start: string;
  /** The event Moment to start on. */
  startId: string;
  /** Open the comments of the `startId` Moment on arrival. */
  openComments: boolean;
};

/** One event's Moments in the feed, then the other Moments near the member. */
export function MomentViewer({ eventId, start, startId, openComments }: MomentViewerProps) {
  const t = useT();
  const router = useRouter();
  const now = useMinuteClock();
  const close = useBackStep(routes.events);
  const eventMoments = useMoments(eventId);
  const near = useMomentsNear().data ?? NO_MOMENTS;
  const events = useEvents().data;
  const meId = useMe().data?.id;
  const { overrides, like } = useLikeOverrides();
  const trom = useViewerTrom(eventId);

  const sources = useMemo(
    () => viewerSources(eventMoments.data ?? NO_MOMENTS, near, eventId),
    [eventMoments.data, near, eventId],
  );
  const eventName = events?.find((event) => event.id === eventId)?.name;
  const items = useMemo(
    () => viewerPages({ sources, eventId, eventName, meId, overrides, sent: trom.sent }),
    [sources, eventId, eventName, meId, overrides, trom.sent],
  );
  const eventById = useMemo(() => new Map(sources.event.map((moment) => [moment.id, moment])), [sources]);
  // The start page and the comments to open are the event's: the feed opens once its Moments
  // are in (or failed), so it never opens on another Moment, marks it seen and then moves.
  if (eventMoments.isPending || items.length === 0) {
    return <FeedEmpty loading={eventMoments.isPending} body={t('moments.body')} onClose={close} />;
  }

  const openEvent = (id: string) => router.push(routes.event(id));
  const act = (action: 'trom' | 'name', page: SpotlightItem) => {
    // Until my profile is in, my own Moments cannot be told from anyone's.
    if (meId === undefined) return;
    const moment = eventById.get(page.id);
    const step = pageStep(action, page, moment);
    if (step === 'check-in') checkInPrompt(t, page, openEvent);
    else if (step === 'send' && moment?.authorId) trom.send(moment.authorId, page.authorName);
    else if (step === 'profile' && moment?.authorId) router.push(routes.herePerson(moment.authorId, eventId));
  };

  return (
    <SpotlightFeed
      items={items}
      startIndex={viewerStart(sources.event, startId, start)}
      openCommentsId={openComments && startId ? startId : undefined}
      now={now}
      onClose={close}
      onLike={like}
      onTrom={(page) => act('trom', page)}
      onName={(page) => act('name', page)}
      onIndexChange={() => track('moment_viewed')}
      hideTrom={meId === undefined}
      renderComments={(slot) => <CommentsSheet {...slot} />}
      renderShare={(target, onCloseShare) => <ShareMomentSheet target={target} onClose={onCloseShare} />}
    />
  );
}
