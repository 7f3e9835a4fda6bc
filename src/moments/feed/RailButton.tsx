/*
 * Draws one rail control, a 48-point circle with a caption below, and reports presses to the
 * caller. Its look follows from the flags alone; it holds no toggle state, so the caller must pass
 * the new `active` after a press.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { PressableDim, Text } from '@/ui/kit';
import { alpha, overMedia, useTheme } from '@/ui/theme';

export type RailButtonProps = {
  icon: IconName;
  label: string;
  a11y: string;
  onPress: () => void;
  /**
   * Fills the icon and thickens its stroke from 2 to 2.6, and is announced as selected.
   */
  active?: boolean;
  activeColor?: string;
  accent?: boolean;
  disabled?: boolean;
};

/** A round button of the feed's rail with its label under it. */
export function RailButton({ icon, label, a11y, onPress, active, activeColor, accent, disabled }: RailButtonProps) {
  const { c } = useTheme();
  // `accent` wins over `active`: with both set the icon takes the accent ink and `activeColor` is
  // ignored. An active button without `activeColor` stays white.
  const color = accent ? c.accentInk : active ? (activeColor ?? overMedia.white) : overMedia.white;
  return (
    <PressableDim
      accessibilityRole="button"
      accessibilityLabel={a11y}
      accessibilityState={{ selected: !!active, disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <View style={[styles.circle, { backgroundColor: accent ? c.accent : alpha(overMedia.black, 0.25) }]}>
        <Icon name={icon} size={26} color={color} strokeWidth={active ? 2.6 : 2} fill={active ? color : undefined} />
      </View>
      <Text variant="caption" weight="bold" color={overMedia.white} style={styles.label}>
        {label}
      </Text>
    </PressableDim>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 4,
    textShadowColor: overMedia.textShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
