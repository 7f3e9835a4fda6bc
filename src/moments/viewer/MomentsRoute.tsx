import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { useMoments } from '@/data/query';
import type { Moment } from '@/data/records';
import { useMinuteClock } from '@/ui/kit';
import { isId, routes, textParam } from '@/ui/screen';
import { ThemeScope } from '@/ui/theme';

import { CommentsSheet } from '../comments';
import { SpotlightFeed, type SpotlightItem } from '../feed';
import { ShareMomentSheet } from '../share';

const NO_MOMENTS: Moment[] = [];
const nothing = () => {};

function pageOf(moment: Moment): SpotlightItem {
  return {
    id: moment.id,
    seed: moment.authorId,
    url: moment.url,
    isVideo: moment.isVideo,
    filter: moment.filter,
    label: moment.label ?? '',
    overlay: moment.overlay,
    createdAt: moment.createdAt,
    authorName: moment.authorName,
    likes: moment.likes ?? 0,
    liked: moment.liked ?? false,
    comments: moment.comments ?? 0,
    mine: false,
    eventId: moment.eventId,
  };
}

/**
 * An event's Moments in the feed, with their comments. For now only the event's own Moments, with no
 * likes or Troms behind the buttons yet: the full viewer takes its place.
 */
export default function MomentsRoute() {
  const params = useLocalSearchParams<{ eventId?: string | string[] }>();
  const eventId = textParam(params.eventId);
  const router = useRouter();
  const now = useMinuteClock();
  const moments = useMoments(isId(eventId) ? eventId : null).data ?? NO_MOMENTS;
  const items = useMemo(() => moments.map((m) => pageOf({ ...m, eventId: m.eventId ?? eventId })), [moments, eventId]);
  const close = () => (router.canGoBack() ? router.back() : router.replace(routes.events));
  if (items.length === 0) return null;
  return (
    <ThemeScope scheme="dark">
      <SpotlightFeed
        items={items}
        now={now}
        onClose={close}
        onLike={nothing}
        onTrom={nothing}
        onName={nothing}
        renderComments={(slot) => <CommentsSheet {...slot} />}
        renderShare={(target, onCloseShare) => <ShareMomentSheet target={target} onClose={onCloseShare} />}
      />
    </ThemeScope>
  );
}
