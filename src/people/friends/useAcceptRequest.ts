import { useAnswerFriendRequest, useRespondToLike } from '@/data/query';
import { successHaptic } from '@/ui/haptics';
import { useToast } from '@/ui/kit';

import { acceptedToast, idOf, personOf, type RequestItem } from './requestRules';

const FAILED = 'Couldn’t do that. Try again.';

/** Accepting and declining either kind of request, with the toasts both the card and the page show. */
export function useAnswerRequest() {
  const toast = useToast();
  const like = useRespondToLike();
  const friend = useAnswerFriendRequest();

  const answer = (item: RequestItem, accept: boolean) =>
    item.kind === 'trom'
      ? like.mutateAsync({ likeId: idOf(item), accept })
      : friend.mutateAsync({ id: idOf(item), accept });

  /** The chat the accept opened, if any; null when the accept failed. */
  async function accept(item: RequestItem): Promise<{ matchId?: string } | null> {
    try {
      const result = await answer(item, true);
      successHaptic();
      toast(acceptedToast(item, personOf(item).name), 'ok');
      return { matchId: result?.matchId };
    } catch {
      toast(FAILED, 'info');
      return null;
    }
  }

  // A failed decline says nothing: the entry stays until a refetch drops it.
  const decline = (item: RequestItem) => void answer(item, false).catch(() => {});

  return { accept, decline, running: like.isPending || friend.isPending };
}
