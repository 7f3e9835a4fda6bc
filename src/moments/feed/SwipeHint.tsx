/*
 * Draws a label in a pill with an arrow moving up and down above it, for as long as its parent
 * keeps it mounted. One shared value drives the arrow, and the component has no timer of its own,
 * so the parent decides when it leaves.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Icon, Text } from '@/ui/kit';
import { alpha, cameraColors, overMedia } from '@/ui/theme';

const HINT_PILL = cameraColors.bg;

/** "Swipe up for more": an arrow bobbing over a pill, over the whole screen, taking no touches. */
export function SwipeHint({ label }: { label: string }) {
  const lift = useSharedValue(0);
  useEffect(() => {
    // One round takes 900 ms, 14 points up and back to 0, and -1 repeats it without end. Ending
    // where it began avoids a jump between rounds.
    lift.set(withRepeat(withSequence(withTiming(-14, { duration: 450 }), withTiming(0, { duration: 450 })), -1));
    // An endless animation does not finish by itself, so unmounting has to stop it.
    return () => cancelAnimation(lift);
  }, [lift]);
  const arrow = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  return (
    <Animated.View
      testID="swipe-hint"
      pointerEvents="none"
      entering={FadeIn.duration(250)}
      exiting={FadeOut.duration(250)}
      style={styles.cover}
    >
      <View style={styles.column}>
        <Animated.View style={arrow}>
          <Icon name="chevU" size={34} color={overMedia.white} strokeWidth={3} />
        </Animated.View>
        <View style={styles.pill}>
          <Text weight="bold" color={overMedia.white}>
            {label}
          </Text>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  column: { position: 'absolute', top: '42%', alignItems: 'center', gap: 6 },
  pill: {
    backgroundColor: alpha(HINT_PILL, 0.6),
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
  },
});
