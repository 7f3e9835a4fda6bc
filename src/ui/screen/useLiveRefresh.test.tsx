/*
 * Mounts the hook in a small router with two screens, a scripted app state and fake timers, so
 * that focus, foreground and time can each be moved alone. The refetch stubs count the calls that
 * each of these brings about.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { useState } from 'react';
import { Text } from 'react-native';

import { scriptAppState } from '../../../test/appState';
import { useLiveRefresh } from './useLiveRefresh';

let appState: ReturnType<typeof scriptAppState>;
/**
 * The stubs are shared by the tests, so the exact counts below hold only if their calls are
 * cleared between tests.
 */
const people = { refetch: jest.fn(async () => ({})) };
const chats = {
  refetch: jest.fn(async () => {
    // Thrown in an async function, this reaches the hook as a rejected promise and not as a throw,
    // and the interval has to go on after it.
    throw new Error('offline');
  }),
};

function Live() {
  useLiveRefresh([people, chats], 30_000);
  return <Text>live screen</Text>;
}

function show(index: () => React.JSX.Element = Live) {
  return renderRouter(
    { _layout: () => <Stack />, index, settings: () => <Text>other screen</Text> },
    { initialUrl: '/' },
  );
}

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  appState = scriptAppState('active');
});

afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

describe('useLiveRefresh', () => {
  it('refetches every query when the screen comes into focus, then at every interval', async () => {
    show();
    expect(people.refetch).toHaveBeenCalledTimes(1);
    expect(chats.refetch).toHaveBeenCalledTimes(1);
    await tick(29_999);
    expect(people.refetch).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(people.refetch).toHaveBeenCalledTimes(2);
    expect(chats.refetch).toHaveBeenCalledTimes(2);
  });

  it('stops while another screen is in front and refetches on the return', async () => {
    show();
    // The stack keeps the first screen mounted under the pushed one, so the hook loses focus
    // without unmounting. The 90 s would otherwise bring three ticks.
    act(() => router.push('/settings'));
    await tick(90_000);
    expect(people.refetch).toHaveBeenCalledTimes(1);
    act(() => router.back());
    expect(people.refetch).toHaveBeenCalledTimes(2);
  });

  it('in the background refetches neither at focus nor at the ticks; the first tick in front does', async () => {
    appState.set('background');
    show();
    await tick(60_000);
    expect(people.refetch).not.toHaveBeenCalled();
    appState.set('active');
    expect(people.refetch).not.toHaveBeenCalled();
    // The interval kept running in the background and skipped its ticks at 30 and 60 s, so the
    // next one, at 90 s, is the first to refetch.
    await tick(30_000);
    expect(people.refetch).toHaveBeenCalledTimes(1);
  });

  it('told to, refetches at once when the app comes back to the front, but not behind another screen', async () => {
    function Eager() {
      useLiveRefresh([people], 60_000, { onForeground: true });
      return <Text>eager screen</Text>;
    }
    show(Eager);
    expect(people.refetch).toHaveBeenCalledTimes(1);
    appState.set('background');
    appState.set('active');
    // No time has passed, so the second call can only come from the change to "active".
    expect(people.refetch).toHaveBeenCalledTimes(2);
    act(() => router.push('/settings'));
    appState.set('background');
    appState.set('active');
    expect(people.refetch).toHaveBeenCalledTimes(2);
  });

  it('refetches at the ticks the queries given last, every minute by default', async () => {
    function Swapping() {
      const [queries, setQueries] = useState([people]);
      useLiveRefresh(queries);
      return <Text onPress={() => setQueries([chats])}>swap</Text>;
    }
    show(Swapping);
    expect(people.refetch).toHaveBeenCalledTimes(1);
    // The swap neither refetches nor restarts the interval: the timer begun at mount reads the new
    // queries at its next tick.
    fireEvent.press(screen.getByText('swap'));
    await tick(59_999);
    expect(chats.refetch).not.toHaveBeenCalled();
    await tick(1);
    expect(chats.refetch).toHaveBeenCalledTimes(1);
    expect(people.refetch).toHaveBeenCalledTimes(1);
  });
});
