import type { Href } from 'expo-router';

import { isId, routes } from '@/ui/screen';

/** The data of a push notification as the app reads it; every key is optional. */
export type PushData = {
  matchId?: unknown;
  momentId?: unknown;
  momentEventId?: unknown;
  likerId?: unknown;
  eventId?: unknown;
  requests?: unknown;
  invites?: unknown;
  friendRequests?: unknown;
  groupInvites?: unknown;
  [key: string]: unknown;
};

const LIST_FLAGS = ['requests', 'invites', 'friendRequests', 'groupInvites'] as const;

function present(value: unknown): boolean {
  return value != null && value !== '';
}

/** An id counts only in its expected form: a payload never picks a route with any other value. */
function id(value: unknown): string | null {
  return isId(value) ? value : null;
}

/** The screen a tapped notification opens, by the first key present; null when none. */
export function pushRoute(data: PushData): Href | null {
  const matchId = id(data.matchId);
  if (matchId) return routes.chat(matchId);
  const momentId = id(data.momentId);
  const momentEventId = id(data.momentEventId);
  if (momentId && momentEventId) {
    return routes.moments(momentEventId, { startId: momentId, comments: true });
  }
  const likerId = id(data.likerId);
  if (likerId) return routes.liker(likerId);
  const eventId = id(data.eventId);
  if (eventId) return routes.event(eventId);
  if (LIST_FLAGS.some((flag) => present(data[flag]))) return routes.notifications;
  return null;
}

/** The event id of a reminder's "stop" action, in its expected form. */
export function reminderEvent(data: PushData): string | null {
  return id(data.eventId);
}
