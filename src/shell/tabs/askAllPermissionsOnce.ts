import { storage } from '@/foundation/storage';
import { registerForPush } from '@/shell/push';

import { askCamera, askLocation, askMicrophone } from './devicePermissions';
import { markPushAsked } from './pushAsked';

const ASKED_ALL_KEY = 'perms.askedAll.v1';

/**
 * The first-run prompts, one after the other: location, camera, microphone, then notifications.
 * Runs once per install; true when it ran now.
 */
export async function askAllPermissionsOnce(): Promise<boolean> {
  try {
    if (storage.getBoolean(ASKED_ALL_KEY) === true) return false;
    // Marked before asking, so an interrupted sequence is never repeated.
    storage.set(ASKED_ALL_KEY, true);
  } catch {
    return false;
  }
  for (const ask of [askLocation, askCamera, askMicrophone]) {
    try {
      await ask();
    } catch {
      // A refused or failed prompt is passed over.
    }
  }
  markPushAsked();
  await registerForPush({ ask: true });
  return true;
}
