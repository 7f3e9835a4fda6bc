import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';

import { keys } from '../keys';

/**
 * Opens the venue's room (the backend opens one when needed) and answers its event id once the
 * events list has been fetched again, so the room is in the list when its page opens.
 */
export function useOpenPlaceRoom() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (venueId: string) => {
      const eventId = await api().openPlaceRoom(venueId);
      await client.refetchQueries({ queryKey: keys.events }, { throwOnError: true });
      return eventId;
    },
  });
}

/** Asks the backend to say when the next event nearby starts. */
export function useAlertNextEvent() {
  return useMutation({ mutationFn: () => api().alertNextEvent() });
}
