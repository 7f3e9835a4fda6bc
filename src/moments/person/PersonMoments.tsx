import { useMemo } from 'react';

import { useLikePersonMoment, usePersonMomentsLists } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { useBackStep, useMinuteClock } from '@/ui/kit';

import { CommentsSheet } from '../comments/CommentsSheet';
import { FeedEmpty } from '../feed/FeedEmpty';
import { SpotlightFeed } from '../feed/SpotlightFeed';
import { startParam } from '../feed/hostRules';
import { ShareMomentSheet } from '../share/ShareMomentSheet';
import { personPages, ringAfter } from './personRules';

export type PersonMomentsProps = {
  /** The member whose Moments come first. */
  id: string;
  /** The ring of members, joined by ",". */
  ids: string;
  /** Index of the first page in the whole list, as decimal text. */
  start: string;
};

const nothing = () => {};

/** One member's Moments in the feed, then those of the others of their ring. */
export function PersonMoments({ id, ids, start }: PersonMomentsProps) {
  const t = useT();
  const now = useMinuteClock();
  const back = useBackStep();
  const ring = useMemo(() => [id, ...ringAfter(id, ids)], [id, ids]);
  const lists = usePersonMomentsLists(ring);
  const { pages, owners } = useMemo(
    () => personPages(ring.map((personId, i) => ({ personId, moments: lists[i]?.moments }))),
    [ring, lists],
  );
  const like = useLikePersonMoment();
  // The start page counts from the member's own Moments: the feed waits for them.
  const ownPending = lists[0]?.isPending !== false;

  if (ownPending || pages.length === 0) {
    return <FeedEmpty loading={ownPending} body={t('moments.noneFromPerson')} onClose={back} tabBar />;
  }

  return (
    <SpotlightFeed
      items={pages}
      startIndex={startParam(start)}
      now={now}
      onClose={back}
      onLike={(page) => like.mutate({ id: page.id, on: !page.liked, personId: owners.get(page.id) ?? id })}
      onTrom={nothing}
      onName={back}
      hideTrom
      renderComments={(slot) => <CommentsSheet {...slot} />}
      renderShare={(target, onCloseShare) => <ShareMomentSheet target={target} onClose={onCloseShare} />}
    />
  );
}
