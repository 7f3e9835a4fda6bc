import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { message } from '../../../test/queryClient';
import { scrollMemory } from './scrollMemory';
import type { ThreadItem } from './threadRules';
import { useListPlacement } from './useListPlacement';

const THEIRS = message('a', { body: 'Hi' });
const UPLOADING: ThreadItem = message('v1', { fromMe: true, kind: 'voice', pending: true } as Partial<ThreadItem>);

function placed(first: readonly ThreadItem[]) {
  // The thread's list, as far as placement uses it; nothing has been measured yet.
  const view = {
    scrollToEnd: jest.fn(),
    scrollToOffset: jest.fn(),
    scrollToIndex: jest.fn(),
    getFirstVisibleIndex: () => -1,
    getLayout: () => undefined,
    getFirstItemOffset: () => 0,
  };
  const hook = renderHook(
    ({ items, typing }: { items: readonly ThreadItem[]; typing: boolean }) => {
      const placement = useListPlacement('m-placing', items, typing);
      (placement.list as { current: unknown }).current = view;
      return placement;
    },
    { initialProps: { items: first, typing: false } },
  );
  return { view, hook };
}

const settle = () => act(() => jest.advanceTimersByTime(100));
const scrolledUp = {
  nativeEvent: { contentOffset: { y: 100 }, layoutMeasurement: { height: 500 }, contentSize: { height: 2000 } },
} as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => {
  jest.useFakeTimers();
  scrollMemory.clear();
});
afterEach(() => jest.useRealTimers());

type Next = (items: readonly ThreadItem[]) => { items: readonly ThreadItem[]; typing: boolean };

it.each<[string, boolean, Next]>([
  ['a typing mark', false, (items) => ({ items, typing: true })],
  ['a re-render of the same list', false, (items) => ({ items: [...items], typing: false })],
  ['my own new message', true, (items) => ({ items: [...items, message('q', { fromMe: true })], typing: false })],
])('scrolled up with my upload last, after %s, scrolls to the end: %p', async (_case, follows, next) => {
  const { view, hook } = placed([THEIRS, UPLOADING]);
  await settle();
  expect(view.scrollToEnd).toHaveBeenCalledTimes(1);
  act(() => hook.result.current.onScroll(scrolledUp));
  hook.rerender(next([THEIRS, UPLOADING]));
  await settle();
  expect(view.scrollToEnd).toHaveBeenCalledTimes(follows ? 2 : 1);
  expect(view.scrollToOffset).not.toHaveBeenCalled();
  expect(view.scrollToIndex).not.toHaveBeenCalled();
});

it('follows my new message even when another change comes within the wait', async () => {
  const { view, hook } = placed([THEIRS]);
  await settle();
  act(() => hook.result.current.onScroll(scrolledUp));
  const mine = [THEIRS, message('q', { fromMe: true })];
  hook.rerender({ items: mine, typing: false });
  hook.rerender({ items: mine, typing: true });
  await settle();
  expect(view.scrollToEnd).toHaveBeenCalledTimes(2);
});

it.each([
  ['at the end', false, 2],
  ['scrolled up', true, 1],
])(
  'when the list’s box gets shorter %s, it follows the end only then: %p placements in all',
  async (_case, up, calls) => {
    const { view, hook } = placed([THEIRS, message('b', { body: 'There?' })]);
    act(() => hook.result.current.onResize(800));
    await settle();
    expect(view.scrollToEnd).toHaveBeenCalledTimes(1);
    if (up) act(() => hook.result.current.onScroll(scrolledUp));
    act(() => hook.result.current.onResize(800));
    act(() => hook.result.current.onResize(480));
    await settle();
    expect(view.scrollToEnd).toHaveBeenCalledTimes(calls);
    expect(view.scrollToOffset).not.toHaveBeenCalled();
  },
);
