import type { BackendApi, Unsubscribe } from '@/data/backendApi';

import { broadcast, listenTopic } from './channels';
import { myId } from './helpers';

const TYPING_GAP_MS = 3000;

/** When the last typing signal of each chat topic went out (or would have, with no channel open). */
export const lastTypingAt = new Map<string, number>();

/** A subscription that refetches on every "changed" signal and on every join. */
function changes(topic: string, onChange: () => void, extra: Record<string, () => void> = {}): Unsubscribe {
  const on: Record<string, () => void> = { ...extra, changed: () => onChange() };
  return listenTopic(topic, { on, onJoined: () => onChange() });
}

export const realtimeOps = {
  subscribeEventRoom: (eventId, onChange) => changes(`event:${eventId}`, onChange),

  subscribeMatch(matchId: string, onChange: () => void, onTyping?: () => void) {
    return changes(`match:${matchId}`, onChange, onTyping ? { typing: () => onTyping() } : {});
  },

  subscribeInbox(onChange) {
    let cancelled = false;
    let stop: Unsubscribe | null = null;
    // Without a signed-in member the id never comes, and nothing is opened.
    myId().then(
      (id) => {
        if (!cancelled) stop = changes(`user:${id}`, onChange);
      },
      () => {},
    );
    return () => {
      cancelled = true;
      stop?.();
      stop = null;
    };
  },

  sendTyping(matchId) {
    const topic = `match:${matchId}`;
    const now = Date.now();
    const last = lastTypingAt.get(topic);
    if (last !== undefined && now - last < TYPING_GAP_MS) return;
    lastTypingAt.set(topic, now);
    void broadcast(topic, 'typing', {});
  },
} satisfies Partial<BackendApi>;
