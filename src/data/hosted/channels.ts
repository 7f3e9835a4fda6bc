import { REALTIME_SUBSCRIBE_STATES, type RealtimeChannel } from '@supabase/supabase-js';

import type { Unsubscribe } from '@/data/backendApi';
import type { Supabase } from '@/data/client';

import { db } from './helpers';

/**
 * The open channel of each topic, for the senders (typing, room reactions). A topic is here
 * from its first subscriber to its last.
 */
export const channelRegistry = new Map<string, RealtimeChannel>();

export type BroadcastPayload = Record<string, unknown>;

/** One subscriber of a topic. */
export type TopicListener = {
  /** Broadcast events this subscriber takes, by event name. */
  on: Partial<Record<string, (payload: BroadcastPayload) => void>>;
  /** Called whenever the topic's channel reports that it has joined. */
  onJoined?: () => void;
};

type Topic = {
  client: Supabase;
  channel: RealtimeChannel;
  listeners: Set<TopicListener>;
  joined: boolean;
};

// The client hands a second `channel(topic)` call the very same channel, and removing it ends it
// for everyone: so each topic has one channel, shared by all its subscribers.
const topics = new Map<string, Topic>();

function payloadOf(message: unknown): { event?: string; payload: BroadcastPayload } {
  const body = (message ?? {}) as { event?: unknown; payload?: unknown };
  const payload = body.payload && typeof body.payload === 'object' ? (body.payload as BroadcastPayload) : {};
  return { event: typeof body.event === 'string' ? body.event : undefined, payload };
}

function open(topic: string, client: Supabase): Topic {
  const channel = client.channel(topic, { config: { private: true } });
  const entry: Topic = { client, channel, listeners: new Set(), joined: false };
  topics.set(topic, entry);
  channelRegistry.set(topic, channel);
  const current = () => topics.get(topic) === entry;
  channel.on('broadcast', { event: '*' }, (message) => {
    if (!current()) return;
    const { event, payload } = payloadOf(message);
    if (!event) return;
    for (const listener of [...entry.listeners]) listener.on[event]?.(payload);
  });
  channel.subscribe((status) => {
    if (!current()) return;
    entry.joined = status === REALTIME_SUBSCRIBE_STATES.SUBSCRIBED;
    if (entry.joined) for (const listener of [...entry.listeners]) listener.onJoined?.();
  });
  return entry;
}

/**
 * Listens to a topic's private broadcast channel: opens it for the first subscriber, shares it
 * with the next ones (a late one is told at once that it has joined) and removes it when the last
 * one leaves. Synchronous; the returned function ends this subscription.
 */
export function listenTopic(topic: string, listener: TopicListener): Unsubscribe {
  const client = db();
  let entry = topics.get(topic);
  // A topic of a dropped client went with it; this client needs its own channel.
  if (!entry || entry.client !== client) entry = open(topic, client);

  const joined = entry;
  joined.listeners.add(listener);
  if (joined.joined) {
    // Told after the caller has its clean-up in hand, as a fresh join would be.
    queueMicrotask(() => {
      if (joined.joined && joined.listeners.has(listener)) listener.onJoined?.();
    });
  }

  let left = false;
  return () => {
    if (left) return;
    left = true;
    joined.listeners.delete(listener);
    if (joined.listeners.size > 0 || topics.get(topic) !== joined) return;
    topics.delete(topic);
    if (channelRegistry.get(topic) === joined.channel) channelRegistry.delete(topic);
    // The channel leaves the client's list at once, so the next subscriber of the topic gets a new one.
    joined.client.removeChannel(joined.channel).catch(() => {});
  };
}

/** Sends a broadcast on a topic's open channel, if there is one; the outcome is not looked at. */
export function broadcast(topic: string, event: string, payload: BroadcastPayload): Promise<void> {
  try {
    const channel = channelRegistry.get(topic);
    // A channel of a dropped client would still send, under the account that was signed in then.
    if (!channel || topics.get(topic)?.client !== db()) return Promise.resolve();
    return channel.send({ type: 'broadcast', event, payload }).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}
