import { useEffect, useRef, useState } from 'react';
import type { FlashListRef } from '@shopify/flash-list';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scrollAnchors, scrollMemory } from './scrollMemory';
import type { ThreadItem } from './threadRules';

const SETTLE_MS = 60;
const NEAR_END = 80;

/**
 * Where the thread stands: the first placement restores a remembered offset or shows the end;
 * later changes follow the end when near it or after my own new message, else raise the pill.
 * A change that leaves the same message of mine last (a typing mark, an upload still running)
 * keeps the member's place.
 */
export function useListPlacement(matchId: string, items: readonly ThreadItem[], typing: boolean) {
  const list = useRef<FlashListRef<ThreadItem>>(null);
  const nearBottom = useRef(true);
  const firstPending = useRef(true);
  const previousCount = useRef(0);
  const previousLast = useRef<string | null>(null);
  // Set by my own new message until a placement has followed it, though newer changes cancel waits.
  const followMine = useRef(false);
  const [pill, setPill] = useState(false);
  const height = useRef<number | null>(null);

  useEffect(() => {
    if (items.length === 0) return;
    const grew = items.length > previousCount.current;
    previousCount.current = items.length;
    const last = items[items.length - 1];
    if (last.fromMe && last.id !== previousLast.current) followMine.current = true;
    previousLast.current = last.id;
    const timer = setTimeout(() => {
      const view = list.current;
      if (!view) return;
      const mine = followMine.current;
      followMine.current = false;
      if (firstPending.current) {
        firstPending.current = false;
        const offset = scrollMemory.get(matchId);
        const anchor = scrollAnchors.get(matchId);
        const index = anchor ? items.findIndex((item) => item.id === anchor.id) : -1;
        if (offset !== undefined) {
          nearBottom.current = false;
          if (anchor && index >= 0) void view.scrollToIndex({ index, viewOffset: anchor.past, animated: false });
          else view.scrollToOffset({ offset, animated: false });
        } else view.scrollToEnd({ animated: false });
      } else if (nearBottom.current || mine) {
        view.scrollToEnd({ animated: true });
      } else if (grew) setPill(true);
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [items, typing, matchId]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    // A box that just got shorter can tell its scroll before its new layout: short of the end by
    // the height it lost, that is the resize, not the member scrolling away from the end.
    if (height.current !== null && Math.abs(layoutMeasurement.height - height.current) >= 1) {
      onResize(layoutMeasurement.height);
      return;
    }
    nearBottom.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END;
    if (nearBottom.current) {
      setPill(false);
      scrollMemory.delete(matchId);
      scrollAnchors.delete(matchId);
    } else {
      scrollMemory.set(matchId, contentOffset.y);
      rememberAnchor(contentOffset.y);
    }
  };

  const rememberAnchor = (offset: number) => {
    const view = list.current;
    const index = view?.getFirstVisibleIndex() ?? -1;
    const top = index >= 0 ? view?.getLayout(index) : undefined;
    if (!view || !top || !items[index]) return;
    scrollAnchors.set(matchId, { id: items[index].id, past: offset - top.y - view.getFirstItemOffset() });
  };

  // The list's box changed height (a keyboard, the window): standing at the end, it stays there.
  const onResize = (next: number) => {
    const before = height.current;
    height.current = next;
    if (before === null || before === next || firstPending.current || !nearBottom.current) return;
    // After the list has taken its new size in: it places its messages again first.
    setTimeout(() => list.current?.scrollToEnd({ animated: false }), SETTLE_MS);
  };

  const toEnd = () => {
    setPill(false);
    list.current?.scrollToEnd({ animated: true });
  };

  return { list, pill, onScroll, onResize, toEnd };
}
