import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { motion, useTheme } from '@/ui/theme';

const enter = FadeIn.duration(motion.base);
const leave = FadeOut.duration(motion.fast);

/** A full-size, centred layer over its parent. */
export function Overlay({ children, solid = true }: { children?: ReactNode; solid?: boolean }) {
  const { c } = useTheme();
  return (
    <Animated.View
      entering={enter}
      exiting={leave}
      accessibilityViewIsModal
      aria-modal
      style={[styles.layer, { backgroundColor: solid ? c.scrimSolid : c.scrim }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 25, alignItems: 'center', justifyContent: 'center' },
});
