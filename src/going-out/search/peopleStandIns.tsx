// Stand-ins for the person row and the username card of the People work, until those land.
import { router } from 'expo-router';
import { Share, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useMe } from '@/data/query';
import type { Found } from '@/data/records';
import { TROM_LINK } from '@/foundation/settings';
import { Avatar, Button, Card, routes, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { avatarUrl } from '../cards/cardRules';

/**
 * Each row enters 30 ms after the one before it, up to the ninth: index 3 waits 90 ms, and index 8
 * or 20 waits 240 ms, so long lists do not keep their last rows back. The username line is left
 * out when there is none, and of the link states only "friends" is shown. The row has no press
 * handler.
 */
export function PersonResult({ found, index }: { found: Found; index: number }) {
  const { c } = useTheme();
  const { person, username } = found;
  return (
    <Animated.View entering={FadeInDown.delay(Math.min(index, 8) * 30).duration(200)} style={styles.row}>
      <Avatar id={person.id} name={person.name} url={avatarUrl(person)} diameter={44} />
      <View style={styles.middle}>
        <Text variant="body" weight="bold" numberOfLines={1}>
          {person.name}
        </Text>
        {username ? (
          <Text variant="caption" color={c.muted} numberOfLines={1}>
            @{username}
          </Text>
        ) : null}
      </View>
      {found.link === 'friends' ? (
        <Text variant="caption" color={c.muted}>
          Friends
        </Text>
      ) : null}
    </Animated.View>
  );
}

/**
 * Offers sharing when the member has a username and picking one when not. An empty username counts
 * as none. A share that fails or is refused is ignored, so its promise leaves no unhandled
 * rejection.
 */
export function MyUsernameCard() {
  const { c } = useTheme();
  const me = useMe();
  // Nothing is drawn until the member's data is there, so the offer to pick a name does not flash
  // up while it loads. Both hooks stand above this return because they must run on every render.
  if (!me.data) return null;
  const username = me.data.username;
  return (
    <Card>
      {username ? (
        <View style={styles.card}>
          <View style={styles.middle}>
            <Text variant="caption" color={c.muted}>
              Friends can find you as
            </Text>
            <Text variant="body" weight="bold">
              @{username}
            </Text>
          </View>
          <Button
            label="Share"
            small
            kind="ghost"
            onPress={() => void Share.share({ message: `Add me on Trom: @${username}\n${TROM_LINK}` }).catch(() => {})}
          />
        </View>
      ) : (
        <View style={styles.card}>
          <Text variant="sub" style={styles.middle}>
            Pick a @username so friends can find and add you
          </Text>
          <Button label="Pick" small onPress={() => router.push(routes.username)} />
        </View>
      )}
    </Card>
  );
}

/**
 * The middle part takes the free width, which pushes the button or the "Friends" label to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  middle: { flex: 1, gap: 2 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
