import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeOut, ZoomIn } from 'react-native-reanimated';

import { useTimeouts } from '@/foundation/useTimeouts';
import { Icon } from '@/ui/icons';
import { haptic } from '@/ui/haptics';
import { marks } from '@/ui/theme';

import { useLatest } from '../editor/useLatest';
import { DOUBLE_TAP_MS, HEART_MS, HOLD_MS, SWIPE_ACTIVE, SWIPE_FAIL_Y, swipeOpens } from './feedRules';

/** The liked heart's red. */
export const LIKE_RED = marks.likedHeart;
const HEART = 96;

type Heart = { id: number; x: number; y: number };

// Keyed by the time of the tap; quick taps in a row each get their own heart.
const heartAt = (x: number, y: number): Heart => ({ id: Date.now(), x, y });

export type SlideGesturesProps = {
  onDoubleTap: () => void;
  onHold: (holding: boolean) => void;
  /** Without it the page has no swipe. */
  onSwipeLeft?: () => void;
};

/** The touch layer of a feed page: double tap, hold and (on others' Moments) a swipe to the left. */
export function SlideGestures({ onDoubleTap, onHold, onSwipeLeft }: SlideGesturesProps) {
  const [hearts, setHearts] = useState<Heart[]>([]);
  const latest = useLatest({ onDoubleTap, onHold, onSwipeLeft });
  const later = useTimeouts();
  const swipes = onSwipeLeft !== undefined;

  // Made once per kind of page; the callbacks read the props of the last render.

  const gesture = useMemo(() => {
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_MS)
      .withTestId('page-double-tap')
      .onEnd((event, success) => {
        if (!success) return;
        haptic('light');
        const heart = heartAt(event.x, event.y);
        setHearts((shown) => [...shown, heart]);
        later(() => setHearts((shown) => shown.filter((h) => h !== heart)), HEART_MS);
        latest.current.onDoubleTap();
      });
    const hold = Gesture.LongPress()
      .runOnJS(true)
      .minDuration(HOLD_MS)
      .withTestId('page-hold')
      .onStart(() => latest.current.onHold(true))
      .onFinalize(() => latest.current.onHold(false));
    const pair = Gesture.Exclusive(doubleTap, hold);
    if (!swipes) return pair;
    const swipe = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX(-SWIPE_ACTIVE)
      .failOffsetY([-SWIPE_FAIL_Y, SWIPE_FAIL_Y])
      .withTestId('page-swipe')
      .onEnd((event) => {
        if (swipeOpens(event.translationX)) latest.current.onSwipeLeft?.();
      });
    return Gesture.Race(swipe, pair);
  }, [latest, swipes, later]);

  return (
    <GestureDetector gesture={gesture}>
      <View testID="slide-gestures" style={StyleSheet.absoluteFill}>
        {hearts.map((heart) => (
          <Animated.View
            key={heart.id}
            testID="like-heart"
            pointerEvents="none"
            entering={ZoomIn.springify().damping(8).stiffness(220)}
            exiting={FadeOut.duration(250)}
            style={[styles.heart, { left: heart.x - HEART / 2, top: heart.y - HEART / 2 }]}
          >
            <Icon name="heart" size={HEART} color={LIKE_RED} fill={LIKE_RED} />
          </Animated.View>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', width: HEART, height: HEART },
});
