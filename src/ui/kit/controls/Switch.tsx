/*
 * Draws an on/off switch in two stages: a still face at first, then an animated version once
 * useIdleTurn says so. The value belongs to the caller; both stages only report the opposite value
 * through onChange and redraw when the prop changes. They share the press props, the track and
 * knob styles and the knob's travel, so the change from one to the other does not show.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
} from 'react-native-reanimated';

import { haptic } from '@/ui/haptics';
import { useIdleTurn } from '@/ui/screen/useIdleTurn';
import { motion, useTheme } from '@/ui/theme';

import { spring } from '../anim';
import { PressableDim } from '../core/PressableDim';
import { PressableScale } from '../core/PressableScale';
import { shadow } from '../shadow';

export type SwitchProps = {
  value: boolean;
  onChange: (next: boolean) => void;
  label?: string;
  disabled?: boolean;
};

/**
 * A switch is drawn as it stands first and gets its motion at the next idle moment: a list of
 * them (the friends, the settings) mounts in one short task. While a finger is on it, it waits.
 */
export function Switch(props: SwitchProps) {
  // Set by the still face on press in and cleared on press out. Going live replaces the component
  // under the finger, which would lose a press in progress.
  const [held, setHeld] = useState(false);
  const live = useIdleTurn(false, held);
  return live ? <LiveSwitch {...props} /> : <SwitchFace {...props} onHeld={setHeld} />;
}

/** What the member reaches, alike as it stands and live. */
function pressOf(value: boolean, label: string | undefined, disabled: boolean) {
  // Spread into both press targets, so role, label, state and touch area survive the change of
  // component. The dimming for disabled sits here too.
  return {
    accessibilityRole: 'switch',
    accessibilityLabel: label,
    'aria-checked': value,
    'aria-disabled': disabled,
    disabled,
    hitSlop: 8,
    style: { opacity: disabled ? 0.4 : 1 },
  } as const;
}

/** The switch as it stands, with no animations; a press changes it at once. */
function SwitchFace({
  value,
  onChange,
  label,
  disabled = false,
  onHeld,
}: SwitchProps & { onHeld: (held: boolean) => void }) {
  const { c } = useTheme();
  return (
    <PressableDim
      {...pressOf(value, label, disabled)}
      pressedOpacity={1}
      onPressIn={() => onHeld(true)}
      onPressOut={() => onHeld(false)}
      onPress={() => {
        // PressableDim has no haptic of its own, so it is played here; the live switch hands the
        // same kind to PressableScale.
        haptic('select');
        onChange(!value);
      }}
    >
      <View testID="switch-track" style={[styles.track, { backgroundColor: value ? c.accent : c.offTrack }]}>
        <View
          testID="switch-knob"
          style={[
            styles.knob,
            { backgroundColor: value ? c.onKnob : c.offKnob, transform: [{ translateX: value ? KNOB_TRAVEL : 0 }] },
          ]}
        />
      </View>
    </PressableDim>
  );
}

function LiveSwitch({ value, onChange, label, disabled = false }: SwitchProps) {
  const { c } = useTheme();
  const reduced = useReducedMotion();
  // Starts at the current value, so the knob does not slide when this takes the place of the still
  // face.
  const v = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    const to = value ? 1 : 0;
    // Under reduced motion the value jumps to its end and the knob and colours follow without a
    // spring.
    v.set(reduced ? to : spring(to, motion.toggle));
  }, [value, reduced, v]);

  // Taken out of the palette so that the animated styles close over four strings and not the whole
  // object.
  const { offTrack, accent, offKnob, onKnob } = c;
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(v.value, [0, 1], [offTrack, accent]),
  }));
  // One shared value drives colour and place together: at 0.5 the knob is 10 along and its colour
  // is halfway.
  const knob = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(v.value, [0, 1], [offKnob, onKnob]),
    transform: [{ translateX: KNOB_TRAVEL * v.value }],
  }));

  return (
    <PressableScale {...pressOf(value, label, disabled)} haptic="select" onPress={() => onChange(!value)}>
      <Animated.View testID="switch-track" style={[styles.track, track]}>
        <Animated.View testID="switch-knob" style={[styles.knob, knob]} />
      </Animated.View>
    </PressableScale>
  );
}

/**
 * Track width less its padding and the knob: 52 - 2 * 3 - 26 = 20. Change it together with those
 * sizes, or the knob stops short of the edge or runs past it.
 */
const KNOB_TRAVEL = 20;

const styles = StyleSheet.create({
  track: { width: 52, height: 32, borderRadius: 16, padding: 3 },
  knob: {
    width: 26,
    height: 26,
    borderRadius: 13,
    ...shadow('#000000', 0.2, 2, 1),
  },
});
