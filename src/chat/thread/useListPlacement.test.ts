/*
 * Checks where the thread scrolls on opening, on new items, on a resize and on reopening. `placed`
 * renders the hook over a mock list, a test feeds it scrolls, heights or new items, and `settle`
 * lets the delayed placement run before the mock's calls are counted. The remembered places live
 * in module-level maps shared by the hook and the tests, so they outlast an unmount. In most cases
 * the first placement already accounts for one scroll to the end.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { message } from '../../../test/queryClient';
import { scrollAnchors, scrollMemory } from './scrollMemory';
import type { ThreadItem } from './threadRules';
import { useListPlacement } from './useListPlacement';

const THEIRS = message('a', { body: 'Hi' });
/**
 * Mine and last in the list: its id stays the same while it uploads, so it must not count as a new
 * message of mine on later renders.
 */
const UPLOADING: ThreadItem = message('v1', { fromMe: true, kind: 'voice', pending: true } as Partial<ThreadItem>);

type Measured = { firstVisible: number; top: number; firstItemOffset: number };

/**
 * Renders the hook for one fixed chat id, so two calls in a test stand for leaving a thread and
 * opening it again.
 */
function placed(first: readonly ThreadItem[], measured?: Measured) {
  // The thread's list, as far as placement uses it; unless told, nothing has been measured yet.
  const view = {
    scrollToEnd: jest.fn(),
    scrollToOffset: jest.fn(),
    scrollToIndex: jest.fn(),
    // Without measurements the index is -1, and a scroll then remembers its offset but no anchor
    // message.
    getFirstVisibleIndex: () => measured?.firstVisible ?? -1,
    getLayout: () => (measured ? { x: 0, y: measured.top, width: 300, height: 60 } : undefined),
    getFirstItemOffset: () => measured?.firstItemOffset ?? 0,
  };
  const hook = renderHook(
    ({ items, typing }: { items: readonly ThreadItem[]; typing: boolean }) => {
      const placement = useListPlacement('m-placing', items, typing);
      // The ref is filled during render, before the placement timer can fire; with no list there,
      // the timer returns without placing anything.
      (placement.list as { current: unknown }).current = view;
      return placement;
    },
    { initialProps: { items: first, typing: false } },
  );
  return { view, hook };
}

/**
 * 100 ms outlasts the hook's 60 ms wait, for a placement as well as for a resize.
 */
const settle = () => act(() => jest.advanceTimersByTime(100));
/** A scroll of a 2000-point thread to `y`, in a box `box` high. */
const scrolled = (y: number, box = 500) =>
  ({
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: box }, contentSize: { height: 2000 } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;
/**
 * 100 + 500 = 600 is well short of 2000 - 80 = 1920, so this counts as away from the end.
 */
const scrolledUp = scrolled(100);

// A place left by an earlier test would make the next first placement restore it instead of going
// to the end.
beforeEach(() => {
  jest.useFakeTimers();
  scrollMemory.clear();
  scrollAnchors.clear();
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
  // A typing mark or a copied array still runs the effect, but the last id is unchanged and the
  // view is not near the end, so the count stays at the first placement's one. A new last id of
  // mine makes it two.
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
  // This render cancels the wait started by the new message, and the last id is no longer new. The
  // follow survives because it is kept in a ref until a placement uses it.
  hook.rerender({ items: mine, typing: true });
  await settle();
  expect(view.scrollToEnd).toHaveBeenCalledTimes(2);
});

// 1500 + 500 = 2000 passes the 1920 limit, so the thread is at its end. In the last row 1500 + 300
// = 1800 would read as scrolled away, but the height differs from the known 500, so the hook
// treats that scroll as a resize.
it.each<[string, NativeSyntheticEvent<NativeScrollEvent>[], number]>([
  ['at the end', [scrolled(1500)], 2],
  ['scrolled up', [scrolledUp], 1],
  // The browser tells the scroll of the shorter box first: 1500 + 300 is short of the end.
  ['at the end, its scroll telling the new height before its layout does', [scrolled(1500), scrolled(1500, 300)], 2],
])('when the list’s box gets shorter %s, it follows the end only then', async (_case, scrolls, calls) => {
  const { view, hook } = placed([THEIRS, message('b', { body: 'There?' })]);
  // The first height is just recorded: there is nothing to compare it with, so no scroll follows.
  act(() => hook.result.current.onResize(500));
  await settle();
  expect(view.scrollToEnd).toHaveBeenCalledTimes(1);
  act(() => hook.result.current.onResize(500));
  for (const scroll of scrolls) act(() => hook.result.current.onScroll(scroll));
  // In the last row the scroll has already reported 300, so this call finds the same height and
  // adds no second scroll: the total is 2, not 3.
  act(() => hook.result.current.onResize(300));
  await settle();
  expect(view.scrollToEnd).toHaveBeenCalledTimes(calls);
  expect(view.scrollToOffset).not.toHaveBeenCalled();
});

const A = message('a', { body: 'One' });
const B = message('b', { body: 'Two' });
const C = message('c', { body: 'Three' });

it.each<[string, readonly ThreadItem[], (view: ReturnType<typeof placed>['view']) => void]>([
  // Rows are measured afresh on reopening, so the place is found by the message at its top.
  [
    'its top message is still there: back on that message, as far past its top',
    [message('n', { body: 'New' }), A, B, C],
    (view) => expect(view.scrollToIndex).toHaveBeenCalledWith({ index: 2, viewOffset: 14, animated: false }),
  ],
  [
    'its top message is gone: back at the same offset',
    [A, C],
    (view) => expect(view.scrollToOffset).toHaveBeenCalledWith({ offset: 130, animated: false }),
  ],
])('a thread left scrolled up and opened again, when %s', async (_case, reopened, check) => {
  // B is the first visible row, at 100 below an offset of 16. Scrolled to 130, the view is 130 -
  // 100 - 16 = 14 past its top, which is the viewOffset expected later. On reopening, B sits at
  // index 2 because 'n' came in ahead of A.
  const first = placed([A, B, C], { firstVisible: 1, top: 100, firstItemOffset: 16 });
  await settle();
  const up = { nativeEvent: { ...scrolledUp.nativeEvent, contentOffset: { y: 130 } } } as typeof scrolledUp;
  act(() => first.hook.result.current.onScroll(up));
  first.hook.unmount();

  // No measurements are given this time, so the place can come only from what the first visit
  // remembered.
  const again = placed(reopened);
  await settle();
  check(again.view);
  expect(again.view.scrollToEnd).not.toHaveBeenCalled();
});

// The first scroll stores an offset and an anchor; the second, at 1500 + 500 = 2000, deletes both.
// If either scroll call were made on reopening, a stale place would have survived.
it('a thread scrolled back to its end before leaving opens at its end again', async () => {
  const first = placed([A, B, C], { firstVisible: 1, top: 100, firstItemOffset: 16 });
  await settle();
  act(() => first.hook.result.current.onScroll(scrolledUp));
  const atEnd = { nativeEvent: { ...scrolledUp.nativeEvent, contentOffset: { y: 1500 } } } as typeof scrolledUp;
  act(() => first.hook.result.current.onScroll(atEnd));
  first.hook.unmount();

  const again = placed([A, B, C]);
  await settle();
  expect(again.view.scrollToEnd).toHaveBeenCalledTimes(1);
  expect(again.view.scrollToIndex).not.toHaveBeenCalled();
  expect(again.view.scrollToOffset).not.toHaveBeenCalled();
});
