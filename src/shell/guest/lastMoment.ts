import { router } from 'expo-router';

import { storage } from '@/foundation/storage';

/** The Moment a guest was watching, so that signing up can bring them back to it. */
export const GUEST_LAST_KEY = 'guest.lastMoment';

export function rememberMoment(id: string): void {
  try {
    storage.set(GUEST_LAST_KEY, id);
  } catch {
    // Only a convenience.
  }
}

/** Back to the Moment watched as a guest, in the feed of Moments nearby; else to the Tonight tab. */
export function goBackToMoment(): void {
  let id: string | undefined;
  try {
    id = storage.getString(GUEST_LAST_KEY);
    storage.remove(GUEST_LAST_KEY);
  } catch {
    id = undefined;
  }
  if (id) router.replace({ pathname: '/moments-near', params: { startId: id } });
  else router.replace('/events');
}
