// Connected widget: reads the member's username itself, wherever it is offered.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useMe } from '@/data/query';
import { Button, Icon, IconButton, routes, Text } from '@/ui/kit';
import { radius, useTheme } from '@/ui/theme';

import { useShareUsername } from './shareUsername';

/** The member's own username, to share or change; or the prompt to pick one. */
export function MyUsernameCard() {
  // The hooks all run before the early return below, so their order is the same with and without
  // data.
  const { c } = useTheme();
  const me = useMe();
  const shareUsername = useShareUsername();
  // Takes up no space until the member is loaded; showing the prompt to pick a name before that
  // could mislead someone who has one.
  if (!me.data) return null;
  // A missing or empty username leads to the prompt. Both the pencil and Pick open the same
  // username screen, so a first choice and a later change share one route.
  const { username } = me.data;
  return (
    <View style={[styles.card, { backgroundColor: c.surface }]}>
      <Icon name="userPlus" size={22} color={c.ink} />
      {username ? (
        <>
          <View style={styles.middle}>
            <Text variant="caption" color={c.muted}>
              Friends can find you as
            </Text>
            <Text variant="body" weight="bold" numberOfLines={1}>
              @{username}
            </Text>
          </View>
          <Button label="Share" icon="share" kind="accentOutline" small onPress={() => shareUsername(username)} />
          <IconButton icon="edit" label="Change username" diameter={32} onPress={() => router.push(routes.username)} />
        </>
      ) : (
        <>
          <Text variant="sub" style={styles.middle}>
            Pick a @username so friends can find and add you
          </Text>
          <Button label="Pick" small onPress={() => router.push(routes.username)} />
        </>
      )}
    </View>
  );
}

/**
 * middle takes the width left over in either form of the card, which keeps the buttons at the far
 * end and lets a long username be cut to one line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: radius.card },
  middle: { flex: 1, gap: 2 },
});
