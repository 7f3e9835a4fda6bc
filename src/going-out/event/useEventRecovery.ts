import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { openRoomOfEventVenue } from '@/data/query';
import { routes } from '@/ui/kit';

/**
 * An event that fails to load gives way to its venue's open room, else to the place page. When the
 * room is the very event that failed, the room may only now be open (a place's room addressed before
 * anyone opened it): the event is asked for once more. Should it fail again, the page stays, stuck.
 * `failedAt` names one failure, so each new failure is recovered from once.
 */
export function useEventRecovery(id: string, failedAt: number | null, retry: () => void): { stuck: boolean } {
  const [stuckOn, setStuckOn] = useState<{ id: string; failedAt: number } | null>(null);
  const retriedFor = useRef<string | null>(null);
  const latestRetry = useRef(retry);
  useEffect(() => {
    latestRetry.current = retry;
  });

  useEffect(() => {
    if (!id || failedAt === null) return;
    let gone = false;
    openRoomOfEventVenue(id).then(
      (roomId) => {
        if (gone) return;
        if (roomId !== id) router.replace(routes.event(roomId));
        else if (retriedFor.current === id) setStuckOn({ id, failedAt });
        else {
          retriedFor.current = id;
          latestRetry.current();
        }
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
