import { track } from '@/data/funnel';
import { useEventTroms, useTakeBackTrom } from '@/data/query';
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
  const troms = useEventTroms(eventId);
  const takeBack = useTakeBackTrom(eventId);

  const isSent = (person: Person) => troms.marked.has(person.id) || person.trommed === true;

  const send = (person: Person) => {
    if (!eventId || isSent(person)) return;
    successHaptic();
    troms.send(person.id).then(
      (result) => {
        track('card_like', { target: 'card' });
        if (result.queued) toast(t('here.offlineLike'), 'info');
      },
      (error: unknown) => {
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
    troms.mark(person.id, false);
    const name = firstWord(person.name);
    takeBack.mutate(person.id, {
      onSuccess: () => toast(t('here.unsent', { name }), 'ok'),
      onError: () => {
        troms.mark(person.id, true);
        toast(t('here.unsendFailed', { name }), 'info');
      },
    });
  };

  return { isSent, send, unsend };
}
