import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, type RefreshControlProps } from 'react-native';

import type { Match } from '@/data/records';
import { useEntranceIndex, useSecondPass } from '@/ui/kit';

import { FriendRow } from './FriendRow';

const NONE: Match[] = [];
const WINDOW_SCREENS = 5;

type SetShare = (change: { matchId: string; on: boolean }) => Promise<unknown>;

type ListedFriendProps = { match: Match; index: number; setShare: SetShare };

// The list renders its rows again each time it draws a few more; a row drawn once stays as it is.
// Its entrance position counts only as it mounts, so a later one (none, once the list has shown)
// does not draw it again.
const ListedFriend = memo(
  function ListedFriend({ match, index, setShare }: ListedFriendProps) {
    return <FriendRow match={match} index={index} onShare={(on) => setShare({ matchId: match.id, on })} />;
  },
  (before: ListedFriendProps, after: ListedFriendProps) =>
    before.match === after.match && before.setShare === after.setShare,
);

export type FriendsListProps = {
  /** The friends the search lets through. */
  friends: readonly Match[];
  setShare: SetShare;
  header: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
};

/**
 * The friends' rows; only those on screen are drawn, however many friends there are. They come
 * in a second pass of this list alone, after the header and the search are drawn. The screen
 * around it, which reads the friends, is not drawn again for that pass, so a refetch landing
 * meanwhile does not make React throw the pass away and draw it all again in one long task.
 */
export function FriendsList({ friends, setShare, header, refreshControl }: FriendsListProps) {
  const rowsReady = useSecondPass();
  const listed = rowsReady ? friends : NONE;
  const entrance = useEntranceIndex(listed.length);
  return (
    <FlatList
      data={listed}
      keyExtractor={(friend) => friend.id}
      renderItem={({ item, index }) => <ListedFriend match={item} index={entrance(index)} setShare={setShare} />}
      windowSize={WINDOW_SCREENS}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24, flexGrow: 1 },
});
