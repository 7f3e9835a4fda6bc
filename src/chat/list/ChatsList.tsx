import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { FlatList, StyleSheet, type RefreshControlProps } from 'react-native';

import type { Match } from '@/data/records';
import { whenIdle } from '@/foundation/whenIdle';
import { useSecondPass } from '@/ui/kit';

import { WhileShown } from './WhileShown';

// About a phone screen of rows first; the rest mounts a few at a time as the list scrolls.
const FIRST_ROWS = 10;
const ROWS_PER_BATCH = 2;
const WINDOW_SCREENS = 5;

const idOf = (match: Match) => match.id;
const NONE: Match[] = [];

export type ChatsListProps = {
  listRef: RefObject<FlatList<Match> | null>;
  /** The chats the search and the chip let through. */
  chats: readonly Match[];
  /** `entrance`: the row is drawn with the list's first showing, so it fades in. */
  renderRow: (match: Match, index: number, entrance: boolean) => ReactElement;
  header: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
  onScrollBeginDrag: () => void;
};

/**
 * The chats' rows. They come in a second pass of this list alone: the tab draws its frame at
 * once and the rows after it. The screen around it, which reads the chats, is not drawn again for
 * that pass, so a refetch landing meanwhile does not make React throw the pass away and draw it
 * all again in one long task.
 */
export function ChatsList({ listRef, chats, renderRow, header, refreshControl, onScrollBeginDrag }: ChatsListProps) {
  const rowsReady = useSecondPass();
  const shown = rowsReady ? chats : NONE;
  // Rows drawn with the list's first showing fade in; those it mounts later as it scrolls just appear.
  const firstShown = useRef(false);
  const hasRows = shown.length > 0;
  useEffect(() => {
    if (hasRows) firstShown.current = true;
  }, [hasRows]);
  // A chat is what is opened from here: its screen's code is readied once the rows are drawn.
  useEffect(() => (hasRows ? whenIdle(() => void import('../thread/ThreadScreen')) : undefined), [hasRows]);

  return (
    <WhileShown>
      <FlatList
        ref={listRef}
        data={shown}
        keyExtractor={idOf}
        renderItem={({ item, index }) => renderRow(item, index, !firstShown.current)}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={onScrollBeginDrag}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
      />
    </WhileShown>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
});
