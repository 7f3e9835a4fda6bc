/*
 * Draws the event photo as a button framed by a glowing gradient ring. One shared value, the
 * pulse, drives both the ring's opacity and its visible thickness, while the page's scroll value
 * drives the transform of the whole hero. An effect starts or stops the pulse, and the animated
 * styles follow both values without rendering the component again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useEffect } from 'react';

import type { Event } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { MediaBadge, Photo, PressableDim, shadow } from '@/ui/kit';
import { MOMENTS_GLOW, MOMENTS_RING, useTheme } from '@/ui/theme';

const PHOTO_HEIGHT = 200;
/** Ring plus gap: the photo keeps this inset whatever the ring's thickness. */
const INSET = 6;
/**
 * One way only: a full cycle from faint to strong and back takes 3000 ms.
 */
const PULSE_MS = 1500;

type EventHeroProps = {
  event: Event;
  /** The page's vertical scroll position, written on the UI thread. */
  scrollY: SharedValue<number>;
  onPress(): void;
};

/** The event's photo in a pulsing Moments ring, sliding and growing with the scroll. */
export function EventHero({ event, scrollY, onPress }: EventHeroProps) {
  const { c } = useTheme();
  const t = useT();
  const reduced = useReducedMotion();
  // Starts at full strength, which is also the resting value under reduced motion.
  const pulse = useSharedValue(1);

  useEffect(() => {
    if (reduced) {
      // Setting a plain value also cancels a running repeat, so the ring stops if the setting
      // changes while mounted.
      pulse.set(1);
      return;
    }
    // The timing starts from the current value and the reversed repeat returns to it, so this sets
    // the low end. Without it the pulse would run from 1 to 1 and stand still.
    pulse.set(0.35);
    pulse.set(withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.sin) }), -1, true));
  }, [reduced, pulse]);

  // Both slopes meet at 0, so the hero doesn't jump when the scroll changes sign. Scrolled to 100
  // it moves down 35; pulled to -80 it moves up 40 and grows to 1.06. Growth is clamped at 1.12,
  // but the slide isn't.
  const parallax = useAnimatedStyle(() => {
    const y = scrollY.get();
    return {
      transform: [
        { translateY: y > 0 ? 0.35 * y : 0.5 * y },
        { scale: interpolate(y, [-160, 0], [1.12, 1], Extrapolation.CLAMP) },
      ],
    };
  });
  const ring = useAnimatedStyle(() => {
    const p = pulse.get();
    // The glow is drawn by the ring itself, so it pulses with the ring's opacity.
    return { opacity: 0.55 + 0.45 * p };
  });
  // The gap lies over the ring in the page's background colour, leaving a rim this thick in view.
  // It runs from 2.55 at a pulse of 0.35 to 4.5 at 1, below the inset of 6, so background still
  // shows between rim and photo.
  const gap = useAnimatedStyle(() => {
    const thickness = 1.5 + 3 * pulse.get();
    return { top: thickness, left: thickness, right: thickness, bottom: thickness };
  });

  return (
    <Animated.View testID="event-hero" style={parallax}>
      <PressableDim accessibilityRole="button" accessibilityLabel={t('tonight.moments')} onPress={onPress}>
        <View style={styles.frame}>
          <Animated.View testID="moments-ring" style={[StyleSheet.absoluteFill, styles.glow, ring]}>
            <LinearGradient
              colors={MOMENTS_RING}
              start={{ x: 0, y: 1 }}
              end={{ x: 1, y: 0 }}
              style={[StyleSheet.absoluteFill, styles.round]}
            />
          </Animated.View>
          <Animated.View style={[styles.gap, { backgroundColor: c.bg }, gap]} />
          <Photo seed={event.id} style={styles.photo}>
            <MediaBadge
              label={event.live ? t('event.liveNow') : event.dayLabel.toUpperCase()}
              live={event.live}
              style={styles.badge}
            />
          </Photo>
        </View>
      </PressableDim>
    </Animated.View>
  );
}

/**
 * The photo's radius is the frame's 26 less the inset of 6, which keeps their corners concentric.
 */
const styles = StyleSheet.create({
  frame: { padding: INSET, borderRadius: 26 },
  round: { borderRadius: 26 },
  glow: { borderRadius: 26, ...shadow(MOMENTS_GLOW, 0.8, 14) },
  gap: { position: 'absolute', borderRadius: 24 },
  photo: { height: PHOTO_HEIGHT, borderRadius: 20, overflow: 'hidden' },
  badge: { position: 'absolute', top: 12, left: 12 },
});
