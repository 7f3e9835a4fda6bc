/*
 * Draws a solid dot with a halo that grows and fades behind it in an endless loop. One shared
 * value runs from 0 to 1 and drives both scale and opacity; without the halo that loop is not
 * started.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/ui/theme';

export type LiveDotProps = { diameter?: number; color?: string; pulse?: boolean };

export function LiveDot({ diameter = 8, color, pulse = true }: LiveDotProps) {
  const { c } = useTheme();
  const reduced = useReducedMotion();
  const halo = pulse && !reduced;
  const t = useSharedValue(0);

  useEffect(() => {
    if (!halo) return;
    // Timing runs from the current value, so a loop started again after a cancel must first go
    // back to 0.
    t.set(0);
    t.set(
      withRepeat(
        withTiming(1, { duration: 1600, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.Never }),
        -1,
        false,
      ),
    );
    // An endless repeat has to be stopped by hand on unmount or when the halo goes.
    return () => cancelAnimation(t);
  }, [halo, t]);

  // From scale 1 at opacity 0.55 to scale 2.4 at opacity 0, so the jump back to the start is not
  // seen at the outer edge.
  const haloStyle = useAnimatedStyle(() => ({
    opacity: 0.55 * (1 - t.value),
    transform: [{ scale: 1 + 1.4 * t.value }],
  }));

  const fill = color ?? c.accent;
  const round = { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: fill };
  return (
    <View style={{ width: diameter, height: diameter }}>
      {halo ? <Animated.View testID="live-dot-halo" style={[round, { position: 'absolute' }, haloStyle]} /> : null}
      <View style={round} />
    </View>
  );
}
