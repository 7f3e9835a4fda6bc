import { useRef } from 'react';

import { useAnswerInvite, useAnswerOuting } from '@/data/query';
import type { InviteAnswer, MatchResult, OutingAnswer } from '@/data/records';

import { answerValue, type Answer, type ReceivedItem } from './notificationRules';

export type AnswerCallbacks = { onSuccess?: (result: MatchResult) => void; onError: () => void };

/**
 * Sends one answer to a received item through the accessor of its kind. A second press before the
 * first answer has come back is dropped: the pending flag reaches the buttons only on the next draw.
 */
export function useAnswer() {
  const outing = useAnswerOuting();
  const invite = useAnswerInvite();
  const inFlight = useRef(false);
  const send = (item: ReceivedItem, answer: Answer, { onSuccess, onError }: AnswerCallbacks): void => {
    if (inFlight.current) return;
    inFlight.current = true;
    const value = answerValue(item.type, answer);
    const sent: Promise<MatchResult> =
      item.type === 'outing'
        ? outing.mutateAsync({ id: item.id, answer: value as OutingAnswer })
        : invite.mutateAsync({ id: item.id, answer: value as InviteAnswer });
    sent
      .finally(() => {
        inFlight.current = false;
      })
      .then(onSuccess, onError);
  };
  return { send, pending: outing.isPending || invite.isPending };
}
