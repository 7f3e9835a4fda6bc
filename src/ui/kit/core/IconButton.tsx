/*
 * Draws a round button with a single icon on top of PressableScale, with an optional accent dot in
 * the corner. The variant picks fill, border and icon colour, and the caller's colour and style
 * are laid over that. Small diameters keep their drawn size but get a wider touch area.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { size, useTheme } from '@/ui/theme';

import { PressableScale } from './PressableScale';

export type IconButtonVariant = 'plain' | 'fill' | 'camera' | 'accent';

export type IconButtonProps = {
  icon: IconName;
  /**
   * Required, because an icon alone gives a screen reader nothing to say.
   */
  label: string;
  onPress?: () => void;
  variant?: IconButtonVariant;
  diameter?: number;
  iconSize?: number;
  strokeWidth?: number;
  dot?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

export function IconButton({
  icon,
  label,
  onPress,
  variant = 'plain',
  diameter = size.iconButton,
  iconSize = 22,
  strokeWidth,
  dot = false,
  color,
  style,
  disabled = false,
}: IconButtonProps) {
  const { c } = useTheme();
  // The camera look has fixed colours, so it stays the same in every theme; the others follow the
  // palette.
  const looks: Record<IconButtonVariant, { bg: string; border?: string; fg: string }> = {
    plain: { bg: 'transparent', fg: c.ink },
    fill: { bg: c.surface, border: c.line, fg: c.ink },
    camera: { bg: 'rgba(11,10,16,0.6)', fg: '#F4F1EA' },
    accent: { bg: c.accent, fg: c.accentInk },
  };
  // A variant unknown at run time falls back to plain instead of failing on the colour reads
  // below.
  const v = looks[variant] ?? looks.plain;
  // Half of what is missing goes on each side: a diameter of 32 gets 6, which makes 32 + 2 * 6 =
  // 44. From the touch size up it stays undefined.
  const grow = diameter < size.touch ? (size.touch - diameter) / 2 : undefined;
  // The dot's place is fixed at 7 from the top and 8 from the right, so it does not move with the
  // diameter.
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      scaleTo={0.9}
      hitSlop={grow}
      style={[
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: v.bg,
          opacity: disabled ? 0.38 : 1,
        },
        v.border ? { borderWidth: 1, borderColor: v.border } : null,
        style,
      ]}
    >
      <Icon name={icon} size={iconSize} color={color ?? v.fg} strokeWidth={strokeWidth} />
      {dot ? (
        <View
          testID="icon-button-dot"
          style={{
            position: 'absolute',
            top: 7,
            right: 8,
            width: 12,
            height: 12,
            borderRadius: 6,
            borderWidth: 2,
            borderColor: c.bg,
            backgroundColor: c.accent,
          }}
        />
      ) : null}
    </PressableScale>
  );
}
