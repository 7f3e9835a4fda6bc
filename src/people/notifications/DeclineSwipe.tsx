/*
 * Lays a decline action behind a card and lets a sideways drag uncover it. `offset` is the card's
 * shift and `open` its resting state; both are shared values, so the gesture and the animated
 * styles use them without a React render. While dragging, `swipeOffset` sets the shift; on release
 * `swipeEndsOpen` picks the resting state and `settle` springs to it. A press on the action goes
 * through `settle` too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { haptic } from '@/ui/haptics';
import { Icon } from '@/ui/icons';
import { PressableScale, spring, Text } from '@/ui/kit';
import { motion, useTheme } from '@/ui/theme';

import { DECLINE_WIDTH, swipeEndsOpen, swipeOffset } from './notificationRules';

export type DeclineSwipeProps = {
  /** Names the drag for tests. */
  gestureId: string;
  /**
   * Blocks the action's press only; the card can still be dragged.
   */
  disabled: boolean;
  onDecline: () => void;
  children: ReactNode;
};

/** A card that swipes to the left to show its No thanks action. */
export function DeclineSwipe({ gestureId, disabled, onDecline, children }: DeclineSwipeProps) {
  const { c } = useTheme();
  const t = useT();
  const offset = useSharedValue(0);
  const open = useSharedValue(false);

  // Changes `open` and `offset` together, because the next drag is measured from the state kept in
  // `open`. The worklet directive lets the gesture call it on the UI thread, while `onPress` calls
  // it from JavaScript.
  const settle = (toOpen: boolean) => {
    'worklet';
    open.set(toOpen);
    offset.set(spring(toOpen ? -DECLINE_WIDTH : 0, motion.sheet));
  };

  // The drag starts after 10 points sideways and gives up after 12 points up or down, which leaves
  // vertical scrolling to the list.
  const pan = Gesture.Pan()
    .withTestId(gestureId)
    .activeOffsetX([-10, 10])
    .failOffsetY([-12, 12])
    .onUpdate((e) => {
      // `translationX` starts from zero with each drag, so `open` is needed to tell where the card
      // began.
      offset.set(swipeOffset(open.get(), e.translationX));
    })
    .onEnd((e) => {
      settle(swipeEndsOpen(open.get(), e.translationX));
    });

  const card = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // Fully visible from half the width on: with a width of 100, a shift of -25 gives 0.5, and -50
  // or further gives 1.
  const action = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, [-DECLINE_WIDTH / 2, 0], [1, 0], 'clamp'),
  }));

  return (
    <View>
      <Animated.View testID={`${gestureId}-action`} style={[styles.action, action]}>
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={t('outings.decline')}
          disabled={disabled}
          onPress={() => {
            // Closes without waiting for the answer, so a card whose decline fails is back at
            // rest.
            settle(false);
            haptic('light');
            onDecline();
          }}
          style={[styles.press, { backgroundColor: c.dangerSoft }]}
        >
          <Icon name="x" size={20} color={c.danger} />
          <Text variant="caption" weight="bold" color={c.danger}>
            {t('outings.decline')}
          </Text>
        </PressableScale>
      </Animated.View>
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View testID={`${gestureId}-card`} style={card}>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, width: DECLINE_WIDTH },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, borderRadius: 18 },
});
