import { router } from 'expo-router';

import { readStore, removeStore, storeKeys, writeStore } from '@/foundation/storeKeys';
import { routes } from '@/ui/screen';

/** The Moment a guest was watching, so that signing up can bring them back to it. */
export const GUEST_LAST_KEY = storeKeys.guestLastMoment.key;

export function rememberMoment(id: string): void {
  writeStore(storeKeys.guestLastMoment, id);
}

/** Back to the Moment watched as a guest, in the feed of Moments nearby; else to the Tonight tab. */
export function goBackToMoment(): void {
  const id = readStore(storeKeys.guestLastMoment);
  removeStore(storeKeys.guestLastMoment);
  if (id) router.replace(routes.momentsNear(id));
  else router.replace(routes.events);
}
