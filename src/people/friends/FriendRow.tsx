/*
 * Draws one friend as a row that opens their profile, with a switch for sharing where the member
 * is. The switch keeps a local value on top of the one in the match, so it can move before the
 * write is answered. The row's entrance delay comes from its index.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import type { Match } from '@/data/records';
import { Avatar, PressableDim, routes, Switch, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { avatarUrl, friendLine } from './requestRules';
import { enterDelay } from './Row';

export type FriendRowProps = { match: Match; index: number; onShare: (on: boolean) => Promise<unknown> };

/** The switch moves at once; a failed write puts it back, and a refetch that brings another value wins. */
function useShareSwitch(server: boolean, onShare: (on: boolean) => Promise<unknown>) {
  // value is what the switch shows; seen is the last server value taken over, kept only to notice
  // a change.
  const [value, setValue] = useState(server);
  const [seen, setSeen] = useState(server);
  // Setting state during render makes React render again before it draws the old value, and
  // updating seen ends the repeat. With the server at false and the switch tapped on, further
  // renders with false leave it on; only a changed server value replaces it.
  if (server !== seen) {
    setSeen(server);
    setValue(server);
  }
  function change(on: boolean) {
    // The value shown at the tap is what a failed write returns to: off to on, then a rejection,
    // gives off again.
    const before = value;
    setValue(on);
    onShare(on).catch(() => setValue(before));
  }
  return [value, change] as const;
}

export function FriendRow({ match, index, onShare }: FriendRowProps) {
  const { c } = useTheme();
  const { person } = match;
  // A match without a sharing value counts as off.
  const [sharing, setSharing] = useShareSwitch(match.sharing === true, onShare);
  const [held, setHeld] = useState(false);
  // FadeInUp starts just above its place: it slides down into it. Read once: it plays as the row mounts.
  const [entering] = useState(() => FadeInUp.delay(enterDelay(index)).duration(200));
  return (
    <Animated.View entering={entering}>
      <PressableDim
        accessibilityRole="button"
        accessibilityLabel={`${person.name}'s profile`}
        pressedOpacity={1}
        onPressIn={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        onPress={() => router.push(routes.person(match.id))}
        style={[styles.row, held ? { backgroundColor: c.surface } : null]}
      >
        <Avatar id={person.id} name={person.name} url={avatarUrl(person)} diameter={50} />
        <View style={styles.middle}>
          <Text variant="body" weight="bold" numberOfLines={1}>
            {person.name}
          </Text>
          <Text variant="sub" color={c.muted} numberOfLines={1}>
            {friendLine(match)}
          </Text>
        </View>
        <Switch value={sharing} onChange={setSharing} label={`Let ${person.name} see where you are`} />
      </PressableDim>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  middle: { flex: 1, gap: 2 },
});
