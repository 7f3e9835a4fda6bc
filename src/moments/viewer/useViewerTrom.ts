import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { keys, sendLikeOrQueue } from '@/data/query';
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
  const client = useQueryClient();
  const [sent, setSent] = useState<ReadonlySet<string>>(() => new Set());

  const mark = (authorId: string, on: boolean) =>
    setSent((current) => {
      const next = new Set(current);
      if (on) next.add(authorId);
      else next.delete(authorId);
      return next;
    });

  const send = (authorId: string, authorName: string | undefined) => {
    if (sent.has(authorId)) return;
    const name = authorName ?? '';
    mark(authorId, true);
    successHaptic();
    sendLikeOrQueue({ toId: authorId, eventId, target: 'card' }).then(
      (result) => {
        if (typeof result.hellosLeft === 'number') client.setQueryData(keys.hellosLeft(eventId), result.hellosLeft);
        if (result.matchId) {
          toast(t('liker.matched', { name }), 'ok');
          router.push(routes.chat(result.matchId));
        }
      },
      (error: unknown) => {
        mark(authorId, false);
        toast(t(REFUSAL_TEXT[tromRefusal(error)], { name }), 'info');
      },
    );
  };

  return { sent, send };
}
