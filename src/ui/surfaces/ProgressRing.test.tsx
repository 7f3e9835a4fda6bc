/*
 * Checks the value the ring announces and, with fake timers, the minute clock hook.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { renderKit } from '../../../test/renderKit';
import { ProgressRing } from './ProgressRing';
import { useMinuteClock } from './useMinuteClock';

describe('ProgressRing', () => {
  // The announced number is not clamped to the range: 1.2 reads 120 although `max` is 100.
  it.each([
    [0.42, 42],
    [1.2, 120],
    [-0.1, -10],
  ])('progress %p reads %p', (progress, now) => {
    renderKit(<ProgressRing progress={progress} />);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 100, now });
  });
});

describe('useMinuteClock', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('renews the time every 60 s from mount, and stops on unmount', () => {
    const { result, unmount } = renderHook(() => useMinuteClock());
    expect(result.current).toBe(1_000_000);
    // One millisecond short of a minute must change nothing; the next one brings the new time.
    act(() => jest.advanceTimersByTime(59_999));
    expect(result.current).toBe(1_000_000);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(1_060_000);
    unmount();
    // No timer left means that unmounting cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });
});
