/*
 * Turns a rightward pan over a message into a reply. The gesture callbacks run as worklets and
 * share two values: `dx`, which `SwipeFrame` draws, and `passed`, which says whether lifting now
 * would answer. Calls into ordinary JavaScript, the haptic and `onReply`, go through
 * `scheduleOnRN`.
 */
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { haptic } from '@/ui/haptics';

import { SwipeFrame } from './SwipeFrame';
import { SWIPE_BACK, SWIPE_OFFSETS, swipeStep } from './swipeRules';
import type { SwipeToReplyProps } from './SwipeToReplyTypes';

export type { SwipeToReplyProps } from './SwipeToReplyTypes';

const armed = () => haptic('light');

/** Dragging a message to the right past the reply point answers it when the finger lifts. */
export function SwipeToReply({ enabled, onReply, children, style }: SwipeToReplyProps) {
  const dx = useSharedValue(0);
  const passed = useSharedValue(false);

  const pan = Gesture.Pan()
    .withTestId('swipe-reply')
    .enabled(enabled)
    .activeOffsetX(SWIPE_OFFSETS.activeX)
    .failOffsetY(SWIPE_OFFSETS.failY)
    .onUpdate((e) => {
      const step = swipeStep(e.translationX);
      dx.set(step.shift);
      // Updates arrive with every move, so only a change of side goes on: one tick per crossing,
      // and another if the finger goes back and crosses again.
      if (step.passed === passed.get()) return;
      passed.set(step.passed);
      if (step.passed) scheduleOnRN(armed);
    })
    .onEnd(() => {
      if (passed.get()) scheduleOnRN(onReply);
    })
    .onFinalize(() => {
      // `onFinalize` comes after `onEnd`; clearing `passed` any sooner would lose the reply.
      passed.set(false);
      dx.set(withSpring(0, SWIPE_BACK));
    });

  return (
    <GestureDetector gesture={pan}>
      <SwipeFrame dx={dx} style={style}>
        {children}
      </SwipeFrame>
    </GestureDetector>
  );
}
