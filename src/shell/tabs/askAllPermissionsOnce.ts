import { readStore, storeKeys, writeStore } from '@/foundation/storeKeys';
import { registerForPush } from '@/shell/push/registerForPush';

import { askCamera, askLocation, askMicrophone } from './devicePermissions';
import { markPushAsked } from './pushAsked';

/**
 * The first-run prompts, one after the other: location, camera, microphone, then notifications.
 * Runs once per install; true when it ran now.
 */
export async function askAllPermissionsOnce(): Promise<boolean> {
  // A store that fails counts as asked, so the prompts cannot come back on every start.
  if (readStore(storeKeys.permissionsAsked, true)) return false;
  // Marked before asking, so an interrupted sequence is never repeated.
  if (!writeStore(storeKeys.permissionsAsked, true)) return false;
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
