import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { t } from '@/foundation/i18n';

import { queryWrapper, type FakeApi } from '../../test/queryClient';
import { activeLabel, isActiveNow, useActiveHeartbeat, usePresence } from './presence';

/**
 * Jest lifts the mock below above the imports and lets its factory name only outer variables that
 * start with "mock". The object is read on each `api()` call, so a test can swap `current`.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

const MIN = 60000;
const HOUR = 60 * MIN;
const NOW = 1_800_000_000_000;

describe('isActiveNow', () => {
  // The window is open at its far end: 179 s ago still counts, 180 s does not. A time ahead of NOW
  // counts as active, so a clock running slightly off does not hide anyone.
  it.each([
    [null, false],
    [undefined, false],
    [NOW - 179000, true],
    [NOW - 180000, false],
    [NOW + 5000, true],
  ])('last active %p: %p', (last, active) => {
    expect(isActiveNow(last, NOW)).toBe(active);
  });
});

describe('activeLabel', () => {
  // The unit follows the unrounded age, and the number is rounded afterwards: 59.9 minutes is
  // still under an hour, so it reads 60m, while 90 minutes is 1.5 hours and reads 2h. At 24 hours
  // the label ends.
  it.each([
    ['unknown', null, null],
    ['a moment ago', NOW - 10000, 'Active now'],
    ['in the future', NOW + HOUR, 'Active now'],
    ['exactly 3 minutes ago', NOW - 3 * MIN, 'Active 3m ago'],
    ['59.9 minutes ago', NOW - 59.9 * MIN, 'Active 60m ago'],
    ['90 minutes ago', NOW - 90 * MIN, 'Active 2h ago'],
    ['23.9 hours ago', NOW - 23.9 * HOUR, 'Active 24h ago'],
    ['exactly 24 hours ago', NOW - 24 * HOUR, null],
  ])('%s', (_case, last, label) => {
    expect(activeLabel(last, t, NOW)).toBe(label);
  });
});

describe('useActiveHeartbeat', () => {
  let changeState: (state: AppStateStatus) => void;
  let removed: jest.Mock;
  let touch: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    removed = jest.fn();
    // Keeps the hook's own listener, so a test can play app state changes through `changeState`.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeState = listener as (state: AppStateStatus) => void;
      return { remove: removed } as never;
    });
    touch = jest.fn(async () => {});
    mockApi.current = { touchActive: touch };
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('beats once now and every 60 s, stops in the background and resumes in the foreground', async () => {
    renderHook(() => useActiveHeartbeat(true));
    expect(touch).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(2 * MIN));
    // One beat on mount, then one each at 60 s and 120 s.
    expect(touch).toHaveBeenCalledTimes(3);

    act(() => changeState('background'));
    await act(() => jest.advanceTimersByTimeAsync(5 * MIN));
    expect(touch).toHaveBeenCalledTimes(3);

    act(() => changeState('active'));
    // Returning beats at once, without waiting out an interval.
    expect(touch).toHaveBeenCalledTimes(4);
    await act(() => jest.advanceTimersByTimeAsync(MIN));
    expect(touch).toHaveBeenCalledTimes(5);
  });

  it('does nothing while off, and stops when turned off or gone', async () => {
    const { rerender, unmount } = renderHook(({ on }: { on: boolean }) => useActiveHeartbeat(on), {
      initialProps: { on: false },
    });
    await act(() => jest.advanceTimersByTimeAsync(3 * MIN));
    expect(touch).not.toHaveBeenCalled();

    rerender({ on: true });
    expect(touch).toHaveBeenCalledTimes(1);
    rerender({ on: false });
    expect(removed).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(3 * MIN));
    expect(touch).toHaveBeenCalledTimes(1);

    rerender({ on: true });
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(3 * MIN));
    // One beat for each time it was turned on; none follows the unmount.
    expect(touch).toHaveBeenCalledTimes(2);
  });

  it('ignores failed beats and keeps beating', async () => {
    touch.mockRejectedValue(new Error('Network request failed'));
    renderHook(() => useActiveHeartbeat(true));
    await act(() => jest.advanceTimersByTimeAsync(MIN));
    expect(touch).toHaveBeenCalledTimes(2);
  });
});

describe('usePresence', () => {
  it('reads the partners’ last activity under ["presence"] and refreshes it every minute', async () => {
    jest.useFakeTimers();
    const chatPresence = jest.fn(async () => ({ p1: NOW, p2: null }));
    mockApi.current = { chatPresence };
    const { client, wrapper } = queryWrapper();
    const { result } = renderHook(() => usePresence(), { wrapper });
    // Moving by 0 ms lets the first fetch's promises settle without reaching the next refresh.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current.data).toEqual({ p1: NOW, p2: null });
    expect(client.getQueryData(['presence'])).toEqual({ p1: NOW, p2: null });
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(chatPresence).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
