import { useState } from 'react';
import { Easing, LinearTransition, ReduceMotion, withSpring, withTiming } from 'react-native-reanimated';

import type { SpringPreset } from '@/ui/theme';

// The kit decides itself what reduced motion means for each control, so the
// animation library's own system switch is turned off here.

export function spring(to: number, preset: SpringPreset, done?: (finished?: boolean) => void) {
  'worklet';
  return withSpring(
    to,
    {
      damping: preset.damping,
      stiffness: preset.stiffness,
      mass: preset.mass,
      overshootClamping: preset.overshootClamping,
      reduceMotion: ReduceMotion.Never,
    },
    done,
  );
}

export function timing(to: number, duration: number, done?: (finished?: boolean) => void) {
  'worklet';
  return withTiming(to, { duration, reduceMotion: ReduceMotion.Never }, done);
}

export function linear(to: number, duration: number) {
  'worklet';
  return withTiming(to, { duration, easing: Easing.linear, reduceMotion: ReduceMotion.Never });
}

/**
 * An entering animation for what comes in after mount: while `state` is still the one the control
 * mounted with, what it shows is there at once, without the animation.
 */
export function useEnteringAfterMount<A>(state: unknown, animation: A): A | undefined {
  const [atMount, setAtMount] = useState<{ state: unknown } | null>(() => ({ state }));
  if (atMount && !Object.is(atMount.state, state)) setAtMount(null);
  return atMount ? undefined : animation;
}

/**
 * A row or a card moving to its new place in a list, easing out. The curve is a cubic bezier (the
 * ease-out cubic), which the browser draws too; an easing function the browser build cannot turn
 * into CSS falls back to linear with a console warning on every move.
 */
export const moveInList = LinearTransition.duration(220).easing(Easing.bezier(0.33, 1, 0.68, 1));
