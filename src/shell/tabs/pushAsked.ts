import { storage } from '@/foundation/storage';

// "1" once the member has been asked for notification permission; the Tonight nudge reads it too.
export const PUSH_ASKED_KEY = 'push.asked';

export function pushAsked(): boolean {
  try {
    return storage.getString(PUSH_ASKED_KEY) === '1';
  } catch {
    return false;
  }
}

export function markPushAsked(): void {
  try {
    storage.set(PUSH_ASKED_KEY, '1');
  } catch {
    // Then the member may be asked once more.
  }
}
