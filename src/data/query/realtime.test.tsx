/*
 * Drives the live-update hooks through a hand-fired channel and checks what a signal refetches,
 * marks stale or shows. A test puts the channel's subscribe function and any counted fetch stubs
 * on the shared mock API, renders the hooks under a query client, then fires the stored callback
 * inside act. The stubs must be there before the render, because the hooks subscribe and fetch as
 * they mount. Timers are fake, so time moves only through pass, which also lets pending promises
 * and renders settle before the counts are read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { message, person, queryWrapper, type FakeApi } from '../../../test/queryClient';
import { useMessages, useRoomChat } from './chat';
import { useEvents } from './events';
import { keys } from './keys';
import { useMoments } from './moments';
import { useInbox } from './notifications';
import { useWhoIsHere } from './people';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names start with "mock". The factory reads `current` at each api() call, so a test
 * can swap or fill the object afterwards.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

/** A channel that the test fires by hand; `ends` counts ended subscriptions. */
function channel() {
  // Holds only the latest callbacks: a second subscription overwrites the first, while `ids` keeps
  // the full order of subscriptions.
  const state = {
    onChange: null as null | (() => void),
    onTyping: null as null | (() => void),
    ids: [] as string[],
    ends: 0,
  };
  const subscribe = (id: string, onChange: () => void, onTyping?: () => void) => {
    state.ids.push(id);
    state.onChange = onChange;
    state.onTyping = onTyping ?? null;
    return () => {
      state.ends += 1;
    };
  };
  return { state, subscribe };
}

/**
 * Moves the fake clock by `ms` in the first round only; the three rounds of 0 ms let promises and
 * renders set off by the one before settle. The total is exactly `ms`, so pass(3999) then pass(1)
 * ends at 4000.
 */
async function pass(ms = 0) {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(i === 0 ? ms : 0);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh object drops the stubs of the test before, so a hook cannot reach an API function that
  // its own test did not supply.
  mockApi.current = {};
});

afterEach(() => {
  jest.useRealTimers();
});

describe('event channel of who is here', () => {
  it('refetches the event’s Moments and the events on every signal, not the people', async () => {
    const room = channel();
    const here = jest.fn(async () => [person('p1')]);
    const moments = jest.fn(async () => []);
    const events = jest.fn(async () => []);
    Object.assign(mockApi.current, {
      subscribeEventRoom: room.subscribe,
      whoIsHere: here,
      listMoments: moments,
      listEvents: events,
    });
    const { wrapper } = queryWrapper();
    renderHook(
      () => {
        useWhoIsHere('e1');
        useMoments('e1');
        useEvents();
      },
      { wrapper },
    );
    await pass();
    // Three hooks are mounted for one event, yet just one subscription to its room is expected.
    expect(room.state.ids).toEqual(['e1']);

    act(() => room.state.onChange?.());
    await pass();
    // Two calls are the load on mount plus the one after the signal; the people stay at their
    // single first load.
    expect(moments).toHaveBeenCalledTimes(2);
    expect(events).toHaveBeenCalledTimes(2);
    expect(here).toHaveBeenCalledTimes(1);
  });

  it('ends the subscription when the id changes and on unmount, and holds none without an id', async () => {
    const room = channel();
    Object.assign(mockApi.current, { subscribeEventRoom: room.subscribe, whoIsHere: jest.fn(async () => []) });
    const { wrapper } = queryWrapper();
    const { rerender, unmount } = renderHook(({ id }: { id: string | null }) => useWhoIsHere(id), {
      wrapper,
      initialProps: { id: 'e1' },
    });
    rerender({ id: 'e2' });
    expect(room.state.ids).toEqual(['e1', 'e2']);
    expect(room.state.ends).toBe(1);
    rerender({ id: null });
    // Going to null ends the e2 subscription and opens none, so the later unmount has nothing left
    // to end and the count stays at 2.
    expect(room.state.ends).toBe(2);
    expect(room.state.ids).toEqual(['e1', 'e2']);
    unmount();
    expect(room.state.ends).toBe(2);
  });
});

it('the room chat refetches on every signal of its event', async () => {
  const room = channel();
  const lines = jest.fn(async () => []);
  Object.assign(mockApi.current, { subscribeEventRoom: room.subscribe, listRoomMessages: lines });
  const { wrapper } = queryWrapper();
  const { unmount } = renderHook(() => useRoomChat('e1'), { wrapper });
  await pass();
  act(() => room.state.onChange?.());
  await pass();
  expect(lines).toHaveBeenCalledTimes(2);
  unmount();
  expect(room.state.ends).toBe(1);
});

it('the inbox channel refreshes the member’s lists and nothing else', async () => {
  const inbox = channel();
  // The inbox subscription takes no id, so a fixed one is passed to fit the channel's signature.
  mockApi.current.subscribeInbox = (onChange) => inbox.subscribe('inbox', onChange);
  const { wrapper, client } = queryWrapper();
  const refreshed = [keys.likes, keys.matches, keys.notifications, keys.crews, keys.weMet, keys.invites, keys.outings];
  // Seeds an entry under each key, since getQueryState gives undefined for a key that is not in
  // the cache. The events and me entries are the controls that must stay fresh.
  for (const key of [...refreshed, keys.events, keys.me]) client.setQueryData(key, []);
  const { unmount } = renderHook(() => useInbox(), { wrapper });
  act(() => inbox.state.onChange?.());
  const stale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;
  expect(refreshed.map(stale)).toEqual(refreshed.map(() => true));
  expect([keys.events, keys.me].map(stale)).toEqual([false, false]);
  unmount();
  expect(inbox.state.ends).toBe(1);
});

describe('chat channel and typing mark', () => {
  // Returns without waiting for the first load, so a test that needs the messages or a settled
  // start calls pass itself.
  function setup() {
    const chat = channel();
    const list = jest.fn(async () => [message('x1')]);
    Object.assign(mockApi.current, { subscribeMatch: chat.subscribe, listMessages: list });
    const { wrapper } = queryWrapper();
    const hook = renderHook(() => useMessages('m1'), { wrapper });
    return { chat, list, hook };
  }

  it('shows the mark for 4 s after a typing signal', async () => {
    const { chat, hook } = setup();
    await pass();
    expect(hook.result.current.typing).toBe(false);
    act(() => chat.state.onTyping?.());
    expect(hook.result.current.typing).toBe(true);
    // Tests both sides of the limit: 3999 ms after the signal the mark still shows, and 1 ms more
    // reaches the 4000 at which its timer clears it.
    await pass(3999);
    expect(hook.result.current.typing).toBe(true);
    await pass(1);
    expect(hook.result.current.typing).toBe(false);
  });

  it('a new signal keeps the mark on for 4 s from that signal', async () => {
    const { chat, hook } = setup();
    act(() => chat.state.onTyping?.());
    // Signals come at 0 and 3000 ms. At 4000 the first timer fires but finds the last signal only
    // 1000 ms old and leaves the mark on; at 7000 the second finds it 4000 ms old and clears it.
    await pass(3000);
    act(() => chat.state.onTyping?.());
    await pass(1000);
    expect(hook.result.current.typing).toBe(true);
    await pass(3000);
    expect(hook.result.current.typing).toBe(false);
  });

  it('a change 1 s later clears the mark at once and refetches the messages', async () => {
    const { chat, list, hook } = setup();
    await pass();
    expect(hook.result.current.data).toEqual([message('x1')]);
    act(() => chat.state.onTyping?.());
    await pass(1000);
    act(() => chat.state.onChange?.());
    // Read before any pass, so it is the change signal itself that clears the mark, not the
    // refetch or the timer.
    expect(hook.result.current.typing).toBe(false);
    await pass();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('a refetch that brings the same messages does not draw a reader of the messages again', async () => {
    const chat = channel();
    // Builds a new array with equal content on each call, so the render count shows whether equal
    // content alone keeps the reader still.
    const list = jest.fn(async () => [message('x1')]);
    Object.assign(mockApi.current, { subscribeMatch: chat.subscribe, listMessages: list });
    const { wrapper } = queryWrapper();
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        const messages = useMessages('m1');
        return { data: messages.data, typing: messages.typing };
      },
      { wrapper },
    );
    await pass();
    expect(result.current.data).toEqual([message('x1')]);
    // The change clears the typing mark at once; the refetch it starts is what must not draw.
    act(() => chat.state.onChange?.());
    const before = renders;
    await pass();
    expect(list).toHaveBeenCalledTimes(2);
    expect(renders).toBe(before);
  });

  it('another chat starts on its own channel, without the last chat’s mark', async () => {
    const chat = channel();
    Object.assign(mockApi.current, { subscribeMatch: chat.subscribe, listMessages: jest.fn(async () => []) });
    const { wrapper } = queryWrapper();
    const { result, rerender } = renderHook(({ id }: { id: string }) => useMessages(id), {
      wrapper,
      initialProps: { id: 'm1' },
    });
    act(() => chat.state.onTyping?.());
    rerender({ id: 'm2' });
    expect(chat.state.ids).toEqual(['m1', 'm2']);
    expect(chat.state.ends).toBe(1);
    // No time has passed since the signal for m1, so its 4 s timer cannot be what turned the mark
    // off; the change of id must do it.
    expect(result.current.typing).toBe(false);
    await pass();
  });

  it('ends the subscription on unmount; a pending timer then does nothing', async () => {
    const { chat, hook } = setup();
    act(() => chat.state.onTyping?.());
    hook.unmount();
    expect(chat.state.ends).toBe(1);
    // Counts every fake timer still waiting, so the mark's 4 s timer has to be cancelled on
    // unmount, not merely ignored when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });
});
