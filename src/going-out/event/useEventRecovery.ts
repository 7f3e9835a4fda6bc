import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { openRoomOfEventVenue } from '@/data/query';
import { routes } from '@/ui/kit';

/**
 * An event that fails to load gives way to its venue's open room, else to the place page. When the
 * room is the very event that failed, opening it would fail again: the page stays, stuck.
 * `failedAt` names one failure, so each new failure is recovered from once.
 */
export function useEventRecovery(id: string, failedAt: number | null): { stuck: boolean } {
  const [stuckOn, setStuckOn] = useState<{ id: string; failedAt: number } | null>(null);

  useEffect(() => {
    if (!id || failedAt === null) return;
    let gone = false;
    openRoomOfEventVenue(id).then(
      (roomId) => {
        if (gone) return;
        if (roomId === id) setStuckOn({ id, failedAt });
        else router.replace(routes.event(roomId));
      },
      () => {
        if (!gone) router.replace(routes.place(id, { event: true }));
      },
    );
    return () => {
      gone = true;
    };
  }, [id, failedAt]);

  return { stuck: stuckOn !== null && stuckOn.id === id };
}
