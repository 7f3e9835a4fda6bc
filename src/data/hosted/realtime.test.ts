/*
 * Tests topic subscriptions, typing signals and room reactions against a fake realtime socket. A
 * typical test subscribes, awaits settle so that pending joins and leaves go through, then counts
 * callback calls or inspects the frames the fake recorded. The fake, the list of clean-ups and the
 * typing times are shared by all tests, so the hooks reset them around each one. Callback counts
 * include the call made on joining, which is why many tests expect one call before any broadcast.
 */
import { resetSupabase } from '@/data/client';
import { supabaseStorage } from '@/foundation/storage';

import { fakeRealtime, quietReset, storeSession } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import { channelRegistry } from './channels';
import { lastTypingAt, realtimeOps } from './realtime';
import { ROOM_REACTIONS, roomOps } from './rooms';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

const realtime = fakeRealtime();
let restoreSocket: () => void;
const stops: (() => void)[] = [];

/** Subscribes and keeps the clean-up, so that every test leaves no channel behind. */
function keep(stop: () => void): () => void {
  stops.push(stop);
  // Handing the function back lets a test also unsubscribe early; the second call from the hook
  // below then does nothing.
  return stop;
}

// Declared first, so that every channel is closed before the client is dropped.
afterEach(async () => {
  // splice(0) empties the list as it hands out the clean-ups, so none is carried into the next
  // test.
  for (const stop of stops.splice(0)) stop();
  await realtime.settle();
});

/**
 * The id 'me' given here is what the inbox tests expect in the topic 'user:me'.
 */
const backend = hostedTestSetup({ signedIn: { userId: 'me' }, quiet: true });

beforeEach(() => {
  realtime.reset();
  // The map lives as long as the module. A time of 6000 left by one test would make a later one at
  // time 0 compute -6000, which is below the gap, and drop its signal.
  lastTypingAt.clear();
  restoreSocket = realtime.install();
});

afterEach(() => {
  restoreSocket();
  // Also gives Date.now back its real clock after the typing tests.
  jest.restoreAllMocks();
});

describe('subscriptions', () => {
  it('join a private channel of the topic and refetch once joined and on every change', async () => {
    const onChange = jest.fn();
    keep(realtimeOps.subscribeEventRoom('e1', onChange));
    await realtime.settle();

    expect(realtime.joined()).toEqual(['event:e1']);
    expect(realtime.joins('event:e1')[0].payload).toMatchObject({ config: { private: true } });
    // This first call comes from the join; the two broadcasts below bring the count to 3, whether
    // or not they carry a payload.
    expect(onChange).toHaveBeenCalledTimes(1);

    realtime.broadcast('event:e1', 'changed', { anything: 1 });
    realtime.broadcast('event:e1', 'changed');
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('report nothing before the join is accepted, and every join after', async () => {
    realtime.holdJoins();
    const onChange = jest.fn();
    keep(realtimeOps.subscribeMatch('m1', onChange));
    await realtime.settle();
    // The callback must wait for the acceptance: a refetch before it could miss a change that
    // happens while the channel is still joining.
    expect(onChange).not.toHaveBeenCalled();

    realtime.acceptJoin('match:m1');
    await realtime.settle();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('take typing signals only when a typing callback is given', async () => {
    const onChange = jest.fn();
    const onTyping = jest.fn();
    keep(realtimeOps.subscribeMatch('m1', onChange, onTyping));
    keep(realtimeOps.subscribeMatch('m2', onChange));
    await realtime.settle();
    // Both subscriptions share onChange, so their two joins have already called it. Clearing makes
    // the last assertion speak of the typing signals alone.
    onChange.mockClear();

    realtime.broadcast('match:m1', 'typing');
    realtime.broadcast('match:m2', 'typing');
    expect(onTyping).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('end with the clean-up: the channel is left and leaves the registry', async () => {
    const onChange = jest.fn();
    const stop = realtimeOps.subscribeEventRoom('e1', onChange);
    await realtime.settle();
    expect(channelRegistry.has('event:e1')).toBe(true);

    stop();
    await realtime.settle();
    expect(channelRegistry.has('event:e1')).toBe(false);
    expect(realtime.joined()).toEqual([]);
    expect(realtime.leaves('event:e1')).toHaveLength(1);
    // The fake answers false when no joined channel took the message; the count below therefore
    // stays at the one call from the join.
    expect(realtime.broadcast('event:e1', 'changed')).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('two subscribers of one topic', () => {
  it('share one channel: both receive, a late one is told it has joined', async () => {
    const first = jest.fn();
    const second = jest.fn();
    keep(realtimeOps.subscribeEventRoom('e1', first));
    await realtime.settle();
    keep(realtimeOps.subscribeEventRoom('e1', second));
    await realtime.settle();

    // One join serves both subscribers, yet the second still gets its own first call, so its
    // screen loads without waiting for a change.
    expect(realtime.joins('event:e1')).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    realtime.broadcast('event:e1', 'changed');
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
  });

  // The number is the index of the subscriber that leaves, and 1 - leaving is the one that stays.
  // Both orders are run because the one that opened the channel must not own it.
  it.each([
    ['the earlier', 0],
    ['the later', 1],
  ])('keep the channel open for the other when %s leaves', async (_, leaving) => {
    const calls = [jest.fn(), jest.fn()];
    // The clean-ups are kept although the test calls them itself, so an assertion that fails
    // halfway still leaves no open channel.
    const stopsHere = calls.map((onChange) => keep(realtimeOps.subscribeEventRoom('e1', onChange)));
    await realtime.settle();

    stopsHere[leaving]();
    await realtime.settle();
    expect(realtime.leaves('event:e1')).toHaveLength(0);
    expect(channelRegistry.has('event:e1')).toBe(true);

    calls.forEach((c) => c.mockClear());
    realtime.broadcast('event:e1', 'changed');
    expect(calls[leaving]).not.toHaveBeenCalled();
    expect(calls[1 - leaving]).toHaveBeenCalledTimes(1);

    stopsHere[1 - leaving]();
    await realtime.settle();
    // Only the last departure sends a leave; the first one sent none.
    expect(realtime.leaves('event:e1')).toHaveLength(1);
    expect(channelRegistry.has('event:e1')).toBe(false);
  });

  it('a late subscriber that leaves before it is told hears nothing', async () => {
    keep(realtimeOps.subscribeEventRoom('e1', jest.fn()));
    await realtime.settle();
    const late = jest.fn();
    // The trailing call unsubscribes at once, before settle lets the notice through. The channel
    // is already joined, so without that check the late callback would be called.
    realtimeOps.subscribeEventRoom('e1', late)();
    await realtime.settle();
    expect(late).not.toHaveBeenCalled();
  });

  it('subscribing again right after the last one left opens a fresh channel that joins', async () => {
    const stop = realtimeOps.subscribeEventRoom('e1', jest.fn());
    await realtime.settle();
    // The leave is still on its way when the next subscription comes, as when a screen remounts.
    stop();
    // No settle stands between stop and this subscription on purpose; reusing the channel that is
    // closing would leave the new subscriber without signals.
    const onChange = jest.fn();
    keep(realtimeOps.subscribeEventRoom('e1', onChange));
    await realtime.settle();

    expect(realtime.joined()).toEqual(['event:e1']);
    expect(onChange).toHaveBeenCalledTimes(1);
    realtime.broadcast('event:e1', 'changed');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('an unsubscribe called twice counts once', async () => {
    const other = jest.fn();
    keep(realtimeOps.subscribeEventRoom('e1', other));
    const stop = realtimeOps.subscribeEventRoom('e1', jest.fn());
    await realtime.settle();
    // If the second call were counted too, the channel would close under the other subscriber, who
    // never left.
    stop();
    stop();
    await realtime.settle();
    expect(realtime.joined()).toEqual(['event:e1']);
  });
});

describe('after an account switch', () => {
  it('a topic opens anew on the next client, and the old subscription’s clean-up does no harm', async () => {
    const old = realtimeOps.subscribeEventRoom('e1', jest.fn());
    await realtime.settle();
    await quietReset(resetSupabase);
    // The next client finds its session in storage, so it has to be there before anything creates
    // that client.
    storeSession(supabaseStorage, { userId: 'other' });

    // Nothing is sent on the dropped client's channel.
    await roomOps.sendRoomReaction('e1', '🔥');
    expect(realtime.sent()).toHaveLength(0);

    const onChange = jest.fn();
    keep(realtimeOps.subscribeEventRoom('e1', onChange));
    await realtime.settle();
    // The old clean-up runs while a new subscription holds the same topic name. If it went by name
    // alone it would close the new channel; the join and the later broadcast show that it does
    // not.
    old();
    await realtime.settle();
    // One socket for each client, the dropped one and its successor.
    expect(realtime.sockets()).toBe(2);
    expect(realtime.joined()).toEqual(['event:e1']);
    realtime.broadcast('event:e1', 'changed');
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('subscribeInbox', () => {
  it('opens the member’s own topic once the id is known', async () => {
    const onChange = jest.fn();
    keep(realtimeOps.subscribeInbox(onChange));
    await realtime.settle();
    expect(realtime.joined()).toEqual(['user:me']);
    expect(onChange).toHaveBeenCalledTimes(1);
    realtime.broadcast('user:me', 'changed');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('cleaned up before the id arrives never opens the topic', async () => {
    // Unsubscribes while the id is still being looked up, so there is no channel to close yet; the
    // cancelled flag has to keep one from opening afterwards.
    realtimeOps.subscribeInbox(jest.fn())();
    await realtime.settle();
    expect(realtime.joins()).toHaveLength(0);
    expect(channelRegistry.has('user:me')).toBe(false);
  });

  it('opens nothing and reports nothing without a signed-in member', async () => {
    // Both sources of an id are shut off: the stored session is removed and the user request
    // answers 401. The lookup then fails, and the subscription must swallow that quietly.
    supabaseStorage.removeItem('sb-fakeproject-auth-token');
    backend.auth('/user', { status: 401, body: { msg: 'no session' } });
    const onChange = jest.fn();
    keep(realtimeOps.subscribeInbox(onChange));
    await realtime.settle();
    expect(realtime.joins()).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('sendTyping', () => {
  it('broadcasts at most once per 3 s per chat, counting calls made while no channel is open', async () => {
    const clock = jest.spyOn(Date, 'now');
    // This call finds no channel but still records time 0. The one at 1000 is then dropped
    // although the channel is open, which also shows that 0 counts as a recorded time and not as a
    // missing one.
    clock.mockReturnValue(0);
    realtimeOps.sendTyping('m1');
    clock.mockReturnValue(1000);
    keep(realtimeOps.subscribeMatch('m1', jest.fn()));
    await realtime.settle();
    realtimeOps.sendTyping('m1');
    await realtime.settle();
    expect(realtime.sent('match:m1', 'typing')).toHaveLength(0);

    // At 3000 the gap since 0 is exactly 3000, which is enough, so a signal goes out. The call at
    // 4000 is only 1000 later and is dropped, and 6000 is again 3000 after the last one sent: two
    // frames in all.
    clock.mockReturnValue(3000);
    realtimeOps.sendTyping('m1');
    clock.mockReturnValue(4000);
    realtimeOps.sendTyping('m1');
    clock.mockReturnValue(6000);
    realtimeOps.sendTyping('m1');
    await realtime.settle();
    // The outer payload is the broadcast envelope, the inner one the message itself, which is
    // empty for typing.
    expect(realtime.sent('match:m1', 'typing').map((f) => f.payload.payload)).toEqual([{}, {}]);
  });

  it('throttles each chat by itself', async () => {
    // With the clock standing still, one throttle shared by all chats would drop the second
    // signal.
    jest.spyOn(Date, 'now').mockReturnValue(0);
    keep(realtimeOps.subscribeMatch('m1', jest.fn()));
    keep(realtimeOps.subscribeMatch('m2', jest.fn()));
    await realtime.settle();
    realtimeOps.sendTyping('m1');
    realtimeOps.sendTyping('m2');
    await realtime.settle();
    expect(realtime.sent(undefined, 'typing').map((f) => f.topic)).toEqual(['match:m1', 'match:m2']);
  });
});

describe('room reactions', () => {
  it('travel on the event’s channel, which the room’s chat subscription shares', async () => {
    const onChange = jest.fn();
    const onEmoji = jest.fn();
    keep(realtimeOps.subscribeEventRoom('e1', onChange));
    keep(roomOps.subscribeRoomReactions('e1', onEmoji));
    await realtime.settle();
    // Two subscriptions with different callbacks still make a single join, since they name the
    // same topic.
    expect(realtime.joins()).toHaveLength(1);

    await roomOps.sendRoomReaction('e1', '🔥');
    await realtime.settle();
    expect(realtime.sent('event:e1', 'reaction').map((f) => f.payload.payload)).toEqual([{ emoji: '🔥' }]);

    onChange.mockClear();
    realtime.broadcast('event:e1', 'reaction', { emoji: '👏' });
    expect(onEmoji).toHaveBeenCalledWith('👏');
    // A reaction must not cause a refetch of the room, even though it arrives on the same channel.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a subscription of reactions alone triggers nothing when it joins', async () => {
    const onEmoji = jest.fn();
    keep(roomOps.subscribeRoomReactions('e1', onEmoji));
    await realtime.settle();
    expect(realtime.joined()).toEqual(['event:e1']);
    expect(onEmoji).not.toHaveBeenCalled();
  });

  // Each row gives a label, the payloads broadcast in order, and the emoji that should get
  // through. The array ['🔥'] matters because it turns into '🔥' when converted to text, so a loose
  // comparison would let it pass.
  it.each([
    ['each offered emoji', ROOM_REACTIONS.map((emoji) => ({ emoji })), [...ROOM_REACTIONS]],
    ['an empty emoji', [{ emoji: '' }], []],
    ['no emoji', [{}], []],
    ['an emoji the room does not offer', [{ emoji: '💩' }], []],
    ['a text', [{ emoji: 'click here https://x.example' }], []],
    ['not a text', [{ emoji: 5 }, { emoji: ['🔥'] }], []],
  ])('pass on %s only when the room offers it', async (_, payloads, expected) => {
    const onEmoji = jest.fn();
    keep(roomOps.subscribeRoomReactions('e1', onEmoji));
    await realtime.settle();
    for (const payload of payloads) realtime.broadcast('event:e1', 'reaction', payload);
    expect(onEmoji.mock.calls.map(([emoji]) => emoji)).toEqual(expected);
  });

  it('sends nothing and resolves when no channel of the event is open', async () => {
    await expect(roomOps.sendRoomReaction('e9', '🔥')).resolves.toBeUndefined();
    await realtime.settle();
    expect(realtime.sent()).toHaveLength(0);
    // The reaction is not sent over HTTP instead either; it is simply dropped.
    expect(backend.requests).toHaveLength(0);
  });
});
