/*
 * Sends the member's outings and answers to outings or invitations, each through a React Query
 * mutation. The backend call runs first, and only when it succeeds is a usage event recorded and
 * are the cached lists it changed refreshed, so a failure leaves both alone. Sending also writes
 * the count of outings left straight into the cache.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';
import { track } from '@/data/funnel';
import { newId } from '@/data/newId';
import type { InviteAnswer, OutingAnswer } from '@/data/records';
import type { OutgoingOuting } from '@/data/schemas';

import { refresh } from '../defaults';
import { keys } from '../keys';
import { readLeft } from '../quota';

export function useSendOuting() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (fields: Omit<OutgoingOuting, 'id'>) => {
      const { left } = await api().sendOuting({ ...fields, id: newId() });
      // A null count becomes Infinity, meaning no limit, while 3 stays 3.
      return { left: readLeft(left) };
    },
    onSuccess: ({ left }, fields) => {
      track('outing_sent', { kind: fields.kind, treat: fields.treat, open: !fields.toId });
      client.setQueryData<number>(keys.outingsLeft, left);
      refresh(client, keys.sentOutings);
    },
  });
}

export function useAnswerOuting() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, answer }: { id: string; answer: OutingAnswer }) => api().answerOuting(id, answer),
    // Anything but 'no' counts as a yes here, so 'yes_plus_one' refreshes the chats too.
    onSuccess: (_result, { answer }) => {
      track('outing_answered', { answer });
      // A yes may open a chat with the sender.
      refresh(client, keys.outings, ...(answer === 'no' ? [] : [keys.matches]));
    },
  });
}

export function useAnswerInvite() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, answer }: { id: string; answer: InviteAnswer }) => api().answerInvite(id, answer),
    onSuccess: (_result, { answer }) => {
      track('invite_answered', { answer });
      // A declined invitation changes only the invitations.
      refresh(client, keys.invites, ...(answer === 'declined' ? [] : [keys.matches, keys.events]));
    },
  });
}
