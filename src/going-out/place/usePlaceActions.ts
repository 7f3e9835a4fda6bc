import { router } from 'expo-router';
import { useState } from 'react';

import { placeEventId, useSettleEvents } from '@/data/query';
import type { PlaceMomentsTarget } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { routes, useToast } from '@/ui/kit';

import { tooFarStore } from '../checkin/tooFar';

/** Check in, or open the event page, through the place's event; each guarded by its own busy flag. */
export function usePlaceActions(target: PlaceMomentsTarget) {
  const t = useT();
  const toast = useToast();
  const settleEvents = useSettleEvents();
  const [checkingIn, setCheckingIn] = useState(false);
  const [opening, setOpening] = useState(false);

  async function run(setBusy: (busy: boolean) => void, open: (eventId: string) => Promise<void> | void) {
    setBusy(true);
    try {
      await open(await placeEventId(target));
    } catch {
      toast(t('common.tryAgain'), 'info');
    } finally {
      setBusy(false);
    }
  }

  return {
    checkingIn,
    opening,
    checkIn: () => {
      if (checkingIn) return;
      void run(setCheckingIn, async (eventId) => {
        // So the event page finds the room in the list it reads.
        await settleEvents();
        tooFarStore.set(null);
        router.push(routes.event(eventId, { checkin: true }));
      });
    },
    seePage: () => {
      if (opening) return;
      void run(setOpening, (eventId) => router.push(routes.event(eventId)));
    },
  };
}
