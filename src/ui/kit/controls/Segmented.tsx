/*
 * Draws a row of tabs with an indicator that slides under the selected one. Each tab reports its
 * layout, which is kept by option value; the indicator is placed when the selected tab's layout
 * arrives or changes, and again when the value changes. A press only calls onChange, so the
 * indicator moves once the caller passes the new value back.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useReducedMotion, useSharedValue } from 'react-native-reanimated';

import { motion, useTheme } from '@/ui/theme';

import { spring } from '../anim';
import { PressableScale } from '../core/PressableScale';
import { Text } from '../core/Text';

export type SegmentedOption<V extends string = string> = { value: V; label: string };

export type SegmentedProps<V extends string = string> = {
  /**
   * Values need to be distinct, as each one serves both as the React key and as the key of the
   * stored layout.
   */
  options: readonly SegmentedOption<V>[];
  value: V;
  onChange: (value: V) => void;
  full?: boolean;
  stretch?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

type Measure = { x: number; w: number };

/**
 * Used by the frame's style as well as by place(), so the two can't drift apart.
 */
const BORDER = 1;

export function Segmented<V extends string = string>({
  options,
  value,
  onChange,
  full = false,
  stretch = false,
  label,
  style,
}: SegmentedProps<V>) {
  const { c } = useTheme();
  const reduced = useReducedMotion();
  // A ref rather than state: storing a layout doesn't need a render, and the effect reads it when
  // the value changes.
  const measures = useRef(new Map<string, Measure>());
  const left = useSharedValue(0);
  const width = useSharedValue(0);

  const place = (m: Measure) => {
    // Absolute children start inside the frame's border; layout x counts it.
    const x = m.x - BORDER;
    // A width of 0 means the indicator was never placed, so it jumps to its tab instead of growing
    // out of the left edge. Reduced motion jumps each time.
    if (reduced || width.get() === 0) {
      left.set(x);
      width.set(m.w);
    } else {
      left.set(spring(x, motion.toggle));
      width.set(spring(m.w, motion.toggle));
    }
  };

  useEffect(() => {
    // Missing when the value matches no option or its tab isn't laid out yet. The indicator then
    // stays where it is, and in the second case onLayout places it later.
    const m = measures.current.get(value);
    if (m) place(m);
    // Only a new selection moves the indicator here; new layouts move it in onLayout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const onLayout = (option: V) => (e: LayoutChangeEvent) => {
    const { x, width: w } = e.nativeEvent.layout;
    const old = measures.current.get(option);
    // A repeat of the same layout is dropped, so it can't start the move again.
    if (old && old.x === x && old.w === w) return;
    // Stored for unselected tabs too, so that a later selection has a place to go.
    measures.current.set(option, { x, w });
    // For a selected tab at x 66 and 80 wide, place() puts the indicator at 65 with width 80.
    if (option === value) place({ x, w });
  };

  const indicator = useAnimatedStyle(() => ({
    left: left.value,
    width: width.value,
    opacity: width.value === 0 ? 0 : 1,
  }));

  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={label}
      style={[styles.frame, { backgroundColor: c.surface, borderColor: c.line }, style]}
    >
      <Animated.View
        testID="segmented-indicator"
        pointerEvents="none"
        style={[styles.indicator, { backgroundColor: c.accent }, indicator]}
      />
      {options.map((o) => {
        // The selected tab gets neither a haptic nor a press handler, so pressing it again doesn't
        // call onChange.
        const selected = o.value === value;
        return (
          <PressableScale
            key={o.value}
            accessibilityRole="tab"
            accessibilityLabel={o.label}
            aria-selected={selected}
            haptic={selected ? undefined : 'select'}
            onPress={selected ? undefined : () => onChange(o.value)}
            onLayout={onLayout(o.value)}
            style={[styles.option, { minHeight: full ? 40 : 36 }, stretch ? styles.stretch : null]}
          >
            <Text
              variant={full ? 'sub' : 'meta'}
              weight={selected ? 'bold' : 'medium'}
              color={selected ? c.accentInk : c.ink2}
              numberOfLines={1}
            >
              {o.label}
            </Text>
          </PressableScale>
        );
      })}
    </View>
  );
}

/**
 * The indicator sets top and bottom but no height, so it follows the frame's height; its left and
 * width come from the animated style.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', padding: 3, borderRadius: 22, borderWidth: BORDER, gap: 2 },
  indicator: { position: 'absolute', top: 3, bottom: 3, borderRadius: 18 },
  option: { paddingHorizontal: 14, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  stretch: { flex: 1 },
});
