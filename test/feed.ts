// The Moments feed's list as a screen test drives it: laid out at a phone's size, and paged the
// way the list reports a slide.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { SpotlightItem } from '@/moments/feed';

/** Lays out the feed's area, so its list of pages is built. */
export function layOutFeed(): void {
  fireEvent(screen.getByTestId('feed-area'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
}

/** The pages the feed's list shows now. */
export function feedPages(): SpotlightItem[] {
  return screen.UNSAFE_getByType(FlatList).props.data as SpotlightItem[];
}

/** Brings page `index` into view, as the list reports it when the member slides to it. */
export function showFeedPage(index: number): void {
  act(() => {
    const list = screen.UNSAFE_getByType(FlatList);
    const item = feedPages()[index];
    list.props.onViewableItemsChanged({
      viewableItems: [{ index, item, isViewable: true, key: item.id }],
      changed: [],
    });
  });
}
