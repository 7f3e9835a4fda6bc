import { router } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useMatches, useSetFriendShare } from '@/data/query';
import type { Match } from '@/data/records';
import {
  BackHeader,
  Button,
  EmptyState,
  routes,
  Screen,
  SearchField,
  SkeletonRow,
  Text,
  useEntranceIndex,
  usePullRefresh,
  useSecondPass,
} from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { FriendRow } from './FriendRow';
import { friendQuery, friendsOf, friendsTitle, passesSearch } from './requestRules';

const NONE: Match[] = [];
const WINDOW_SCREENS = 5;

type SetShare = (change: { matchId: string; on: boolean }) => Promise<unknown>;

// The list renders its rows again each time it draws a few more; a row drawn once stays as it is.
const ListedFriend = memo(function ListedFriend({
  match,
  index,
  setShare,
}: {
  match: Match;
  index: number;
  setShare: SetShare;
}) {
  return <FriendRow match={match} index={index} onShare={(on) => setShare({ matchId: match.id, on })} />;
});

function NoFriends() {
  return (
    <View style={styles.padded}>
      <EmptyState
        icon="users"
        title="No friends yet"
        body="Meet people at events, or search a friend’s name or @username on Home."
      >
        <Button label="Find friends" onPress={() => router.push(routes.placeSearch)} />
      </EmptyState>
    </View>
  );
}

/** The member's friends, with a search and a switch each for who may see where they are. */
export function FriendsScreen() {
  const { c } = useTheme();
  const matches = useMatches();
  const share = useSetFriendShare();
  const [text, setText] = useState('');
  const pull = usePullRefresh(() => matches.refetch());
  const friends = useMemo(() => friendsOf(matches.data), [matches.data]);
  const query = friendQuery(text);
  const shown = friends.filter((friend) => passesSearch(friend, query));
  // The rows come in a second pass, after the header and the search are drawn.
  const rowsReady = useSecondPass();
  const listed = rowsReady && friends.length > 0 ? shown : NONE;
  const setShare = share.mutateAsync;

  const entrance = useEntranceIndex(listed.length);

  const top = () => {
    if (matches.isPending) {
      return (
        <View style={[styles.padded, styles.loading]}>
          <SkeletonRow />
          <SkeletonRow />
        </View>
      );
    }
    if (friends.length === 0) return <NoFriends />;
    return (
      <View style={styles.top}>
        <SearchField label="Search friends" value={text} onChangeText={setText} />
        <Text variant="caption" color={c.muted}>
          The switch lets that friend see where you’re checked in.
        </Text>
      </View>
    );
  };

  // Only the rows on screen are drawn, however many friends there are.
  return (
    <Screen edges={['top', 'bottom']}>
      <BackHeader title={friendsTitle(friends.length)} fallback={routes.profile} />
      <FlatList
        data={listed}
        keyExtractor={(friend) => friend.id}
        renderItem={({ item, index }) => <ListedFriend match={item} index={entrance(index)} setShare={setShare} />}
        windowSize={WINDOW_SCREENS}
        ListHeaderComponent={top()}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} tintColor={c.muted} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24, flexGrow: 1 },
  padded: { padding: 16 },
  loading: { gap: 16 },
  top: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4, gap: 8 },
});
