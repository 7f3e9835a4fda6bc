/*
 * Checks that content inside WhileShown stops rendering while another screen covers it and catches
 * up on return. Reader counts its renders through drawn and reads a small store; the test pushes a
 * screen over it, changes the store, compares the count and goes back.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { WhileShown } from './WhileShown';

// Stands in for what the Chats list reads: a store that changes while a thread covers it.
let value = 0;
const listeners = new Set<() => void>();
const store = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  get: () => value,
  set(next: number) {
    value = next;
    listeners.forEach((listener) => listener());
  },
};

const drawn = jest.fn();
function Reader() {
  drawn();
  const seen = useSyncExternalStore(store.subscribe, store.get);
  return <Text>value {seen}</Text>;
}

beforeEach(() => {
  value = 0;
  drawn.mockClear();
});

it('draws nothing while covered and shows the latest value on the way back', () => {
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => (
        <WhileShown>
          <Reader />
        </WhileShown>
      ),
      settings: () => <Text>a screen over it</Text>,
    },
    { initialUrl: '/' },
  );
  expect(screen.getByText('value 0')).toBeTruthy();
  act(() => router.push('/settings'));
  // Counted after the push, because the navigation may itself cause a render that is not under
  // test.
  const covered = drawn.mock.calls.length;

  act(() => store.set(1));
  act(() => store.set(2));
  expect(drawn).toHaveBeenCalledTimes(covered);

  act(() => router.back());
  // The value goes from 0 straight to 2: the 1 written while covered was not drawn.
  expect(screen.getByText('value 2')).toBeTruthy();
});
