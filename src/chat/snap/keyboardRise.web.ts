import { useAnimatedStyle } from 'react-native-reanimated';

/** A browser shrinks the page itself for its keyboard (and a desktop has none): nothing to lift. */
export function useKeyboardRise() {
  return useAnimatedStyle(() => ({ transform: [{ translateY: 0 }] }));
}
