import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

const SPRING = { damping: 18, stiffness: 180, mass: 0.9 };

/** A card coming in from the side it was moved towards, settling by springs. Mount it per card. */
export function CardEnter({ dir, children }: { dir: 1 | -1; children: ReactNode }) {
  const fade = useSharedValue(0);
  const settle = useSharedValue(0);

  useEffect(() => {
    fade.set(withTiming(1, { duration: 160 }));
    settle.set(withSpring(1, SPRING));
  }, [fade, settle]);

  const style = useAnimatedStyle(() => {
    const away = 1 - settle.value;
    return {
      opacity: fade.value,
      transform: [{ translateX: dir * 48 * away }, { scale: 1 - 0.06 * away }, { rotate: `${dir * 2 * away}deg` }],
    };
  });

  return <Animated.View style={[StyleSheet.absoluteFill, style]}>{children}</Animated.View>;
}
