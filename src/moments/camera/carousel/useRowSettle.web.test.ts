import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { QUIET_MS, useRowSettle } from './useRowSettle.web';

const scrolled = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function row(start = 0) {
  const scrollTo = jest.fn();
  const scroller = { current: { scrollTo } as unknown as ScrollView };
  const settle = jest.fn();
  const { result } = renderHook(() => useRowSettle(settle, scroller, start));
  return { props: () => result.current, scrollTo, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['between two items, brought to the nearer one', [20, 60, 100], 100, 76],
  ['on an item, left there', [40, 120, 152], 152, null],
])('a swipe that stops %s settles once, when the scroll events stop', (_, offsets, last, rest) => {
  const { props, scrollTo, settle } = row();
  for (const x of offsets) {
    props().onScroll?.(scrolled(x));
    jest.advanceTimersByTime(QUIET_MS - 10);
  }
  expect(settle).not.toHaveBeenCalled();

  jest.advanceTimersByTime(10);
  expect(settle).toHaveBeenCalledTimes(1);
  expect(settle).toHaveBeenCalledWith(last);
  if (rest === null) expect(scrollTo).not.toHaveBeenCalled();
  else expect(scrollTo).toHaveBeenCalledWith({ x: rest, animated: true });
});

it('starts at its offset once laid out, as the phone’s row does', () => {
  const { props, scrollTo } = row(380);
  props().onLayout?.({} as never);
  expect(scrollTo).toHaveBeenCalledWith({ x: 380, animated: false });
});
