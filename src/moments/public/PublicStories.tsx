import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { Moment } from '@/data/records';
import { routes } from '@/ui/screen';

import { CommentsSheet } from '../comments/CommentsSheet';
import { SpotlightFeed } from '../feed/SpotlightFeed';
import type { SpotlightItem } from '../feed/feedRules';
import { ShareMomentSheet } from '../share/ShareMomentSheet';
import { CheckInSheet } from './CheckInSheet';
import { authorStep, placeLine, publicPage, startIndexOf } from './publicRules';

// The event page opens once the check-in sheet has slid away.
const AFTER_SHEET_MS = 350;

export type PublicStoriesProps = {
  /** The Moments in the order to show; the caller owns the list. */
  list: readonly Moment[];
  startId?: string;
  /** The first part of a page's place line, and the place named by the check-in sheet. */
  titleFor: (moment: Moment) => string;
  metaFor?: (moment: Moment) => string;
  now: number;
  onLike: (moment: Moment) => void;
  onClose: () => void;
  onIndexChange?: (index: number) => void;
};

/** Public Moments in the feed; their authors are reached by checking in where they were posted. */
export function PublicStories({
  list,
  startId,
  titleFor,
  metaFor,
  now,
  onLike,
  onClose,
  onIndexChange,
}: PublicStoriesProps) {
  const router = useRouter();
  const [asking, setAsking] = useState<Moment | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const items = useMemo(
    () => list.map((moment) => publicPage(moment, placeLine(titleFor(moment), metaFor?.(moment)))),
    [list, titleFor, metaFor],
  );

  const momentOf = (item: SpotlightItem) => list.find((moment) => moment.id === item.id);
  const toAuthor = (item: SpotlightItem) => {
    const moment = momentOf(item);
    if (!moment) return;
    const step = authorStep(moment);
    if (step.kind === 'viewer') router.push(routes.moments(step.eventId, { startId: step.startId }));
    else setAsking(moment);
  };
  const checkIn = (eventId: string) => {
    setAsking(null);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => router.push(routes.event(eventId, { checkin: true })), AFTER_SHEET_MS);
  };

  return (
    <>
      <SpotlightFeed
        items={items}
        startIndex={startIndexOf(list, startId)}
        now={now}
        onClose={onClose}
        onLike={(item) => {
          const moment = momentOf(item);
          if (moment) onLike(moment);
        }}
        onTrom={toAuthor}
        onName={toAuthor}
        onIndexChange={onIndexChange}
        renderComments={(slot) => <CommentsSheet {...slot} />}
        renderShare={(target, onCloseShare) => <ShareMomentSheet target={target} onClose={onCloseShare} />}
      />
      <CheckInSheet
        moment={asking}
        place={asking ? titleFor(asking) : ''}
        onClose={() => setAsking(null)}
        onCheckIn={checkIn}
      />
    </>
  );
}
