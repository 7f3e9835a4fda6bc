/*
 * Lets the user pick a low and a high value with two knobs on one track. Layout turns the props
 * into knob positions in shared values; from there each pan moves its own knob, held off the
 * other, and hands both positions to emit, which turns them back into whole numbers for onChange.
 * The animated styles read the same shared values, so knobs and fill follow a drag without waiting
 * for a render. Accessibility actions skip the positions and call onChange with values directly.
 */
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useT } from '@/foundation/i18n';
import { useTheme } from '@/ui/theme';

const KNOB = 24;
/** The two knob centres never come closer than this. */
const KNOB_GAP = KNOB * 0.6;

export type RangeSliderProps = {
  /**
   * Has to be below max, since positions are worked out by dividing by max - min.
   */
  min: number;
  max: number;
  low: number;
  high: number;
  onChange: (low: number, high: number) => void;
  label: string;
};

export function RangeSlider({ min, max, low, high, onChange, label }: RangeSliderProps) {
  const { c } = useTheme();
  const t = useT();
  const width = useSharedValue(0);
  // Centres of the low and high knobs, measured from the track's left end in layout units.
  const a = useSharedValue(0);
  const b = useSharedValue(0);
  const startA = useSharedValue(0);
  const startB = useSharedValue(0);

  // Runs on the script thread with each pair of positions the gestures hand over.
  const emit = (pa: number, pb: number, w: number) => {
    // Stands in for a zero width, so the division can't give NaN or Infinity.
    const span = w || 1;
    // Rounds each end on its own: for 18 to 60 on a 420 wide track, 220 gives 220 / 420 * 42 + 18
    // = 40.
    onChange(Math.round(min + (pa / span) * (max - min)), Math.round(min + (pb / span) * (max - min)));
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    width.set(w);
    // The share of the range times the width: for 18 to 60 at 420 wide, 20 lands at 2 / 42 * 420 =
    // 20.
    a.set(((low - min) / (max - min)) * w);
    b.set(((high - min) / (max - min)) * w);
  };

  const lowPan = Gesture.Pan()
    .hitSlop(12)
    .withTestId('range-low')
    .onStart(() => {
      // translationX counts from where the pan began, so updates need the starting position;
      // adding it to the current one would count earlier movement again.
      startA.set(a.get());
    })
    .onUpdate((e) => {
      // Held between the track's start and a gap before the high knob: with that knob at 220, the
      // centre stops at 220 - 14.4 = 205.6.
      const next = Math.min(Math.max(startA.get() + e.translationX, 0), b.get() - KNOB_GAP);
      a.set(next);
      // Gesture callbacks run on the UI thread, while emit and the caller's onChange belong to the
      // script thread. The width goes along as a plain number.
      scheduleOnRN(emit, next, b.get(), width.get());
    });
  const highPan = Gesture.Pan()
    .hitSlop(12)
    .withTestId('range-high')
    .onStart(() => {
      startB.set(b.get());
    })
    .onUpdate((e) => {
      // Mirrors the low knob: held by the track's end on one side and by the low knob plus the gap
      // on the other.
      const next = Math.max(Math.min(startB.get() + e.translationX, width.get()), a.get() + KNOB_GAP);
      b.set(next);
      scheduleOnRN(emit, a.get(), next, width.get());
    });

  const fill = useAnimatedStyle(() => ({ left: a.value, width: b.value - a.value }));
  // Moves from the centre to the left edge, which is what the style needs.
  const lowKnob = useAnimatedStyle(() => ({ left: a.value - KNOB / 2 }));
  const highKnob = useAnimatedStyle(() => ({ left: b.value - KNOB / 2 }));

  const onAction = (e: AccessibilityActionEvent) => {
    // Acts on the high end alone, one whole unit at a time: going up stops at max, going down
    // stops at low + 1.
    if (e.nativeEvent.actionName === 'increment') onChange(low, Math.min(high + 1, max));
    else if (e.nativeEvent.actionName === 'decrement') onChange(low, Math.max(high - 1, low + 1));
  };

  const knobLook = { borderColor: c.accentStroke, backgroundColor: c.ink };
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('ui.range', { label, low, high })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      style={styles.row}
    >
      <View testID="range-track" style={styles.inner} onLayout={onLayout}>
        <View style={[styles.track, { backgroundColor: c.line2 }]} />
        <Animated.View testID="range-fill" style={[styles.track, { backgroundColor: c.accentStroke }, fill]} />
        <GestureDetector gesture={lowPan}>
          <Animated.View testID="range-low-knob" style={[styles.knob, knobLook, lowKnob]} />
        </GestureDetector>
        <GestureDetector gesture={highPan}>
          <Animated.View testID="range-high-knob" style={[styles.knob, knobLook, highKnob]} />
        </GestureDetector>
      </View>
    </View>
  );
}

/**
 * The side padding of half a knob gives room for a knob centred on either end of the track. Track
 * and knobs share the middle line: 12 + 2 and 2 + 12 both make 14, half of the row's 28.
 */
const styles = StyleSheet.create({
  row: { height: 28, paddingHorizontal: KNOB / 2 },
  inner: { flex: 1 },
  track: { position: 'absolute', top: 12, height: 4, borderRadius: 2, left: 0, right: 0 },
  knob: { position: 'absolute', top: 2, width: KNOB, height: KNOB, borderRadius: KNOB / 2, borderWidth: 3 },
});
