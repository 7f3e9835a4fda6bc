// The Moments feed's list as a screen test drives it: laid out at a phone's size, and paged the
// way the list reports a slide.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { SpotlightItem } from '@/moments/feed/feedRules';

/** Lays out the feed's area, so its list of pages is built. */
export function layOutFeed(): void {
  fireEvent(screen.getByTestId('feed-area'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
}

/** The feed's list of pages. */
export function feedList() {
  return screen.UNSAFE_getByType(FlatList);
}

/** The pages the feed's list shows now. */
export function feedPages(): SpotlightItem[] {
  return feedList().props.data as SpotlightItem[];
}

/** The ids of the pages, in the list's order. */
export function feedPageIds(): string[] {
  return feedPages().map((item) => item.id);
}

/** Queries inside the page of one Moment. */
export function withinFeedPage(id: string) {
  return within(screen.getByTestId(`page-${id}`));
}

/** Brings page `index` into view, as the list reports it when the member slides to it. */
export function showFeedPage(index: number): void {
  act(() => {
    const list = feedList();
    const item = feedPages()[index];
    list.props.onViewableItemsChanged({
      viewableItems: [{ index, item, isViewable: true, key: item.id }],
      changed: [],
    });
  });
}
