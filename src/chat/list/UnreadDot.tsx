import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, ZoomIn } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTheme } from '@/ui/theme';

const LEAVE_MS = 150;

/**
 * The dot on an unread chat's face: it springs in and shrinks away once the chat is read. It
 * shrinks itself rather than through an exit animation: in the browser a view with one measures
 * the page as it mounts, which every row mounting while the list scrolls would pay for.
 */
export function UnreadDot({ shown, entrance }: { shown: boolean; entrance: boolean }) {
  const [present, setPresent] = useState(shown);
  if (shown && !present) setPresent(true);
  // A row mounting as the list scrolls just shows its dot; a dot that comes later pops in.
  const [still, setStill] = useState(shown && !entrance);
  const gone = useCallback(() => {
    setPresent(false);
    setStill(false);
  }, []);
  if (!present) return null;
  return <Dot shown={shown} pops={!still} onGone={gone} />;
}

/** The dot as it stands, with no animation: a row's face before the row is whole. */
export function UnreadDotFace() {
  const { c } = useTheme();
  return <View pointerEvents="none" style={[styles.dot, { backgroundColor: c.accent, borderColor: c.bg }]} />;
}

function Dot({ shown, pops, onGone }: { shown: boolean; pops: boolean; onGone: () => void }) {
  const { c } = useTheme();
  const scale = useSharedValue(1);
  useEffect(() => {
    if (shown) {
      scale.set(1);
      return;
    }
    const gone = onGone;
    scale.set(
      withTiming(0, { duration: LEAVE_MS }, (finished) => {
        'worklet';
        // A dot that comes back before it is gone stays.
        if (finished) scheduleOnRN(gone);
      }),
    );
  }, [shown, scale, onGone]);

  const shrink = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      testID="unread-dot"
      pointerEvents="none"
      entering={pops ? ZoomIn.springify() : undefined}
      style={[styles.dot, { backgroundColor: c.accent, borderColor: c.bg }, shrink]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', right: 0, bottom: 0, width: 16, height: 16, borderRadius: 8, borderWidth: 3 },
});
