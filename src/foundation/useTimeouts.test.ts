/*
 * Checks with fake time that tasks run by their own delay, that the function stays the same across
 * renders, and that unmounting cancels what is pending.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimeouts } from './useTimeouts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeouts', () => {
  it('runs each task after its own time, and keeps the same function across renders', () => {
    const runs: string[] = [];
    const { result, rerender } = renderHook(() => useTimeouts());
    const later = result.current;
    // The longer delay is set first, so the order of runs shows delay deciding, not order of
    // calls.
    later(() => runs.push('b'), 200);
    later(() => runs.push('a'), 100);
    rerender({});
    expect(result.current).toBe(later);
    jest.advanceTimersByTime(100);
    expect(runs).toEqual(['a']);
    jest.advanceTimersByTime(100);
    expect(runs).toEqual(['a', 'b']);
  });

  it('runs nothing after the component has gone', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useTimeouts());
    result.current(run, 100);
    result.current(run, 5000);
    unmount();
    jest.advanceTimersByTime(10000);
    expect(run).not.toHaveBeenCalled();
    // No timer may be left waiting either.
    expect(jest.getTimerCount()).toBe(0);
  });
});
