/*
 * Shows a typing indicator made of three dots that bob in turn. Each `Dot` runs its own endless
 * animation, and its index only sets how late it starts. The bubble is mounted while it should be
 * seen; it has no switch of its own.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { useTheme } from '@/ui/theme';

/** The other side is typing: three bouncing dots at the end of the thread. */
export function TypingBubble() {
  const t = useT();
  const { c } = useTheme();
  // `accessible` joins the dots into one element, so a screen reader hears the label once.
  return (
    <Animated.View
      entering={FadeIn.duration(160)}
      accessible
      accessibilityLabel={t('chat.typingA11y')}
      style={[styles.bubble, { backgroundColor: c.surface2 }]}
    >
      <Dot i={0} />
      <Dot i={1} />
      <Dot i={2} />
    </Animated.View>
  );
}

function Dot({ i }: { i: 0 | 1 | 2 }) {
  const { c } = useTheme();
  const reduced = useReducedMotion();
  const y = useSharedValue(0);
  useEffect(() => {
    // With reduced motion no animation starts and the dots rest at 0.
    if (reduced) return;
    // The dots start at 0, 140 and 280 ms. The delay stands outside the repeat, so it passes once
    // and the 520 ms cycles keep their offset; inside, it would be added to each cycle. The -1
    // repeats without end.
    y.set(
      withDelay(
        i * 140,
        withRepeat(withSequence(withTiming(-4, { duration: 260 }), withTiming(0, { duration: 260 })), -1),
      ),
    );
  }, [i, reduced, y]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }] }));
  return <Animated.View style={[styles.dot, { backgroundColor: c.muted }, style]} />;
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    gap: 5,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 18,
    borderBottomLeftRadius: 4,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
