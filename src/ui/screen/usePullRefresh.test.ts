/*
 * Runs a pull against refreshes that succeed, fail, throw or outlast the cap, and checks to the
 * millisecond when the spinner stops. The later tests cover a refresh function swapped between
 * renders and two pulls that overlap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullRefresh } from './usePullRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const after = (ms: number, outcome: 'ok' | 'fail') =>
  new Promise<void>((resolve, reject) =>
    setTimeout(() => (outcome === 'ok' ? resolve() : reject(new Error('offline'))), ms),
  );

describe('usePullRefresh', () => {
  // The last column is the refresh's own duration or the 8,000 ms cap, whichever is shorter: 20 s
  // gives 8,000 and 2 s gives 2,000.
  it.each([
    ['a refetch that takes 20 s', () => after(20_000, 'ok'), 8_000],
    ['a refetch that fails at once', () => Promise.reject(new Error('offline')), 0],
    ['a refetch that fails after 3 s', () => after(3_000, 'fail'), 3_000],
    ['a refetch that ends after 2 s', () => after(2_000, 'ok'), 2_000],
    [
      'a refresh that throws',
      () => {
        throw new Error('boom');
      },
      0,
    ],
    ['a refresh that gives a plain value', () => 42, 0],
  ])('%s stops the spinner after %p ms', async (_, refresh, stopsAt) => {
    const { result } = renderHook(() => usePullRefresh(refresh));
    expect(result.current.refreshing).toBe(false);
    if (stopsAt === 0) {
      // These refreshes settle without a timer, so the async act runs past their end and only the
      // stopped spinner can be checked.
      await act(async () => result.current.onRefresh());
      expect(result.current.refreshing).toBe(false);
      return;
    }
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(stopsAt - 1));
    expect(result.current.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.refreshing).toBe(false);
  });

  it('calls the refresh function given last', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ refresh }: { refresh: () => unknown }) => usePullRefresh(refresh), {
      initialProps: { refresh: first },
    });
    rerender({ refresh: second });
    await act(async () => result.current.onRefresh());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('leaves the spinner to a second pull until that one ends', async () => {
    let pulls = 0;
    // The first pull takes 1 s and the second, begun at 500 ms, takes 5 s.
    const { result } = renderHook(() => usePullRefresh(() => after(++pulls === 1 ? 1_000 : 5_000, 'ok')));
    act(() => result.current.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(500));
    act(() => result.current.onRefresh());
    // The clock is now at 1,500 ms: the first pull ended at 1,000, but it is no longer the latest,
    // so its end is ignored.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(result.current.refreshing).toBe(true);
    // This reaches 6,000 ms, past the second pull's end at 5,500 and short of both caps.
    await act(() => jest.advanceTimersByTimeAsync(4_500));
    expect(result.current.refreshing).toBe(false);
  });
});
