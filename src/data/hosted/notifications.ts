/*
 * Reads the member's notices and marks them read through two backend procedures, turning
 * snake-case rows with nullable references into records in the order received.
 */
import type { BackendApi } from '@/data/backendApi';
import type { Notification } from '@/data/records';

import { compact, ms, opt } from './helpers';
import { rpc, rpcList } from './remote';

type NotificationRow = {
  id: string;
  kind: string;
  title: string;
  body: string;
  at: string;
  unread: boolean;
  earlier: boolean;
  person_id?: string | null;
  person_name?: string | null;
  match_id?: string | null;
  message_id?: string | null;
  event_id?: string | null;
};

export const notificationOps = {
  async listNotifications() {
    const rows = await rpcList<NotificationRow>('my_notifications');
    // The id decides whether there is a person: an id with a null name gives a person named '',
    // while a name without an id is dropped.
    return rows.map((row) =>
      compact<Notification>({
        id: row.id,
        kind: row.kind,
        title: row.title,
        body: row.body,
        at: ms(row.at),
        unread: row.unread,
        earlier: row.earlier,
        person: row.person_id ? { id: row.person_id, name: row.person_name ?? '' } : undefined,
        matchId: opt(row.match_id),
        messageId: opt(row.message_id),
        eventId: opt(row.event_id),
      }),
    );
  },

  async markNotificationsRead() {
    // The answer is awaited but not returned, so callers get undefined and still see a rejection.
    await rpc('mark_notifications_read');
  },
} satisfies Partial<BackendApi>;
