import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { checkoutFlag } from '@/data/checkoutFlag';
import type { Event } from '@/data/records';
import { routes } from '@/ui/screen';

/**
 * Opens "/left-event" when the server ends the member's check-in. `eventId` is undefined
 * until known, then an id or null; the first known value never opens it.
 */
export function useCheckoutWatch(eventId: string | null | undefined, events: readonly Event[] | undefined): void {
  const router = useRouter();
  const previous = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (eventId === undefined) return;
    if (eventId) checkoutFlag.rememberEvent(events?.find((e) => e.id === eventId)?.name);
    // Consumed only on this change, so that the member's own check-out is told apart once.
    if (previous.current && !eventId && !checkoutFlag.consumeUserCheckout()) {
      router.push(routes.leftEvent(checkoutFlag.lastEvent() ?? 'the event'));
    }
    previous.current = eventId;
  }, [eventId, events, router]);
}
