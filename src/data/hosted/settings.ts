/*
 * Reads and writes the member's switches, fetches server flags and chat presence, and sends
 * feedback. The three switches share flagOn and setFlag, and differ only in procedure name, except
 * that the digest also survives a failed read. Errors are thrown through check unless an operation
 * catches or skips them.
 */
import Constants from 'expo-constants';

import type { BackendApi } from '@/data/backendApi';
import type { PresenceMap, ServerFlags } from '@/data/records';

import { deviceLabel } from './deviceLabel';
import { check, db, ms } from './helpers';

async function flagOn(procedure: string): Promise<boolean> {
  const data = check(await db().rpc(procedure));
  // No stored value means on. Anything else must be exactly true: false gives false, and so would
  // a string such as 'true'.
  return data == null ? true : data === true;
}

async function setFlag(procedure: string, on: boolean): Promise<void> {
  check(await db().rpc(procedure, { p_on: on }));
}

export const settingsOps = {
  async getFlags() {
    return (check(await db().rpc('my_flags')) as ServerFlags | null) ?? {};
  },

  // A heartbeat: nothing to report either way.
  async touchActive() {
    try {
      // The answer is not passed to check, so a backend error is ignored; the catch covers a call
      // that throws.
      await db().rpc('touch_active');
    } catch {}
  },

  async chatPresence() {
    const rows =
      (check(await db().rpc('chat_presence')) as { person_id: string; last_active_at: string | null }[] | null) ?? [];
    const presence: PresenceMap = {};
    // A null time is kept as null, so a person who is listed without a last activity can be told
    // from one who is not listed.
    for (const row of rows) presence[row.person_id] = row.last_active_at == null ? null : ms(row.last_active_at);
    return presence;
  },

  showActive: () => flagOn('my_show_active'),
  setShowActive: (on) => setFlag('set_show_active', on),
  notifyFriends: () => flagOn('my_notify_friends'),
  setNotifyFriends: (on) => setFlag('set_notify_friends', on),

  // The digest switch shows on when its state cannot be read.
  async notifyDigest() {
    try {
      // The await is needed: returning the bare promise would let its rejection pass by the catch
      // below.
      return await flagOn('my_notify_digest');
    } catch {
      return true;
    }
  },
  setNotifyDigest: (on) => setFlag('set_notify_digest', on),

  async sendFeedback(body) {
    check(
      await db().rpc('send_feedback', {
        p_body: body,
        p_version: Constants.expoConfig?.version ?? '',
        p_device: deviceLabel(),
      }),
    );
  },
} satisfies Partial<BackendApi>;
