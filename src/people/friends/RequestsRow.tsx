/*
 * Sums up the waiting requests in one pressable row that leads to the full list. It reads the same
 * merged list as RequestsScreen, through useAllRequests, so the face, the badge count and the
 * names follow one order and change together.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Avatar, Icon, PressableDim, routes, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { avatarUrl, personOf, requestsSummary } from './requestRules';
import { useAllRequests } from './useAllRequests';

/** The notifications' way into the requests: newest face, count, two names. Nothing when there are none. */
export function RequestsRow() {
  const { c } = useTheme();
  const { list } = useAllRequests();
  const newest = list[0];
  // The list is sorted by time, latest first, so its head is the newest. It is also empty while
  // nothing has loaded yet, so the row appears with the first request and has no loading state.
  if (!newest) return null;
  const person = personOf(newest);
  return (
    <PressableDim
      accessibilityRole="button"
      accessibilityLabel={`Requests, ${list.length}`}
      pressedOpacity={0.7}
      onPress={() => router.push(routes.friendRequests)}
      style={styles.row}
    >
      <View>
        <Avatar id={person.id} name={person.name} url={avatarUrl(person)} diameter={48} />
        <View style={[styles.badge, { backgroundColor: c.accent, borderColor: c.bg }]}>
          <Text variant="caption" weight="bold" color={c.accentInk}>
            {list.length}
          </Text>
        </View>
      </View>
      <View style={styles.middle}>
        <Text variant="body" weight="bold">
          Requests
        </Text>
        <Text variant="sub" color={c.muted} numberOfLines={1}>
          {requestsSummary(list)}
        </Text>
      </View>
      <Icon name="chevR" size={18} color={c.muted} />
    </PressableDim>
  );
}

/**
 * With height and minWidth both 20 and radius 10, a short count sits in a circle and a longer one
 * stretches it into a pill. The border takes the background colour, which cuts the badge out from
 * the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 2 },
});
