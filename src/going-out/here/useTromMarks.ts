import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { track } from '@/data/funnel';
import { keys, sendLikeOrQueue, useTakeBackTrom } from '@/data/query';
import type { Person } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { useToast } from '@/ui/kit';
import { successHaptic } from '@/ui/haptics';

import { firstWord, tromRefusal } from './deckRules';

/**
 * The Troms sent from this deck and their take-backs. A mark shows at once and is put right when
 * the backend disagrees; a send in flight never holds the deck, whichever card is shown then.
 */
export function useTromMarks(eventId: string | null) {
  const t = useT();
  const toast = useToast();
  const client = useQueryClient();
  const takeBack = useTakeBackTrom(eventId);
  const [marks, setMarks] = useState<ReadonlySet<string>>(() => new Set());

  const mark = (id: string, on: boolean) =>
    setMarks((current) => {
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const isSent = (person: Person) => marks.has(person.id) || person.trommed === true;

  const send = (person: Person) => {
    if (!eventId || isSent(person)) return;
    mark(person.id, true);
    successHaptic();
    sendLikeOrQueue({ toId: person.id, eventId, target: 'card' }).then(
      (result) => {
        if (typeof result.hellosLeft === 'number') client.setQueryData(keys.hellosLeft(eventId), result.hellosLeft);
        track('card_like', { target: 'card' });
        if (result.queued) toast(t('here.offlineLike'), 'info');
      },
      (error: unknown) => {
        mark(person.id, false);
        const refusal = tromRefusal(error);
        toast(
          refusal === 'none-left'
            ? t('here.noHellosToast')
            : refusal === 'gone'
              ? t('here.likeGone', { name: person.name })
              : t('outings.sendFailed'),
          'info',
        );
      },
    );
  };

  const unsend = (person: Person) => {
    if (!eventId) return;
    mark(person.id, false);
    const name = firstWord(person.name);
    takeBack.mutate(person.id, {
      onSuccess: () => toast(t('here.unsent', { name }), 'ok'),
      onError: () => {
        mark(person.id, true);
        toast(t('here.unsendFailed', { name }), 'info');
      },
    });
  };

  return { isSent, send, unsend };
}
