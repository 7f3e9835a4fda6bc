/*
 * Drives the page's gestures by test id with simulated state sequences and checks the callbacks,
 * the haptic and the passing heart. Nothing is really touched, so each sequence has to run from
 * BEGAN through ACTIVE to END as a real gesture would.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { haptic } from '@/ui/haptics';

import { SlideGestures } from './SlideGestures';

// Jest hoists this above the imports, so the component and this test get the same mock.
jest.mock('@/ui/haptics', () => ({ haptic: jest.fn() }));

/**
 * With `swipes` false the prop is undefined, as on the user's own Moments.
 */
function mount(swipes = true) {
  const handlers = { onDoubleTap: jest.fn(), onHold: jest.fn(), onSwipeLeft: jest.fn() };
  render(<SlideGestures {...handlers} onSwipeLeft={swipes ? handlers.onSwipeLeft : undefined} />);
  return handlers;
}

beforeEach(() => {
  // The heart goes away on a timer; fake time lets the test skip the 900 ms.
  jest.useFakeTimers();
  jest.mocked(haptic).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SlideGestures', () => {
  it('a double tap plays the haptic, pops a heart at the finger for 900 ms and calls back', () => {
    const { onDoubleTap } = mount();
    act(() =>
      fireGestureHandler(getByGestureTestId('page-double-tap'), [
        { state: State.BEGAN, x: 100, y: 200 },
        { state: State.ACTIVE, x: 100, y: 200 },
        { state: State.END, x: 100, y: 200 },
      ]),
    );
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith('light');
    // The heart's corner lies 48 points left of and above the finger: 100 - 48 = 52 and 200 - 48 =
    // 152.
    expect(screen.getByTestId('like-heart')).toHaveStyle({ left: 52, top: 152 });
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('like-heart')).toBeNull();
  });

  it('a hold starts with its recognition and ends with the touch', () => {
    const { onHold } = mount();
    fireGestureHandler(getByGestureTestId('page-hold'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(onHold.mock.calls).toEqual([[true], [false]]);
  });

  // The two distances bracket the threshold: 60 points is too short, 80 is enough.
  it.each([
    [-60, 0],
    [-80, 1],
  ])('a left swipe ending at %p points opens the author %p times', (translationX, times) => {
    const { onSwipeLeft } = mount();
    fireGestureHandler(getByGestureTestId('page-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
    expect(onSwipeLeft).toHaveBeenCalledTimes(times);
  });

  it('a page without a swipe handler has no swipe', () => {
    mount(false);
    // The lookup throws for an unknown id, which proves that the gesture was never attached.
    expect(() => getByGestureTestId('page-swipe')).toThrow();
  });
});
