import { sendPushToken } from '@/data/query';
import { DEMO_MODE } from '@/foundation/settings';

import { askPermission, ensureChannel, pushProjectId, pushToken, readPermission } from './push';

/**
 * Sends this device's push token to the backend. With `ask` false it registers only when the
 * member has already allowed notifications. Never rejects; every call sends the token again.
 */
export async function registerForPush({ ask }: { ask: boolean }): Promise<void> {
  if (DEMO_MODE) return;
  try {
    await ensureChannel();
    let granted = await readPermission();
    if (!granted) {
      if (!ask) return;
      granted = await askPermission();
      if (!granted) return;
    }
    const projectId = pushProjectId();
    if (!projectId) return;
    const token = await pushToken(projectId);
    if (!token) return;
    // The next start registers again, whatever the answer.
    await sendPushToken(token);
  } catch (error) {
    console.warn('Push registration failed', error);
  }
}
