import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { moveInList, Photo, PressableScale } from '@/ui/kit';
import { alpha, overMedia, radius } from '@/ui/theme';

export type MediaCardProps = {
  /** Picks the card's tone: events and places carry no picture of their own. */
  seed: string;
  label: string;
  minHeight: number;
  onPress: () => void;
  /** Fade in from below over `enterMs`, after `delayMs`. */
  enterMs: number;
  delayMs: number;
  /** Moves to a new place in its list smoothly. */
  moves?: boolean;
  topLeft?: ReactNode;
  topRight?: ReactNode;
  children: ReactNode;
};

/** A card over its placeholder photo, darkened towards the bottom so the light texts stay readable. */
export function MediaCard({
  seed,
  label,
  minHeight,
  onPress,
  enterMs,
  delayMs,
  moves = false,
  topLeft,
  topRight,
  children,
}: MediaCardProps) {
  return (
    <Animated.View entering={FadeInDown.duration(enterMs).delay(delayMs)} layout={moves ? moveInList : undefined}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={label}
        scaleTo={0.985}
        onPress={onPress}
        style={[styles.card, { minHeight }]}
      >
        <Photo seed={seed} style={StyleSheet.absoluteFill} />
        <LinearGradient
          pointerEvents="none"
          colors={[alpha(overMedia.black, 0.05), alpha(overMedia.black, 0.75)]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.top}>
          <View>{topLeft}</View>
          <View>{topRight}</View>
        </View>
        <View style={styles.bottom}>{children}</View>
      </PressableScale>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.card, overflow: 'hidden', padding: 16, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { gap: 4 },
});
