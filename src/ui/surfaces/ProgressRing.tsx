/*
 * Draws a track circle and an arc over it whose visible length follows `progress`. An effect moves
 * a shared value towards each new progress, and the animated props turn that value into a dash
 * offset without a React render per frame. Children are centred over the ring.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedProps,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const RUN_MS = 900;

export type ProgressRingProps = { progress: number; diameter?: number; width?: number; children?: ReactNode };

/** A ring that fills clockwise from the top; read out as a progress bar from 0 to 100. */
export function ProgressRing({ progress, diameter = 84, width = 4, children }: ProgressRingProps) {
  const { c } = useTheme();
  const reduced = useReducedMotion();
  // A stroke is centred on its path, so half its width lies outside. With 84 and 4 the radius is
  // 40 and the outer edge lands at 42, just inside the box.
  const r = (diameter - width) / 2;
  const C = 2 * Math.PI * r;
  // Starting at 0 lets the first effect run the fill; under reduced motion it starts at its final
  // value.
  const v = useSharedValue(reduced ? progress : 0);

  useEffect(() => {
    // Reduced motion is settled by this branch, which is why the timing in the other one is told
    // to ignore the system setting.
    if (reduced) v.set(progress);
    else
      v.set(
        withTiming(progress, { duration: RUN_MS, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.Never }),
      );
  }, [progress, reduced, v]);

  // The dash is as long as the circle, and the offset hides the unfilled part: 0.25 hides three
  // quarters. Clamping keeps 1.2 a full ring and -0.1 an empty one.
  const arc = useAnimatedProps(() => ({ strokeDashoffset: C * (1 - Math.min(Math.max(v.value, 0), 1)) }));

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={{ width: diameter, height: diameter }}
    >
      <View style={styles.turned}>
        <Svg width={diameter} height={diameter}>
          <Circle cx={diameter / 2} cy={diameter / 2} r={r} stroke={c.line} strokeWidth={width} fill="none" />
          <AnimatedCircle
            testID="progress-arc"
            cx={diameter / 2}
            cy={diameter / 2}
            r={r}
            stroke={c.accentStroke}
            strokeWidth={width}
            strokeLinecap="round"
            strokeDasharray={`${C} ${C}`}
            fill="none"
            animatedProps={arc}
          />
        </Svg>
      </View>
      {children != null ? <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The arc starts at the top and grows clockwise.
  turned: { transform: [{ rotate: '-90deg' }] },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
