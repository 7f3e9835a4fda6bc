/*
 * Drives the debounce on fake timers, so a pause is an exact number of milliseconds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

it('gives the value that has stood still for the delay, not the ones typed past', () => {
  const { result, rerender } = renderHook(({ text }: { text: string }) => useDebouncedValue(text, 300), {
    initialProps: { text: 'a' },
  });
  expect(result.current).toBe('a');
  for (const text of ['ab', 'abc', 'abcd']) {
    rerender({ text });
    // 200 ms is short of the 300 ms delay, so the next rerender clears the pending timer before it
    // fires. After the loop "abcd" has stood for 200 ms, which is why 100 more settle it.
    wait(200);
  }
  expect(result.current).toBe('a');
  wait(100);
  expect(result.current).toBe('abcd');
});

it('makes the first value wait its pause too when told what to give until then', () => {
  const { result } = renderHook(() => useDebouncedValue('hana', 400, ''));
  expect(result.current).toBe('');
  wait(399);
  expect(result.current).toBe('');
  wait(1);
  expect(result.current).toBe('hana');
});
