import { useAnswerInvite, useAnswerOuting } from '@/data/query';
import type { InviteAnswer, MatchResult, OutingAnswer } from '@/data/records';

import { answerValue, type Answer, type ReceivedItem } from './notificationRules';

/** Sends one answer to a received item through the accessor of its kind. */
export function useAnswer() {
  const outing = useAnswerOuting();
  const invite = useAnswerInvite();
  const send = (item: ReceivedItem, answer: Answer): Promise<MatchResult> => {
    const value = answerValue(item.type, answer);
    return item.type === 'outing'
      ? outing.mutateAsync({ id: item.id, answer: value as OutingAnswer })
      : invite.mutateAsync({ id: item.id, answer: value as InviteAnswer });
  };
  return { send, pending: outing.isPending || invite.isPending };
}
