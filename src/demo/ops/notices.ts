/*
 * Answers the notification, presence and flag calls of the demo backend from in-memory state,
 * after a short delay. Marking notifications read signals INBOX on the bus, the key subscribeInbox
 * listens to, while setShowActive and touchActive store nothing.
 */
import type { BackendApi } from '@/data/backendApi';

import { emit, INBOX, listen } from '../bus';
import { copy } from '../copy';
import { after, soon } from '../latency';
import { state } from '../state';

// Notifications, presence and feature flags: nobody shows as active, and every flag
// keeps its default.
export const noticesOps = {
  listNotifications: () => after(200, () => copy(state.notifications)),
  markNotificationsRead: () =>
    after(150, () => {
      // The list is replaced before the signal, so a listener that reads it finds everything read.
      state.notifications = state.notifications.map((notice) => ({ ...notice, unread: false }));
      emit(INBOX);
    }),
  subscribeInbox: (onChange) => listen(INBOX, onChange),
  getFlags: () => after(50, () => ({})),
  touchActive: () => soon(() => undefined),
  chatPresence: () => soon(() => ({})),
  showActive: () => soon(() => true),
  setShowActive: () => soon(() => undefined),
} satisfies Partial<BackendApi>;
