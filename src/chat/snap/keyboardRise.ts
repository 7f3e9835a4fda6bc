import { useAnimatedKeyboard, useAnimatedStyle } from 'react-native-reanimated';

/** Lifts the reply bar by the on-screen keyboard's height, frame by frame as it opens. */
export function useKeyboardRise() {
  const keyboard = useAnimatedKeyboard();
  return useAnimatedStyle(() => ({ transform: [{ translateY: -keyboard.height.get() }] }));
}
