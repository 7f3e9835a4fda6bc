/*
 * Gives a pressable its press feedback: one shared value runs from 0 at rest to 1 at a full press,
 * the press handlers drive it by spring, and an animated style turns it into a scale, or into
 * dimming under reduced motion. The component does its own work first in each handler and then
 * calls the caller's, so both take effect. Remaining props are spread first, which lets the
 * wrapped handlers stand.
 */
import type { ComponentProps, ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useReducedMotion, useSharedValue } from 'react-native-reanimated';

import { haptic as playHaptic, type HapticKind } from '@/ui/haptics';
import { motion } from '@/ui/theme';

import { spring } from '../anim';
import { noTextSelection } from './noTextSelection';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type PressableScaleProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  style?: StyleProp<ViewStyle>;
  /** The scale at a full press; above 1 grows while held. */
  scaleTo?: number;
  haptic?: HapticKind | (string & {});
  layout?: ComponentProps<typeof Animated.View>['layout'];
  ref?: Ref<View>;
};

export function PressableScale({
  children,
  style,
  scaleTo = motion.pressScale,
  haptic,
  onPressIn,
  onPressOut,
  onPress,
  disabled,
  layout,
  ...rest
}: PressableScaleProps) {
  const reduced = useReducedMotion();
  const p = useSharedValue(0);
  // The animated opacity is applied last; it dims the caller's own opacity (a disabled control's) rather than replacing it.
  const own = StyleSheet.flatten(style)?.opacity;
  // An opacity that is missing or not a plain number counts as 1, since the product below needs a
  // number.
  const base = typeof own === 'number' ? own : 1;

  // With scaleTo 0.9 a full press gives 1 - 0.1 * 1 = 0.9. Under reduced motion the size stays
  // put, and an own opacity of 0.4 dims to 0.4 * 0.75 = 0.3.
  const animated = useAnimatedStyle(() =>
    reduced ? { opacity: base * (1 - 0.25 * p.value) } : { transform: [{ scale: 1 - (1 - scaleTo) * p.value }] },
  );

  const handlePressIn = (e: GestureResponderEvent) => {
    p.set(spring(1, motion.press));
    onPressIn?.(e);
  };
  const handlePressOut = (e: GestureResponderEvent) => {
    p.set(spring(0, motion.press));
    onPressOut?.(e);
  };
  const handlePress = (e: GestureResponderEvent) => {
    // Without a haptic nothing plays; a name other than 'select' or 'medium' falls back to
    // 'light'.
    if (haptic) playHaptic(haptic === 'select' || haptic === 'medium' ? (haptic as HapticKind) : 'light');
    onPress?.(e);
  };

  return (
    <AnimatedPressable
      {...rest}
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      layout={layout}
      style={[noTextSelection, style, animated]}
    >
      {children}
    </AnimatedPressable>
  );
}
