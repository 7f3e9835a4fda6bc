/*
 * Drives the hook with fake timers to show that the drawing distance waits for the list, grows by
 * steps and leaves no timer behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AHEAD_STEPS_PX, useAheadDistance } from './useAheadDistance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * React re-renders and asks for the next idle moment as act ends, so one call moves at most one
 * step.
 */
const idle = () => act(() => jest.advanceTimersByTime(2000));

describe('how far ahead the thread draws', () => {
  it('draws nothing ahead until the list has shown, however long it waits', () => {
    const { result } = renderHook(() => useAheadDistance(false));
    idle();
    idle();
    expect(result.current).toBe(0);
  });

  it('then grows one step an idle moment and stays at the last', () => {
    const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useAheadDistance(shown), {
      initialProps: { shown: false },
    });
    rerender({ shown: true });
    const seen = [result.current];
    // Five idle moments for three possible steps: the extra two prove it stays at 250.
    for (let i = 0; i < AHEAD_STEPS_PX.length + 1; i++) {
      idle();
      seen.push(result.current);
    }
    expect(seen).toEqual([0, 90, 170, 250, 250, 250]);
  });

  it('asks for no idle moment once it is gone', () => {
    const { unmount, rerender } = renderHook(({ shown }: { shown: boolean }) => useAheadDistance(shown), {
      initialProps: { shown: false },
    });
    rerender({ shown: true });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
