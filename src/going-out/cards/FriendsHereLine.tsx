/*
 * Shows which friends are checked in, as overlapping faces beside one sentence. friendsHereText
 * turns the list into that sentence, and its empty result doubles as the signal to render nothing.
 * The same sentence is the row's accessibility label, so a screen reader meets one element instead
 * of separate faces.
 */
import { StyleSheet, View } from 'react-native';

import type { Person } from '@/data/records';
import { Avatar, Text } from '@/ui/kit';
import { overMedia, useTheme } from '@/ui/theme';

import { avatarUrl, friendsHereText } from './cardRules';

/** Friends checked in here: up to three avatars and one line; nothing without friends. */
export function FriendsHereLine({ friends, dark = true }: { friends?: Person[]; dark?: boolean }) {
  const { c } = useTheme();
  // The sentence counts the whole list while the faces stop at three: four friends give three
  // avatars and "A and 3 more friends are here".
  const text = friendsHereText(friends);
  // Testing friends as well narrows its type for the slice below.
  if (!friends || !text) return null;
  return (
    <View style={styles.row} accessible accessibilityLabel={text}>
      <View style={styles.faces}>
        {friends.slice(0, 3).map((friend, i) => (
          <Avatar
            key={friend.id}
            id={friend.id}
            name={friend.name}
            url={avatarUrl(friend)}
            diameter={24}
            style={[styles.face, i > 0 && styles.overlap, { borderColor: dark ? c.overlay : c.bg }]}
          />
        ))}
      </View>
      <Text variant="meta" weight="bold" color={dark ? overMedia.white : c.ink} numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  faces: { flexDirection: 'row' },
  face: { borderWidth: 2 },
  overlap: { marginLeft: -8 },
  text: { flexShrink: 1 },
});
