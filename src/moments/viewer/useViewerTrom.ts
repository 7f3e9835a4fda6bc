import { useRouter } from 'expo-router';

import { useEventTroms } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { tromRefusal, type TromRefusal } from '@/going-out';
import { successHaptic } from '@/ui/haptics';
import { routes, useToast } from '@/ui/kit';

/** The toast for each way a Trom is refused for good. */
const REFUSAL_TEXT: Record<TromRefusal, string> = {
  'none-left': 'here.noHellosToast',
  gone: 'here.likeGone',
  'try-again': 'outings.sendFailed',
};

/**
 * The Troms sent from one event's Moments: an author is marked sent at the tap, on every page of
 * theirs, and unmarked when the backend refuses it. A send queued for later stays marked.
 */
export function useViewerTrom(eventId: string) {
  const t = useT();
  const toast = useToast();
  const router = useRouter();
  const troms = useEventTroms(eventId);

  const send = (authorId: string, authorName: string | undefined) => {
    if (troms.marked.has(authorId)) return;
    const name = authorName ?? '';
    successHaptic();
    troms.send(authorId).then(
      (result) => {
        if (result.matchId) {
          toast(t('liker.matched', { name }), 'ok');
          router.push(routes.chat(result.matchId));
        }
      },
      (error: unknown) => toast(t(REFUSAL_TEXT[tromRefusal(error)], { name }), 'info'),
    );
  };

  return { sent: troms.marked, send };
}
