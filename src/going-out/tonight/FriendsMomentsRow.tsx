// Connected widget: reads friends' live Moments and what was seen of them itself, kept fresh on its own.
import { LinearGradient } from 'expo-linear-gradient';
import { useIsFocused, useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { usePeopleMoments, useSeenMoments } from '@/data/query';
import { avatarUrl, entranceDelay, firstWord } from '@/going-out/cards/cardRules';
import { useFriendsList } from '@/going-out/group/useFriendsList';
import { initialOf, Photo, PressableScale, routes, Text, useEntranceIndex } from '@/ui/kit';
import { MOMENTS_RING, useTheme } from '@/ui/theme';

import { friendAvatarDiameter, friendsRow, sameRow, type FriendRowItem } from './blockRules';

// Read once when the app loads, so the row keeps its size through rotations and split screens.
const DIAMETER = friendAvatarDiameter(Dimensions.get('window').width);
const RING = DIAMETER + 6;
const GAP = 14;

function FriendAvatar({ item, index, onOpen }: { item: FriendRowItem; index: number; onOpen: () => void }) {
  const { c } = useTheme();
  const { friend, unseen } = item;
  const photo = (
    <View style={[styles.inner, { borderColor: c.bg }]}>
      <Photo
        seed={friend.id}
        url={avatarUrl(friend)}
        initial={initialOf(friend.name)}
        initialSize={Math.round(0.35 * DIAMETER)}
        style={styles.photo}
      />
    </View>
  );
  return (
    <Animated.View entering={FadeInDown.duration(220).delay(entranceDelay(index, 40, 8))}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={`${friend.name}'s Moments`}
        onPress={onOpen}
        style={styles.item}
      >
        {unseen ? (
          <LinearGradient colors={MOMENTS_RING} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.ring}>
            {photo}
          </LinearGradient>
        ) : (
          <View style={[styles.ring, { backgroundColor: c.line2 }]}>{photo}</View>
        )}
        <Text variant="caption" numberOfLines={1} style={styles.name}>
          {firstWord(friend.name)}
        </Text>
      </PressableScale>
    </Animated.View>
  );
}

/**
 * Friends with live Moments, unseen first; a tap plays them from that friend on. It takes
 * nothing from the page, so the page's renders pass it by: it reads a query per friend. While
 * Tonight is covered or another tab is shown, the friends' answers do not draw it: arriving
 * together, they broke into the next screen's drawing and made it start over.
 */
export const FriendsMomentsRow = memo(function FriendsMomentsRow() {
  const friends = useFriendsList();
  const shown = useIsFocused();
  const withMoments = usePeopleMoments(friends, { shown });
  const seen = useSeenMoments();
  const row = useKeptWhileSame(
    friendsRow(
      withMoments.map((f) => ({ friend: f.person, moments: f.moments })),
      seen,
    ),
  );
  if (row.length === 0) return null;
  return <AvatarRow row={row} />;
});

/**
 * The row as it was while each friend is as before. Every friend's answer draws the reader
 * again, a hundred times for a hundred friends; the avatars only when one of them changed.
 */
function useKeptWhileSame(row: FriendRowItem[]): FriendRowItem[] {
  const [kept, setKept] = useState(row);
  if (kept === row || sameRow(kept, row)) return kept;
  setKept(row);
  return row;
}

const AvatarRow = memo(function AvatarRow({ row }: { row: FriendRowItem[] }) {
  const router = useRouter();
  const entrance = useEntranceIndex(row.length);
  const ids = row.map((r) => r.friend.id);
  // Only the avatars near the screen are drawn, however many friends have Moments.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={row}
      keyExtractor={(item) => item.friend.id}
      renderItem={({ item, index }) => (
        <FriendAvatar
          item={item}
          index={entrance(index)}
          onOpen={() => router.push(routes.personMoments(item.friend.id, { ids }))}
        />
      )}
      ItemSeparatorComponent={Gap}
    />
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { width: GAP },
  item: { alignItems: 'center', width: RING, gap: 6 },
  ring: { width: RING, height: RING, borderRadius: RING / 2, alignItems: 'center', justifyContent: 'center' },
  inner: {
    width: DIAMETER + 2,
    height: DIAMETER + 2,
    borderRadius: (DIAMETER + 2) / 2,
    borderWidth: 2,
    overflow: 'hidden',
  },
  photo: { flex: 1 },
  name: { maxWidth: RING },
});
