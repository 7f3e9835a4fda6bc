/*
 * Draws one emoji that starts its rise on mounting, with a single shared value driving both its
 * height and its opacity.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/ui/kit';

const RISE_PX = 200;
const RISE_MS = 2200;

/** One reaction rising from the bottom of the layer and fading as it goes. */
export function FloatingEmoji({ emoji, offset }: { emoji: string; offset: number }) {
  const y = useSharedValue(0);
  useEffect(() => {
    y.set(withTiming(-RISE_PX, { duration: RISE_MS, easing: Easing.out(Easing.quad) }));
  }, [y]);
  // `y` runs from 0 to -200, so opacity falls from 1 to 1 - 200/220, about 0.09. The emoji ends
  // nearly invisible but still mounted; removing it is left to the parent.
  const style = useAnimatedStyle(() => ({ opacity: 1 + y.value / 220, transform: [{ translateY: y.value }] }));
  return (
    <Animated.View style={[styles.at, { right: offset }, style]}>
      <Text style={styles.emoji}>{emoji}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  at: { position: 'absolute', bottom: 0 },
  emoji: { fontSize: 26, lineHeight: 32 },
});
