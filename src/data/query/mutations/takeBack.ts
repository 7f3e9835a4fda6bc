import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';

import { refresh } from '../defaults';
import { keys } from '../keys';

/** Takes back a Trom sent at the event; the deck and the count of Troms left follow the backend. */
export function useTakeBackTrom(eventId: string | null) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (personId: string) => {
      if (!eventId) return Promise.reject(new Error('not_checked_in'));
      return api().unsendTrom(personId, eventId);
    },
    onSuccess: () => {
      if (eventId) refresh(client, keys.here(eventId), keys.wasThere(eventId), keys.hellosLeft(eventId));
    },
  });
}
