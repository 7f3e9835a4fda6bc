import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/data/api';
import type { Notification } from '@/data/records';

import { keys } from '../keys';

/** Marks every notice read: in the cache at once (the bell's dot goes out), then on the backend; a failure is ignored. */
export function useMarkNotificationsRead(): () => void {
  const client = useQueryClient();
  return useCallback(() => {
    client.setQueryData<Notification[]>(keys.notifications, (list) =>
      list?.map((notice) => (notice.unread ? { ...notice, unread: false } : notice)),
    );
    api()
      .markNotificationsRead()
      .then(() => client.invalidateQueries({ queryKey: keys.notifications }))
      .catch(() => {});
  }, [client]);
}

/** No more reminders of this event: the "stop" answer to one of them. */
export function stopEventReminders(eventId: string): Promise<void> {
  return api().stopEventReminders(eventId);
}
