/*
 * Checks that the store tells its subscribers in order and that the hook redraws with the new
 * value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { tooFarStore, useTooFar } from './tooFar';

// The store lives at module level, so a value left in it would carry over to the next test.
afterEach(() => tooFarStore.set(null));

it('starts empty, tells listeners in the order they came, and redraws its readers', () => {
  expect(tooFarStore.get()).toBeNull();
  const heard: string[] = [];
  const stopFirst = tooFarStore.subscribe(() => heard.push('first'));
  const stopSecond = tooFarStore.subscribe(() => heard.push('second'));
  const { result } = renderHook(() => useTooFar());

  act(() => tooFarStore.set({ eventId: 'e1' }));
  expect(result.current).toEqual({ eventId: 'e1' });
  expect(heard).toEqual(['first', 'second']);

  stopFirst();
  act(() => tooFarStore.set(null));
  expect(result.current).toBeNull();
  // The first listener has unsubscribed, so the reset adds only 'second'.
  expect(heard).toEqual(['first', 'second', 'second']);
  stopSecond();
});
