import { getSupabase } from '@/data/client';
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
    const client = getSupabase();
    if (!token || !client) return;
    // The answer, an error answer included, is not read: the next start registers again.
    await client.rpc('register_push_token', { p_token: token });
  } catch (error) {
    console.warn('Push registration failed', error);
  }
}
