import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, LinearTransition, SlideOutLeft } from 'react-native-reanimated';

import { type IconName } from '@/ui/icons';
import { Icon, PressableDim, Text } from '@/ui/kit';
import { MOMENTS_RING, radius, useTheme } from '@/ui/theme';

export type ResultRowProps = {
  icon: IconName;
  /** The tile framed by the Moments ring. */
  ringed?: boolean;
  name: string;
  /** The muted line under the name; a text inside it may take its own colour. */
  meta?: ReactNode;
  below?: ReactNode;
  right?: ReactNode;
  /** Position in the list, for the entrance delay. */
  index: number;
  label?: string;
  disabled?: boolean;
  /** Slides out to the left when removed; the rows below close up. */
  removable?: boolean;
  onPress: () => void;
};

/** A list row of the search, saved and invite screens: a tile, the name and its meta line, actions at the right. */
export function ResultRow({
  icon,
  ringed,
  name,
  meta,
  below,
  right,
  index,
  label,
  disabled,
  removable,
  onPress,
}: ResultRowProps) {
  const { c } = useTheme();
  return (
    <Animated.View
      entering={FadeInDown.delay(Math.min(index, 8) * 30).duration(220)}
      exiting={removable ? leave : undefined}
      layout={removable ? closeUp : undefined}
      style={styles.row}
    >
      <PressableDim
        accessibilityRole="button"
        accessibilityLabel={label ?? name}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.main}
      >
        <RowTile icon={icon} ringed={ringed} />
        <View style={styles.middle}>
          <Text variant="body" weight="bold" numberOfLines={1}>
            {name}
          </Text>
          {meta ? (
            <Text variant="caption" color={c.muted} numberOfLines={1}>
              {meta}
            </Text>
          ) : null}
          {below}
        </View>
      </PressableDim>
      {right}
    </Animated.View>
  );
}

function RowTile({ icon, ringed }: { icon: IconName; ringed?: boolean }) {
  const { c } = useTheme();
  if (!ringed) {
    return (
      <View style={[styles.tile, { backgroundColor: c.surface2 }]}>
        <Icon name={icon} size={20} color={c.ink2} />
      </View>
    );
  }
  return (
    <LinearGradient
      colors={MOMENTS_RING}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.tile}
      testID="moments-ring"
    >
      <View style={[styles.inner, { backgroundColor: c.surface2 }]}>
        <Icon name={icon} size={18} color={c.ink} />
      </View>
    </LinearGradient>
  );
}

const leave = SlideOutLeft.duration(200);
const closeUp = LinearTransition.springify().damping(18);
const TILE = 48;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  middle: { flex: 1, gap: 2 },
  tile: { width: TILE, height: TILE, borderRadius: radius.thumb, alignItems: 'center', justifyContent: 'center' },
  inner: {
    width: TILE - 6,
    height: TILE - 6,
    borderRadius: radius.thumb - 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
