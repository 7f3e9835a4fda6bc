import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

/** Where a media sequence stands: one bar per item, the active one lit. */
export function MediaBars({ count, active, style }: { count: number; active: number; style?: StyleProp<ViewStyle> }) {
  const { c } = useTheme();
  // One item needs no bars. The negated test also stops NaN, which `count < 2` would let through.
  if (!(count >= 2)) return null;
  // A fractional count is rounded down; `active` counts from 0, and a value outside the range
  // lights no bar.
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: Math.floor(count) }, (_, i) => (
        <View key={i} testID="media-bar" style={[styles.bar, { backgroundColor: i === active ? c.barOn : c.barOff }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 2 },
});
