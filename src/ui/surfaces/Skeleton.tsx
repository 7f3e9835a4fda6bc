/*
 * Shows placeholder blocks while content loads, each with its own endless shimmer. A shared value
 * runs from 0 to 1, layout supplies the block's width, and the animated style combines the two
 * into a horizontal shift. The blocks are hidden from screen readers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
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

const SWEEP_MS = 1400;

/** A loading block with a shimmer that sweeps left to right, still under reduced motion. */
export function Skeleton({ style, onLine = false }: { style?: StyleProp<ViewStyle>; onLine?: boolean }) {
  const { c } = useTheme();
  const reduced = useReducedMotion();
  const t = useSharedValue(0);
  // Stays 0 until the first layout, so the shimmer has no shift before then.
  const width = useSharedValue(0);
  // Also the outer colour of the gradient, so the edges of the moving band blend into the block.
  const block = onLine ? c.line : c.skel;

  useEffect(() => {
    if (reduced) return;
    // The effect can run again after a cancelled sweep, so the value is put back to the left end
    // first.
    t.set(0);
    // Each sweep starts again from the left; it never runs back.
    t.set(
      withRepeat(
        withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease), reduceMotion: ReduceMotion.Never }),
        -1,
        false,
      ),
    );
    // The repeat count of -1 never ends by itself; this stops it on unmount or when reduced motion
    // is turned on.
    return () => cancelAnimation(t);
  }, [reduced, t]);

  // For a block 200 wide the shift goes from -200 through 0 at half time to 200, so the band
  // enters and leaves fully outside the clipped block.
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: (-1 + 2 * t.value) * width.value }] }));
  const measure = (e: LayoutChangeEvent) => width.set(e.nativeEvent.layout.width);

  return (
    <View
      testID="skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      onLayout={measure}
      style={[styles.block, { backgroundColor: block }, style]}
    >
      {reduced ? null : (
        <Animated.View testID="skeleton-shimmer" style={[StyleSheet.absoluteFill, sweep]}>
          <LinearGradient
            colors={[block, c.skel2, block]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

/** The placeholder of a list row: a round block and two bars. */
export function SkeletonRow() {
  return (
    <View style={styles.row}>
      <Skeleton style={styles.round} />
      <View style={styles.bars}>
        <Skeleton style={styles.top} />
        <Skeleton style={styles.bottom} />
      </View>
    </View>
  );
}

/**
 * The bar widths are percentages of the flexible column beside the round block, so they adapt to
 * the row.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: { width: 46, height: 46, borderRadius: 23 },
  bars: { flex: 1, gap: 8 },
  top: { width: '60%', height: 13 },
  bottom: { width: '85%', height: 10 },
});
