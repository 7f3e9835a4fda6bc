/*
 * Draws a round icon button whose kind picks the size, colours and icon. An outer animated frame
 * carries the scale and the caller's style, while the Pressable inside carries the circle and the
 * handlers. Press in and press out move one shared scale value; the press itself plays a haptic
 * and then calls the caller.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useReducedMotion, useSharedValue } from 'react-native-reanimated';

import { haptic } from '@/ui/haptics';
import { Icon, type IconName } from '@/ui/icons';
import { motion, size, useTheme, type Palette } from '@/ui/theme';

import { spring } from '../anim';

export type CardActionKind = 'pass' | 'like' | 'snap' | 'heart' | 'skip' | 'send';

/**
 * `d` is the diameter, and `border` holds the width first and the colour second.
 */
type KindLook = { d: number; bg: string; border?: [number, string]; icon: IconName; fg: string; stroke: number };

function look(kind: CardActionKind, c: Palette): KindLook {
  switch (kind) {
    case 'like':
      return { d: size.cardAction, bg: c.accent, icon: 'wave', fg: c.accentInk, stroke: 2.2 };
    case 'snap':
      return {
        d: size.snapAction,
        bg: c.surface,
        border: [2, c.accentStroke],
        icon: 'cam',
        fg: c.accentText,
        stroke: 2,
      };
    case 'heart':
      return { d: 52, bg: c.ink, icon: 'wave', fg: c.bg, stroke: 2.2 };
    case 'skip':
      return { d: 58, bg: c.surface, border: [1, c.line2], icon: 'x', fg: c.ink, stroke: 2.2 };
    case 'send':
      return { d: 46, bg: c.surface, border: [1, c.line], icon: 'send', fg: c.ink, stroke: 2 };
    // Covers pass, and any kind not listed above.
    default:
      return { d: size.cardAction, bg: 'transparent', border: [2, c.line2], icon: 'x', fg: c.ink, stroke: 2.2 };
  }
}

export type CardActionProps = {
  kind: CardActionKind;
  label?: string;
  onPress?: () => void;
  diameter?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A round action of the card deck. It has its own press spring (shrink with press, back with pop). */
export function CardAction({ kind, label, onPress, diameter, disabled = false, style }: CardActionProps) {
  const { c } = useTheme();
  const reduced = useReducedMotion();
  const k = look(kind, c);
  const d = diameter ?? k.d;
  // The icon scales with the final diameter, so a caller's size needs no icon size beside it. Snap
  // takes a slightly smaller share: 72 gives 28, while 60 at 0.43 gives 26.
  const iconSize = Math.round(d * (kind === 'snap' ? 0.39 : 0.43));
  const scale = useSharedValue(1);
  // The scale is on the frame, so circle, border and icon shrink as one.
  const frame = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View style={[frame, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        disabled={disabled}
        onPressIn={() => {
          // Under reduced motion the scale is left at 1, and the haptic is the feedback that
          // remains.
          if (!reduced) scale.set(spring(0.88, motion.press));
        }}
        onPressOut={() => {
          // Runs when the finger lifts or the press is given up, so the button does not stay
          // shrunk.
          if (!reduced) scale.set(spring(1, motion.pop));
        }}
        onPress={() => {
          // Played first, so it does not wait for the caller's work, and it plays even when no
          // onPress is given. Like is the one kind with the stronger haptic.
          haptic(kind === 'like' ? 'medium' : 'light');
          onPress?.();
        }}
        style={[
          {
            width: d,
            height: d,
            borderRadius: d / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: k.bg,
            opacity: disabled ? 0.35 : 1,
          },
          k.border ? { borderWidth: k.border[0], borderColor: k.border[1] } : null,
        ]}
      >
        <Icon name={k.icon} size={iconSize} color={k.fg} strokeWidth={k.stroke} />
      </Pressable>
    </Animated.View>
  );
}
