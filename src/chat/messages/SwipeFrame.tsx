/*
 * Moves a message sideways with a shared value and fades in a reply icon at its left. Whoever owns
 * the gesture writes `dx`; the animated styles here follow it without a React render. Other view
 * props, such as touch handlers, go to the outer view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { REPLY_AT } from './swipeRules';

export type SwipeFrameProps = ViewProps & {
  dx: SharedValue<number>;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The body a swipe shifts by `dx`, with the reply icon that comes up beside it as it goes. */
export function SwipeFrame({ dx, children, style, ...rest }: SwipeFrameProps) {
  const { c } = useTheme();
  const body = useAnimatedStyle(() => ({ transform: [{ translateX: dx.value }] }));
  // Hidden up to 12 points, full at `REPLY_AT` (56), and clamped outside that range. Halfway, at
  // 34, opacity is 0.5 and scale 0.8.
  const icon = useAnimatedStyle(() => ({
    opacity: interpolate(dx.value, [12, REPLY_AT], [0, 1], 'clamp'),
    transform: [{ scale: interpolate(dx.value, [12, REPLY_AT], [0.6, 1], 'clamp') }],
  }));
  // `body` comes after `style`, so a transform passed in by the caller cannot replace the swipe's.
  return (
    <Animated.View {...rest} style={[style, body]}>
      <Animated.View pointerEvents="none" style={[styles.icon, icon]}>
        <Icon name="undo" size={18} color={c.muted} />
      </Animated.View>
      {children}
    </Animated.View>
  );
}

/**
 * The icon hangs outside the left edge and, as a child of the body, travels with it.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', left: -34, top: 0, bottom: 0, justifyContent: 'center' },
});
