/*
 * Draws a pressable chip along with a wrapping row and two static labels. In Chip, selection
 * drives a shared value from 0 to 1 that blends background and border, while the text's colour and
 * weight switch at once with the render. Press state lives in a second shared value, so pressing
 * tints the chip without a React render.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Icon, type IconName } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { timing } from '../anim';
import { PressableScale } from '../core/PressableScale';
import { toggledState } from '../core/toggledState';
import { Text } from '../core/Text';

/**
 * Transparent written as a colour, so the blend to the accent has a starting point to interpolate
 * from.
 */
const CLEAR = 'rgba(0,0,0,0)';

export type ChipProps = {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  icon?: IconName;
};

export function Chip({ label, selected = false, onPress, disabled = false, icon }: ChipProps) {
  const { c } = useTheme();
  // Starts at the value it will rest on, so a chip mounted as selected shows the accent from its
  // first frame and the effect's first run has nothing to move.
  const sel = useSharedValue(selected ? 1 : 0);
  const pressed = useSharedValue(0);

  useEffect(() => {
    sel.set(timing(selected ? 1 : 0, 160));
  }, [selected, sel]);

  // Taken out of the palette so that the animated style captures three colours and not the whole
  // object.
  const { accent, line2, surface2 } = c;
  // The press tint applies only while unselected, and it replaces the blend outright. The border
  // ignores presses: with sel at 0.5 it is halfway between line2 and the accent.
  const body = useAnimatedStyle(() => ({
    backgroundColor: pressed.value === 1 && !selected ? surface2 : interpolateColor(sel.value, [0, 1], [CLEAR, accent]),
    borderColor: interpolateColor(sel.value, [0, 1], [line2, accent]),
  }));

  const fg = selected ? c.accentInk : c.ink;
  // A chip without a handler is inert for touch and for accessibility, but only an explicit
  // disabled lowers its opacity.
  const inert = disabled || !onPress;
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggledState(selected)}
      aria-disabled={inert}
      disabled={inert}
      haptic="select"
      onPress={onPress}
      onPressIn={() => pressed.set(1)}
      onPressOut={() => pressed.set(0)}
      style={{ opacity: disabled ? 0.4 : 1 }}
    >
      <Animated.View testID="chip-body" style={[styles.chip, body]}>
        {icon ? <Icon name={icon} size={16} color={fg} /> : null}
        <Text variant="sub" weight={selected ? 'bold' : 'medium'} color={fg}>
          {label}
        </Text>
      </Animated.View>
    </PressableScale>
  );
}

export function Chips({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.wrap, style]}>{children}</View>;
}

/**
 * Takes no press. Aligning to the start keeps the background as wide as the label in a column,
 * where it would otherwise stretch.
 */
export function InfoChip({ label }: { label: string }) {
  const { c } = useTheme();
  return (
    <View style={[styles.info, { backgroundColor: c.surface2 }]}>
      <Text variant="meta" weight="medium">
        {label}
      </Text>
    </View>
  );
}

export function Tag({ label }: { label: string }) {
  const { c } = useTheme();
  return (
    <View style={[styles.tag, { borderColor: c.line2 }]}>
      <Text variant="meta" weight="medium">
        {label}
      </Text>
    </View>
  );
}

/**
 * The chip's radius of 20 is half its minimum height of 40, which gives fully round ends; the
 * height can still grow with larger text.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  info: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, alignSelf: 'flex-start' },
  tag: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1, alignSelf: 'flex-start' },
});
