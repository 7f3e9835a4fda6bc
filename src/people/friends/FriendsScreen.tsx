/*
 * Loads the member's matches, keeps those that are friends and hands the ones that pass the search
 * to the list. The header above the rows changes with the state: skeletons while loading, an
 * invitation to find friends when there are none, and otherwise the search field. Switch changes
 * go from the rows through the share mutation.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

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
  usePullRefresh,
} from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { FriendsList } from './FriendsList';
import { friendQuery, friendsOf, friendsTitle, passesSearch } from './requestRules';

/**
 * One constant array gives the list the same reference on every render while there are no friends.
 */
const NONE: Match[] = [];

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
  // Typing in the search renders the screen again, but the friends are worked out anew only when
  // the matches change.
  const friends = useMemo(() => friendsOf(matches.data), [matches.data]);
  const query = friendQuery(text);
  // Only the rows follow the search; the title counts all friends, so it stays put while the
  // member types.
  const shown = friends.length > 0 ? friends.filter((friend) => passesSearch(friend, query)) : NONE;

  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render, and the search field would remount and lose its focus.
  const top = () => {
    if (matches.isPending) {
      return (
        <View style={[styles.padded, styles.loading]}>
          <SkeletonRow />
          <SkeletonRow />
        </View>
      );
    }
    // Tests all friends and not the ones shown, so a search without hits keeps its field and can
    // be changed.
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

  return (
    <Screen edges={['top', 'bottom']}>
      <BackHeader title={friendsTitle(friends.length)} fallback={routes.profile} />
      <FriendsList
        friends={shown}
        setShare={share.mutateAsync}
        header={top()}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} tintColor={c.muted} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 16 },
  loading: { gap: 16 },
  top: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4, gap: 8 },
});
