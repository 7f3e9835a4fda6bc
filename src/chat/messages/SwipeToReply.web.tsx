import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { PanResponder, StyleSheet, type ViewStyle } from 'react-native';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';

import { haptic } from '@/ui/haptics';

import { SwipeFrame } from './SwipeFrame';
import { SWIPE_BACK, swipeStart, swipeStep } from './swipeRules';
import type { SwipeToReplyProps } from './SwipeToReplyTypes';

export type { SwipeToReplyProps } from './SwipeToReplyTypes';

type Latest = Pick<SwipeToReplyProps, 'enabled' | 'onReply'>;

/** The pan over one message: claims a move that becomes a swipe, shifts the body, answers on release. */
function swipeResponder(dx: SharedValue<number>, latest: RefObject<Latest>) {
  let failed = false;
  let passed = false;
  // The responder counts its moves from the moment it claims the pan; the swipe counts them from the press.
  let before = 0;
  const finish = (answer: boolean) => {
    if (answer && passed) latest.current.onReply();
    passed = false;
    dx.set(withSpring(0, SWIPE_BACK));
  };
  return PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      failed = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_, g) => {
      if (!latest.current.enabled || failed) return false;
      const start = swipeStart(g.dx, g.dy);
      failed = start === 'fail';
      before = g.dx;
      return start === 'swipe';
    },
    onPanResponderMove: (_, g) => {
      const step = swipeStep(before + g.dx);
      dx.set(step.shift);
      if (step.passed && !passed) haptic('light');
      passed = step.passed;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: () => finish(true),
    onPanResponderTerminate: () => finish(false),
  });
}

/**
 * Dragging a message to the right past the reply point answers it when the pointer lifts.
 *
 * In the browser the gesture library gives each detector its own set of pointer, wheel and key
 * listeners and rewrites the view's styles: for every message mounted while the thread scrolls,
 * that was about a third of the scroll's script. The page's one responder system serves the same
 * swipe here.
 */
export function SwipeToReply({ enabled, onReply, children, style }: SwipeToReplyProps) {
  const dx = useSharedValue(0);
  const latest = useRef<Latest>({ enabled, onReply });
  useLayoutEffect(() => {
    latest.current = { enabled, onReply };
  });
  // One responder for the view's life: it keeps its place in a swipe across renders. The rule
  // cannot tell that the responder reads the ref only when the pointer moves, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => swipeResponder(dx, latest));
  return (
    <SwipeFrame dx={dx} style={[styles.frame, style]} {...pan.panHandlers}>
      {children}
    </SwipeFrame>
  );
}

const styles = StyleSheet.create({
  // The page scrolls up and down under a finger on a message; sideways is the swipe's. A drag
  // that selected the text would end the swipe.
  frame: { touchAction: 'pan-y', userSelect: 'none' } as unknown as ViewStyle,
});
