/*
 * Lays out the first `max` people as overlapping avatars and sums up the others in a "+n" disc.
 * The row is read out as one element with the names of all the people, including those only
 * counted.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit/core';
import { useTheme } from '@/ui/theme';

import { Avatar } from './Avatar';

export type AvatarStackProps = {
  people: readonly { id: string; name: string }[];
  diameter?: number;
  max?: number;
};

/** Overlapping initials, with a disc counting the people left over. */
export function AvatarStack({ people, diameter = 28, max = 4 }: AvatarStackProps) {
  const { c } = useTheme();
  // A negative `max` is raised to 0, as `slice` would otherwise count from the end. Six people
  // with `max` 4 give four avatars and "+2".
  const shown = people.slice(0, Math.max(0, max));
  const rest = people.length - shown.length;
  // At 28 px this is a margin of -8.96, so each disc covers about a third of the one before it.
  const overlap = -0.32 * diameter;
  const edge = { borderWidth: 2, borderColor: c.bg };
  return (
    <View accessible accessibilityLabel={people.map((p) => p.name).join(', ')} style={styles.row}>
      {shown.map((p, i) => (
        <Avatar
          key={p.id}
          id={p.id}
          name={p.name}
          diameter={diameter}
          style={[edge, i > 0 ? { marginLeft: overlap } : null]}
        />
      ))}
      {rest > 0 ? (
        <View
          testID="avatar-stack-rest"
          style={[
            styles.disc,
            edge,
            { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: c.surface2 },
            shown.length > 0 ? { marginLeft: overlap } : null,
          ]}
        >
          <Text variant="caption" weight="bold" style={styles.count}>
            {`+${rest}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 10 },
});
