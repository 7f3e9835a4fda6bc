import { useRef, useState } from 'react';

import { useSendMomentLike } from '@/data/query';

import type { SpotlightItem } from '../feed/feedRules';
import { likeTapped, type LikeState } from './viewerRules';

/**
 * The viewer's likes, kept over the cached lists while the screen is open: shown at the tap, the
 * backend's count taken on success, the page put back as it was on failure. Only the answer to
 * a Moment's latest tap counts, so quick taps never end on a stale state.
 */
export function useLikeOverrides() {
  const sendLike = useSendMomentLike();
  const [overrides, setOverrides] = useState<ReadonlyMap<string, LikeState>>(() => new Map());
  const latestTap = useRef(new Map<string, number>());

  const store = (id: string, state: LikeState) => setOverrides((current) => new Map(current).set(id, state));

  const like = (page: SpotlightItem) => {
    const before: LikeState = { liked: page.liked, likes: page.likes };
    const next = likeTapped(page);
    const tap = (latestTap.current.get(page.id) ?? 0) + 1;
    latestTap.current.set(page.id, tap);
    store(page.id, next);
    sendLike.mutateAsync({ id: page.id, on: next.liked }).then(
      (count) => {
        if (latestTap.current.get(page.id) === tap) store(page.id, { liked: next.liked, likes: count });
      },
      () => {
        if (latestTap.current.get(page.id) === tap) store(page.id, before);
      },
    );
  };

  return { overrides, like };
}
