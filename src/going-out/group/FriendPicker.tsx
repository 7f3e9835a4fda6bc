/*
 * Shows friends as a sideways strip of checkboxes, or a hint when there are none. It keeps no
 * selection of its own: ticks are derived from the ids the parent passes in, and a press hands
 * back a whole new list for the parent to store and pass down again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, CornerBadge, PressableScale, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { avatarUrl, firstWord } from '../cards/cardRules';
import { togglePick } from './pickerRules';
import { useFriendsList } from './useFriendsList';

/**
 * The order of the ids carries meaning, since the group is asked in that order. The strip itself
 * keeps the order of the friends list.
 */
export type FriendPickerProps = { selected: readonly string[]; onChange: (next: string[]) => void };

/** A strip of friends to pick from, in the order they were picked. */
export function FriendPicker({ selected, onChange }: FriendPickerProps) {
  const { c } = useTheme();
  const friends = useFriendsList();
  if (friends.length === 0) {
    return (
      <Text variant="sub" color={c.ink2}>
        Add friends first (search their name on Home) to check in together.
      </Text>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {friends.map((friend) => {
        // Drives the ring, the badge, the name's colour and the state read out by screen readers,
        // so they can't disagree.
        const checked = selected.includes(friend.id);
        return (
          <PressableScale
            key={friend.id}
            accessibilityRole="checkbox"
            accessibilityLabel={friend.name}
            accessibilityState={{ checked }}
            onPress={() => onChange(togglePick(selected, friend.id))}
            style={styles.item}
          >
            <View>
              <Avatar id={friend.id} name={friend.name} url={avatarUrl(friend)} diameter={56} ring={checked ? 3 : 0} />
              {checked ? <CornerBadge icon="check" ringColor={c.bg} /> : null}
            </View>
            <Text variant="caption" color={checked ? c.ink : c.ink2} numberOfLines={1}>
              {firstWord(friend.name)}
            </Text>
          </PressableScale>
        );
      })}
    </ScrollView>
  );
}

/**
 * The fixed width is a little wider than the 56 avatar, so long names are cut instead of spreading
 * the strip unevenly.
 */
const styles = StyleSheet.create({
  strip: { gap: 14, paddingVertical: 4 },
  item: { alignItems: 'center', gap: 6, width: 64 },
});
