import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/ui/theme';

import { scrollMemory } from './scrollMemory';
import type { ThreadItem } from './threadRules';
import { useAheadDistance } from './useAheadDistance';

const idOf = (m: ThreadItem) => m.id;
const kindOf = (m: ThreadItem) => m.kind;

type Passed =
  | 'renderItem'
  | 'extraData'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onScroll'
  | 'onLayout'
  | 'onScrollBeginDrag';

export type ThreadListProps = Pick<FlashListProps<ThreadItem>, Passed> & {
  ref: Ref<FlashListRef<ThreadItem>>;
  matchId: string;
  items: readonly ThreadItem[];
};

/**
 * The thread's messages; only those near the visible part are drawn. A view scrolled away is
 * handed to a message of the same kind; kinds that hold state of their own get a fresh one.
 */
export function ThreadList({ ref, matchId, items, ...passed }: ThreadListProps) {
  // Opened at its end, the list starts drawing there; a remembered place is reached from the top.
  const [firstIndex] = useState(() => (scrollMemory.has(matchId) || items.length === 0 ? undefined : items.length - 1));
  // The first showing draws only what is on screen; messages beyond it come in at idle moments.
  const [shown, setShown] = useState(false);
  const ahead = useAheadDistance(shown);
  return (
    <FlashList
      ref={ref}
      testID="thread"
      data={items}
      keyExtractor={idOf}
      initialScrollIndex={firstIndex}
      getItemType={kindOf}
      ItemSeparatorComponent={Gap}
      ListFooterComponentStyle={styles.footer}
      style={styles.grow}
      contentContainerStyle={styles.content}
      // Each frame's scroll reaches the list, so it draws the few messages that frame brings near;
      // a scroll told less often drew them in bursts, each a long task.
      scrollEventThrottle={16}
      drawDistance={ahead}
      onLoad={() => setShown(true)}
      keyboardShouldPersistTaps="handled"
      {...passed}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { padding: space.gutter },
  gap: { height: 8 },
  footer: { paddingTop: 8 },
});
