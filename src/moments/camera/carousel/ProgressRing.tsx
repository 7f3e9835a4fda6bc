import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { alpha, cameraColors } from '@/ui/theme';

const BOX = 96;
const R = 44;
const STROKE = 6;
const CIRCUMFERENCE = 2 * Math.PI * R;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The recording ring: an arc that closes clockwise from the top over the clip's time limit. */
export function ProgressRing({ seconds, color }: { seconds: number; color: string }) {
  const fill = useSharedValue(0);

  useEffect(() => {
    fill.set(0);
    fill.set(withTiming(1, { duration: seconds * 1000, easing: Easing.linear }));
    return () => cancelAnimation(fill);
  }, [seconds, fill]);

  const arc = useAnimatedProps(() => ({ strokeDashoffset: CIRCUMFERENCE * (1 - fill.value) }));

  return (
    <View pointerEvents="none" style={styles.box} testID="recording-ring">
      <View style={styles.turned}>
        <Svg width={BOX} height={BOX}>
          <Circle
            cx={BOX / 2}
            cy={BOX / 2}
            r={R}
            stroke={alpha(cameraColors.shutter, 0.35)}
            strokeWidth={STROKE}
            fill="none"
          />
          <AnimatedCircle
            cx={BOX / 2}
            cy={BOX / 2}
            r={R}
            stroke={color}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={CIRCUMFERENCE}
            fill="none"
            animatedProps={arc}
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: BOX, height: BOX },
  turned: { transform: [{ rotate: '-90deg' }] },
});
