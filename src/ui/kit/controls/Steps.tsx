/*
 * Draws progress as a row of equal bars and exposes the whole row to assistive technology as one
 * progressbar. The row decides which bars are on, and each bar keeps its own shared value and
 * animates its fill when that state changes.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { useTheme } from '@/ui/theme';

import { timing } from '../anim';

export function StepBar({ on }: { on: boolean }) {
  const { c } = useTheme();
  // Starts at the mounted state, so a bar that mounts on is full at once; later changes of `on`
  // run through the effect.
  const fill = useSharedValue(on ? 1 : 0);
  useEffect(() => {
    fill.set(timing(on ? 1 : 0, 320));
  }, [on, fill]);
  const width = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  return (
    <View style={[styles.bar, { backgroundColor: c.line2 }]}>
      <Animated.View testID="step-fill" style={[styles.fill, { backgroundColor: c.accentStroke }, width]} />
    </View>
  );
}

/** `current` counts from 1; the bars up to it are filled. */
export function Steps({ total, current }: { total: number; current: number }) {
  const t = useT();
  // Bar i is on while i < current: with 2 of 3, bars 0 and 1 fill and bar 2 stays empty. A
  // negative total gives no bars.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('ui.step', { current, total })}
      accessibilityValue={{ min: 0, max: total, now: current }}
      style={styles.row}
    >
      {Array.from({ length: Math.max(0, total) }, (_, i) => (
        <StepBar key={i} on={i < current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: '100%' },
});
