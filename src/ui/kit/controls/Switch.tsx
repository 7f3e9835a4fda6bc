import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
} from 'react-native-reanimated';

import { motion, useTheme } from '@/ui/theme';

import { spring } from '../anim';
import { PressableScale } from '../core/PressableScale';
import { shadow } from '../shadow';

export type SwitchProps = {
  value: boolean;
  onChange: (next: boolean) => void;
  label?: string;
  disabled?: boolean;
};

export function Switch({ value, onChange, label, disabled = false }: SwitchProps) {
  const { c } = useTheme();
  const reduced = useReducedMotion();
  const v = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    const to = value ? 1 : 0;
    v.set(reduced ? to : spring(to, motion.toggle));
  }, [value, reduced, v]);

  const { offTrack, accent, offKnob, onKnob } = c;
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(v.value, [0, 1], [offTrack, accent]),
  }));
  const knob = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(v.value, [0, 1], [offKnob, onKnob]),
    transform: [{ translateX: 20 * v.value }],
  }));

  return (
    <PressableScale
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      haptic="select"
      hitSlop={8}
      onPress={() => onChange(!value)}
      style={{ opacity: disabled ? 0.4 : 1 }}
    >
      <Animated.View testID="switch-track" style={[styles.track, track]}>
        <Animated.View testID="switch-knob" style={[styles.knob, knob]} />
      </Animated.View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  track: { width: 52, height: 32, borderRadius: 16, padding: 3 },
  knob: {
    width: 26,
    height: 26,
    borderRadius: 13,
    ...shadow('#000000', 0.2, 2, 1),
  },
});
