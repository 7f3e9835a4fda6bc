import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { haptic } from '@/ui/haptics';
import { Icon } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

const REPLY_AT = 56;
const BACK = { damping: 16, stiffness: 220 };

const armed = () => haptic('light');

export type SwipeToReplyProps = {
  enabled: boolean;
  onReply: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Dragging a message to the right past the reply point answers it when the finger lifts. */
export function SwipeToReply({ enabled, onReply, children, style }: SwipeToReplyProps) {
  const { c } = useTheme();
  const dx = useSharedValue(0);
  const passed = useSharedValue(false);

  const pan = Gesture.Pan()
    .withTestId('swipe-reply')
    .enabled(enabled)
    .activeOffsetX(14)
    .failOffsetY([-12, 12])
    .onUpdate((e) => {
      const x = Math.max(0, e.translationX);
      dx.set(x < REPLY_AT ? x : REPLY_AT + (x - REPLY_AT) * 0.25);
      if (x >= REPLY_AT && !passed.get()) {
        passed.set(true);
        scheduleOnRN(armed);
      } else if (x < REPLY_AT && passed.get()) passed.set(false);
    })
    .onEnd(() => {
      if (passed.get()) scheduleOnRN(onReply);
    })
    .onFinalize(() => {
      passed.set(false);
      dx.set(withSpring(0, BACK));
    });

  const body = useAnimatedStyle(() => ({ transform: [{ translateX: dx.value }] }));
  const icon = useAnimatedStyle(() => ({
    opacity: interpolate(dx.value, [12, REPLY_AT], [0, 1], 'clamp'),
    transform: [{ scale: interpolate(dx.value, [12, REPLY_AT], [0.6, 1], 'clamp') }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[style, body]}>
        <Animated.View pointerEvents="none" style={[styles.icon, icon]}>
          <Icon name="undo" size={18} color={c.muted} />
        </Animated.View>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', left: -34, top: 0, bottom: 0, justifyContent: 'center' },
});
